/**
 * The pages, sheets and dialogs above the app's home view, bottom first. Each entry's promise settles when the
 * entry leaves the stack, by a pop, a replace, a pop to the first page or the browser's back button; it gives
 * the result the entry was closed with, or undefined.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../state/change_notifier';

export type EntryKind = 'page' | 'sheet' | 'dialog';

export type StackEntry = {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactNode;
};

type OpenEntry = StackEntry & { readonly settle: (result: unknown) => void };

export class NavigationStack extends ChangeNotifier {
  private open: readonly OpenEntry[] = [];
  private nextId = 1;

  get entries(): readonly StackEntry[] {
    return this.open;
  }

  get depth(): number {
    return this.open.length;
  }

  push<T = void>(element: ReactNode, kind: EntryKind = 'page'): Promise<T | undefined> {
    const [entry, done] = this.entry<T>(element, kind);
    this.open = [...this.open, entry];
    this.notifyListeners();
    return done;
  }

  /**
   * Puts the element in place of the topmost page, closing that page and whatever lies above it; with no page
   * open it is a push.
   */
  replace<T = void>(element: ReactNode): Promise<T | undefined> {
    const index = topPageIndex(this.open);
    if (index < 0) return this.push<T>(element);
    const [entry, done] = this.entry<T>(element, 'page');
    const closed = this.open.slice(index);
    this.open = [...this.open.slice(0, index), entry];
    this.notifyListeners();
    settleAll(closed, undefined);
    return done;
  }

  /** Closes the top entry with the result; nothing at the home view. */
  pop(result?: unknown): void {
    const top = this.open.at(-1);
    if (top) this.close(top.id, result);
  }

  /** Closes every entry, which shows the home view again. */
  popToFirst(): void {
    this.truncate(0);
  }

  /** Closes the entry with the result, and everything above it first; nothing when it is no longer open. */
  close(id: number, result?: unknown): void {
    const index = this.open.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const top = this.open[index];
    const above = this.open.slice(index + 1);
    this.open = this.open.slice(0, index);
    this.notifyListeners();
    settleAll(above, undefined);
    top.settle(result);
  }

  /** Keeps only the lowest `depth` entries. */
  truncate(depth: number): void {
    if (depth >= this.open.length) return;
    const closed = this.open.slice(Math.max(0, depth));
    this.open = this.open.slice(0, Math.max(0, depth));
    this.notifyListeners();
    settleAll(closed, undefined);
  }

  private entry<T>(element: ReactNode, kind: EntryKind): [OpenEntry, Promise<T | undefined>] {
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    return [{ id: this.nextId++, kind, element, settle }, done];
  }
}

/** The index of the topmost page, or -1 when only sheets and dialogs (or nothing) are open. */
export function topPageIndex(entries: readonly StackEntry[]): number {
  for (let index = entries.length - 1; index >= 0; index -= 1) if (entries[index].kind === 'page') return index;
  return -1;
}

/** Topmost first, as a back button would close them. */
function settleAll(entries: readonly OpenEntry[], result: unknown): void {
  for (const entry of [...entries].reverse()) entry.settle(result);
}
