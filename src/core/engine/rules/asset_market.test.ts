/*
 * Runs market generation and the round refresh on a prepared game state and checks the offers,
 * prices, events and remaining effects. Expected draws come from a second generator started from
 * the same state and asked for the same numbers in the same order. Equal generator states at the
 * end then show that no draw was added or left out. Content is edited before the game is built
 * from it, so each test sets its own offer counts, assets and scales.
 */
import { describe, expect, test } from 'vitest';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { GlobalEffect } from '../models';
import { DeterministicRandom } from '../rng';
import { generateMarket, refreshMarket } from './asset_market';
import type { RuleContext } from './rule_context';
import { contentWithoutStocks, startConfig } from './rules_testing';

/**
 * The copied state keeps the calls away from the engine's own, and the empty event list means a
 * test sees only what the tested call emits.
 */
function context(edit: (bundle: JsonObject) => void = () => {}): RuleContext {
  const content = contentWithoutStocks(edit);
  const engine = new GameEngine(content, startConfig());
  return { content, economy: engine.economy, state: engine.state.deepCopy(), events: [] };
}

function config(bundle: JsonObject): JsonObject {
  return bundle.config as JsonObject;
}

describe('generateMarket', () => {
  test('numbers each tier from 0 and draws one pick per offer from the main stream', () => {
    const ctx = context((bundle) => {
      config(bundle).market_offers = 3;
      config(bundle).advanced_offers = 2;
    });
    ctx.state.currentRound = 4;
    // Has to be created before the market is generated, because generating moves the stored state
    // on.
    const rng = new DeterministicRandom(ctx.state.rngState);
    const basic = ['studio_flat', 'vending_route'];
    const picks = [0, 1, 2].map(() => basic[rng.nextInt(2)]);
    // The single advanced asset still needs its nextInt call for each offer, since the generator
    // under test makes one too and both must stay in step.
    picks.push(...[0, 1].map(() => ['shop_row'][rng.nextInt(1)]));

    generateMarket(ctx);
    const { market } = ctx.state;
    expect(market.round).toBe(4);
    expect(market.offers.map((offer) => [offer.offerId, offer.assetDefinitionId, offer.tier])).toEqual([
      ['offer_r4_b0', picks[0], 'basic'],
      ['offer_r4_b1', picks[1], 'basic'],
      ['offer_r4_b2', picks[2], 'basic'],
      ['offer_r4_a0', 'shop_row', 'advanced'],
      ['offer_r4_a1', 'shop_row', 'advanced'],
    ]);
    expect(ctx.state.rngState).toBe(rng.state);
    const event = ctx.events!.at(-1)!;
    expect([event.type, event.playerId, event.data]).toEqual([
      'market_refreshed',
      null,
      { round: 4, offerIds: ['offer_r4_b0', 'offer_r4_b1', 'offer_r4_b2', 'offer_r4_a0', 'offer_r4_a1'] },
    ]);
  });

  test('without advanced assets only the basic picks are drawn', () => {
    const ctx = context((bundle) => {
      // Leaves the advanced pool empty while the configured number of advanced offers stays as it
      // was.
      bundle.assets = (bundle.assets as JsonObject[]).filter((asset) => asset.unlock !== 'freedom');
    });
    const rng = new DeterministicRandom(ctx.state.rngState);
    for (let i = 0; i < 3; i++) rng.nextInt(2);
    generateMarket(ctx);
    expect(ctx.state.market.offers.map((offer) => offer.offerId)).toEqual(['offer_r1_b0', 'offer_r1_b1', 'offer_r1_b2']);
    expect(ctx.state.rngState).toBe(rng.state);
  });

  test('property is priced with the property scale after the money scale, everything else with money alone', () => {
    const ctx = context((bundle) => {
      const [harbor] = bundle.regions as JsonObject[];
      // 10000 basis points leave money unchanged and 15000 make one and a half times, so a
      // property at 1000 becomes 1500.
      Object.assign(harbor, { money_bp: 10000, property_bp: 15000 });
      const assets = bundle.assets as JsonObject[];
      assets[0].price = 1000;
      assets[1].price = 1000;
      assets[2].price = 1000;
    });
    generateMarket(ctx);
    // A rental and a commercial asset are property; a business is not.
    const expected: Record<string, number> = { studio_flat: 1500, shop_row: 1500, vending_route: 1000 };
    // The expected price is looked up by asset, so the result doesn't depend on which ones are
    // drawn.
    for (const offer of ctx.state.market.offers) expect(offer.price).toBe(expected[offer.assetDefinitionId]);
  });
});

test('refreshMarket counts the effects on all players down and drops the spent ones', () => {
  const ctx = context();
  // Covers each side of the limit: 1 drops to 0 and goes, 2 drops to 1 and stays, and 0 falls to
  // -1 and goes as well.
  ctx.state.globalEffects = [
    new GlobalEffect({ id: 'global_3', remainingSettlements: 1 }),
    new GlobalEffect({ id: 'global_4', remainingSettlements: 2 }),
    new GlobalEffect({ id: 'global_5', remainingSettlements: 0 }),
  ];
  refreshMarket(ctx);
  expect(ctx.state.globalEffects.map((effect) => [effect.id, effect.remainingSettlements])).toEqual([['global_4', 1]]);
  expect(ctx.events!.map((event) => event.type)).toEqual(['market_refreshed']);
});
