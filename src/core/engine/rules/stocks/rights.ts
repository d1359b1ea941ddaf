/** Rights issues: the human's decisions on the offers made to them. */
import type { DeclineRights, SubscribeRights } from '../../commands';
import { PendingDecision, type Player } from '../../models';
import { emit, RuleError, type RuleContext } from '../rule_context';

function notAvailableYet(): RuleError {
  return new RuleError('invalid_phase', 'Rights subscriptions are not available yet');
}

/**
 * Before the human rolls, their next pending offer becomes the decision; offers whose last round has passed
 * expire on the way. Computer players answered theirs when they were made.
 */
export function openRightsDecisionIfNeeded(ctx: RuleContext, player: Player): void {
  const { state } = ctx;
  if (player.controlType !== 'human') return;
  if (state.phase !== 'readyToRoll' && state.phase !== 'recoveryTurn') return;
  const market = state.stockMarket;
  for (const offer of market.pendingRightsFor(player.id)) {
    if (offer.expiresRound < state.currentRound) {
      offer.status = 'expired';
      emit(ctx, 'stock_rights_expired', { rightsId: offer.id, stockId: offer.stockId, round: state.currentRound }, player.id);
      continue;
    }
    const tile = state.board[player.position];
    state.pendingDecision = new PendingDecision({
      kind: 'stockRights',
      reason: 'rights_offer',
      tileIndex: player.position,
      tileType: tile.type,
      stockId: offer.stockId,
      rightsId: offer.id,
      marketRevision: market.marketRevision,
    });
    state.phase = 'pendingDecision';
    emit(
      ctx,
      'stock_rights_decision',
      {
        rightsId: offer.id,
        stockId: offer.stockId,
        eligibleShares: offer.eligibleShares,
        subscriptionPrice: offer.subscriptionPrice,
        expiresRound: offer.expiresRound,
      },
      player.id,
    );
    return;
  }
}

export function subscribeRights(_ctx: RuleContext, _player: Player, _command: SubscribeRights): void {
  throw notAvailableYet();
}

export function declineRights(_ctx: RuleContext, _player: Player, _command: DeclineRights): void {
  throw notAvailableYet();
}
