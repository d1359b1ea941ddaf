/*
 * Lands p0 on a tile of the small test board and checks what the landing leaves behind: the phase,
 * the pending decision and the last log entry. Most tests start from a fresh engine, change its
 * state through `rebuilt` where the case needs it, and only then call `landOn`, because the rules
 * read the offers and the main action at the moment of landing. The check on a single offer is
 * also tested directly, with hand-made offers and players, so that it does not depend on what the
 * market happens to hold.
 */
import { describe, expect, test } from 'vitest';
import { GameEngine } from '../game_engine';
import { MarketOffer, Player } from '../models';
import { offerAvailableTo } from './landing';
import { contentWithoutStocks, landOn, rebuilt, startConfig } from './rules_testing';

// Tiles: 0 luck, 1 investment, 2 market, 3 career, 4 recovery, 5 life, 6 finance, 7 investment.
const CONTENT = contentWithoutStocks();

/**
 * The region matters only where money is scaled, so the luck test alone asks for another one.
 */
function newGame(regionId = 'harbor'): GameEngine {
  return new GameEngine(CONTENT, startConfig({ regionId }));
}

/**
 * Keeps the three fields the rules choose, so `toEqual` does not depend on anything else a log
 * entry carries. Entries written before the last one go unchecked.
 */
function lastEntry(engine: GameEngine) {
  const entry = engine.state.eventLog.at(-1)!;
  return { type: entry.type, playerId: entry.playerId, data: entry.data };
}

describe('tiles without a decision', () => {
  test('luck pays the start bonus scaled to the region', () => {
    const before = newGame('valley');
    // Read before the landing, so the expected cash is this figure plus 3000 whatever the player
    // starts with.
    const cash = before.state.players[0].cash;
    const engine = landOn(before, 0);
    expect(engine.state.players[0].cash).toBe(cash + 3000);
    expect(engine.state.phase).toBe('optionalAction');
    expect(lastEntry(engine)).toEqual({
      type: 'luck_bonus',
      playerId: 'p0',
      data: { amount: 3000, tileIndex: 0, cashAfter: cash + 3000 },
    });
  });

  test('finance waives the sale fee for the rest of the turn', () => {
    const engine = landOn(newGame(), 6);
    // Checked apart from the log entry, whose `saleFeeWaived` is a constant in the finance branch
    // and would read true even if this flag were not set.
    expect(engine.state.turnContext!.onFinanceTile).toBe(true);
    expect(engine.state.phase).toBe('optionalAction');
    expect(lastEntry(engine)).toEqual({ type: 'finance_tile', playerId: 'p0', data: { tileIndex: 6, saleFeeWaived: true } });
  });
});

describe('investment', () => {
  test('offers the unsold offers the player may buy, in market order', () => {
    const engine = landOn(
      rebuilt(newGame(), (state) => {
        // Sold to p2, not to the player who lands: any buyer at all takes an offer away from
        // everyone.
        state.market.offers[1].soldToPlayerId = 'p2';
      }),
      1,
    );
    const { state } = engine;
    // The sold offer and the advanced one are left out.
    expect(state.pendingDecision!.toJson()).toMatchObject({
      kind: 'investment',
      reason: 'investment_tile',
      tileIndex: 1,
      tileType: 'investment',
      offerIds: ['offer_r1_b0', 'offer_r1_b2'],
      choiceIds: [],
    });
    expect(state.phase).toBe('pendingDecision');
    expect(lastEntry(engine)).toEqual({
      type: 'investment_offers',
      playerId: 'p0',
      data: { tileIndex: 1, offerIds: ['offer_r1_b0', 'offer_r1_b2'] },
    });
  });

  // The two rows reach the same log entry by different paths: a used main action skips the search
  // for offers, while a sold-out market runs it and gets an empty list.
  test.each([
    ['the main action is used', { mainActionUsed: true, allSold: false }],
    ['every offer is sold', { mainActionUsed: false, allSold: true }],
  ])('offers nothing when %s', (_, { mainActionUsed, allSold }) => {
    const engine = landOn(
      rebuilt(newGame(), (state) => {
        state.turnContext!.mainActionUsed = mainActionUsed;
        if (allSold) for (const offer of state.market.offers) offer.soldToPlayerId = 'p1';
      }),
      7,
    );
    // An empty investment decision would leave the player with nothing to choose, so none may be
    // opened.
    expect(engine.state.pendingDecision).toBeNull();
    expect(engine.state.phase).toBe('optionalAction');
    expect(lastEntry(engine)).toEqual({ type: 'investment_unavailable', playerId: 'p0', data: { tileIndex: 7 } });
  });

  // Builds an offer with only the fields the availability check reads; a sold one belongs to p1,
  // while the player tested is p0.
  const asset = (offerId: string, assetDefinitionId: string, tier: 'basic' | 'advanced', sold = false) =>
    new MarketOffer({ offerId, assetDefinitionId, tier, soldToPlayerId: sold ? 'p1' : null });

  // The rows with a sold offer and with the unknown asset use a free player, so their refusal
  // cannot come from missing freedom.
  test.each([
    [asset('b', 'vending_route', 'basic'), false, true],
    [asset('b', 'vending_route', 'basic', true), true, false],
    [asset('b', 'gone', 'basic'), true, false],
    [asset('a', 'vending_route', 'advanced'), false, false],
    [asset('a', 'vending_route', 'advanced'), true, true],
    // Unlocked by freedom, even when offered in the basic tier.
    [asset('b', 'shop_row', 'basic'), false, false],
    [asset('b', 'shop_row', 'basic'), true, true],
  ])('offer %o for a player free=%s is available: %s', (offer, freedomQualified, available) => {
    expect(offerAvailableTo(CONTENT, offer, new Player({ id: 'p0', freedomQualified }))).toBe(available);
  });
});

describe('event tiles', () => {
  // The market row reaches its deck only because the content has no stocks: stock news that
  // applied would take the place of the event.
  test.each([
    [2, 'market', 'rate_cut', ['accept']],
    [3, 'career', 'promotion', ['accept', 'decline']],
    [5, 'life', 'roof_leak', ['repair', 'patch']],
  ] as const)('tile %i draws from the %s deck', (tile, category, eventId, choiceIds) => {
    const engine = landOn(newGame(), tile);
    const { state } = engine;
    expect(state.phase).toBe('pendingDecision');
    expect(state.pendingDecision!.toJson()).toEqual({
      kind: 'event',
      eventId,
      eventCategory: category,
      choiceIds,
      offerIds: [],
      stockId: null,
      marketRevision: null,
      rightsId: null,
      tileIndex: tile,
      tileType: category,
      reason: `${category}_tile`,
    });
    // The pile is empty after one draw, so the deck held a single card and the expected event does
    // not depend on the shuffle.
    expect(state.eventDecks[category].drawPile).toEqual([]);
    expect(lastEntry(engine)).toEqual({
      type: 'event_drawn',
      playerId: 'p0',
      data: { eventId, category, tileIndex: tile, choiceIds },
    });
  });
});

describe('recovery', () => {
  test('offers a free recovery', () => {
    const engine = landOn(newGame(), 4);
    expect(engine.state.phase).toBe('pendingDecision');
    expect(engine.state.pendingDecision!.toJson()).toMatchObject({
      kind: 'recovery',
      reason: 'recovery_tile',
      tileIndex: 4,
      tileType: 'recovery',
      choiceIds: ['free_recovery'],
    });
    expect(lastEntry(engine)).toEqual({
      type: 'recovery_offer',
      playerId: 'p0',
      data: { tileIndex: 4, stressReduction: 20 },
    });
  });

  test('offers nothing once the main action is used', () => {
    const engine = landOn(
      rebuilt(newGame(), (state) => {
        // Set before landing, since the recovery branch decides at that moment whether to make the
        // offer.
        state.turnContext!.mainActionUsed = true;
      }),
      4,
    );
    expect(engine.state.phase).toBe('optionalAction');
    expect(engine.state.pendingDecision).toBeNull();
    expect(lastEntry(engine)).toEqual({ type: 'recovery_offer_unavailable', playerId: 'p0', data: { tileIndex: 4 } });
  });
});
