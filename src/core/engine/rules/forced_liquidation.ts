/**
 * Forced liquidation: everything that can be sold goes, in a fixed order, until the gap is closed; a gap that
 * stays open ends in bankruptcy.
 */
import type { GameConfig } from '../content';
import { frozenJsonCopy } from '../json';
import type { Holding, Player, StockHolding } from '../models';
import type { GameState } from '../state';
import { bankrupt } from './bankruptcy';
import { distressSaleRateBps, holdingSaleFigures, sellHolding } from './holding_sale';
import { emit, type RuleContext } from './rule_context';
import { recordStockTrade } from './stocks/trade_record';

/** Code-unit order, so "h_10" comes before "h_9"; `localeCompare` would depend on the locale. */
function idBefore(a: string, b: string): boolean {
  return a < b;
}

/**
 * Sells holdings that bring cash first, then every other holding, then whole share positions. True when it
 * ended in bankruptcy.
 */
export function forcedLiquidation(ctx: RuleContext, player: Player): boolean {
  const { content, state } = ctx;
  const holdingIds: string[] = [];
  const stockIds: string[] = [];
  const sellBest = (positiveOnly: boolean): boolean => {
    const holding = bestLiquidationCandidate(content.config, player, positiveOnly);
    if (holding === null) return false;
    sellHoldingForced(ctx, player, holding);
    holdingIds.push(holding.instanceId);
    return true;
  };
  while (player.cash < 0 && sellBest(true));
  // What is left is worth nothing net: an underwater mortgage is paid out of cash and deepens the gap, and it
  // goes before any share, even when the shares alone would have closed the gap.
  if (player.cash < 0) while (sellBest(false));
  while (player.cash < 0) {
    const position = bestStockLiquidationCandidate(state, player);
    if (position === null) break;
    sellStockForced(ctx, player, position);
    stockIds.push(position.stockId);
  }
  if (player.cash < 0) {
    bankrupt(ctx, player, true, holdingIds);
    return true;
  }
  emit(
    ctx,
    'forced_liquidation_completed',
    {
      liquidatedHoldingIds: frozenJsonCopy(holdingIds),
      liquidatedStockIds: frozenJsonCopy(stockIds),
      cash: player.cash,
    },
    player.id,
  );
  return false;
}

/** The holding's distress sale value less its mortgage, when the player still owes that mortgage. */
export function netLiquidationProceeds(config: GameConfig, player: Player, holding: Holding): number {
  return holdingSaleFigures(player, holding, distressSaleRateBps(config)).netCash;
}

/** The highest net proceeds, the smaller instance id on a tie; with `positiveOnly`, nothing at 0 or below. */
export function bestLiquidationCandidate(config: GameConfig, player: Player, positiveOnly: boolean): Holding | null {
  let best: Holding | null = null;
  let bestNet = 0;
  for (const holding of player.holdings) {
    const net = netLiquidationProceeds(config, player, holding);
    if (positiveOnly && net <= 0) continue;
    if (best === null || net > bestNet || (net === bestNet && idBefore(holding.instanceId, best.instanceId))) {
      best = holding;
      bestNet = net;
    }
  }
  return best;
}

/** Sold at the distress rate with its mortgage repaid; returns the net cash it brought. */
export function sellHoldingForced(ctx: RuleContext, player: Player, holding: Holding): number {
  const sale = sellHolding(player, holding, distressSaleRateBps(ctx.content.config));
  // Unlike a player's own sale in distress, a forced sale reports no waived fee.
  emit(
    ctx,
    'asset_liquidated',
    {
      holdingId: holding.instanceId,
      assetDefinitionId: holding.assetDefinitionId,
      valuation: sale.valuation,
      rateBps: sale.rateBps,
      proceeds: sale.proceeds,
      loanPaid: sale.loanPaid,
      netCash: sale.netCash,
      forced: true,
      cashAfter: player.cash,
    },
    player.id,
  );
  return sale.netCash;
}

/** The most valuable position of an active stock, the smaller stock id on a tie; halted and delisted ones stay. */
export function bestStockLiquidationCandidate(state: GameState, player: Player): StockHolding | null {
  let best: StockHolding | null = null;
  let bestValue = 0;
  for (const position of player.stockHoldings) {
    const quote = state.stockMarket.quoteById(position.stockId);
    if (quote === null || quote.status !== 'active') continue;
    const value = quote.currentPrice * position.shares;
    if (best === null || value > bestValue || (value === bestValue && idBefore(position.stockId, best.stockId))) {
      best = position;
      bestValue = value;
    }
  }
  return best;
}

/** Sells the whole position at the current price; a position without an active quote is left alone. */
export function sellStockForced(ctx: RuleContext, player: Player, position: StockHolding): void {
  const { economy, state } = ctx;
  const quote = state.stockMarket.quoteById(position.stockId);
  if (quote === null || quote.status !== 'active') return;
  const { stockId, shares } = position;
  const executionPrice = quote.currentPrice;
  const gross = executionPrice * shares;
  const fee = economy.stockFee(gross);
  const netProceeds = gross - fee;
  const allocatedCost = position.totalCostBasis;
  const realizedPnl = netProceeds - allocatedCost;
  recordStockTrade(state, player, { stockId, side: 'sell', shares, executionPrice, gross, fee, realizedPnl });
  player.stockHoldings = player.stockHoldings.filter((held) => held !== position);
  player.cash += netProceeds;
  // No "ticker" here, unlike the player's own sale in distress.
  emit(
    ctx,
    'stock_liquidated',
    {
      stockId,
      shares,
      executionPrice,
      gross,
      fee,
      netProceeds,
      allocatedCost,
      realizedPnl,
      sharesAfter: 0,
      forced: true,
      cashAfter: player.cash,
    },
    player.id,
  );
}
