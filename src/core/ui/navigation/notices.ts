import { createContext, useContext } from 'react';
import { StateError } from '../../engine/errors';
import { ChangeNotifier } from '../../state/change_notifier';

/** How long a short notice stays. */
export const noticeMs = 4000;

/** The one notice on screen; a newer one takes the place of the one shown and starts its own four seconds. */
export class NoticeStore extends ChangeNotifier {
  private shown: { readonly text: string; readonly serial: number } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private serial = 0;

  get current(): { readonly text: string; readonly serial: number } | null {
    return this.shown;
  }

  readonly show = (text: string): void => {
    if (this.timer !== null) clearTimeout(this.timer);
    this.serial += 1;
    this.shown = { text, serial: this.serial };
    this.timer = setTimeout(() => this.hide(), noticeMs);
    this.notifyListeners();
  };

  hide(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.shown === null) return;
    this.shown = null;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }
}

export const NoticeContext = createContext<((text: string) => void) | null>(null);

/** `showNotice(text)`: a four-second notice at the bottom of the screen, read out politely. */
export function useNotice(): (text: string) => void {
  const show = useContext(NoticeContext);
  if (!show) throw new StateError('useNotice was called outside a NoticeHost.');
  return show;
}
