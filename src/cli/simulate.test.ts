/*
 * Plays one seeded quick game on test content and compares the printed report with the final
 * state, so a change in wording, line order or play shows up here.
 */
import { expect, test } from 'vitest';
import { luckAndFinanceContent } from '../core/engine/rules/rules_testing';
import { finalChecksum } from './headless_game';
import { describePlayedGame, simulate } from './simulate';

const CONTENT = luckAndFinanceContent();

test('the report gives the outcome, the ranking, the rounds, the commands, the log length and the checksum', () => {
  const game = simulate({ seed: 3n, length: 'quick', out: null, content: null }, CONTENT);
  const { state } = game.engine;
  const lines = describePlayedGame(game);
  expect(lines[0]).toBe(`outcome   roundLimit at round 16, turn 64`);
  expect(lines[1]).toBe(`winners   ${state.outcome!.winnerIds.join(', ')}`);
  expect(lines.slice(3, 7)).toEqual(
    state.outcome!.scores.map((score) => expect.stringMatching(new RegExp(`^  ${score.rank}\\. ${score.playerId} .*: score ${score.score}`))),
  );
  expect(lines.slice(7)).toEqual([
    'rounds    16 of 16',
    `commands  ${state.revision}`,
    `log       ${state.eventLog.length} entries`,
    `checksum  ${finalChecksum(game.engine)}`,
  ]);
});
