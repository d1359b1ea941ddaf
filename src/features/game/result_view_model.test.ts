/*
 * Checks the result view's model without rendering, against a small hand-made source and three
 * fixed players. The cases cover the summary with and without an outcome, the labels and shared
 * text, the stress colour at its limit, and the setup for a replay.
 */
import { describe, expect, it } from 'vitest';
import { GameOutcome, Player, PlayerScore, type GameOutcomeType } from '../../core/engine/models';
import { palette } from '../../core/theme/palette';
import { outcomeLabel, replaySetup, resultStressColor, resultSummary, scoreName, shareText, type ResultSource } from './result_view_model';
import { resultTexts } from './result_view_texts';

/**
 * The dream id matches the key in the default dream table of the source below, which is how the
 * summary finds its art.
 */
const human = new Player({ id: 'p0', displayName: 'Alex', controlType: 'human', dreamId: 'sailboat', professionId: 'designer' });
const mei = new Player({ id: 'p1', displayName: 'Mei' });
const rex = new Player({ id: 'p2', displayName: 'Rex' });

/**
 * Passing an empty dream list leaves the human's dream unknown and brings out the fallback art.
 */
function source(outcome: GameOutcome | null, dreams: [string, string][] = [['sailboat', 'dream_boat']]): ResultSource {
  const players = [human, mei, rex];
  // Unknown ids such as p7 and p9 give null, which the winner list and the name lookup each handle
  // in their own way.
  return {
    state: { outcome, playerById: (id: string) => players.find((player) => player.id === id) ?? null },
    humanPlayer: human,
    content: { dreamsById: new Map(dreams.map(([id, artKey]) => [id, { artKey } as never])) },
    // The human's display name is Alex, so a result of "You" proves that the name went through
    // this function.
    playerName: (player) => (player.controlType === 'human' ? 'You' : player.displayName),
  };
}

/**
 * The score falls as the rank number rises: rank 1 gives 999 and rank 2 gives 998.
 */
const score = (playerId: string, rank: number) => new PlayerScore({ playerId, rank, score: 1000 - rank });

describe('resultSummary', () => {
  it('ranks ties in the outcome order and names every winner', () => {
    // The rank 2 score comes first, so the ranking has to be sorted. Of the tied pair p2 precedes
    // p0, an order the stable sort must keep.
    const outcome = new GameOutcome({
      type: 'roundLimit',
      winnerIds: ['p2', 'p0', 'p7'],
      scores: [score('p1', 2), score('p2', 1), score('p0', 1)],
    });
    const summary = resultSummary(source(outcome));
    expect(summary.won).toBe(true);
    // An id without a player is left out.
    expect(summary.winners).toEqual(['Rex', 'You']);
    expect(summary.ranking.map((row) => row.playerId)).toEqual(['p2', 'p0', 'p1']);
    expect(summary.dreamArtKey).toBe('dream_boat');
  });

  it('reads a game over without an outcome as a defeat with nothing ranked', () => {
    expect(resultSummary(source(null, []))).toEqual({
      won: false,
      outcomeType: null,
      winners: [],
      ranking: [],
      dreamArtKey: 'dream_quiet_home',
    });
  });

  it('names a ranked player by the controller, or by the bare id', () => {
    expect([scoreName(source(null), score('p0', 1)), scoreName(source(null), score('p9', 2))]).toEqual(['You', 'p9']);
  });
});

describe('labels and share text', () => {
  // Having no survivors and having no outcome type both end in the default branch, hence the same
  // label.
  it.each<[GameOutcomeType | null, string]>([
    ['dreamAchieved', 'Dream achieved'],
    ['lastStanding', 'The last one standing'],
    ['roundLimit', 'Highest final score'],
    ['noSurvivors', 'The final statement'],
    [null, 'The final statement'],
  ])('%s reads "%s"', (type, label) => {
    expect(outcomeLabel(resultTexts.en, type)).toBe(label);
  });

  it('writes four lines in the view language', () => {
    // The score goes in already formatted and is placed in the text as it is.
    expect(shareText(resultTexts.en, true, 'Highest final score', '$12,300')).toBe(
      'Valmora — Victory\nHighest final score\nFinal score: $12,300\nCash + realizable assets − debt − stress penalty',
    );
    expect(shareText(resultTexts.zhHans, false, '最终报表', '$5')).toBe(
      '瓦莫拉 — 失败\n最终报表\n最终分数: $5\n现金 + 可变现资产 − 负债 − 压力扣分',
    );
  });

  // The limit is inclusive: 69 is still calm in colour and 70 is the first to turn coral.
  it.each([
    [69, palette.mist],
    [70, palette.coral],
  ])('stress %i has its colour', (stress, color) => {
    expect(resultStressColor(stress)).toBe(color);
  });
});

describe('replaySetup', () => {
  it('keeps the seed, region, profession, dream and length', () => {
    // The seed is far beyond the integers a number holds exactly, so a conversion on the way would
    // lose the final 5 and fail the comparison.
    const setup = replaySetup({ mode: 'custom', regionId: 'harbor', seed: 2n ** 63n + 5n }, human);
    // A spread copies own properties only, so rounds is read by name to be compared even if the
    // class computes it.
    expect({ ...setup, rounds: setup.rounds }).toEqual({
      mode: 'custom',
      regionId: 'harbor',
      professionId: 'designer',
      dreamId: 'sailboat',
      seed: 2n ** 63n + 5n,
      rounds: 36,
    });
  });
});
