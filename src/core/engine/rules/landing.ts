/** What each tile does to the player who lands on it. */
import type { GameContent } from '../content';
import { PendingDecision, type BoardTileState, type MarketOffer, type Player } from '../models';
import { openEventDecision } from './events';
import { currentTurn, emit, type RuleContext } from './rule_context';
import { tryApplyStockNews } from './stocks/news';
import { tryOpenStockOpportunity } from './stocks/trading';

/**
 * Each branch ends either in `optionalAction`, when there is nothing to answer, or with a decision
 * waiting; the branches that call a helper leave that choice to it. Cash changes come before the
 * log entry, so `cashAfter` already includes them.
 */
export function resolveLanding(ctx: RuleContext, player: Player, tile: BoardTileState): void {
  const { content, economy, state } = ctx;
  const tileIndex = tile.index;
  switch (tile.type) {
    case 'luck': {
      // Paid for landing here only: passing the start tile pays nothing.
      const amount = economy.startBonus;
      player.cash += amount;
      state.phase = 'optionalAction';
      emit(ctx, 'luck_bonus', { amount, tileIndex, cashAfter: player.cash }, player.id);
      return;
    }
    case 'investment':
      landOnInvestment(ctx, player, tile);
      return;
    case 'market':
      // News that applies leaves nothing to answer, so the phase moves on; otherwise the landing
      // draws from the market deck.
      if (tryApplyStockNews(ctx, player)) state.phase = 'optionalAction';
      else openEventDecision(ctx, player, tile, 'market');
      return;
    case 'career':
    case 'life':
      // The tile type doubles as the name of the deck to draw from.
      openEventDecision(ctx, player, tile, tile.type);
      return;
    case 'recovery':
      // Taking the free recovery needs the main action, so an offer made after it is used could
      // only be refused while the phase waited for an answer.
      if (currentTurn(state).mainActionUsed) {
        state.phase = 'optionalAction';
        emit(ctx, 'recovery_offer_unavailable', { tileIndex }, player.id);
        return;
      }
      state.pendingDecision = new PendingDecision({
        kind: 'recovery',
        reason: 'recovery_tile',
        tileIndex,
        tileType: tile.type,
        choiceIds: ['free_recovery'],
      });
      state.phase = 'pendingDecision';
      emit(
        ctx,
        'recovery_offer',
        { tileIndex, stressReduction: content.config.stressRecoveryTileReduction },
        player.id,
      );
      return;
    case 'finance':
      state.phase = 'optionalAction';
      emit(ctx, 'finance_tile', { tileIndex, saleFeeWaived: true }, player.id);
      return;
  }
}

/** A stock opportunity comes first; otherwise the round's unsold offers this player may buy. */
function landOnInvestment(ctx: RuleContext, player: Player, tile: BoardTileState): void {
  const { content, state } = ctx;
  const tileIndex = tile.index;
  // With the main action used, stocks and offers are both skipped and the landing falls through to
  // `investment_unavailable`.
  if (!currentTurn(state).mainActionUsed) {
    // True means the stock decision has taken over this landing, so the phase must not be touched
    // again here.
    if (tryOpenStockOpportunity(ctx, player, tile)) return;
    const offerIds = state.market.offers
      .filter((offer) => offerAvailableTo(content, offer, player))
      .map((offer) => offer.offerId);
    // An empty list opens no decision and falls through to the same ending.
    if (offerIds.length > 0) {
      state.pendingDecision = new PendingDecision({
        kind: 'investment',
        reason: 'investment_tile',
        tileIndex,
        tileType: tile.type,
        offerIds,
      });
      state.phase = 'pendingDecision';
      // The log gets its own copy, so it does not share an array with the pending decision.
      emit(ctx, 'investment_offers', { tileIndex, offerIds: [...offerIds] }, player.id);
      return;
    }
  }
  state.phase = 'optionalAction';
  emit(ctx, 'investment_unavailable', { tileIndex }, player.id);
}

/** Advanced offers, and assets unlocked by freedom in either tier, are for financially free players only. */
export function offerAvailableTo(content: GameContent, offer: MarketOffer, player: Player): boolean {
  // Comes first because a sold offer is closed to free players too.
  if (offer.soldToPlayerId !== null) return false;
  const asset = content.assetsById.get(offer.assetDefinitionId);
  // An offer whose asset the content does not define is hidden rather than failing the landing.
  if (asset === undefined) return false;
  if (offer.tier === 'advanced' || asset.requiresFreedom) return player.freedomQualified;
  return true;
}
