import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { syncStackWithHistory } from './history_sync';
import { NavigationStack, topPageIndex } from './navigation_stack';
import { NavigatorContext } from './navigator_context';
import { pageNavigator } from './page_navigator';
import { StackEntryContext, type StackEntryHandle } from './stack_entry_context';
import { StackLayer } from './stack_layer';

type NavigatorRootProps = {
  /** The home view, under every page. */
  children: ReactNode;
};

// One handle each, so a change above that leaves the home view's place as it was does not render it again.
const homeOnTop: StackEntryHandle = { close: () => {}, isTop: true };
const homeCovered: StackEntryHandle = { close: () => {}, isTop: false };

/** Shows the home view and every open page, sheet and dialog above it, tied to the browser's history. */
export function NavigatorRoot({ children }: NavigatorRootProps) {
  const [stack] = useState(() => new NavigationStack());
  const navigator = useMemo(() => pageNavigator(stack), [stack]);
  useSyncExternalStore(stack.subscribe, () => stack.version);
  useEffect(() => syncStackWithHistory(stack), [stack]);

  const entries = stack.entries;
  const topPage = topPageIndex(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      <StackEntryContext.Provider value={entries.length === 0 ? homeOnTop : homeCovered}>
        <StackLayer kind="home" hidden={topPage >= 0} inert={entries.length > 0}>
          {children}
        </StackLayer>
      </StackEntryContext.Provider>
      {entries.map((entry, index) => (
        <StackEntryContext.Provider
          key={entry.id}
          value={{ close: (result) => stack.close(entry.id, result), isTop: index === entries.length - 1 }}
        >
          <StackLayer kind={entry.kind} hidden={index < topPage} inert={index < entries.length - 1}>
            {entry.element}
          </StackLayer>
        </StackEntryContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
