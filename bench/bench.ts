/**
 * The engine benchmark, not a test: throughput of dispatch early and late in a long game, computer decisions,
 * whole games of every length, copies, the save pipeline and a JSON round trip of the late state, as one table.
 * Run as `npm run bench -- [--seeds N] [--content FILE]`; figures are wall-clock on this machine.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { GameContent } from '../src/core/engine/content';
import { GameEngine } from '../src/core/engine/game_engine';
import { canonicalJson, parseJson, writeJson, type JsonObject } from '../src/core/engine/json';
import { _candidateCommands } from '../src/core/engine/legal_actions';
import { computeStateChecksum, GameState } from '../src/core/engine/state';
import {
  finalChecksum,
  GAME_LENGTHS,
  playComputerOnlyGame,
  simulationStart,
  type GameLength,
} from '../src/cli/headless_game';
import { recordGame, replay, type RecordedCommand } from '../src/cli/recorded_game';
import { contentFromBundle, loadBundle } from '../src/cli/simulation_content';
import { runAsScript } from '../src/cli/run_script';
import { parseSeedOptions } from './seed_options';
import { median, perCall, timed } from './timing';

type Row = { readonly metric: string; readonly value: string; readonly target?: string; readonly met?: boolean };

const REPLAYS = 5;
const SAMPLED_DECISIONS = 40;

function ms(value: number): string {
  return `${value.toFixed(value < 10 ? 3 : 1)} ms`;
}

function perSecond(msPerItem: number): string {
  return `${Math.round(1000 / msPerItem).toLocaleString('en')} /s`;
}

/** Evenly spread items, at most `count`. */
function spread<T>(items: readonly T[], count: number): T[] {
  if (items.length <= count) return [...items];
  return Array.from({ length: count }, (_, index) => items[Math.floor((index * items.length) / count)]);
}

function early(commands: readonly RecordedCommand[]): RecordedCommand[] {
  return commands.filter((entry) => entry.before.currentRound <= 2);
}

function late(commands: readonly RecordedCommand[]): RecordedCommand[] {
  return commands.filter((entry) => entry.before.currentRound >= entry.before.maxRounds - 1);
}

/** A fresh engine over a copy of the state: no memo of legal actions carries over. */
function freshEngine(content: GameContent, state: GameState): GameEngine {
  return GameEngine.fromState(content, state.deepCopy());
}

function jsonRoundTrip(state: GameState): GameState {
  return GameState.fromJson(parseJson(writeJson(state.toJson())) as JsonObject);
}

function dispatchRows(content: GameContent): { rows: Row[]; lateState: GameState; jsonMs: number } {
  const start = simulationStart(content, 'long', 1n);
  const recorded = recordGame(content, start);
  if (recorded.report.stopped !== null) throw new Error(`The recorded game stopped: ${JSON.stringify(recorded.report.stopped)}`);
  const checksum = finalChecksum(recorded.engine);
  const index = new Map(recorded.commands.map((entry, position) => [entry, position]));
  const earlyPositions = early(recorded.commands).map((entry) => index.get(entry)!);
  const latePositions = late(recorded.commands).map((entry) => index.get(entry)!);
  const earlyMs: number[] = [];
  const lateMs: number[] = [];
  for (let run = 0; run < REPLAYS; run += 1) {
    const replayed = replay(content, start, recorded);
    if (finalChecksum(replayed.engine) !== checksum) throw new Error('A replay ended on another checksum');
    earlyMs.push(earlyPositions.reduce((sum, at) => sum + replayed.ms[at], 0) / earlyPositions.length);
    lateMs.push(latePositions.reduce((sum, at) => sum + replayed.ms[at], 0) / latePositions.length);
  }
  const earlyPerCommand = median(earlyMs);
  const latePerCommand = median(lateMs);

  // One human command at the end: the recorded command on a fresh engine, without a decision.
  const lateCommands = spread(late(recorded.commands), SAMPLED_DECISIONS);
  const humanMs = median(
    lateCommands.map(({ command, before }) => {
      const engine = freshEngine(content, before);
      return timed(() => engine.dispatch(command));
    }),
  );
  const lateState = lateCommands.at(-1)!.before;
  const jsonMs = perCall(() => jsonRoundTrip(lateState));

  const decisionRows = (label: string, entries: readonly RecordedCommand[]): Row[] => {
    const decided = spread(entries.filter((entry) => entry.decision !== null), SAMPLED_DECISIONS);
    const legalMs = decided.map(({ before }) => {
      const engine = freshEngine(content, before);
      return timed(() => engine.legalActions());
    });
    const decisionMs = decided.map(({ before }) => {
      const engine = freshEngine(content, before);
      return timed(() => engine.nextAiDecision());
    });
    const previews = decided.reduce(
      (sum, { before }) => sum + _candidateCommands(before, content, recorded.engine.economy).length,
      0,
    );
    const previewsPerSecond = (previews / legalMs.reduce((sum, value) => sum + value, 0)) * 1000;
    return [
      { metric: `legal actions, ${label}`, value: `${ms(median(legalMs))} (slowest ${ms(Math.max(...legalMs))})` },
      {
        metric: `computer decision, ${label}`,
        value: `${ms(median(decisionMs))} (slowest ${ms(Math.max(...decisionMs))} of ${decided.length})`,
        ...(label === 'late' ? { target: '< 5 ms', met: median(decisionMs) < 5 } : {}),
      },
      { metric: `trial runs, ${label}`, value: `${Math.round(previewsPerSecond).toLocaleString('en')} /s` },
    ];
  };

  return {
    lateState,
    jsonMs,
    rows: [
      { metric: 'dispatch, rounds 1-2', value: `${perSecond(earlyPerCommand)} (${ms(earlyPerCommand)})` },
      { metric: 'dispatch, last 2 rounds', value: `${perSecond(latePerCommand)} (${ms(latePerCommand)})` },
      {
        metric: 'dispatch late / early',
        value: `${(latePerCommand / earlyPerCommand).toFixed(2)}x`,
        target: '<= ~2x',
        met: latePerCommand / earlyPerCommand <= 2,
      },
      { metric: 'human command at the end of a long game', value: ms(humanMs), target: '< 2 ms', met: humanMs < 2 },
      {
        metric: 'human command / JSON round trip',
        value: `${(humanMs / jsonMs).toFixed(3)}x`,
        target: '<= 3x',
        met: humanMs / jsonMs <= 3,
      },
      ...decisionRows('early', early(recorded.commands)),
      ...decisionRows('late', late(recorded.commands)),
    ],
  };
}

function wholeGameRows(label: string, content: GameContent, length: GameLength, seeds: number): Row[] {
  const games = Array.from({ length: seeds }, (_, index) => {
    const start = simulationStart(content, length, BigInt(index + 1));
    let game!: ReturnType<typeof playComputerOnlyGame>;
    const elapsed = timed(() => (game = playComputerOnlyGame(content, start)));
    if (game.report.stopped !== null || game.engine.state.outcome === null) {
      throw new Error(`${label} ${length} seed ${index + 1} did not end: ${JSON.stringify(game.report.stopped)}`);
    }
    return { game, elapsed };
  });
  const again = playComputerOnlyGame(content, simulationStart(content, length, 1n));
  const deterministic = finalChecksum(again.engine) === finalChecksum(games[0].game.engine);
  const mean = (pick: (entry: (typeof games)[number]) => number) =>
    Math.round(games.reduce((sum, entry) => sum + pick(entry), 0) / games.length);
  const medianMs = median(games.map((entry) => entry.elapsed));
  const details = [
    `${mean((entry) => entry.game.report.results.length)} steps`,
    `${mean((entry) => entry.game.commands)} dispatched`,
    `${mean((entry) => entry.game.engine.state.eventLog.length)} log entries`,
    `${Math.round(mean((entry) => Buffer.byteLength(writeJson(entry.game.engine.state.toJson()))) / 1024)} KiB saved`,
    deterministic ? 'same checksum twice' : 'CHECKSUM DIFFERS',
  ].join(', ');
  const isTarget = label === 'game' && length === 'long';
  return [
    {
      metric: `whole ${length} ${label}, median of ${seeds}`,
      value: `${ms(medianMs)} (${details})`,
      ...(isTarget ? { target: '< 1000 ms', met: medianMs < 1000 && deterministic } : {}),
    },
  ];
}

function copyAndSaveRows(state: GameState, jsonMs: number): Row[] {
  const json = state.toJson();
  const text = writeJson(json);
  return [
    { metric: 'copy with the log (late state)', value: ms(perCall(() => state.deepCopy())) },
    { metric: 'copy without the log (late state)', value: ms(perCall(() => state.deepCopy({ includeEventLog: false }))) },
    { metric: 'JSON round trip (late state)', value: `${ms(jsonMs)} (${Math.round(Buffer.byteLength(text) / 1024)} KiB)` },
    { metric: 'save: toJson + FNV checksum', value: ms(perCall(() => computeStateChecksum(state.toJson()))) },
    { metric: 'save: canonical JSON + SHA-256', value: ms(perCall(() => bytesToHex(sha256(utf8ToBytes(canonicalJson(json)))))) },
    { metric: 'save: stringify', value: ms(perCall(() => writeJson(json))) },
  ];
}

function printTable(title: string, rows: readonly Row[]): void {
  const width = Math.max(...rows.map((row) => row.metric.length));
  console.log(title);
  for (const row of rows) {
    const verdict = row.met === undefined ? '' : `   target ${row.target}: ${row.met ? 'met' : 'MISSED'}`;
    console.log(`  ${row.metric.padEnd(width)}   ${row.value}${verdict}`);
  }
}

function main(args: readonly string[]): void {
  const options = parseSeedOptions(args, 10, 'Usage: npm run bench -- [--seeds N] [--content FILE]');
  const bundle = loadBundle(options.content);
  const content = contentFromBundle(bundle);
  const crowded = contentFromBundle({ ...bundle, config: { ...(bundle.config as JsonObject), ai_players: 7 } });
  // Warm the compiler up before anything is measured.
  playComputerOnlyGame(content, simulationStart(content, 'quick', 99n));

  const dispatch = dispatchRows(content);
  const rows: Row[] = [
    ...dispatch.rows,
    ...GAME_LENGTHS.flatMap((length) => wholeGameRows('game', content, length, options.seeds)),
    ...wholeGameRows('game, 7 computer players', crowded, 'long', Math.min(options.seeds, 5)),
    ...copyAndSaveRows(dispatch.lateState, dispatch.jsonMs),
  ];
  printTable(`Valmora engine benchmark: Node ${process.version}, content ${content.meta.contentVersion}`, rows);
}

runAsScript(import.meta.url, main, 1);
