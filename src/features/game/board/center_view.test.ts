/*
 * Pins down the pure functions of center_view: which controls a state gives, when the replay keys
 * change, where the side margin switches, and the course of the die's bounce. The states come from
 * one fixture game that stateWith copies and adjusts, so the cases do not affect each other.
 */
import { describe, expect, test } from 'vitest';
import { TurnContext, type GamePhase } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import { palette } from '../../../core/theme/palette';
import { fixtureGame } from '../controller_testing';
import { centerControlsOf, controlsKey, controlsSideMargin, dieBadgePose, turnStripKey } from './center_view';

/**
 * The common starting point. It must stay unchanged, so stateWith works on a deep copy.
 */
const newGame = fixtureGame().state;

/**
 * Builds a state in the given phase. Left-out fields mean player 0, a turn context and no die;
 * noTurn removes the context altogether, so a dice value given with it is ignored.
 */
function stateWith(phase: GamePhase, fields: { current?: number; dice?: number | null; noTurn?: boolean } = {}): GameState {
  const state = newGame.deepCopy();
  state.phase = phase;
  // The cases rely on the fixture's seating: player 0 is human, players 1 and 2 are not.
  state.currentPlayerIndex = fields.current ?? 0;
  state.turnContext = fields.noTurn ? null : new TurnContext({ dice: fields.dice ?? null });
  return state;
}

describe('the turn controls', () => {
  // The states in this table are built while the tests are being collected, before the first one
  // runs. The two cases showing 0 take different paths to it: a context whose die is null, and no
  // context at all.
  test.each([
    ['a computer player thinks in any phase', stateWith('readyToRoll', { current: 1 }), false, { kind: 'thinking' }],
    ['a computer player thinks while no computer turns run', stateWith('optionalAction', { current: 2 }), false, { kind: 'thinking' }],
    ['the human rolls', stateWith('readyToRoll'), false, { kind: 'roll', enabled: true }],
    ['rolling waits while computer turns run', stateWith('readyToRoll'), true, { kind: 'roll', enabled: false }],
    ['the human confirms the die', stateWith('movementPending', { dice: 5 }), false, { kind: 'move', die: 5 }],
    ['an unset die shows 0', stateWith('movementPending'), false, { kind: 'move', die: 0 }],
    ['no turn context shows 0', stateWith('movementPending', { noTurn: true }), false, { kind: 'move', die: 0 }],
    ['a decision names its phase', stateWith('pendingDecision'), false, { kind: 'phase', phase: 'pendingDecision', color: palette.purple }],
    ['distress is coral', stateWith('distress'), false, { kind: 'phase', phase: 'distress', color: palette.coral }],
    ['not started is grey', stateWith('notStarted'), false, { kind: 'phase', phase: 'notStarted', color: palette.muted }],
  ])('%s', (_, state, aiRunning, view) => {
    expect(centerControlsOf(state, aiRunning)).toEqual(view);
  });
});

test('the strip replays per turn and player, the controls also per phase', () => {
  const state = stateWith('movementPending', { current: 2 });
  // Serial 9 and player 2 differ, so swapping the two parts of a key would fail the test.
  state.turnSerial = 9;
  expect([turnStripKey(state), controlsKey(state)]).toEqual(['turn-9-2', 'controls-9-2-movementPending']);
});

// Values on both sides of the limit: 235 itself already gets the wider margin, as the comparison
// is strict.
test.each([
  [234.9, 7],
  [235, 9],
])('an inner height of %f gives side margins of %i', (height, margin) => {
  expect(controlsSideMargin(height)).toBe(margin);
});

test('the die starts tilted back, swells to 1.14 when ease-out is halfway, and settles upright', () => {
  expect(dieBadgePose(0)).toEqual({ scale: 1, rotation: -0.16 });
  // Compared loosely because Math.sin(Math.PI) is a tiny number rather than exactly 0.
  const end = dieBadgePose(1);
  expect(end.scale).toBeCloseTo(1);
  expect(end.rotation).toBeCloseTo(0);
  // Samples t in steps of 0.01. The true peak, 1 + 0.14 * sin(π / 2) = 1.14, may fall between two
  // samples, hence the tolerance of three decimals.
  const peak = Math.max(...Array.from({ length: 101 }, (_, i) => dieBadgePose(i / 100).scale));
  expect(peak).toBeCloseTo(1.14, 3);
});
