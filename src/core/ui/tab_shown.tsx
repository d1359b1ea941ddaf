import { useLayoutEffect, useState, type ReactNode } from 'react';
import { TabVisibility, TabVisibleContext } from './tab_visible_context';

type TabShownProps = { visible: boolean; children: ReactNode };

/**
 * Tells the views of one tab whether it is shown. The visibility is one object for the tab's life and changes
 * once the switch is committed, so only the views that follow it render again, not the tab whole.
 */
export function TabShown({ visible, children }: TabShownProps) {
  const [tab] = useState(() => new TabVisibility(visible));
  useLayoutEffect(() => tab.set(visible), [tab, visible]);
  return <TabVisibleContext.Provider value={tab}>{children}</TabVisibleContext.Provider>;
}
