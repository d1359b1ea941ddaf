/*
 * Checks how a market and its offers are written, read, looked up and cloned. The cases start from
 * the offers built by market() and compare what comes back with the original, while the lenient
 * case reads hand-made JSON with mistyped values.
 */
import { describe, expect, test } from 'vitest';
import { MarketOffer, MarketState } from './market';
import { expectCloneLikeJson, throughText } from './record_testing';

/**
 * Builds a new market on each call, so one test can push an offer without changing another's. The
 * first offer is sold; the second leaves out tier and buyer, which gives 'basic' and null.
 */
function market(): MarketState {
  return new MarketState({
    round: 4,
    offers: [
      new MarketOffer({
        offerId: 'offer_r4_b0',
        assetDefinitionId: 'kiosk',
        price: 12000,
        tier: 'basic',
        soldToPlayerId: 'p2',
      }),
      new MarketOffer({ offerId: 'offer_r4_b1', assetDefinitionId: 'flat', price: 90000 }),
      new MarketOffer({ offerId: 'offer_r4_a0', assetDefinitionId: 'hotel', price: 400000, tier: 'advanced' }),
    ],
  });
}

describe('MarketState', () => {
  test('round-trips through text with every key in order, nulls written', () => {
    const original = market();
    expect(throughText(original, MarketState.fromJson)).toStrictEqual(original);
    expect(Object.keys(original.toJson())).toEqual(['round', 'offers']);
    expect(original.offers[1].toJson()).toEqual({
      offerId: 'offer_r4_b1',
      assetDefinitionId: 'flat',
      price: 90000,
      tier: 'basic',
      soldToPlayerId: null,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(original.offers[1].toJson())).toEqual([
      'offerId',
      'assetDefinitionId',
      'price',
      'tier',
      'soldToPlayerId',
    ]);
  });

  test('reads leniently', () => {
    const read = MarketState.fromJson({
      round: 2.9,
      offers: [7, { offerId: 'x', tier: 'Advanced', price: '100', soldToPlayerId: 3 }],
    });
    expect(read.round).toBe(2);
    // A non-object element is a default offer, not skipped.
    expect(read.offers[0]).toStrictEqual(new MarketOffer());
    // 'Advanced' differs from 'advanced' in case and falls back to 'basic'; the price as text
    // gives 0 and the numeric buyer null.
    expect(read.offers[1]).toMatchObject({ offerId: 'x', tier: 'basic', price: 0, soldToPlayerId: null });
    expect(MarketState.fromJson({ offers: {} }).offers).toEqual([]);
  });

  test('offerById finds sold and open offers, the first of a repeated id, and null for an unknown one', () => {
    const state = market();
    // The repeated id is appended, so the search from the front still meets the sold kiosk first.
    state.offers.push(new MarketOffer({ offerId: 'offer_r4_b0', assetDefinitionId: 'duplicate' }));
    expect(state.offerById('offer_r4_b0')?.assetDefinitionId).toBe('kiosk');
    expect(state.offerById('offer_r4_a0')?.assetDefinitionId).toBe('hotel');
    expect(state.offerById('offer_r4_a9')).toBeNull();
  });

  test('clone matches the JSON round trip and shares nothing', () => {
    expectCloneLikeJson(market(), MarketState.fromJson);
  });
});
