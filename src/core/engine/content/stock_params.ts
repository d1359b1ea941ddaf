/**
 * Readers for a stock event's free "params" object. Content authors spell a figure in several ways, so each
 * figure is looked up under a fixed list of keys and the first that holds a number wins.
 */
import type { JsonObject, JsonValue } from '../json';
import { jsonNullableInt } from '../models/json_readers';

function keys(...names: string[]): readonly string[] {
  return Object.freeze(names);
}

/** The keys each figure of a stock event is read under, in the order they are tried. */
export const STOCK_PARAM_KEYS = Object.freeze({
  /** A price move; an element of a sector event's "effects" list spells its move the same way. */
  move: keys('bps', 'delta_bps', 'change_bps', 'price_bps'),
  /** The sector-wide move of an event without an "effects" list; "price_bps" is not one of its spellings. */
  sectorMove: keys('bps', 'delta_bps', 'change_bps'),
  /** The bounds a price or rumour move is drawn from when it has no fixed move. */
  moveLow: keys('min_bps'),
  moveHigh: keys('max_bps'),
  sectorEffects: keys('effects', 'sector_effects'),
  rumorBoost: keys('volatility_bps', 'extra_vol_bps'),
  rumorRounds: keys('rounds', 'duration'),
  /** Read by presence, the first before the second. */
  newDividend: keys('new_milli', 'dividend_milli'),
  dividendMultiplier: keys('multiplier_bp', 'bps', 'multiplier_bps', 'multiplier', 'percent'),
  suspensionRounds: keys('rounds', 'duration'),
  splitOld: keys('old', 'old_shares', 'from', 'numerator'),
  splitNew: keys('new', 'new_shares', 'to', 'denominator'),
  /** A split ratio as text ("1:2", "1 for 2"), under the first key that holds a text. */
  splitText: keys('ratio', 'split'),
  /** A split ratio as a list of two numbers. */
  splitList: keys('ratio'),
  specialMilli: keys('per_share_milli', 'dividend_milli', 'amount_milli'),
  specialAmount: keys('per_share', 'amount', 'per_share_amount'),
  specialBps: keys('bps', 'dividend_bps', 'bps_of_price'),
  rightsHold: keys('hold_shares', 'hold', 'entitlement_shares'),
  rightsSubscribe: keys('subscribe_shares', 'rights', 'new_shares'),
  /** Read by presence, the first before the second. */
  rightsPrice: keys('price_bps', 'subscription_bps'),
  rightsDiscount: keys('discount_bps'),
  rightsRounds: keys('expires_rounds', 'duration'),
});

/** The first key whose value is a number, truncated toward zero; else null. */
export function stockParamNullableInt(params: Readonly<JsonObject>, keys: readonly string[]): number | null {
  for (const key of keys) {
    // Huge integers arrive as bigint and are clamped to the safe range like every other lenient read.
    const value = jsonNullableInt(params[key]);
    if (value !== null) return value;
  }
  return null;
}

/** The first key whose value is a number, truncated toward zero; else the fallback. */
export function stockParamInt(params: Readonly<JsonObject>, keys: readonly string[], fallback: number): number {
  return stockParamNullableInt(params, keys) ?? fallback;
}

/** The list under the first key whose value is a list; else an empty list. */
export function stockParamList(params: Readonly<JsonObject>, keys: readonly string[]): readonly JsonValue[] {
  for (const key of keys) {
    const value = params[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** A split ratio text, under the first of its keys that holds one. */
export function stockParamString(params: Readonly<JsonObject>): string | null {
  for (const key of STOCK_PARAM_KEYS.splitText) {
    const value = params[key];
    if (typeof value === 'string') return value;
  }
  return null;
}

/** A whole decimal number; anything else, or a figure too large to hold exactly, reads as 0. */
function ratioPart(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The old and new share counts of a ratio text, when it has exactly two parts; "N for M" and "N:M" both mean
 * N old shares become M new ones. A part that is no whole number reads as 0.
 */
export function splitRatioText(text: string): readonly [oldShares: number, newShares: number] | null {
  const parts = text.replaceAll('for', ':').replaceAll(' ', '').split(':');
  return parts.length === 2 ? [ratioPart(parts[0]), ratioPart(parts[1])] : null;
}
