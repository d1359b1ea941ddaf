/** Trading shares: the stock opportunity of an investment tile, buying, passing and selling. */
import type { BuyStock, SellStock } from '../../commands';
import { roundMulDiv } from '../../economy';
import { PendingDecision, StockHolding, type BoardTileState, type Player, type StockQuote } from '../../models';
import type { GameState } from '../../state';
import { updateDistressAfterSale } from '../distress';
import {
  emit,
  requireMainAction,
  requirePhase,
  RuleError,
  useMainAction,
  withStockRng,
  type RuleContext,
} from '../rule_context';
import { eligibleStockQuotes, stockTicker } from './quote_lookup';
import { removeStockHoldings } from './stock_holders';
import { recordStockTrade } from './trade_record';

const ROLL_RANGE_BPS = 10000;

/**
 * On an investment tile whose player still has the main action: maybe offers shares of one eligible stock,
 * drawn from the stock stream. True when an opportunity was opened. Without stocks, eligible quotes or a chance
 * nothing is drawn.
 */
export function tryOpenStockOpportunity(ctx: RuleContext, player: Player, tile: BoardTileState): boolean {
  const { content, state } = ctx;
  if (content.stocks.length === 0) return false;
  const eligible = eligibleStockQuotes(state);
  if (eligible.length === 0) return false;
  const chance = content.config.stockOpportunityShareBps;
  if (chance <= 0) return false;

  const drawn = withStockRng(state, (rng) => {
    const rollBp = rng.nextInt(ROLL_RANGE_BPS);
    if (rollBp >= chance) return null;
    // The last stock offered to this player is offered again only when nothing else is open.
    const others = eligible.filter((quote) => quote.stockId !== player.lastStockOpportunityStockId);
    const pool = others.length > 0 ? others : eligible;
    return { rollBp, quote: pool[rng.nextInt(pool.length)] };
  });
  if (drawn === null) return false;

  const { rollBp, quote } = drawn;
  const marketRevision = state.stockMarket.marketRevision;
  state.pendingDecision = new PendingDecision({
    kind: 'stockOpportunity',
    reason: 'investment_tile_stock',
    tileIndex: tile.index,
    tileType: tile.type,
    stockId: quote.stockId,
    marketRevision,
  });
  state.phase = 'pendingDecision';
  player.lastStockOpportunityStockId = quote.stockId;
  emit(
    ctx,
    'stock_opportunity',
    {
      stockId: quote.stockId,
      ticker: stockTicker(content, quote.stockId),
      price: quote.currentPrice,
      dividendMilliPerShare: quote.dividendMilliPerShare,
      marketRevision,
      rollBp,
      tileIndex: tile.index,
    },
    player.id,
  );
  return true;
}

export function buyStock(ctx: RuleContext, player: Player, command: BuyStock): void {
  const { content, economy, state } = ctx;
  const decision = pendingStockOpportunity(state);
  if (decision === null) throw new RuleError('invalid_phase', 'No stock opportunity');
  requireMainAction(state);
  if (command.stockId !== decision.stockId) throw new RuleError('stock_not_found', 'Not the offered stock');
  requireCurrentRevision(state, decision);
  const quote = tradableQuote(state, command.stockId);
  const shares = requireQuantity(command.shares);
  const price = quote.currentPrice;
  const gross = price * shares;
  // An order too large for exact arithmetic is beyond any player's cash anyway.
  if (!Number.isSafeInteger(gross) || gross > player.cash) throw new RuleError('insufficient_cash');
  const fee = economy.stockFee(gross);
  if (player.cash < gross + fee) throw new RuleError('insufficient_cash');

  player.cash -= gross + fee;
  let holding = player.stockHoldingById(quote.stockId);
  if (holding === null) {
    // The fee is a cost of trading, not of the shares: the basis holds only what the shares cost.
    holding = new StockHolding({ stockId: quote.stockId, shares, totalCostBasis: gross });
    player.stockHoldings.push(holding);
  } else {
    holding.shares += shares;
    holding.totalCostBasis += gross;
  }
  recordStockTrade(state, player, {
    stockId: quote.stockId,
    side: 'buy',
    shares,
    executionPrice: price,
    gross,
    fee,
    realizedPnl: 0,
  });
  useMainAction(state);
  state.pendingDecision = null;
  state.phase = 'optionalAction';
  emit(
    ctx,
    'stock_bought',
    {
      stockId: quote.stockId,
      ticker: stockTicker(content, quote.stockId),
      shares,
      executionPrice: price,
      gross,
      fee,
      sharesAfter: holding.shares,
      cashAfter: player.cash,
      marketRevision: state.stockMarket.marketRevision,
    },
    player.id,
  );
}

/** Leaves the opportunity without trading; the main action stays free for another one. */
export function passStockOpportunity(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  const decision = pendingStockOpportunity(state);
  if (decision === null) throw new RuleError('invalid_phase', 'No stock opportunity');
  state.pendingDecision = null;
  state.phase = 'optionalAction';
  emit(
    ctx,
    'stock_opportunity_declined',
    { stockId: decision.stockId, tileIndex: decision.tileIndex, marketRevision: decision.marketRevision },
    player.id,
  );
}

/**
 * Sells held shares: as the turn's main action (which also ends an open opportunity, whatever stock it offered),
 * or in distress, where neither the main action nor the same-turn lock applies and the proceeds go to the gap.
 */
export function sellStock(ctx: RuleContext, player: Player, command: SellStock): void {
  const { content, economy, state } = ctx;
  requirePhase(state, ['optionalAction', 'distress', 'pendingDecision']);
  const inDistress = state.phase === 'distress';
  const opportunity = pendingStockOpportunity(state);
  if (state.phase === 'pendingDecision' && opportunity === null) {
    throw new RuleError('invalid_phase', 'Only a stock opportunity allows a sale');
  }
  if (!inDistress) requireMainAction(state);
  if (opportunity !== null) requireCurrentRevision(state, opportunity);
  const quote = tradableQuote(state, command.stockId);
  const shares = requireQuantity(command.shares);
  const holding = player.stockHoldingById(quote.stockId);
  if (holding === null || holding.shares < shares) throw new RuleError('insufficient_shares');
  if (!inDistress && boughtStockThisTurn(player, quote.stockId, state.turnSerial)) {
    throw new RuleError('cannot_sell_same_turn');
  }

  const price = quote.currentPrice;
  const gross = price * shares;
  const fee = economy.stockFee(gross);
  const netProceeds = gross - fee;
  const allocatedCost = allocatedCostOf(holding, shares);
  holding.shares -= shares;
  holding.totalCostBasis = Math.max(holding.totalCostBasis - allocatedCost, 0);
  const sharesAfter = holding.shares >= 1 ? holding.shares : 0;
  if (sharesAfter === 0) removeStockHoldings(player, quote.stockId);
  player.cash += netProceeds;
  const realizedPnl = netProceeds - allocatedCost;
  recordStockTrade(state, player, {
    stockId: quote.stockId,
    side: 'sell',
    shares,
    executionPrice: price,
    gross,
    fee,
    realizedPnl,
  });
  if (!inDistress) useMainAction(state);
  if (opportunity !== null) {
    state.pendingDecision = null;
    state.phase = 'optionalAction';
  }
  emit(
    ctx,
    inDistress ? 'stock_liquidated' : 'stock_sold',
    {
      stockId: quote.stockId,
      ticker: stockTicker(content, quote.stockId),
      shares,
      executionPrice: price,
      gross,
      fee,
      netProceeds,
      allocatedCost,
      realizedPnl,
      sharesAfter,
      forced: inDistress,
      cashAfter: player.cash,
    },
    player.id,
  );
  if (inDistress) updateDistressAfterSale(ctx, player);
}

/** The part of the position's cost basis that `shares` of it carry: all of it for the whole position. */
export function allocatedCostOf(holding: StockHolding, shares: number): number {
  const basis = holding.totalCostBasis;
  return shares === holding.shares ? basis : roundMulDiv(shares, basis, holding.shares);
}

/**
 * The newest buy of the stock decides, rights subscriptions included; it locks the whole position, older shares
 * too, for the rest of that turn.
 */
export function boughtStockThisTurn(player: Player, stockId: string, turnSerial: number): boolean {
  let bought = false;
  // Trades are recorded in turn order: once the walk reaches an earlier turn, no buy of this one is left.
  player.stockTradeHistory.walkBack((trade) => {
    if (trade.turnSerial < turnSerial) return false;
    if (trade.stockId !== stockId || trade.side !== 'buy') return true;
    bought = trade.turnSerial === turnSerial;
    return false;
  });
  return bought;
}

function pendingStockOpportunity(state: GameState): PendingDecision | null {
  const decision = state.pendingDecision;
  if (state.phase !== 'pendingDecision' || decision === null || decision.kind !== 'stockOpportunity') return null;
  return decision;
}

/** A decision taken on a quote that has changed since it was shown is refused. */
function requireCurrentRevision(state: GameState, decision: PendingDecision): void {
  if (decision.marketRevision !== null && decision.marketRevision !== state.stockMarket.marketRevision) {
    throw new RuleError('stale_quote');
  }
}

function tradableQuote(state: GameState, stockId: string): StockQuote {
  const quote = state.stockMarket.quoteById(stockId);
  if (quote === null) throw new RuleError('stock_not_found');
  if (quote.status !== 'active' || quote.currentPrice < 1) throw new RuleError('stock_not_active');
  return quote;
}

/** Whole shares only: a fraction or NaN is refused rather than reaching the money arithmetic. */
function requireQuantity(shares: number): number {
  if (!Number.isSafeInteger(shares) || shares < 1) throw new RuleError('invalid_quantity');
  return shares;
}
