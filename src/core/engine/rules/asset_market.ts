/** The asset offers of each round: basic ones for everybody, advanced ones for the financially free. */
import type { AssetDefinition } from '../content';
import { MarketOffer, MarketState, type MarketTier } from '../models';
import { emit, withMainRng, type RuleContext } from './rule_context';

/** Offers the round's assets, drawn with replacement from the main stream: basic first, then advanced. */
export function generateMarket(ctx: RuleContext): void {
  const { content, economy, state } = ctx;
  const round = state.currentRound;
  const offers = withMainRng(state, (rng) => {
    const drawn: MarketOffer[] = [];
    const draw = (pool: readonly AssetDefinition[], count: number, tier: MarketTier, tag: string) => {
      for (let i = 0; i < count; i++) {
        const asset = pool[rng.nextInt(pool.length)];
        const price = asset.isPropertyCategory ? economy.scaleProperty(asset.price) : economy.scaleMoney(asset.price);
        drawn.push(
          new MarketOffer({ offerId: `offer_r${round}_${tag}${i}`, assetDefinitionId: asset.id, price, tier }),
        );
      }
    };
    draw(content.basicAssets, content.config.marketOffers, 'basic', 'b');
    // Without advanced assets there is nothing to draw from, and no draw is made.
    if (content.advancedAssets.length > 0) draw(content.advancedAssets, content.config.advancedOffers, 'advanced', 'a');
    return drawn;
  });
  state.market = new MarketState({ round, offers });
  emit(ctx, 'market_refreshed', { round, offerIds: offers.map((offer) => offer.offerId) });
}

/** A new round: effects on all players count down with it, then the round's offers replace the last ones. */
export function refreshMarket(ctx: RuleContext): void {
  const { state } = ctx;
  for (const effect of state.globalEffects) effect.remainingSettlements -= 1;
  state.globalEffects = state.globalEffects.filter((effect) => effect.remainingSettlements >= 1);
  generateMarket(ctx);
}
