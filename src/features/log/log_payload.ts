import type { JsonValue } from '../../core/engine/json';

/** A payload value as a whole number when it is a number of any kind (reals are truncated), else null. */
export function logNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  // `|| 0` turns the −0 of a truncated −0.5 into 0.
  return Math.trunc(value) || 0;
}

/** A payload value when it is a text, else null. */
export function logString(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}
