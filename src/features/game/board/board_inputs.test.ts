/*
 * Checks how a game state is turned into the board's records. Each case edits a private copy of
 * one new game, wraps it as a source with simple text and name functions, and compares what
 * boardInputs returns. The first test covers tiles and markers, the group after it the conditions
 * under which a turn yields a move.
 */
import { describe, expect, test } from 'vitest';
import { TurnContext } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import { palette } from '../../../core/theme/palette';
import { fixtureContent, fixtureGame } from '../controller_testing';
import { boardInputs, type BoardSource } from './board_inputs';

const content = fixtureContent();
const newGame = fixtureGame(() => {}, content).state;

// The records read the state as it stands: no engine checks these edits.
function source(edit: (state: GameState) => void = () => {}, disableAnimations = false): BoardSource {
  // The new game is shared by all the tests, so each edit works on a deep copy and cannot leak
  // into the next case.
  const state = newGame.deepCopy();
  edit(state);
  return {
    state,
    content,
    disableAnimations,
    text: (text) => text.text('en'),
    playerName: (player) => (player.controlType === 'human' ? 'You' : player.displayName),
  };
}

test('one tile per content tile, and a marker per player with seat colours, eliminated ones included', () => {
  const inputs = boardInputs(
    source((state) => {
      state.players[2].eliminated = true;
      state.players[1].position = 3;
      state.currentPlayerIndex = 1;
    }),
  );
  expect(inputs.tiles).toHaveLength(content.board.length);
  expect(inputs.tiles[0]).toEqual({ index: 0, typeName: content.board[0].type, name: content.board[0].name.text('en') });
  // Seat 1 is current and seat 2 is out, yet all four keep their place and the order of the seats.
  // The dimming of an eliminated player is not decided here: seat 2 keeps its coral.
  expect(inputs.markers.map((m) => [m.name === 'You', m.color, m.isCurrent, m.eliminated])).toEqual([
    [true, palette.mint, false, false],
    [false, palette.gold, true, false],
    [false, palette.coral, false, true],
    [false, palette.purple, false, false],
  ]);
  // Follows player 1, who was made current and moved to tile 3.
  expect(inputs.currentPosition).toBe(3);
});

describe('the move of the turn', () => {
  // The overrides are spread last, so a case can spoil a single field of an otherwise complete
  // move.
  const turn = (fields: Partial<TurnContext>) => (state: GameState) => {
    state.turnSerial = 7;
    state.turnContext = new TurnContext({ movementResolved: true, fromTile: 6, destinationTile: 1, dice: 3, ...fields });
  };

  test('a resolved move with both tiles is keyed by serial, origin and destination', () => {
    expect(boardInputs(source(turn({}))).move).toEqual({
      moveKey: '7-6-1',
      playerName: 'You',
      fromTile: 6,
      toTile: 1,
      color: palette.mint,
      isHuman: true,
      animate: true,
    });
  });

  // Each row breaks one of the conditions for a move and leaves the others as they were, so no
  // check can stand in for another.
  test.each([
    ['no turn context', (state: GameState) => void (state.turnContext = null)],
    ['movement not resolved', turn({ movementResolved: false })],
    ['no destination', turn({ destinationTile: null })],
    ['no origin', turn({ fromTile: null })],
  ])('none with %s', (_, edit) => {
    expect(boardInputs(source(edit)).move).toBeNull();
  });

  test('does not animate when the controller was made with animations off', () => {
    expect(boardInputs(source(turn({}), true)).move?.animate).toBe(false);
  });
});
