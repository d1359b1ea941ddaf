import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { AnimatedPanelSwitcher } from './animated_panel_switcher';
import { BottomNavBar, type NavDestination } from './bottom_nav_bar';
import { ContentColumn } from './content_column';
import { TabShown } from './tab_shown';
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
 * Lays out each hidden tab once, at an idle moment after the frame is first shown: a hidden tab keeps its
 * layout, so the first switch to it paints what is there. Reading a box inside a hidden tab lays its content
 * out without painting it.
 */
function useHiddenTabsLaidOut(frame: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 0));
    const cancel = window.cancelIdleCallback ?? window.clearTimeout;
    const hidden = [...(frame.current?.querySelectorAll<HTMLElement>('.vm-tab-panel[hidden]') ?? [])];
    let waiting = 0;
    const layOutNext = () => {
      hidden.shift()?.firstElementChild?.getBoundingClientRect();
      if (hidden.length > 0) waiting = whenIdle(layOutNext);
    };
    if (hidden.length > 0) waiting = whenIdle(layOutNext);
    return () => cancel(waiting);
  }, [frame]);
}

/**
 * Tabs over a bottom navigation bar. Every tab stays mounted, in its own scroll container, so a hidden tab
 * keeps its scroll position, editors and filters; only the shown one counts as visible for its animations.
 * A change of tab replays the fade on the same elements rather than building them anew, and renders again
 * only the views that follow the visibility: give the same tab elements, and a switch renders no tab whole.
 */
export function TabFrame({ label, tabs, index, onSelect, idPrefix = 'tabs', maxWidth = 720 }: TabFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useHiddenTabsLaidOut(frame);
  return (
    <div ref={frame} className="vm-tab-frame">
      <AnimatedPanelSwitcher switchKey={index} durationMs={switchMs} offset={switchOffset} className="vm-tab-panels">
        {tabs.map((tab, at) => (
          <div
            key={at}
            role="tabpanel"
            id={`${idPrefix}-panel-${at}`}
            aria-labelledby={`${idPrefix}-tab-${at}`}
            hidden={at !== index}
            // A hidden tab keeps its box, so it is kept from assistive technology and from Tab by hand. The shown
            // one is a Tab stop, so it scrolls by keyboard even where nothing in it takes focus.
            aria-hidden={at !== index}
            tabIndex={at === index ? 0 : -1}
            className="vm-tab-panel"
          >
            <TabShown visible={at === index}>
              <ContentColumn maxWidth={maxWidth}>{tab.content}</ContentColumn>
            </TabShown>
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
