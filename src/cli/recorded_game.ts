/**
 * A computer-only game recorded command by command, with the live state each command was played on, and its
 * replay. Committed states are never changed, so keeping them costs no copies.
 */
import type { AiDecision } from '../core/engine/ai/ai_decision';
import { runAiTurns, type AiTurnEngine, type AiTurnsReport } from '../core/engine/ai/ai_turns';
import type { GameCommand } from '../core/engine/commands';
import type { GameContent } from '../core/engine/content';
import type { GameEngine } from '../core/engine/game_engine';
import type { StartGameConfig } from '../core/engine/start_game_config';
import type { GameState } from '../core/engine/state';
import { computerOnlyGame } from './headless_game';

export type RecordedCommand = {
  readonly command: GameCommand;
  readonly decision: AiDecision | null;
  /** The live state the command was dispatched on. */
  readonly before: GameState;
};

export type RecordedGame = {
  readonly engine: GameEngine;
  readonly report: AiTurnsReport;
  /** The accepted commands in order. */
  readonly commands: readonly RecordedCommand[];
};

function recording(engine: GameEngine, commands: RecordedCommand[]): AiTurnEngine {
  return {
    get state() {
      return engine.state;
    },
    dispatch(command, options = {}) {
      const before = engine.state;
      const result = engine.dispatch(command, options);
      if (result.ok) commands.push({ command, decision: options.aiDecision ?? null, before });
      return result;
    },
    nextAiDecision: () => engine.nextAiDecision(),
    legalActions: () => engine.legalActions(),
  };
}

/** Plays a computer-only game as far as it goes in one fast-forward, recording it. */
export function recordGame(content: GameContent, start: StartGameConfig): RecordedGame {
  const engine = computerOnlyGame(content, start);
  const commands: RecordedCommand[] = [];
  const report = runAiTurns(recording(engine, commands));
  return { engine, report, commands };
}

/**
 * Dispatches the recorded commands with their decisions on a new game, timing each dispatch; `beforeEach` sees
 * the engine before each command. A refusal throws: the recording was accepted throughout.
 */
export function replay(
  content: GameContent,
  start: StartGameConfig,
  recorded: RecordedGame,
  beforeEach: (engine: GameEngine, entry: RecordedCommand, index: number) => void = () => {},
): { engine: GameEngine; ms: number[] } {
  const engine = computerOnlyGame(content, start);
  const ms: number[] = [];
  recorded.commands.forEach((entry, index) => {
    beforeEach(engine, entry, index);
    const started = performance.now();
    const result = engine.dispatch(entry.command, { aiDecision: entry.decision });
    ms.push(performance.now() - started);
    if (!result.ok) throw new Error(`The replay refused ${entry.command.sortKey}: ${result.errorCode}`);
  });
  return { engine, ms };
}
