/**
 * The ranges of the stock events' figures, as the number ranges give the rest of the content. The readers take
 * any number under any key of a figure, but every piece of news multiplies prices, share counts or dividends by
 * its figures, and over a long game the products compound: an unbounded figure passed validation and then threw
 * "not a safe integer" in play. The ranges hold over a long game of the content's players whose every market
 * tile brings news, nearly always the same extreme event.
 */
import { isJsonObject, type JsonObject } from '../json';
import type { StockEventType } from '../models/enums';
import { jsonNullableInt } from '../models/json_readers';
import { FULL_BPS, MAX_ROUNDS, requireWithin, type Range } from './number_ranges';
import type { StockEventDefinition } from './stock_content';
import { splitRatioText, STOCK_PARAM_KEYS as KEYS } from './stock_params';

/** A fall may take a price to the floor; a rise adds at most half of it. */
const MOVE_BPS: Range = [-FULL_BPS, FULL_BPS / 2];
/** The widest band a round's move is held to; a wider boost would change nothing. */
const BOOST_BPS: Range = [0, FULL_BPS];
const DURATION: Range = [0, MAX_ROUNDS];
/**
 * A dividend of up to 10 000 base units per share, given as thousandths or as a whole amount. A dividend above
 * the price takes the price to the floor, where the cash paid out buys ever more shares: a larger one compounds
 * past 2^53 within a long game.
 */
const DIVIDEND_MILLI: Range = [0, 10_000_000];
const DIVIDEND_AMOUNT: Range = [0, 100_000];
/** Up to a doubling of the dividend. */
const MULTIPLIER_BPS: Range = [0, 2 * FULL_BPS];
/** A special dividend of at most the whole price. */
const PRICE_SHARE_BPS: Range = [0, FULL_BPS];
/**
 * A consolidation multiplies the price and a split the shares (at the price floor, their value too): up to four
 * old shares become one, or one becomes up to four.
 */
const SPLIT_SHARES: Range = [0, 4];
const RIGHTS_SHARES: Range = [0, 1_000];
/** A subscription price of at most twice the price, whether given as such or as a discount. */
const RIGHTS_PRICE_BPS: Range = [0, 2 * FULL_BPS];
const DISCOUNT_BPS: Range = [-FULL_BPS, FULL_BPS];

type Figure = readonly [keys: readonly string[], range: Range];

const PRICE_MOVE: readonly Figure[] = [
  [KEYS.move, MOVE_BPS],
  [KEYS.moveLow, MOVE_BPS],
  [KEYS.moveHigh, MOVE_BPS],
];

/** The figures each kind of news reads; "effects" and split ratios are lists and texts, checked apart. */
const FIGURES: Record<StockEventType, readonly Figure[]> = {
  priceBps: PRICE_MOVE,
  sectorBps: [[KEYS.sectorMove, MOVE_BPS]],
  specialDividend: [
    [KEYS.specialMilli, DIVIDEND_MILLI],
    [KEYS.specialAmount, DIVIDEND_AMOUNT],
    [KEYS.specialBps, PRICE_SHARE_BPS],
  ],
  dividendChange: [
    [KEYS.newDividend, DIVIDEND_MILLI],
    [KEYS.dividendMultiplier, MULTIPLIER_BPS],
  ],
  dividendSuspend: [[KEYS.suspensionRounds, DURATION]],
  split: [
    [KEYS.splitOld, SPLIT_SHARES],
    [KEYS.splitNew, SPLIT_SHARES],
  ],
  rightsIssue: [
    [KEYS.rightsHold, RIGHTS_SHARES],
    [KEYS.rightsSubscribe, RIGHTS_SHARES],
    [KEYS.rightsPrice, RIGHTS_PRICE_BPS],
    [KEYS.rightsDiscount, DISCOUNT_BPS],
    [KEYS.rightsRounds, DURATION],
  ],
  halt: [],
  delist: [],
  buyback: [[KEYS.move, MOVE_BPS]],
  placement: [[KEYS.move, MOVE_BPS]],
  rumor: [...PRICE_MOVE, [KEYS.rumorBoost, BOOST_BPS], [KEYS.rumorRounds, DURATION]],
};

/**
 * Every key of a figure that holds a number, not only the one read first: which key is read depends on the
 * others, and an edit of one must not bring an unchecked one into play.
 */
function requireFigure(params: Readonly<JsonObject>, [keys, range]: Figure, item: string): void {
  for (const key of keys) {
    const value = jsonNullableInt(params[key]);
    if (value !== null) requireWithin(value, range, `${item} ${key}`);
  }
}

function requireSectorEffects(params: Readonly<JsonObject>, item: string): void {
  for (const listKey of KEYS.sectorEffects) {
    const list = params[listKey];
    if (!Array.isArray(list)) continue;
    list.forEach((element, index) => {
      if (isJsonObject(element)) requireFigure(element, [KEYS.move, MOVE_BPS], `${item} ${listKey}[${index}]`);
    });
  }
}

/** A ratio as text or as a list of two numbers; a count that is no number falls through as 0 does. */
function requireSplitRatio(params: Readonly<JsonObject>, item: string): void {
  for (const key of KEYS.splitText) {
    const text = params[key];
    const counts = typeof text === 'string' ? splitRatioText(text) : null;
    for (const count of counts ?? []) requireWithin(count, SPLIT_SHARES, `${item} ${key} share counts`);
  }
  for (const key of KEYS.splitList) {
    const list = params[key];
    if (!Array.isArray(list) || list.length !== 2) continue;
    for (const count of list.map((element) => jsonNullableInt(element) ?? 0)) {
      requireWithin(count, SPLIT_SHARES, `${item} ${key} share counts`);
    }
  }
}

/**
 * Fails with a format error naming the event and the key of the first figure outside its range. An event of an
 * unknown kind is never drawn and reads nothing.
 */
export function validateStockEventRanges(events: readonly StockEventDefinition[]): void {
  for (const event of events) {
    if (event.eventType === null) continue;
    const item = `Stock event ${event.id}`;
    for (const figure of FIGURES[event.eventType]) requireFigure(event.params, figure, item);
    if (event.eventType === 'sectorBps') requireSectorEffects(event.params, item);
    if (event.eventType === 'split') requireSplitRatio(event.params, item);
  }
}
