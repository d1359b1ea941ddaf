/*
 * Checks how the game ends: how players are ranked by their final figures, and when checkVictory
 * writes an outcome. Each test builds a rule context through `context`, calls the rule directly
 * without dispatching a command, and then reads the result from the returned scores,
 * `state.outcome` or the context's event list. The ranking tests leave the state's outcome alone,
 * while the checkVictory tests rely on `finish` writing it once and logging `game_over`.
 */
import { describe, expect, test } from 'vitest';
import { GameEngine } from '../game_engine';
import { Holding, Loan, PendingDecision, PendingDistress, type PlayerFields } from '../models';
import { checkVictory, finish, rankPlayerScores } from './ending';
import type { RuleContext } from './rule_context';
import { luckAndFinanceContent, startConfig } from './rules_testing';

const CONTENT = luckAndFinanceContent();

/** Four designers with nothing but cash, at the start of the game; `edit` then sets each one apart. */
function context(players: PlayerFields[] = []): RuleContext {
  const engine = new GameEngine(CONTENT, startConfig());
  // The rules write to the state they are given, so they get a copy and the engine keeps its own.
  const state = engine.state.deepCopy();
  state.players.forEach((player, index) => {
    Object.assign(player, { professionId: 'designer', baseSalary: 3600, cash: 0, stress: 0, loans: [], holdings: [] });
    // Applied after the defaults so that a test's fields win. A list shorter than four leaves the
    // remaining players on the defaults, still in the game with 0 cash.
    Object.assign(player, players[index] ?? {});
  });
  return { content: CONTENT, economy: engine.economy, state, events: [] };
}

/** A debt that costs nothing a month, so it changes the score but not the cash flow. */
function debt(amount: number): Loan[] {
  return [new Loan({ id: 'free', outstandingPrincipal: amount, remainingMonths: 12 })];
}

/** A holding the content does not know: it earns nothing, but sells for 67 % (the distress rate less the fee). */
function valuables(value: number): Holding[] {
  return [new Holding({ instanceId: 'h_0', assetDefinitionId: 'painting', currentMarketValue: value })];
}

const OUT = { eliminated: true };

describe('rankPlayerScores', () => {
  // Each row gives the overrides for p0 to p3, then the expected id, rank and tied flag from best
  // to worst. The tie-break rows need equal scores to reach the later figures: 1500 cash - 1000
  // debt = 500, 800 cash - 2 × 150 stress = 500, and 330 cash + 670 for the holding = 1000. In the
  // last row "p10" comes before "p2" because "1" sorts before "2".
  test.each<[string, PlayerFields[], [string, number, boolean][]]>([
    [
      'equal scores share a rank; ranks are dense',
      [{ cash: 500 }, { cash: 500 }, { cash: 300 }, OUT],
      [
        ['p0', 1, true],
        ['p1', 1, true],
        ['p2', 2, false],
      ],
    ],
    [
      'the higher cash flow breaks a tie of scores',
      [{ cash: 500 }, { cash: 500, baseSalary: 4000 }, OUT, OUT],
      [
        ['p1', 1, false],
        ['p0', 2, false],
      ],
    ],
    [
      'then the lower debt',
      [{ cash: 1500, loans: debt(1000) }, { cash: 500 }, OUT, OUT],
      [
        ['p1', 1, false],
        ['p0', 2, false],
      ],
    ],
    [
      'then the lower stress',
      [{ cash: 800, stress: 2 }, { cash: 500 }, OUT, OUT],
      [
        ['p1', 1, false],
        ['p0', 2, false],
      ],
    ],
    [
      'cash never breaks a tie',
      [{ cash: 1000 }, { cash: 330, holdings: valuables(1000) }, OUT, OUT],
      [
        ['p0', 1, true],
        ['p1', 1, true],
      ],
    ],
    [
      'tied players stand in id order by code unit',
      [{ cash: 100 }, { id: 'p10', cash: 100 }, { cash: 100 }, { cash: 900 }],
      [
        ['p3', 1, false],
        ['p0', 2, true],
        ['p10', 2, true],
        ['p2', 2, true],
      ],
    ],
  ])('%s', (_, players, expected) => {
    const scores = rankPlayerScores(context(players));
    // The array order is compared too, so players who share a rank must also come out in id order.
    expect(scores.map((score) => [score.playerId, score.rank, score.tied])).toEqual(expected);
  });

  test('each entry carries the final figures of its player', () => {
    const ctx = context([{ cash: 330, stress: 4, holdings: valuables(1000), loans: debt(100) }]);
    // Looked up by id because the other three players, with 0 cash, are ranked as well.
    const [entry] = rankPlayerScores(ctx).filter((score) => score.playerId === 'p0');
    expect(entry.toJson()).toEqual({
      playerId: 'p0',
      rank: 1,
      // 670 realizable + 330 cash - 100 debt - 4 × 150 stress.
      score: 300,
      cash: 330,
      realizableAssetValue: 670,
      outstandingDebt: 100,
      stress: 4,
      monthlyCashFlow: 1400,
      tied: false,
    });
  });
});

describe('checkVictory', () => {
  function types(ctx: RuleContext): string[] {
    return ctx.events!.map((event) => event.type);
  }

  test('no player left ends with no survivors; the turn stays, the open records go', () => {
    const ctx = context([OUT, OUT, OUT, OUT]);
    // Both records are filled in first, so that finding null afterwards proves `finish` cleared
    // them.
    ctx.state.pendingDecision = new PendingDecision();
    ctx.state.pendingDistress = new PendingDistress();
    const turn = ctx.state.turnContext;
    expect(checkVictory(ctx)).toBe(true);
    const { state } = ctx;
    expect(state.outcome!.toJson()).toEqual({
      type: 'noSurvivors',
      winnerIds: [],
      scores: [],
      endedAtRound: 1,
      endedAtTurn: 1,
      dreamId: null,
    });
    expect([state.phase, state.pendingDecision, state.pendingDistress, state.turnContext]).toEqual([
      'gameOver',
      null,
      null,
      turn,
    ]);
    // The whole log is compared: this ending emits no `round_limit_reached`, and `game_over`
    // belongs to no player.
    expect(ctx.events!.map((event) => [event.type, event.playerId, event.data])).toEqual([
      ['game_over', null, { outcome: 'noSurvivors', winnerIds: [], dreamId: null }],
    ]);
  });

  test('one player left is the last standing, unranked', () => {
    const ctx = context([OUT, OUT, {}, OUT]);
    expect(checkVictory(ctx)).toBe(true);
    // Scores stay empty because only the round limit computes a ranking; here `finish` is handed
    // an empty list.
    expect(ctx.state.outcome).toMatchObject({ type: 'lastStanding', winnerIds: ['p2'], scores: [] });
  });

  // Both conditions must hold. In the first row everyone has 16 turns but round 15 is below the
  // limit of 16; in the second p1 has played only 15; in the third p1 has played 2 but is
  // eliminated, so the turn check skips them.
  test.each([
    ['before the last round', 15, [16, 16, 16, 16], false],
    ['while a player still owes the last round', 16, [16, 15, 16, 16], false],
    ['once everyone still in has played it', 16, [16, 2, 16, 16], true],
  ])('the round limit is not reached %s', (_, round, turns, over) => {
    // Only p1 is ever eliminated, which leaves three players and keeps the last-standing ending
    // out of the way.
    const ctx = context(turns.map((completedPersonalTurns, index) => ({ completedPersonalTurns, eliminated: index === 1 && over })));
    ctx.state.currentRound = round;
    expect(checkVictory(ctx)).toBe(over);
    expect(types(ctx)).toEqual(over ? ['round_limit_reached', 'game_over'] : []);
  });

  test('the round limit ranks the players and every first is a winner', () => {
    const ctx = context([
      { cash: 500, completedPersonalTurns: 16 },
      { cash: 500, completedPersonalTurns: 16 },
      { cash: 300, completedPersonalTurns: 16 },
      { cash: 100, completedPersonalTurns: 16 },
    ]);
    ctx.state.currentRound = 16;
    expect(checkVictory(ctx)).toBe(true);
    const { outcome } = ctx.state;
    expect(outcome!.type).toBe('roundLimit');
    expect(outcome!.winnerIds).toEqual(['p0', 'p1']);
    expect(outcome!.scores.map((score) => score.playerId)).toEqual(['p0', 'p1', 'p2', 'p3']);
    // The limit is logged before the end of the game, and both entries name the same winners.
    expect(ctx.events!.map((event) => event.data)).toEqual([
      { round: 16, maxRounds: 16, winnerIds: ['p0', 'p1'] },
      { outcome: 'roundLimit', winnerIds: ['p0', 'p1'], dreamId: null },
    ]);
  });

  test('the first outcome stands', () => {
    const ctx = context();
    finish(ctx, [], 'dreamAchieved', ['p1'], 'cafe');
    finish(ctx, [], 'lastStanding', ['p2']);
    // All four players are in the game in round 1, which would otherwise give false; the outcome
    // already written makes it true.
    expect(checkVictory(ctx)).toBe(true);
    expect(ctx.state.outcome).toMatchObject({ type: 'dreamAchieved', winnerIds: ['p1'], dreamId: 'cafe' });
    // The second `finish` returns before it emits, so the log holds one `game_over`.
    expect(types(ctx)).toEqual(['game_over']);
    expect(ctx.events![0].data).toEqual({ outcome: 'dreamAchieved', winnerIds: ['p1'], dreamId: 'cafe' });
  });
});
