/**
 * Whole games without screens, for the simulation tool, the benchmark and tests. The computer also plays the
 * human's seat: the seat is handed over in the created state, before the engine is rebuilt from it. The engine
 * itself never makes such a game; the seat's missing policy evaluates as balanced.
 */
import type { AiTurnsReport } from '../core/engine/ai/ai_turns';
import type { GameContent } from '../core/engine/content';
import { GameEngine } from '../core/engine/game_engine';
import type { StartGameConfig } from '../core/engine/start_game_config';
import { computeStateChecksum } from '../core/engine/state';

export const GAME_LENGTHS = ['quick', 'standard', 'long'] as const;
export type GameLength = (typeof GAME_LENGTHS)[number];

const LONG_GAME_ROUNDS = 36;

/** The first region, profession and dream of the content: a simulation varies the seed, not the choices. */
export function simulationStart(content: GameContent, length: GameLength, seed: bigint): StartGameConfig {
  return {
    mode: length === 'long' ? 'custom' : length,
    customRounds: length === 'long' ? LONG_GAME_ROUNDS : null,
    regionId: content.regions[0].id,
    professionId: content.professions[0].id,
    dreamId: content.dreams[0].id,
    seed,
    playerName: 'Simulated',
    language: 'en',
  };
}

/** A new game whose every seat the computer plays. */
export function computerOnlyGame(content: GameContent, start: StartGameConfig): GameEngine {
  const state = new GameEngine(content, start).state.deepCopy();
  state.players[0].controlType = 'ai';
  return GameEngine.fromState(content, state);
}

export type PlayedGame = {
  readonly engine: GameEngine;
  readonly report: AiTurnsReport;
  /** Commands the engine accepted; refusals are in `report.results` too. */
  readonly commands: number;
};

/** Plays a computer-only game as far as it goes in one fast-forward. */
export function playComputerOnlyGame(content: GameContent, start: StartGameConfig): PlayedGame {
  const engine = computerOnlyGame(content, start);
  const report = engine.runAiTurns();
  return { engine, report, commands: report.results.filter((result) => result.ok).length };
}

/** The checksum a save would carry for the state. */
export function finalChecksum(engine: GameEngine): string {
  return computeStateChecksum(engine.state.toJson({ includeChecksum: false }));
}
