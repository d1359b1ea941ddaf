import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether one tab is the one shown, for the views inside it to follow. A change renders again only the views
 * that read it, not the whole tab.
 */
export class TabVisibility {
  private readonly listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  get visible(): boolean {
    return this.shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(visible: boolean): void {
    if (visible === this.shown) return;
    this.shown = visible;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The visibility of a view outside every tab frame: always shown. */
export const outsideTabs = new TabVisibility(true);

export const TabVisibleContext = createContext(outsideTabs);

/** The calling view's tab, to follow without rendering at each change. */
export function useTabVisibility(): TabVisibility {
  return useContext(TabVisibleContext);
}

/** Whether the calling view's tab is the one shown, rendering again when that changes: loops that draw frames run only while it is. */
export function useTabVisible(): boolean {
  const tab = useTabVisibility();
  return useSyncExternalStore(tab.subscribe, () => tab.visible);
}
