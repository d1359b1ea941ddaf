/**
 * The arithmetic of dragging a bottom sheet. A sized sheet moves between its fractions of the screen height
 * without snapping and closes when let go at its minimum; a sheet sized to its content follows the finger
 * down and closes when let go a quarter of its height down.
 */
import { ArgumentError } from '../../engine/errors';

export type SheetSize =
  | { readonly fit: 'content'; /** Of the screen height. */ readonly maxFraction: number }
  | {
      readonly initial: number;
      readonly min: number;
      readonly max: number;
      /** Dragging the content past its top moves the sheet, and so does dragging it up below the maximum. */
      readonly scrollLinked?: boolean;
    };

export type FractionRange = { readonly min: number; readonly max: number };

/** The default: as tall as the content, at most 9/16 of the screen. */
export const contentSheet: SheetSize = { fit: 'content', maxFraction: 9 / 16 };

// A fraction this close to the minimum counts as at it: a finger rarely lands on the exact pixel.
const atMinimum = 0.005;
const closingShare = 0.25;

export function fractionRange(size: SheetSize): FractionRange | null {
  if ('fit' in size) return null;
  const { initial, min, max } = size;
  if (!(min > 0 && min <= initial && initial <= max && max <= 1)) {
    throw new ArgumentError(`A sheet needs 0 < min <= initial <= max <= 1, not ${min}, ${initial}, ${max}.`);
  }
  return { min, max };
}

/** The fraction after a drag from `startY` to `y` (in px, downwards) that began at `startFraction`. */
export function draggedFraction(range: FractionRange, startFraction: number, startY: number, y: number, screenHeight: number): number {
  const fraction = startFraction + (startY - y) / Math.max(1, screenHeight);
  return Math.min(range.max, Math.max(range.min, fraction));
}

export function closesAtFraction(range: FractionRange, fraction: number): boolean {
  return fraction <= range.min + atMinimum;
}

/** How far a content-sized sheet is pulled down; it does not rise above its place. */
export function draggedOffset(startY: number, y: number): number {
  return Math.max(0, y - startY);
}

export function closesAtOffset(offset: number, sheetHeight: number): boolean {
  return offset > sheetHeight * closingShare;
}
