import { createContext, useContext } from 'react';

/** False inside a tab that is out of sight; outside every tab frame a view counts as visible. */
export const TabVisibleContext = createContext(true);

/** Whether the calling view's tab is the one shown: loops that draw frames run only while it is. */
export function useTabVisible(): boolean {
  return useContext(TabVisibleContext);
}
