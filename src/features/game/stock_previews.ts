/**
 * The share counts the human can trade now and the figures of a trade before it is confirmed. Each limit asks
 * what the engine's trading rules would accept, so a quantity editor never offers a trade that is then refused.
 */
import { BuyStock, SellStock, type GameCommand } from '../../core/engine/commands';
import type { DefinitionFields, GameContent } from '../../core/engine/content';
import type { Economy } from '../../core/engine/economy';
import { _maxAffordableShares } from '../../core/engine/legal_actions';
import type { Player, StockQuote } from '../../core/engine/models';
import { allocatedCostOf, boughtStockThisTurn } from '../../core/engine/rules/stocks/trading';
import { financeSnapshot } from '../../core/engine/selectors';
import type { GameState } from '../../core/engine/state';
import { isHumanTurnOf, isMainActionFree, isStockOpportunityOpen } from './game_status';

/** What the previews read: the live game, the human in it and a way to try a command on a copy. */
export type StockTradeContext = {
  readonly state: GameState;
  readonly content: GameContent;
  readonly economy: Economy;
  readonly human: Player;
  readonly preview: (command: GameCommand) => GameState | null;
};

/** A purchase of shares as it would turn out; money in whole units of the region's currency. */
export class StockBuyPreview {
  declare readonly gross: number;
  declare readonly fee: number;
  declare readonly total: number;
  declare readonly cashAfter: number;
  /** The month's fixed expenses after the purchase. */
  declare readonly fixedExpensesAfter: number;
  declare readonly sharesAfter: number;

  constructor(fields: Omit<DefinitionFields<StockBuyPreview>, 'reserveMonths'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** How many months of fixed expenses the cash left covers, unrounded; null without expenses to cover. */
  get reserveMonths(): number | null {
    return this.fixedExpensesAfter < 1 ? null : this.cashAfter / this.fixedExpensesAfter;
  }
}

/** A sale of shares as it would turn out. */
export class StockSellPreview {
  declare readonly gross: number;
  declare readonly fee: number;
  declare readonly netProceeds: number;
  /** The part of the holding's cost basis that the sold shares carry. */
  declare readonly allocatedCost: number;
  declare readonly realizedPnl: number;
  declare readonly sharesAfter: number;
  declare readonly cashAfter: number;

  constructor(fields: DefinitionFields<StockSellPreview>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

function tradableQuote(state: GameState, stockId: string): StockQuote | null {
  const quote = state.stockMarket.quoteById(stockId);
  return quote !== null && quote.status === 'active' && quote.currentPrice >= 1 ? quote : null;
}

/** The most shares of the offered stock that the human's cash buys, fee included. */
export function maxBuyShares({ state, economy, human }: StockTradeContext, stockId: string): number {
  if (!isStockOpportunityOpen(state)) return 0;
  if (state.pendingDecision?.stockId !== stockId) return 0;
  if (!isMainActionFree(state)) return 0;
  const quote = tradableQuote(state, stockId);
  if (quote === null || human.cash <= 0) return 0;
  return _maxAffordableShares(quote.currentPrice, human.cash, economy);
}

/** The most shares of the stock the human may sell now. */
export function maxSellShares({ state, human }: StockTradeContext, stockId: string): number {
  if (!isHumanTurnOf(state)) return 0;
  const held = human.stockHoldingById(stockId)?.shares ?? 0;
  if (held < 1 || tradableQuote(state, stockId) === null) return 0;
  // Distress lifts the same-turn lock and the main action, as the sale rule does: the shares may pay the gap.
  if (state.phase === 'distress') return held;
  if (boughtStockThisTurn(human, stockId, state.turnSerial)) return 0;
  const opportunity = state.phase === 'pendingDecision' && state.pendingDecision?.kind === 'stockOpportunity';
  if (!opportunity && state.phase !== 'optionalAction') return 0;
  return isMainActionFree(state) ? held : 0;
}

/** The human after the command on a copy of the game, or null when it is refused. */
function humanAfter(context: StockTradeContext, command: GameCommand): { state: GameState; human: Player } | null {
  const previewed = context.preview(command);
  const human = previewed?.playerById(context.human.id) ?? null;
  return previewed === null || human === null ? null : { state: previewed, human };
}

export function stockBuyPreview(context: StockTradeContext, stockId: string, shares: number): StockBuyPreview | null {
  if (shares < 1 || shares > maxBuyShares(context, stockId)) return null;
  const quote = context.state.stockMarket.quoteById(stockId);
  if (quote === null) return null;
  const after = humanAfter(context, new BuyStock(stockId, shares));
  if (after === null) return null;
  const gross = shares * quote.currentPrice;
  const fee = context.economy.stockFee(gross);
  return new StockBuyPreview({
    gross,
    fee,
    total: gross + fee,
    cashAfter: after.human.cash,
    fixedExpensesAfter: financeSnapshot(after.state, context.content, context.economy, after.human).totalExpenses,
    sharesAfter: after.human.stockHoldingById(stockId)?.shares ?? 0,
  });
}

export function stockSellPreview(context: StockTradeContext, stockId: string, shares: number): StockSellPreview | null {
  if (shares < 1 || shares > maxSellShares(context, stockId)) return null;
  const quote = context.state.stockMarket.quoteById(stockId);
  const holding = context.human.stockHoldingById(stockId);
  if (quote === null || holding === null) return null;
  const after = humanAfter(context, new SellStock(stockId, shares));
  if (after === null) return null;
  const gross = quote.currentPrice * shares;
  const fee = context.economy.stockFee(gross);
  const allocatedCost = allocatedCostOf(holding, shares);
  return new StockSellPreview({
    gross,
    fee,
    netProceeds: gross - fee,
    allocatedCost,
    realizedPnl: gross - fee - allocatedCost,
    sharesAfter: after.human.stockHoldingById(stockId)?.shares ?? 0,
    cashAfter: after.human.cash,
  });
}
