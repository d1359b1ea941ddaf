/** What the result view shows of an ended game, worked out without a view. */
import type { GameContent } from '../../core/engine/content';
import { GameMode as EngineGameMode, type GameOutcomeType, type Player, type PlayerScore } from '../../core/engine/models';
import type { GameState } from '../../core/engine/state';
import { GameMode, GameSetup } from '../../core/state/game_setup';
import type { Argb } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';
import type { ResultTexts } from './result_view_texts';

const fallbackDreamArt = 'dream_quiet_home';

export type ResultSource = {
  readonly state: Pick<GameState, 'outcome' | 'playerById'>;
  readonly humanPlayer: Player;
  readonly content: Pick<GameContent, 'dreamsById'> | null;
  playerName(player: Player): string;
};

export type ResultSummary = {
  readonly won: boolean;
  readonly outcomeType: GameOutcomeType | null;
  /** The winners' names joined, in the outcome's order; empty when there are none. */
  readonly winners: readonly string[];
  /** The outcome's scores by rank; players of one rank keep the outcome's order. */
  readonly ranking: readonly PlayerScore[];
  readonly dreamArtKey: string;
};

export function resultSummary(source: ResultSource): ResultSummary {
  const outcome = source.state.outcome;
  const human = source.humanPlayer;
  const winners = (outcome?.winnerIds ?? [])
    .map((id) => source.state.playerById(id))
    .filter((player): player is Player => player !== null)
    .map((player) => source.playerName(player));
  return {
    won: outcome?.winnerIds.includes(human.id) ?? false,
    outcomeType: outcome?.type ?? null,
    winners,
    ranking: [...(outcome?.scores ?? [])].sort((a, b) => a.rank - b.rank),
    dreamArtKey: source.content?.dreamsById.get(human.dreamId)?.artKey ?? fallbackDreamArt,
  };
}

export function outcomeLabel(texts: ResultTexts, type: GameOutcomeType | null): string {
  switch (type) {
    case 'dreamAchieved':
      return texts.dreamAchieved;
    case 'lastStanding':
      return texts.lastStanding;
    case 'roundLimit':
      return texts.highestFinalScore;
    default:
      return texts.finalStatement;
  }
}

/** The four lines copied by "Share result". */
export function shareText(texts: ResultTexts, won: boolean, outcome: string, score: string): string {
  const verdict = won ? texts.victory : texts.defeat;
  return `${texts.productName} — ${verdict}\n${outcome}\n${texts.finalScore}: ${score}\n${texts.scoreFormula}`;
}

/** The same seed, region, profession, dream and length, for "Play this seed again". */
export function replaySetup(state: Pick<GameState, 'mode' | 'regionId' | 'seed'>, human: Player): GameSetup {
  return new GameSetup({
    // The engine's lengths and the setup's share their order.
    mode: GameMode.values[EngineGameMode.values.indexOf(state.mode)],
    regionId: state.regionId,
    professionId: human.professionId,
    dreamId: human.dreamId,
    seed: state.seed,
  });
}

/** A ranked player's name; the bare id when the game has no such player. */
export function scoreName(source: ResultSource, score: PlayerScore): string {
  const player = source.state.playerById(score.playerId);
  return player === null ? score.playerId : source.playerName(player);
}

export function resultStressColor(stress: number): Argb {
  return stress >= 70 ? palette.coral : palette.mist;
}
