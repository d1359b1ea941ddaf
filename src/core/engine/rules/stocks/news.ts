/**
 * Stock news on a market tile: maybe one of the content's stock events, picked by weight among those that can
 * apply now, hits its targets and becomes the market's latest announcement. Every draw is on the stock stream.
 */
import type { StockEventDefinition } from '../../content/stock_content';
import { STOCK_PARAM_KEYS, stockParamInt } from '../../content/stock_params';
import { frozenJsonCopy } from '../../json';
import { StockAnnouncement, type Player } from '../../models';
import type { DeterministicRandom } from '../../rng';
import { emit, withStockRng, type RuleContext } from '../rule_context';
import { applyStockEventToQuote } from './news_dispatch';
import { applyStockPriceBps, eventPriceBps } from './news_price_moves';
import {
  resolveEventTargets,
  sectorEffects,
  stockEventEligible,
  stockSector,
} from './news_targets';
import { bumpMarketRevision } from './price_change';
import { eligibleStockQuotes, stockTicker } from './quote_lookup';

const ROLL_RANGE_BPS = 10000;

/**
 * True when news was applied. Nothing is drawn unless some event can apply; once the chance is rolled, the
 * stream moves on whether or not the drawn news hits anything.
 */
export function tryApplyStockNews(ctx: RuleContext, player: Player): boolean {
  const { content, state } = ctx;
  if (content.stocks.length === 0 || content.stockEvents.length === 0) return false;
  const chance = content.config.stockNewsShareBps;
  if (chance <= 0) return false;
  const candidates = newsCandidates(ctx);
  if (candidates.length === 0) return false;
  return withStockRng(state, (rng) => {
    if (rng.nextInt(ROLL_RANGE_BPS) >= chance) return false;
    const totalWeight = candidates.reduce((sum, candidate) => sum + candidate.weight, 0);
    const definition = pickByWeight(candidates, rng.nextInt(totalWeight));
    return applyStockEvent(ctx, player, definition, rng);
  });
}

/** Known events with a weight, due by this round and able to hit something, in content order. */
function newsCandidates(ctx: RuleContext): StockEventDefinition[] {
  const { content, state } = ctx;
  return content.stockEvents.filter(
    (definition) =>
      definition.weight > 0 &&
      definition.eventType !== null &&
      definition.minRound <= state.currentRound &&
      stockEventEligible(content, state, definition),
  );
}

/** The candidate whose share of the summed weights holds `pick` (0 ≤ pick < the sum). */
export function pickByWeight<T extends { readonly weight: number }>(candidates: readonly T[], pick: number): T {
  let rest = pick;
  for (const candidate of candidates) {
    if (rest < candidate.weight) return candidate;
    rest -= candidate.weight;
  }
  throw new RangeError(`pick ${pick} is beyond the candidates' weights`);
}

/**
 * Applies the event to its targets and announces the stocks it affected. Nothing affected: no new revision and
 * no announcement, though the events the actions emitted stay (an issue of rights nobody holds).
 */
export function applyStockEvent(
  ctx: RuleContext,
  player: Player,
  definition: StockEventDefinition,
  rng: DeterministicRandom,
): boolean {
  const type = definition.eventType;
  if (type === null) return false;
  const affected: string[] = [];
  if (type === 'sectorBps') {
    affected.push(...applySectorMoves(ctx, definition, rng));
  } else {
    const targets = resolveEventTargets(ctx.content, ctx.state, definition, rng);
    // Drawn once for the whole event, also when nothing is hit, so the stream does not depend on the targets.
    const givenBps = type === 'priceBps' || type === 'rumor' ? eventPriceBps(definition, rng) : null;
    for (const quote of targets) {
      if (applyStockEventToQuote(ctx, quote, definition, type, rng, givenBps)) affected.push(quote.stockId);
    }
  }
  if (affected.length === 0) return false;
  announce(ctx, player, definition, affected);
  return true;
}

/**
 * Each sector effect moves the eligible stocks of its sectors, without a draw; a stock in two effects moves
 * twice. Without effects, the event's targets share one fixed move. Returns the moved stocks in order.
 */
function applySectorMoves(ctx: RuleContext, definition: StockEventDefinition, rng: DeterministicRandom): string[] {
  const { content, state } = ctx;
  const moved: string[] = [];
  const effects = sectorEffects(definition);
  if (effects.length === 0) {
    const bps = stockParamInt(definition.params, STOCK_PARAM_KEYS.sectorMove, 0);
    for (const quote of resolveEventTargets(content, state, definition, rng)) {
      applyStockPriceBps(ctx, quote, bps, 'sector_bps');
      moved.push(quote.stockId);
    }
    return moved;
  }
  for (const effect of effects) {
    for (const quote of eligibleStockQuotes(state)) {
      if (!effect.sectors.includes(stockSector(content, quote.stockId))) continue;
      applyStockPriceBps(ctx, quote, effect.bps, 'sector_bps');
      moved.push(quote.stockId);
    }
  }
  return moved;
}

/** One new revision however many stocks moved; the announcement keeps the content's own type text. */
function announce(ctx: RuleContext, player: Player, definition: StockEventDefinition, stockIds: string[]): void {
  const { content, state } = ctx;
  const market = state.stockMarket;
  bumpMarketRevision(market);
  market.latestAnnouncement = new StockAnnouncement({
    eventId: definition.id,
    eventType: definition.eventTypeName,
    title: definition.title,
    rule: definition.rule,
    description: definition.description,
    stockIds: [...stockIds],
    round: state.currentRound,
  });
  // Frozen whole: the command's event keeps these lists and text maps as they are, uncopied.
  const payload = frozenJsonCopy({
    eventId: definition.id,
    eventType: definition.eventTypeName,
    target: definition.target,
    title: definition.title.toJson(),
    rule: definition.rule.toJson(),
    description: definition.description.toJson(),
    stockIds,
    tickers: stockIds.map((stockId) => stockTicker(content, stockId)),
    marketRevision: market.marketRevision,
    round: state.currentRound,
  });
  emit(ctx, 'stock_news', payload, player.id);
}
