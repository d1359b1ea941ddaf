/** Holdings, mortgages and distress set up by hand for the tests of sales, liquidation and bankruptcy. */
import { Holding, Loan, PendingDistress, type GamePhase, type Player } from '../models';
import type { GameState } from '../state';

/** A holding of one unit at the value, bought in an earlier turn. */
export function giveHolding(
  player: Player,
  instanceId: string,
  value: number,
  assetDefinitionId = 'vending_route',
): Holding {
  const holding = new Holding({
    instanceId,
    assetDefinitionId,
    acquisitionPrice: value,
    currentMarketValue: value,
    purchasedAtTurn: 0,
  });
  player.holdings.push(holding);
  return holding;
}

/** A mortgage on the holding, linked both ways as the invariants require. */
export function giveMortgage(player: Player, holding: Holding, loanId: string, outstanding: number): Loan {
  const loan = new Loan({
    id: loanId,
    type: 'mortgage',
    originalPrincipal: outstanding,
    outstandingPrincipal: outstanding,
    monthlyInterestRateBps: 45,
    remainingMonths: 100,
    scheduledPrincipalPayment: 50,
    collateralHoldingId: holding.instanceId,
  });
  player.loans.push(loan);
  holding.linkedLoanId = loanId;
  return loan;
}

/** Puts the current player in distress with the cash given. */
export function putInDistress(state: GameState, cash: number, resumePhase: GamePhase = 'optionalAction'): void {
  const player = state.players[state.currentPlayerIndex];
  player.cash = cash;
  state.phase = 'distress';
  state.pendingDecision = null;
  state.pendingDistress = new PendingDistress({
    gap: -cash,
    initialGap: -cash,
    reason: 'settlement',
    resumePhase,
    turnSerial: state.turnSerial,
  });
}
