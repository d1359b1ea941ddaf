/*
 * Checks when a pawn move becomes a timed walk and how its progress is read from the clock. The
 * times are passed in as plain numbers, so no timers or frames are needed.
 */
import { expect, test } from 'vitest';
import type { BoardPawnMove } from './board_inputs';
import { startWalk, walkProgress } from './pawn_walk';

const move: BoardPawnMove = { moveKey: '3-22-3', playerName: 'You', fromTile: 22, toTile: 3, color: 0, isHuman: true, animate: true };

test('a new move walks for its steps from now', () => {
  expect(startWalk(move, true, 1000)).toEqual({ moveKey: '3-22-3', fromTile: 22, toTile: 3, startMs: 1000, durationMs: 550 });
});

// Each case changes one condition of the walking move above, so each reason for null is tested by
// itself.
test.each([
  ['no move', null, true],
  ['reduced motion', move, false],
  ['animations off for the game', { ...move, animate: false }, true],
  ['a move that stays on its tile', { ...move, toTile: 22 }, true],
])('nothing walks with %s', (_, candidate, motion) => {
  expect(startWalk(candidate, motion, 0)).toBeNull();
});

test('progress follows the clock, not the frames drawn', () => {
  const walk = startWalk(move, true, 1000)!;
  // With start 1000 and duration 550, 1275 gives 275 / 550 = 0.5; 900 would be negative and is
  // clamped to 0.
  expect([900, 1000, 1275, 1550, 9000].map((now) => walkProgress(walk, now))).toEqual([0, 0, 0.5, 1, 1]);
});
