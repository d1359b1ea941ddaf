/*
 * Checks each mode's round count and its enum text, here for "quick" 16 and "GameMode.quick", and
 * that a setup is frozen once it is constructed.
 */
import { expect, test } from 'vitest';
import { enumText } from '../engine/models';
import { GameMode, GameSetup } from './game_setup';

test.each([
  ['quick', 16],
  ['standard', 24],
  ['custom', 36],
] as const)('a %s setup is %i rounds long', (mode, rounds) => {
  const setup = new GameSetup({ mode, regionId: 'harbor', professionId: 'designer', dreamId: 'sailboat', seed: -1n });
  expect([setup.rounds, enumText(GameMode, mode)]).toEqual([rounds, `GameMode.${mode}`]);
  expect(Object.isFrozen(setup)).toBe(true);
});
