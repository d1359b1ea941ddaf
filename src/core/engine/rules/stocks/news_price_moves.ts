/** The price side of stock news: one quote's move, an event's move, and the rumour that widens later moves. */
import type { StockEventDefinition } from '../../content/stock_content';
import { STOCK_PARAM_KEYS, stockParamInt, stockParamNullableInt } from '../../content/stock_params';
import { mulBp } from '../../economy';
import type { StockQuote } from '../../models';
import type { DeterministicRandom } from '../../rng';
import { emit, type RuleContext } from '../rule_context';
import { setQuotePrice } from './price_change';
import { stockTicker } from './quote_lookup';

const DEFAULT_RUMOR_BOOST_BPS = 500;
const DEFAULT_RUMOR_ROUNDS = 2;

/** Moves a listed price by `bps`; a delisted quote keeps its 0 and reports nothing. */
export function applyStockPriceBps(ctx: RuleContext, quote: StockQuote, bps: number, reason: string): void {
  if (quote.status === 'delisted') return;
  const oldPrice = quote.currentPrice;
  const moved = mulBp(oldPrice, 10000 + bps);
  setQuotePrice(ctx, quote, moved > 0 ? moved : 1, reason);
  emit(ctx, 'stock_price_changed', {
    stockId: quote.stockId,
    ticker: stockTicker(ctx.content, quote.stockId),
    bps,
    oldPrice,
    newPrice: quote.currentPrice,
    reason,
    round: ctx.state.currentRound,
  });
}

/**
 * A fixed move when the event gives a non-zero one; otherwise one draw from "min_bps".."max_bps", or the one
 * bound that is given (a reversed range counts as its lower bound alone), or no move.
 */
export function eventPriceBps(definition: StockEventDefinition, rng: DeterministicRandom): number {
  const { params } = definition;
  const fixed = stockParamInt(params, STOCK_PARAM_KEYS.move, 0);
  if (fixed !== 0) return fixed;
  const low = stockParamNullableInt(params, STOCK_PARAM_KEYS.moveLow);
  const high = stockParamNullableInt(params, STOCK_PARAM_KEYS.moveHigh);
  if (low !== null && high !== null && high >= low) return low + rng.nextInt(high - low + 1);
  return low ?? high ?? 0;
}

/**
 * Moves the price, then widens the stock's own move in the round steps to come. Two boosts that overlap merge
 * into the larger range and the later end; a boost that widens no later round step is spent and simply
 * replaced, so a larger one that has run out does not come back.
 */
export function applyRumor(
  ctx: RuleContext,
  quote: StockQuote,
  definition: StockEventDefinition,
  rng: DeterministicRandom,
  givenBps: number | null,
): void {
  applyStockPriceBps(ctx, quote, givenBps ?? eventPriceBps(definition, rng), 'rumor');
  const { params } = definition;
  const extraBps = stockParamInt(params, STOCK_PARAM_KEYS.rumorBoost, DEFAULT_RUMOR_BOOST_BPS);
  const rounds = stockParamInt(params, STOCK_PARAM_KEYS.rumorRounds, DEFAULT_RUMOR_ROUNDS);
  if (extraBps <= 0 || rounds <= 0) return;
  const round = ctx.state.currentRound;
  const lastRound = round + rounds;
  // This round's step has run, so only a boost lasting past it still widens anything.
  if (quote.volatilityBoostUntilRound > round) {
    quote.volatilityBoostBps = Math.max(quote.volatilityBoostBps, extraBps);
    quote.volatilityBoostUntilRound = Math.max(quote.volatilityBoostUntilRound, lastRound);
  } else {
    quote.volatilityBoostBps = extraBps;
    quote.volatilityBoostUntilRound = lastRound;
  }
}
