import type { ReactNode } from 'react';
import { AnimatedPanelSwitcher } from './animated_panel_switcher';
import { BottomNavBar, type NavDestination } from './bottom_nav_bar';
import { ContentColumn } from './content_column';
import { TabVisibleContext } from './tab_visible_context';
import './controls.css';

export type FrameTab = { readonly destination: NavDestination; readonly content: ReactNode };

type TabFrameProps = {
  /** The navigation bar's accessible name. */
  label: string;
  tabs: readonly FrameTab[];
  index: number;
  onSelect: (index: number) => void;
  idPrefix?: string;
  maxWidth?: number;
};

const switchMs = 220;
const switchOffset = { dx: 0, dy: 0.012 };

/**
 * Tabs over a bottom navigation bar. Every tab stays mounted, in its own scroll container, so a hidden tab
 * keeps its scroll position, editors and filters; only the shown one counts as visible for its animations.
 * A change of tab replays the fade on the same elements rather than building them anew.
 */
export function TabFrame({ label, tabs, index, onSelect, idPrefix = 'tabs', maxWidth = 720 }: TabFrameProps) {
  return (
    <div className="vm-tab-frame">
      <AnimatedPanelSwitcher switchKey={index} durationMs={switchMs} offset={switchOffset} className="vm-tab-panels">
        {tabs.map((tab, at) => (
          <div
            key={at}
            role="tabpanel"
            id={`${idPrefix}-panel-${at}`}
            aria-labelledby={`${idPrefix}-tab-${at}`}
            hidden={at !== index}
            // Reached by Tab, so a tab scrolls by keyboard even where nothing in it takes focus.
            tabIndex={0}
            className="vm-tab-panel"
          >
            <TabVisibleContext.Provider value={at === index}>
              <ContentColumn maxWidth={maxWidth}>{tab.content}</ContentColumn>
            </TabVisibleContext.Provider>
          </div>
        ))}
      </AnimatedPanelSwitcher>
      <BottomNavBar
        label={label}
        destinations={tabs.map((tab) => tab.destination)}
        selectedIndex={index}
        onSelect={onSelect}
        idPrefix={idPrefix}
      />
    </div>
  );
}
