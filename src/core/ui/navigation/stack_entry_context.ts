import { createContext, useContext } from 'react';
import { StateError } from '../../engine/errors';

export type StackEntryHandle = {
  /** Closes this entry (and whatever lies above it) with the result its opener awaits. */
  close(result?: unknown): void;
  /** No page, sheet or dialog lies above this one. */
  readonly isTop: boolean;
};

export const StackEntryContext = createContext<StackEntryHandle | null>(null);

/** The page, sheet or dialog the calling view is shown in. */
export function useStackEntry(): StackEntryHandle {
  const entry = useContext(StackEntryContext);
  if (!entry) throw new StateError('useStackEntry was called outside a page, sheet or dialog of the navigator.');
  return entry;
}
