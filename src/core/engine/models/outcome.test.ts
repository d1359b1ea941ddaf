/*
 * Checks that a game's outcome and its ranking rows survive saving, lenient reading and cloning.
 * One outcome with a winner and two tied players serves the round trip and the clone; the lenient
 * case reads its own mistyped JSON.
 */
import { describe, expect, test } from 'vitest';
import { GameOutcome, PlayerScore } from './outcome';
import { expectCloneLikeJson, throughText } from './record_testing';

/**
 * The score follows from the rank: rank 1 gives 5399 and rank 2 gives 5398, so two players tied on
 * rank 2 have equal scores as well.
 */
function score(playerId: string, rank: number, tied: boolean): PlayerScore {
  return new PlayerScore({
    playerId,
    rank,
    score: 5400 - rank,
    cash: 3000,
    realizableAssetValue: 8000,
    outstandingDebt: 2500,
    stress: 40,
    monthlyCashFlow: -150,
    tied,
  });
}

const outcome = new GameOutcome({
  type: 'dreamAchieved',
  winnerIds: ['p1'],
  scores: [score('p1', 1, false), score('p2', 2, true), score('p3', 2, true)],
  endedAtRound: 14,
  endedAtTurn: 51,
  dreamId: 'sailing_boat',
});

describe('GameOutcome', () => {
  test('round-trips through text with its keys in order', () => {
    expect(throughText(outcome, GameOutcome.fromJson)).toStrictEqual(outcome);
    expect(Object.keys(outcome.toJson())).toEqual([
      'type',
      'winnerIds',
      'scores',
      'endedAtRound',
      'endedAtTurn',
      'dreamId',
    ]);
    expect(Object.keys(outcome.scores[0].toJson())).toEqual([
      'playerId',
      'rank',
      'score',
      'cash',
      'realizableAssetValue',
      'outstandingDebt',
      'stress',
      'monthlyCashFlow',
      'tied',
    ]);
  });

  test('reads leniently', () => {
    const read = GameOutcome.fromJson({
      type: 'DreamAchieved',
      winnerIds: ['p1', 2],
      scores: [null, { tied: 'true', rank: 1.5 }],
    });
    // The two lists treat a bad element differently: the winner id 2 is dropped, while a null
    // score keeps its place as a default row. The type misses by case and becomes 'roundLimit'.
    expect(read).toMatchObject({ type: 'roundLimit', winnerIds: ['p1'], dreamId: null });
    // Non-object scores become default rows rather than being skipped.
    expect(read.scores).toStrictEqual([new PlayerScore(), new PlayerScore({ rank: 1 })]);
    expect(GameOutcome.fromJson({ scores: 'none' }).scores).toEqual([]);
  });

  test('clone matches the JSON round trip and shares nothing', () => {
    expectCloneLikeJson(outcome, GameOutcome.fromJson);
  });
});
