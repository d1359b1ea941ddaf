/*
 * Calls `drawCard` and `openEventDecision` directly, without dispatching a command, on piles
 * written by hand. Each test builds its own context around a deep copy of a new game's state, so
 * piles and random state can be changed freely. Refusals are compared by both code and message.
 */
import { describe, expect, test } from 'vitest';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { BoardTileState } from '../models';
import { DeterministicRandom } from '../rng';
import { drawCard, openEventDecision } from './events';
import { RuleError, type RuleContext } from './rule_context';
import { contentWithoutStocks, startConfig } from './rules_testing';

const CONTENT = contentWithoutStocks();

function context(): RuleContext {
  const engine = new GameEngine(CONTENT, startConfig());
  return { content: CONTENT, economy: engine.economy, state: engine.state.deepCopy(), events: [] };
}

/**
 * Gives back the code and message of a rule error. Other errors are thrown on, so a plain bug is
 * not mistaken for a refusal.
 */
function refusal(run: () => void): [string, string] {
  try {
    run();
  } catch (error) {
    if (error instanceof RuleError) return [error.code, error.message];
    throw error;
  }
  // Placed after the try block, so this error is not caught above and a call that succeeds fails
  // the test.
  throw new Error('not refused');
}

describe('drawCard', () => {
  test('takes the front of the draw pile without a draw from the stream', () => {
    const { state } = context();
    // These ids are in no content: drawing does not look cards up, only opening the decision does.
    state.eventDecks.life.drawPile = ['x', 'y'];
    const rngState = state.rngState;
    expect(drawCard(state, 'life')).toBe('x');
    expect(state.eventDecks.life.drawPile).toEqual(['y']);
    expect(state.rngState).toBe(rngState);
  });

  test('an empty draw pile is refilled by one shuffle of the discard pile on the main stream', () => {
    const { state } = context();
    const deck = state.eventDecks.market;
    deck.drawPile = [];
    deck.discardPile = ['a', 'b', 'c'];
    deck.reshuffleCount = 2;
    // A second generator started from the same state predicts the shuffle. It must be created
    // before the draw, which moves the state on.
    const rng = new DeterministicRandom(state.rngState);
    const shuffled = rng.shuffle(['a', 'b', 'c']);

    expect(drawCard(state, 'market')).toBe(shuffled[0]);
    // The first shuffled card is dealt and the other two stay in the pile, while the count goes
    // from 2 to 3.
    expect(deck.toJson()).toEqual({ drawPile: shuffled.slice(1), discardPile: [], reshuffleCount: 3 });
    expect(state.rngState).toBe(rng.state);
  });

  test('a deck with no cards at all is a content error', () => {
    const { state } = context();
    // Only the draw pile is cleared, so this relies on a new game's discard pile being empty; with
    // cards there, the deck would be reshuffled instead.
    state.eventDecks.career.drawPile = [];
    expect(refusal(() => drawCard(state, 'career'))).toEqual(['content_error', 'Deck career has no cards left']);
  });
});

describe('openEventDecision', () => {
  const tile = new BoardTileState({ index: 3, type: 'career' });

  test('an id the content does not know is a content error', () => {
    const ctx = context();
    ctx.state.eventDecks.career.drawPile = ['ghost'];
    expect(refusal(() => openEventDecision(ctx, ctx.state.players[0], tile, 'career'))).toEqual([
      'content_error',
      'Deck career contained unknown event ghost',
    ]);
  });

  test('a card of another category keeps its own category but the reason names the deck it came from', () => {
    const ctx = context();
    // Replaces the whole pile, so the life card is certain to be the one drawn for the career
    // tile.
    ctx.state.eventDecks.career.drawPile = ['roof_leak'];
    openEventDecision(ctx, ctx.state.players[0], tile, 'career');
    expect(ctx.state.pendingDecision).toMatchObject({
      reason: 'career_tile',
      eventId: 'roof_leak',
      eventCategory: 'life',
      choiceIds: ['repair', 'patch'],
    });
    const event = ctx.events!.at(-1)!;
    expect([event.type, event.playerId, event.data as JsonObject]).toEqual([
      'event_drawn',
      'p0',
      { eventId: 'roof_leak', category: 'life', tileIndex: 3, choiceIds: ['repair', 'patch'] },
    ]);
    // The command's events are handed out to callers, so a list in them is frozen like the log's.
    expect(Object.isFrozen(event.data.choiceIds)).toBe(true);
  });
});
