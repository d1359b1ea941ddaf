/** The stock market's step at the start of every round after the first. */
import type { GameConfig } from '../../content';
import { mulBp } from '../../economy';
import type { StockQuote, StockVolatility } from '../../models';
import type { DeterministicRandom } from '../../rng';
import { emit, withStockRng, type RuleContext } from '../rule_context';
import { payDividend, takeExDividend } from './dividend_payment';
import { bumpMarketRevision, setQuotePrice } from './price_change';
import { stockTicker } from './quote_lookup';
import { stockHolders } from './stock_holders';

/** A stock that trades again after a halt moves by up to this much, whatever the content says. */
const HALT_RESUME_RANGE_BPS = 1200;

/**
 * Expires rights, restores suspended dividends, resumes halted stocks, reprices every active stock (market, sector
 * and own move within the band), pays the ordinary dividends in a dividend round and raises the revision once.
 * A market without stocks has no round: no event, no draw, no new revision.
 */
export function processStockRound(ctx: RuleContext): void {
  const { content, state } = ctx;
  if (content.stocks.length === 0) return;
  const round = state.currentRound;
  const market = state.stockMarket;
  market.round = round;
  expireRights(ctx);
  resumeDividends(ctx);

  const { marketFactorBps, repricedStockIds, resumedStockIds } = withStockRng(state, (rng) => {
    const resumed = resumeHaltedQuotes(ctx, rng);
    return { ...repriceQuotes(ctx, rng), resumedStockIds: resumed };
  });

  const everyRounds = content.config.dividendEveryRounds;
  if (everyRounds > 0 && round % everyRounds === 0) payStockDividends(ctx);
  bumpMarketRevision(market);
  emit(ctx, 'stock_round_processed', {
    round,
    marketRevision: market.marketRevision,
    marketFactorBps,
    repricedStockIds,
    resumedStockIds,
  });
}

/** An offer can be taken up through its last round; the step of the next round closes it. */
function expireRights(ctx: RuleContext): void {
  const round = ctx.state.currentRound;
  for (const offer of ctx.state.stockMarket.pendingRights) {
    if (offer.status !== 'pending' || offer.expiresRound >= round) continue;
    offer.status = 'expired';
    emit(ctx, 'stock_rights_expired', { rightsId: offer.id, stockId: offer.stockId, round });
  }
}

/**
 * A suspension lasts through its last round. The status is not looked at: a delisting ends the suspension itself,
 * so a delisted quote never gets a dividend back here.
 */
function resumeDividends(ctx: RuleContext): void {
  const round = ctx.state.currentRound;
  for (const quote of ctx.state.stockMarket.quotes) {
    if (quote.suspendedDividendMilli <= 0 || quote.dividendSuspendedUntilRound >= round) continue;
    quote.dividendMilliPerShare = quote.suspendedDividendMilli;
    quote.suspendedDividendMilli = 0;
    quote.dividendSuspendedUntilRound = 0;
    emit(ctx, 'stock_dividend_resumed', {
      stockId: quote.stockId,
      dividendMilliPerShare: quote.dividendMilliPerShare,
      round,
    });
  }
}

/** Halted stocks trade again, each with one move of its own before the round's repricing. */
function resumeHaltedQuotes(ctx: RuleContext, rng: DeterministicRandom): string[] {
  const resumed: string[] = [];
  for (const quote of ctx.state.stockMarket.quotes) {
    if (quote.status !== 'halted') continue;
    const bps = rng.nextInt(2 * HALT_RESUME_RANGE_BPS + 1) - HALT_RESUME_RANGE_BPS;
    const oldPrice = quote.currentPrice;
    quote.status = 'active';
    setQuotePrice(ctx, quote, mulBp(oldPrice, 10000 + bps), 'halt_resumed');
    resumed.push(quote.stockId);
    emit(ctx, 'stock_resumed', {
      stockId: quote.stockId,
      bps,
      oldPrice,
      newPrice: quote.currentPrice,
      round: ctx.state.currentRound,
    });
  }
  return resumed;
}

/**
 * Draws the market factor, then one move per sector (also for sectors without an active stock), then one own
 * move per active stock in content order. An unchanged price is still set, so every active stock gains one
 * history entry per round.
 */
function repriceQuotes(
  ctx: RuleContext,
  rng: DeterministicRandom,
): { marketFactorBps: number; repricedStockIds: string[] } {
  const { content, state } = ctx;
  const config = content.config;
  const round = state.currentRound;
  const marketFactorBps = stockRandomBps(rng, config.stockMarketBps);
  const sectorBps = new Map<string, number>();
  for (const sector of content.stockSectors) sectorBps.set(sector, stockRandomBps(rng, config.stockSectorBps));

  const band = config.stockNormalBandBps;
  const repricedStockIds: string[] = [];
  for (const stock of content.stocks) {
    const quote = state.stockMarket.quoteById(stock.id);
    if (quote === null || quote.status !== 'active') continue;
    const ownBps = stockRandomBps(rng, ownMoveRange(config, stock.volatility, quote, round));
    const moveBps = ownBps + marketFactorBps + (sectorBps.get(stock.sector) ?? 0);
    // 0 - band, not -band: a band of 0 must not report a move of -0.
    const bps = Math.max(Math.min(moveBps, band), 0 - band);
    const oldPrice = quote.currentPrice;
    setQuotePrice(ctx, quote, mulBp(oldPrice, 10000 + bps), 'round_reprice');
    repricedStockIds.push(stock.id);
    emit(ctx, 'stock_repriced', { stockId: stock.id, bps, oldPrice, newPrice: quote.currentPrice, round });
  }
  return { marketFactorBps, repricedStockIds };
}

/** A rumour's boost widens the own move through its last round. */
function ownMoveRange(config: GameConfig, volatility: StockVolatility, quote: StockQuote, round: number): number {
  const base = { low: config.stockLowVolBps, medium: config.stockMediumVolBps, high: config.stockHighVolBps }[
    volatility
  ];
  return quote.volatilityBoostUntilRound >= round ? base + quote.volatilityBoostBps : base;
}

/** A whole number of basis points from −range to +range; a range of 0 or less is 0 and draws nothing. */
export function stockRandomBps(rng: DeterministicRandom, range: number): number {
  if (range <= 0) return 0;
  return rng.nextInt(2 * range + 1) - range;
}

/**
 * Pays every listed quote's ordinary dividend to the players still in the game, in seat order, then takes the
 * price ex-dividend, also when nobody holds the stock. A per-share amount that rounds to 0 pays and moves nothing.
 */
export function payStockDividends(ctx: RuleContext): void {
  const { content, economy, state } = ctx;
  const round = state.currentRound;
  for (const quote of state.stockMarket.quotes) {
    if (quote.status === 'delisted') continue;
    const perShare = economy.dividendPerShare(quote.dividendMilliPerShare);
    if (perShare <= 0) continue;
    const holders: string[] = [];
    for (const holder of stockHolders(state, quote.stockId)) {
      const { player, holding } = holder;
      const amount = payDividend(ctx, holder, perShare, true);
      holders.push(player.id);
      emit(
        ctx,
        'stock_dividend_paid',
        { stockId: quote.stockId, shares: holding.shares, perShare, amount, round, cashAfter: player.cash },
        player.id,
      );
    }
    const oldPrice = takeExDividend(ctx, quote, perShare, 'ordinary_dividend');
    emit(ctx, 'stock_dividend', {
      stockId: quote.stockId,
      ticker: stockTicker(content, quote.stockId),
      perShare,
      holders,
      oldPrice,
      newPrice: quote.currentPrice,
      round,
    });
  }
}
