import { createContext, useContext, type ReactNode } from 'react';
import { StateError } from '../../engine/errors';
import type { ConfirmOptions } from './confirm_dialog';
import type { SheetOptions } from './bottom_sheet';

/**
 * Pages, sheets and dialogs over the home view. Every call that opens something resolves when it is closed,
 * with the result it was closed with, or undefined when it was dismissed, replaced or popped by back.
 */
export type PageNavigator = {
  push<T = void>(page: ReactNode): Promise<T | undefined>;
  /** In place of the topmost page (and what lies above it); a push when no page is open. */
  replace<T = void>(page: ReactNode): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Closes everything above the home view. */
  popToFirst(): void;
  showSheet<T = void>(content: ReactNode, options: SheetOptions): Promise<T | undefined>;
  /** A dialog element, usually a `ModalDialog`, that closes itself through `useStackEntry().close`. */
  showDialog<T = void>(dialog: ReactNode): Promise<T | undefined>;
  /** True only for the confirming answer: cancelling, Escape, a tap outside and back all mean no. */
  confirm(options: ConfirmOptions): Promise<boolean>;
};

export const NavigatorContext = createContext<PageNavigator | null>(null);

export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new StateError('useNavigator was called outside a NavigatorRoot.');
  return navigator;
}
