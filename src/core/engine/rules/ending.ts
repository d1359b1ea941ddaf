/** When the game is over, the final ranking at the round limit, and the outcome that ends it. */
import { GameOutcome, PlayerScore, type GameOutcomeType } from '../models';
import { financeSnapshot } from '../selectors';
import { emit, type RuleContext } from './rule_context';

/** True when the game is over, ending it now when it has just become so. */
export function checkVictory(ctx: RuleContext): boolean {
  const { state } = ctx;
  if (state.outcome !== null) return true;
  const alive = state.alivePlayers;
  if (alive.length === 0) {
    finish(ctx, [], 'noSurvivors', []);
    return true;
  }
  if (alive.length === 1) {
    finish(ctx, [], 'lastStanding', [alive[0].id]);
    return true;
  }
  if (state.currentRound < state.maxRounds) return false;
  if (!alive.every((player) => player.completedPersonalTurns >= state.maxRounds)) return false;
  finishRoundLimit(ctx);
  return true;
}

export function finishRoundLimit(ctx: RuleContext): void {
  const { state } = ctx;
  const scores = rankPlayerScores(ctx);
  const winnerIds = scores.filter((score) => score.rank === 1).map((score) => score.playerId);
  emit(ctx, 'round_limit_reached', { round: state.currentRound, maxRounds: state.maxRounds, winnerIds: [...winnerIds] });
  finish(ctx, scores, 'roundLimit', winnerIds);
}

/** Text order by code unit ("p10" before "p2"); `localeCompare` would depend on the locale. */
function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The figures that decide a rank, in the order they are compared; cash and asset value never break a tie. */
function rankingOrder(a: PlayerScore, b: PlayerScore): number {
  return (
    b.score - a.score ||
    b.monthlyCashFlow - a.monthlyCashFlow ||
    a.outstandingDebt - b.outstandingDebt ||
    a.stress - b.stress ||
    compareIds(a.playerId, b.playerId)
  );
}

function sameRankingFigures(a: PlayerScore, b: PlayerScore): boolean {
  return (
    a.score === b.score &&
    a.monthlyCashFlow === b.monthlyCashFlow &&
    a.outstandingDebt === b.outstandingDebt &&
    a.stress === b.stress
  );
}

/** The players still in the game, best first, with dense ranks: equal figures share a rank. */
export function rankPlayerScores(ctx: Pick<RuleContext, 'content' | 'economy' | 'state'>): PlayerScore[] {
  const { content, economy, state } = ctx;
  const seeds = state.alivePlayers.map((player) => {
    const snapshot = financeSnapshot(state, content, economy, player, true);
    return new PlayerScore({
      playerId: player.id,
      score: snapshot.score,
      cash: player.cash,
      realizableAssetValue: snapshot.realizableAssetValue,
      outstandingDebt: snapshot.outstandingDebt,
      stress: player.stress,
      monthlyCashFlow: snapshot.monthlyCashFlow,
    });
  });
  seeds.sort(rankingOrder);

  const groups: PlayerScore[][] = [];
  for (const seed of seeds) {
    const last = groups.at(-1);
    if (last !== undefined && sameRankingFigures(last[0], seed)) last.push(seed);
    else groups.push([seed]);
  }
  groups.forEach((group, index) => {
    for (const entry of group) {
      entry.rank = index + 1;
      entry.tied = group.length > 1;
    }
  });
  return seeds;
}

/** Writes the outcome; the first one stands. The turn context stays, as the finished state's turn. */
export function finish(
  ctx: RuleContext,
  scores: PlayerScore[],
  type: GameOutcomeType,
  winnerIds: readonly string[],
  dreamId: string | null = null,
): void {
  const { state } = ctx;
  if (state.outcome !== null) return;
  state.outcome = new GameOutcome({
    type,
    winnerIds: [...winnerIds],
    scores,
    endedAtRound: state.currentRound,
    endedAtTurn: state.turnSerial,
    dreamId,
  });
  state.phase = 'gameOver';
  state.pendingDecision = null;
  state.pendingDistress = null;
  emit(ctx, 'game_over', { outcome: type, winnerIds: [...winnerIds], dreamId });
}
