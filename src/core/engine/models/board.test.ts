/*
 * Checks that board tiles and decks come back unchanged from JSON, that their keys keep a fixed
 * order, and that malformed input falls back to defaults instead of failing.
 */
import { describe, expect, test } from 'vitest';
import { BoardTileState, DeckState } from './board';
import { parseJson, writeJson, type JsonObject } from '../json';
import { expectCloneLikeJson, throughText } from './record_testing';

const tile = new BoardTileState({ index: 7, type: 'recovery' });
const deck = new DeckState({ drawPile: ['ev_b', 'ev_c'], discardPile: ['ev_a'], reshuffleCount: 2 });

describe('BoardTileState', () => {
  test('round-trips with its keys in order and is frozen, so copies of a state share it', () => {
    expect(BoardTileState.fromJson(parseJson(writeJson(tile.toJson())) as JsonObject)).toStrictEqual(tile);
    expect(Object.keys(tile.toJson())).toEqual(['index', 'type']);
    expect(Object.isFrozen(tile)).toBe(true);
  });

  test('an unknown type reads as life', () => {
    // Matching is case-sensitive: 'Luck' is not the member 'luck'. The expected tile omits its
    // type because the constructor also defaults to 'life'.
    expect(BoardTileState.fromJson({ index: 3, type: 'Luck' })).toStrictEqual(new BoardTileState({ index: 3 }));
  });
});

describe('DeckState', () => {
  test('round-trips with its keys in order and clones like its JSON', () => {
    expect(throughText(deck, DeckState.fromJson)).toStrictEqual(deck);
    expect(Object.keys(deck.toJson())).toEqual(['drawPile', 'discardPile', 'reshuffleCount']);
    expectCloneLikeJson(deck, DeckState.fromJson);
  });

  test('keeps only the texts of its piles', () => {
    // The number 2 is dropped from the draw pile, a bare text is no list and gives an empty pile,
    // and the text '1' counts as 0.
    expect(DeckState.fromJson({ drawPile: ['a', 2, 'b'], discardPile: 'a', reshuffleCount: '1' })).toStrictEqual(
      new DeckState({ drawPile: ['a', 'b'] }),
    );
  });
});
