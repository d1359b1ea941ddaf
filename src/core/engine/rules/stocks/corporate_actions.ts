/**
 * Stock news that acts on the company rather than only on its price: halts, dividend changes and suspensions,
 * splits, special dividends and delistings, each applied to one quote. None of them draws.
 *
 * A suspended dividend is held back, not forgotten: while a suspension runs, changes and splits apply to the
 * held-back figure, a second suspension only extends the first, and a delisting ends it for good.
 */
import type { StockEventDefinition } from '../../content/stock_content';
import {
  splitRatioText,
  STOCK_PARAM_KEYS,
  stockParamInt,
  stockParamList,
  stockParamString,
} from '../../content/stock_params';
import { mulBp, roundMulDiv } from '../../economy';
import type { JsonObject } from '../../json';
import type { StockQuote } from '../../models';
import { jsonInt, jsonNullableInt } from '../../models/json_readers';
import type { GameState } from '../../state';
import { emit, type RuleContext } from '../rule_context';
import { payDividend, takeExDividend } from './dividend_payment';
import { appendPriceHistory, setQuotePrice } from './price_change';
import { stockTicker } from './quote_lookup';
import { removeStockHoldings, stockHolders } from './stock_holders';
import { recordStockTrade } from './trade_record';

const NO_CHANGE_BPS = 10_000;

export type SplitRatio = { readonly oldShares: number; readonly newShares: number };

const DEFAULT_SPLIT: SplitRatio = Object.freeze({ oldShares: 1, newShares: 2 });

/**
 * The value under `first` when it is there and not null, whatever its type, else the value under `second`; then
 * read as an integer, a value of another type counting as absent.
 */
export function stockParamByPresence(params: Readonly<JsonObject>, first: string, second: string): number | null {
  return jsonNullableInt(params[first] ?? params[second]);
}

/** A suspension runs through its last round; the round step restores the held-back figure after that. */
function suspensionRunning(state: GameState, quote: StockQuote): boolean {
  return quote.dividendSuspendedUntilRound > 0 && quote.dividendSuspendedUntilRound >= state.currentRound;
}

/** Trading stops until the next round step; the price and its history stay as they are. */
export function applyStockHalt(ctx: RuleContext, quote: StockQuote): boolean {
  const { state } = ctx;
  if (quote.status === 'delisted') return false;
  quote.status = 'halted';
  quote.lastUpdatedRound = state.currentRound;
  quote.changeReason = 'halt';
  emit(ctx, 'stock_halted', {
    stockId: quote.stockId,
    ticker: stockTicker(ctx.content, quote.stockId),
    round: state.currentRound,
  });
  return true;
}

/** A new figure when given, else the old one times a multiplier; "multiplier" and "percent" are basis points too. */
export function applyDividendChange(ctx: RuleContext, quote: StockQuote, definition: StockEventDefinition): boolean {
  const { params } = definition;
  const [newKey, newFallbackKey] = STOCK_PARAM_KEYS.newDividend;
  const given = stockParamByPresence(params, newKey, newFallbackKey);
  const multiplierBp = stockParamInt(params, STOCK_PARAM_KEYS.dividendMultiplier, NO_CHANGE_BPS);
  const suspended = suspensionRunning(ctx.state, quote);
  const current = suspended ? quote.suspendedDividendMilli : quote.dividendMilliPerShare;
  const figure = Math.max(given ?? mulBp(current, multiplierBp), 0);
  if (suspended) quote.suspendedDividendMilli = figure;
  else quote.dividendMilliPerShare = figure;
  emit(ctx, 'stock_dividend_changed', { stockId: quote.stockId, dividendMilliPerShare: figure, multiplierBp });
  return true;
}

/** A suspension during another one extends it and keeps the dividend already held back. */
export function applyDividendSuspension(
  ctx: RuleContext,
  quote: StockQuote,
  definition: StockEventDefinition,
): boolean {
  const { state } = ctx;
  const rounds = stockParamInt(definition.params, STOCK_PARAM_KEYS.suspensionRounds, 1);
  const lastRound = state.currentRound + Math.max(rounds, 1);
  if (suspensionRunning(state, quote)) {
    quote.dividendSuspendedUntilRound = Math.max(quote.dividendSuspendedUntilRound, lastRound);
  } else {
    quote.suspendedDividendMilli = quote.dividendMilliPerShare;
    quote.dividendSuspendedUntilRound = lastRound;
  }
  quote.dividendMilliPerShare = 0;
  emit(ctx, 'stock_dividend_suspended', { stockId: quote.stockId, rounds });
  return true;
}

/**
 * Old and new share counts, both at least 1: numeric keys, else the ratio text, else a two-number ratio list,
 * else 1 old to 2 new. "N for M" and "N:M" both mean N old shares become M new ones.
 */
export function splitRatio(definition: StockEventDefinition): SplitRatio {
  const { params } = definition;
  let oldShares = stockParamInt(params, STOCK_PARAM_KEYS.splitOld, 0);
  let newShares = stockParamInt(params, STOCK_PARAM_KEYS.splitNew, 0);
  const valid = (): boolean => oldShares >= 1 && newShares >= 1;
  const text = stockParamString(params);
  const fromText = !valid() && text !== null ? splitRatioText(text) : null;
  if (fromText !== null) [oldShares, newShares] = fromText;
  const list = stockParamList(params, STOCK_PARAM_KEYS.splitList);
  if (!valid() && list.length === 2) {
    oldShares = jsonInt(list[0]);
    newShares = jsonInt(list[1]);
  }
  return valid() ? Object.freeze({ oldShares, newShares }) : DEFAULT_SPLIT;
}

/**
 * Every holder's shares are converted; the fraction left over is paid in cash at the new price. The cost basis
 * is unchanged and no trade is recorded.
 */
export function applyStockSplit(ctx: RuleContext, quote: StockQuote, definition: StockEventDefinition): boolean {
  const { state, economy } = ctx;
  if (quote.status === 'delisted') return false;
  const { oldShares, newShares } = splitRatio(definition);
  const oldPrice = quote.currentPrice;
  const newPrice = Math.max(roundMulDiv(oldPrice, oldShares, newShares), economy.stockPriceFloor);
  for (const { player, holding } of stockHolders(state, quote.stockId)) {
    const held = holding.shares;
    const converted = held * newShares;
    const sharesAfter = Math.floor(converted / oldShares);
    const remainder = converted % oldShares;
    const cashInLieu = remainder > 0 ? roundMulDiv(newPrice, remainder, oldShares) : 0;
    if (cashInLieu > 0) player.cash += cashInLieu;
    if (sharesAfter > 0) holding.shares = sharesAfter;
    else removeStockHoldings(player, quote.stockId);
    emit(
      ctx,
      'stock_split_holder',
      { stockId: quote.stockId, oldShares: held, newShares: sharesAfter, cashInLieu, cashAfter: player.cash },
      player.id,
    );
  }
  quote.dividendMilliPerShare = roundMulDiv(oldShares, quote.dividendMilliPerShare, newShares);
  // Rescaled too, or the dividend would come back at its unsplit size.
  quote.suspendedDividendMilli = roundMulDiv(oldShares, quote.suspendedDividendMilli, newShares);
  setQuotePrice(ctx, quote, newPrice, 'split');
  emit(ctx, 'stock_split', {
    stockId: quote.stockId,
    ticker: stockTicker(ctx.content, quote.stockId),
    oldShares,
    newShares,
    oldPrice,
    newPrice: quote.currentPrice,
    dividendMilliPerShare: quote.dividendMilliPerShare,
  });
  return true;
}

/**
 * Per share: thousandths scaled to the region, else a whole amount as written (not scaled), else basis points
 * of the price.
 */
function specialDividendPerShare(ctx: RuleContext, quote: StockQuote, definition: StockEventDefinition): number {
  const { params } = definition;
  const milli = stockParamInt(params, STOCK_PARAM_KEYS.specialMilli, 0);
  if (milli > 0) return ctx.economy.dividendPerShare(milli);
  const amount = stockParamInt(params, STOCK_PARAM_KEYS.specialAmount, 0);
  if (amount >= 1) return amount;
  const bps = stockParamInt(params, STOCK_PARAM_KEYS.specialBps, -1);
  return bps >= 0 ? mulBp(quote.currentPrice, bps) : 0;
}

/** A one-off payment to every holder; it does not count as recurring income. */
export function applySpecialDividend(ctx: RuleContext, quote: StockQuote, definition: StockEventDefinition): boolean {
  const { state } = ctx;
  if (quote.status === 'delisted') return false;
  const perShare = specialDividendPerShare(ctx, quote, definition);
  if (perShare <= 0) return false;
  for (const holder of stockHolders(state, quote.stockId)) {
    const { player, holding } = holder;
    const amount = payDividend(ctx, holder, perShare, false);
    emit(
      ctx,
      'stock_special_dividend',
      { stockId: quote.stockId, shares: holding.shares, perShare, amount, cashAfter: player.cash },
      player.id,
    );
  }
  const oldPrice = takeExDividend(ctx, quote, perShare, 'special_dividend');
  emit(ctx, 'stock_ex_dividend', {
    stockId: quote.stockId,
    perShare,
    oldPrice,
    newPrice: quote.currentPrice,
    special: true,
  });
  return true;
}

/**
 * Final: every position is written off as a realized loss of its cost basis, cash untouched, and the quote stays
 * at 0, the one price below the floor. A running dividend suspension ends with it, so no figure comes back.
 */
export function applyStockDelist(ctx: RuleContext, quote: StockQuote): void {
  const { state } = ctx;
  if (quote.status === 'delisted') return;
  const stockId = quote.stockId;
  const oldPrice = quote.currentPrice;
  for (const { player, holding } of stockHolders(state, stockId)) {
    // 0 - basis rather than -basis: a basis of 0 must not become -0.
    const realizedPnl = 0 - holding.totalCostBasis;
    recordStockTrade(state, player, {
      stockId,
      side: 'sell',
      shares: holding.shares,
      executionPrice: 0,
      gross: 0,
      fee: 0,
      realizedPnl,
    });
    removeStockHoldings(player, stockId);
    emit(
      ctx,
      'stock_position_written_off',
      { stockId, shares: holding.shares, realizedPnl, cashAfter: player.cash },
      player.id,
    );
    for (const offer of state.stockMarket.pendingRightsFor(player.id)) {
      if (offer.stockId === stockId) offer.status = 'expired';
    }
  }
  quote.status = 'delisted';
  quote.previousClose = oldPrice;
  quote.currentPrice = 0;
  quote.dividendMilliPerShare = 0;
  quote.suspendedDividendMilli = 0;
  quote.dividendSuspendedUntilRound = 0;
  quote.lastUpdatedRound = state.currentRound;
  quote.changeReason = 'delisted';
  appendPriceHistory(ctx, quote, 0);
  emit(ctx, 'stock_delisted', {
    stockId,
    ticker: stockTicker(ctx.content, stockId),
    oldPrice,
    round: state.currentRound,
  });
}
