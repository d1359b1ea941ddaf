import { useEffect, useRef, useState } from 'react';
import { clampTradeQuantity, readQuantity } from './stock_quantity';

/** How long typing must pause before the trade is worked out again. */
export const PREVIEW_DEBOUNCE_MS = 180;

/** What a trade editor asks of the game, at the moment it asks. */
export type TradeLimits<P> = {
  /** The most shares that can be traded now; 0 when none can. */
  max(): number;
  /** The trade's figures, or null when it would be refused. */
  preview(shares: number): P | null;
};

export type StockQuantityEditor<P> = {
  /** What the field shows: digits only, possibly empty. */
  readonly text: string;
  /** The field read as a count; null while it is empty. */
  readonly quantity: number | null;
  /** The figures of `quantity`, once worked out. */
  readonly preview: P | null;
  /** A typed edit: the figures go at once and come back after a pause in typing. */
  edit(text: string): void;
  /** A button's quantity, kept within the limits and worked out at once. */
  setQuantity(shares: number): void;
};

type EditorState<P> = { text: string; quantity: number | null; preview: P | null };

function opening<P>(limits: TradeLimits<P>): EditorState<P> {
  if (limits.max() < 1) return { text: '', quantity: null, preview: null };
  return { text: '1', quantity: 1, preview: limits.preview(1) };
}

/**
 * The quantity editor that buying and selling shares share. It opens at 1 share when one can be traded, and
 * keeps its quantity through every rebuild; a view for another stock is another editor (give it a key).
 */
export function useStockQuantityEditor<P>(limits: TradeLimits<P>): StockQuantityEditor<P> {
  const [state, setState] = useState<EditorState<P>>(() => opening(limits));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer reads the game as it is when it fires, not as it was when the key was pressed.
  const latest = useRef(limits);
  latest.current = limits;

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A preview that was due when the view went is never worked out.
  useEffect(() => cancelTimer, []);

  const edit = (text: string) => {
    cancelTimer();
    const quantity = readQuantity(text);
    setState({ text, quantity, preview: null });
    if (quantity === null || quantity < 1) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((current) => ({ ...current, preview: latest.current.preview(quantity) }));
    }, PREVIEW_DEBOUNCE_MS);
  };

  const setQuantity = (shares: number) => {
    cancelTimer();
    const quantity = clampTradeQuantity(shares, limits.max());
    setState({ text: String(quantity), quantity, preview: limits.preview(quantity) });
  };

  return { ...state, edit, setQuantity };
}
