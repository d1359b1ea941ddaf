/** The arithmetic of selling a holding, shared by a player's own sales and forced liquidation. */
import type { GameConfig } from '../content';
import { mulBp } from '../economy';
import type { Holding, Player } from '../models';

export type HoldingSale = {
  readonly valuation: number;
  readonly rateBps: number;
  readonly proceeds: number;
  /** The linked mortgage, repaid from the proceeds. */
  readonly loanPaid: number;
  readonly netCash: number;
};

/** The rate of every sale in distress and of a forced liquidation. */
export function distressSaleRateBps(config: GameConfig): number {
  return config.forcedLiquidationBps - config.saleFeeBps;
}

/** What selling the holding at the rate would bring, without selling it. */
export function holdingSaleFigures(player: Player, holding: Holding, rateBps: number): HoldingSale {
  const valuation = holding.currentMarketValue * holding.quantity;
  const proceeds = mulBp(valuation, rateBps);
  const loan = holding.linkedLoanId === null ? null : player.loanById(holding.linkedLoanId);
  const loanPaid = loan === null ? 0 : loan.outstandingPrincipal;
  return { valuation, rateBps, proceeds, loanPaid, netCash: proceeds - loanPaid };
}

/**
 * Sells the holding at the rate: it and its linked mortgage leave the player, and the proceeds less the mortgage
 * reach the cash, which falls when the mortgage is the larger.
 */
export function sellHolding(player: Player, holding: Holding, rateBps: number): HoldingSale {
  const sale = holdingSaleFigures(player, holding, rateBps);
  const loanId = holding.linkedLoanId;
  player.holdings = player.holdings.filter((held) => held.instanceId !== holding.instanceId);
  if (loanId !== null) player.loans = player.loans.filter((loan) => loan.id !== loanId);
  player.cash += sale.netCash;
  return sale;
}
