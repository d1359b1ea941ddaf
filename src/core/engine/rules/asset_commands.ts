/** The asset commands: buying an offer, passing it, selling a holding and repaying a loan. */
import type { BuyAsset, RepayLoan, SellAsset } from '../commands';
import { mulBp, roundDiv } from '../economy';
import { frozenJsonCopy } from '../json';
import { Holding, Loan, type Player } from '../models';
import { triggerDistress, updateDistressAfterSale } from './distress';
import { passesFinanceChecks } from './finance_checks';
import { distressSaleRateBps, sellHolding } from './holding_sale';
import {
  currentTurn,
  emit,
  requireMainAction,
  requirePhase,
  RuleError,
  useMainAction,
  type RuleContext,
} from './rule_context';
import { clearCollateralLink } from './settlement';

/**
 * Every refusal thrown here comes before the first change to the player or the state, so a
 * rejected purchase leaves no half-paid holding behind. Keep new checks above the cash deduction.
 */
export function buyAsset(ctx: RuleContext, player: Player, command: BuyAsset): void {
  const { content, economy, state } = ctx;
  const config = content.config;
  requirePhase(state, ['pendingDecision']);
  const decision = state.pendingDecision;
  if (decision === null || decision.kind !== 'investment') throw new RuleError('invalid_phase', 'No investment offer');
  requireMainAction(state);
  // The id must be among those of the pending decision, not merely in the market, so a player
  // can't buy an offer that was not put to them. An id from outside becomes null and is refused in
  // the same way as an offer already sold.
  const offer = decision.offerIds.includes(command.offerId) ? state.market.offerById(command.offerId) : null;
  if (offer === null || offer.soldToPlayerId !== null) throw new RuleError('offer_unavailable');
  const asset = content.assetsById.get(offer.assetDefinitionId);
  if (asset === undefined) throw new RuleError('asset_not_found');
  // An asset unlocked by freedom needs it even when offered in the basic tier.
  if ((offer.tier === 'advanced' || asset.requiresFreedom) && !player.freedomQualified) {
    throw new RuleError('not_qualified');
  }

  const price = offer.price;
  // The fee is worked out from the price alone and comes on top of it; the mortgage is a share of
  // the price and doesn't grow with the fee.
  const buyFee = mulBp(price, config.buyFeeBps);
  let mortgagePrincipal = 0;
  if (!command.finance) {
    if (player.cash < price + buyFee) throw new RuleError('insufficient_cash');
  } else {
    if (!asset.mortgageable) throw new RuleError('cannot_finance');
    mortgagePrincipal = mulBp(price, config.mortgageFinanceBps);
    // With a price of 1000, a fee of 20 and a mortgage of 600, the player needs 420 in cash;
    // exactly 420 leaves 0 and is enough.
    if (player.cash - price - buyFee + mortgagePrincipal < 0) throw new RuleError('insufficient_cash');
    // Runs before any payment, so the checks are handed the player with the cash and loans held
    // before the purchase.
    if (!passesFinanceChecks(content, economy, player, asset, mortgagePrincipal)) {
      throw new RuleError('finance_check_failed');
    }
  }

  // In a financed purchase cash may dip below zero here, for example from 420 to -600, until the
  // mortgage is paid out a few lines down. Nothing in between may act on the balance.
  player.cash -= price + buyFee;
  // The holding takes its id before its mortgage does.
  const instanceId = `h_${state.nextHoldingSeq}`;
  state.nextHoldingSeq += 1;
  let linkedLoanId: string | null = null;
  if (command.finance) {
    // The link runs both ways: the loan names the holding as its collateral, and the holding keeps
    // the loan's id. Whoever removes one side has to clear the other.
    const mortgage = newMortgage(ctx, mortgagePrincipal, instanceId);
    linkedLoanId = mortgage.id;
    player.cash += mortgagePrincipal;
    player.loans.push(mortgage);
  }
  player.holdings.push(
    new Holding({
      instanceId,
      assetDefinitionId: asset.id,
      quantity: 1,
      acquisitionPrice: price,
      currentMarketValue: price,
      linkedLoanId,
      purchasedAtTurn: state.turnSerial,
    }),
  );
  // The sold mark stays on the offer in the market, where the availability check above reads it to
  // turn away later buyers.
  offer.soldToPlayerId = player.id;
  useMainAction(state);
  state.pendingDecision = null;
  state.phase = 'optionalAction';
  emit(
    ctx,
    'asset_bought',
    {
      offerId: offer.offerId,
      assetDefinitionId: asset.id,
      instanceId,
      price,
      buyFee,
      financed: command.finance,
      mortgagePrincipal,
      linkedLoanId,
      cashAfter: player.cash,
    },
    player.id,
  );
}

/** A mortgage secured on the holding, under the next loan id. */
function newMortgage(ctx: RuleContext, principal: number, holdingId: string): Loan {
  const { content, state } = ctx;
  const { mortgageRateBpsMonth, mortgageTermMonths } = content.config;
  // The id uses the current number and the counter moves on straight after, so two loans never
  // share an id.
  const id = `loan_${state.nextLoanSeq}`;
  state.nextLoanSeq += 1;
  // The monthly principal is rounded once, so the payments need not add up to the loan: 1000 over
  // 300 months is 3.33, and 3 a month makes only 900.
  return new Loan({
    id,
    type: 'mortgage',
    originalPrincipal: principal,
    outstandingPrincipal: principal,
    monthlyInterestRateBps: mortgageRateBpsMonth,
    remainingMonths: mortgageTermMonths,
    scheduledPrincipalPayment: roundDiv(principal, mortgageTermMonths),
    collateralHoldingId: holdingId,
    originatedAtTurn: state.turnSerial,
  });
}

/** Walks away from the offers or the free recovery; the main action stays free. */
export function passOpportunity(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  requirePhase(state, ['pendingDecision']);
  const decision = state.pendingDecision;
  // Any other kind of decision is refused before the state is touched, so it stays pending and
  // still has to be answered.
  if (decision === null || (decision.kind !== 'investment' && decision.kind !== 'recovery')) {
    throw new RuleError('invalid_command', 'Only offers and a free recovery can be passed');
  }
  state.pendingDecision = null;
  state.phase = 'optionalAction';
  // The event reads the local decision, since the state's own field is already null. The ids are
  // copied and frozen so that the entry shares no array with the decision.
  emit(
    ctx,
    'opportunity_declined',
    { kind: decision.kind, tileIndex: decision.tileIndex, offerIds: frozenJsonCopy(decision.offerIds) },
    player.id,
  );
}

/** The rate of a player's own sale: the distress rate in distress, without the fee on a finance tile. */
function saleRateBps(ctx: RuleContext, inDistress: boolean): number {
  const config = ctx.content.config;
  // Distress is tested first, so standing on a finance tile makes no difference to a distress
  // sale.
  if (inDistress) return distressSaleRateBps(config);
  if (currentTurn(ctx.state).onFinanceTile) return config.voluntarySaleBps;
  // The fee lowers the rate instead of being charged separately: with 9500 for the sale and 200
  // for the fee, the rate is 9300, against 9500 on a finance tile.
  return config.voluntarySaleBps - config.saleFeeBps;
}

/**
 * One command serves two situations. In the optional phase a sale costs the main action and can't
 * concern a holding bought this turn; in distress neither limit applies, so anything held can be
 * turned into cash.
 */
export function sellAsset(ctx: RuleContext, player: Player, command: SellAsset): void {
  const { state } = ctx;
  requirePhase(state, ['optionalAction', 'distress']);
  const holding = player.holdingById(command.holdingId);
  if (holding === null) throw new RuleError('asset_not_found');
  // Read once before the sale, because the steps after it may change the phase, while the rate,
  // the event and the follow-up must all go by the phase the sale began in.
  const inDistress = state.phase === 'distress';
  if (!inDistress) {
    requireMainAction(state);
    if (holding.purchasedAtTurn === state.turnSerial) throw new RuleError('cannot_sell_same_turn');
  }

  const sale = sellHolding(player, holding, saleRateBps(ctx, inDistress));
  if (!inDistress) useMainAction(state);
  // The player's own sale reports "feeWaived" in both shapes; a forced liquidation's sale does not.
  emit(
    ctx,
    inDistress ? 'asset_liquidated' : 'asset_sold',
    {
      holdingId: holding.instanceId,
      assetDefinitionId: holding.assetDefinitionId,
      valuation: sale.valuation,
      rateBps: sale.rateBps,
      proceeds: sale.proceeds,
      loanPaid: sale.loanPaid,
      netCash: sale.netCash,
      forced: inDistress,
      feeWaived: inDistress ? false : currentTurn(state).onFinanceTile,
      cashAfter: player.cash,
    },
    player.id,
  );
  // Comes after the event, so the log shows the sale ahead of anything the distress step adds. A
  // distress sale updates the distress already open, while a voluntary one may start a new one.
  if (inDistress) updateDistressAfterSale(ctx, player);
  else triggerDistress(ctx, player, 'sale_shortfall', 'optionalAction');
}

/** Always the whole loan, without interest; a mortgage's holding is free of it afterwards. */
export function repayLoan(ctx: RuleContext, player: Player, command: RepayLoan): void {
  const { state } = ctx;
  requirePhase(state, ['optionalAction']);
  requireMainAction(state);
  const loan = player.loanById(command.loanId);
  if (loan === null) throw new RuleError('loan_not_found');
  const amount = loan.outstandingPrincipal;
  // A loan with nothing outstanding is refused, so the main action isn't spent on a payment of 0.
  if (amount < 1) throw new RuleError('invalid_amount');
  // Cash equal to the debt is enough: 500 against 500 leaves 0, so repaying can't push the balance
  // below zero.
  if (player.cash < amount) throw new RuleError('insufficient_cash');
  player.cash -= amount;
  loan.outstandingPrincipal = 0;
  player.loans = player.loans.filter((held) => held.id !== loan.id);
  // Without this the holding would go on naming a loan that is no longer in the player's list.
  clearCollateralLink(player, loan.id);
  useMainAction(state);
  emit(
    ctx,
    'loan_repaid',
    {
      loanId: loan.id,
      amount,
      outstandingAfter: 0,
      remainingMonths: loan.remainingMonths,
      fullRepayment: true,
      cashAfter: player.cash,
    },
    player.id,
  );
}
