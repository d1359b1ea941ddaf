/**
 * A computer-only game recorded command by command, with the live state each command was played on. Committed
 * states are never changed, so keeping them costs no copies.
 */
import type { AiDecision } from '../src/core/engine/ai/ai_decision';
import { runAiTurns, type AiTurnEngine } from '../src/core/engine/ai/ai_turns';
import type { GameCommand } from '../src/core/engine/commands';
import type { GameContent } from '../src/core/engine/content';
import type { GameEngine } from '../src/core/engine/game_engine';
import type { StartGameConfig } from '../src/core/engine/start_game_config';
import type { GameState } from '../src/core/engine/state';
import { computerOnlyGame } from '../src/cli/headless_game';

export type RecordedCommand = {
  readonly command: GameCommand;
  readonly decision: AiDecision | null;
  /** The live state the command was dispatched on. */
  readonly before: GameState;
};

export type RecordedGame = { readonly engine: GameEngine; readonly commands: readonly RecordedCommand[] };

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

export function recordGame(content: GameContent, start: StartGameConfig): RecordedGame {
  const engine = computerOnlyGame(content, start);
  const commands: RecordedCommand[] = [];
  const report = runAiTurns(recording(engine, commands));
  if (report.stopped !== null) throw new Error(`The recorded game stopped: ${JSON.stringify(report.stopped)}`);
  return { engine, commands };
}

/** Plays the recorded commands again on a new game, timing each dispatch. */
export function replay(content: GameContent, start: StartGameConfig, recorded: RecordedGame): { engine: GameEngine; ms: number[] } {
  const engine = computerOnlyGame(content, start);
  const ms: number[] = [];
  for (const { command, decision } of recorded.commands) {
    const started = performance.now();
    const result = engine.dispatch(command, { aiDecision: decision });
    ms.push(performance.now() - started);
    if (!result.ok) throw new Error(`The replay refused ${command.sortKey}: ${result.errorCode}`);
  }
  return { engine, ms };
}
