/**
 * Plays one whole game with the computer in every seat and prints how it went. The same seed, length and
 * content always print the same checksum. Run as `npm run simulate -- --seed N --mode quick|standard|long`.
 */
import { writeFileSync } from 'node:fs';
import type { GameContent } from '../core/engine/content';
import { writeJson } from '../core/engine/json';
import { finalChecksum, playComputerOnlyGame, simulationStart, type PlayedGame } from './headless_game';
import { parseSimulationOptions, type SimulationOptions } from './simulation_options';
import { runAsScript } from './run_script';
import { contentFromBundle, loadBundle } from './simulation_content';

/** The report's lines: outcome, ranking, rounds, commands, log length and checksum. */
export function describePlayedGame(game: PlayedGame): string[] {
  const { state } = game.engine;
  // The results hold accepted and refused commands alike, so the difference is the refusals.
  const refused = game.report.results.length - game.commands;
  const lines: string[] = [];
  const outcome = state.outcome;
  // A game without an outcome has no scores, so the winners and ranking lines are left out too.
  if (outcome === null) {
    lines.push('outcome   none: the game did not end');
  } else {
    const dream = outcome.dreamId === null ? '' : ` (${outcome.dreamId})`;
    lines.push(`outcome   ${outcome.type}${dream} at round ${outcome.endedAtRound}, turn ${outcome.endedAtTurn}`);
    // An empty winner list joins to an empty string, which falls through to "none".
    lines.push(`winners   ${outcome.winnerIds.join(', ') || 'none'}`);
    lines.push('ranking');
    for (const score of outcome.scores) {
      const player = state.players.find((candidate) => candidate.id === score.playerId);
      // A score whose player is not found shows the bare id. The handed-over human seat has a null
      // policy and is listed as balanced, the way the engine evaluates it.
      const who = player === undefined ? score.playerId : `${player.id} ${player.displayName} (${player.aiPolicy ?? 'balanced'})`;
      lines.push(`  ${score.rank}. ${who}: score ${score.score}${score.tied ? ', tied' : ''}`);
    }
  }
  const stopped = game.report.stopped;
  if (stopped !== null) {
    const codes = stopped.errorCodes.length > 0 ? `: ${stopped.errorCodes.join(', ')}` : '';
    lines.push(`stopped   ${stopped.reason} for ${stopped.playerId} in ${stopped.phase}${codes}`);
  }
  lines.push(`rounds    ${state.currentRound} of ${state.maxRounds}`);
  lines.push(`commands  ${game.commands}${refused > 0 ? ` (${refused} refused)` : ''}`);
  lines.push(`log       ${state.eventLog.length} entries`);
  lines.push(`checksum  ${finalChecksum(game.engine)}`);
  return lines;
}

/**
 * Uses only the length and seed; loading the content and writing the file are left to `main`, so
 * tests can pass content of their own.
 */
export function simulate(options: SimulationOptions, content: GameContent): PlayedGame {
  return playComputerOnlyGame(content, simulationStart(content, options.length, options.seed));
}

/**
 * Bad options or unreadable content throw before a game is played, and the error ends the script
 * with code 2.
 */
function main(args: readonly string[]): number {
  const options = parseSimulationOptions(args);
  const content = contentFromBundle(loadBundle(options.content));
  const game = simulate(options, content);
  console.log(`seed ${options.seed}, ${options.length} game, content ${content.meta.contentVersion}`);
  for (const line of describePlayedGame(game)) console.log(line);
  // Comes before the exit code is decided, so a game that stopped early is written as well.
  if (options.out !== null) {
    // The state as a save holds it, with its own checksum.
    writeFileSync(options.out, `${writeJson(game.engine.state.toJson())}\n`, 'utf8');
    console.log(`wrote     ${options.out}`);
  }
  // Returns 0 only for a game that ran to an outcome without stopping; 1 tells an unfinished game
  // from the 2 of a thrown error.
  return game.report.stopped === null && game.engine.state.outcome !== null ? 0 : 1;
}

runAsScript(import.meta.url, main, 2);
