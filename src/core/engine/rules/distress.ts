/** Distress: the turn stops until a player whose cash fell below 0 closes the gap. */
import type { ResolveDistress } from '../commands';
import { roundDiv } from '../economy';
import { Loan, PendingDistress, type GamePhase, type Player } from '../models';
import { bankrupt } from './bankruptcy';
import { maxPersonalLoan } from './finance_checks';
import { forcedLiquidation } from './forced_liquidation';
import { emit, requirePhase, RuleError, type RuleContext } from './rule_context';
import { openRightsDecisionIfNeeded } from './stocks/rights';

/** Opens distress, or follows the gap of the one already open; nothing happens while cash is not below 0. */
export function triggerDistress(ctx: RuleContext, player: Player, reason: string, resumePhase: GamePhase): void {
  const { state } = ctx;
  if (player.cash >= 0) return;
  const gap = -player.cash;
  if (state.pendingDistress === null) {
    state.pendingDistress = new PendingDistress({
      gap,
      initialGap: gap,
      reason,
      resumePhase,
      turnSerial: state.turnSerial,
    });
  } else {
    state.pendingDistress.gap = gap;
  }
  state.phase = 'distress';
  emit(ctx, 'distress_started', { gap, reason, cash: player.cash, resumePhase }, player.id);
}

/** Back to the phase the distress interrupted; a rights offer that waited for the gap may open now. */
export function clearDistress(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  const distress = state.pendingDistress;
  if (distress === null) return;
  state.pendingDistress = null;
  state.phase = distress.resumePhase;
  emit(ctx, 'distress_resolved', { cash: player.cash, resumePhase: distress.resumePhase }, player.id);
  openRightsDecisionIfNeeded(ctx, player);
}

/** After a sale in distress: the gap shrinks to what is still missing, or the distress is over. */
export function updateDistressAfterSale(ctx: RuleContext, player: Player): void {
  const distress = ctx.state.pendingDistress;
  if (player.cash >= 0) clearDistress(ctx, player);
  else if (distress !== null) distress.gap = -player.cash;
}

export function resolveDistress(ctx: RuleContext, player: Player, command: ResolveDistress): void {
  const { state } = ctx;
  requirePhase(state, ['distress']);
  const distress = state.pendingDistress;
  if (distress === null) throw new RuleError('invalid_phase', 'No distress to resolve');
  switch (command.action) {
    case 'declareBankruptcy':
      // Bankruptcy is for a player with nothing left to sell; the rest must go through a liquidation.
      if (player.holdings.length > 0 || player.stockHoldings.length > 0) {
        throw new RuleError('forced_liquidation_required');
      }
      bankrupt(ctx, player, false, []);
      return;
    case 'forceLiquidation':
      if (!forcedLiquidation(ctx, player)) clearDistress(ctx, player);
      return;
    case 'takePersonalLoan':
      takePersonalLoan(ctx, player, command.loanAmount ?? distress.gap);
      return;
    default:
      throw new RuleError('invalid_command', 'Unknown distress action');
  }
}

/** The loan must close the whole gap and stay within the personal-loan limit. */
function takePersonalLoan(ctx: RuleContext, player: Player, amount: number): void {
  const { content, state } = ctx;
  const config = content.config;
  // A fraction or NaN is no amount of money; it would otherwise reach the loan's arithmetic and throw.
  if (!Number.isSafeInteger(amount) || amount < 1) throw new RuleError('invalid_amount');
  const limit = maxPersonalLoan(config, player);
  if (limit < 1 || limit < amount) throw new RuleError('no_eligible_personal_loan');
  if (player.cash + amount < 0) throw new RuleError('personal_loan_insufficient');
  const loan = new Loan({
    id: `loan_${state.nextLoanSeq}`,
    type: 'personal',
    originalPrincipal: amount,
    outstandingPrincipal: amount,
    monthlyInterestRateBps: config.personalRateBpsMonth,
    remainingMonths: config.personalTermMonths,
    scheduledPrincipalPayment: roundDiv(amount, config.personalTermMonths),
    originatedAtTurn: state.turnSerial,
  });
  state.nextLoanSeq += 1;
  player.loans.push(loan);
  player.cash += amount;
  emit(
    ctx,
    'personal_loan_taken',
    {
      loanId: loan.id,
      amount,
      rateBpsMonth: loan.monthlyInterestRateBps,
      termMonths: loan.remainingMonths,
      cashAfter: player.cash,
    },
    player.id,
  );
  clearDistress(ctx, player);
}
