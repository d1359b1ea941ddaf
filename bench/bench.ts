/**
 * The engine benchmark, not a test: throughput of dispatch early and late in a long game, computer decisions,
 * whole games of every length, copies, and the whole save late in a long game against the platform's own JSON
 * round trip of the same state, as one table.
 * Run as `npm run bench -- [--seeds N] [--content FILE]`; figures are wall-clock on this machine.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { GameContent } from '../src/core/engine/content';
import { GameEngine } from '../src/core/engine/game_engine';
import { parseJson, writeJson, type JsonObject } from '../src/core/engine/json';
import { _candidateCommands } from '../src/core/engine/legal_actions';
import { GameState } from '../src/core/engine/state';
import { saveGame, SaveRepository } from '../src/core/storage/save_repository';
import { NodeFileStore } from '../src/platform/node_file_store';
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
import { distressedComputer, playDistressToItsEnd } from './distressed_computer';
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

function dispatchRows(content: GameContent): {
  rows: Row[];
  lateState: GameState;
  lateStates: GameState[];
  jsonMs: number;
} {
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
    lateStates: late(recorded.commands).map((entry) => entry.before),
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
  const maxMs = Math.max(...games.map((entry) => entry.elapsed));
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
      value: `${ms(medianMs)}, max ${ms(maxMs)} (${details})`,
      ...(isTarget ? { target: '< 1000 ms', met: medianMs < 1000 && deterministic } : {}),
    },
  ];
}

/** Median and slowest of the samples. */
function spreadOf(samples: readonly number[]): string {
  return `${ms(median(samples))} median, ${ms(Math.max(...samples))} max of ${samples.length}`;
}

function copyRows(state: GameState, jsonMs: number): Row[] {
  const text = writeJson(state.toJson());
  return [
    { metric: 'copy with the log (late state)', value: ms(perCall(() => state.deepCopy())) },
    { metric: 'copy without the log (late state)', value: ms(perCall(() => state.deepCopy({ includeEventLog: false }))) },
    {
      metric: 'lossless JSON round trip (late state)',
      value: `${ms(jsonMs)} (${Math.round(Buffer.byteLength(text) / 1024)} KiB)`,
    },
  ];
}

const SAVES = 20;
const RESUMES = 12;
/** A save may cost this many plain round trips of the same state. */
const SAVE_BUDGET = 1.25;

/**
 * The whole save as the controller runs it (serialise, both checksums, the write to files in Node), at the end
 * of a long game: after each command of the last rounds, as a game saves, repeated on one state, and first
 * after a resume. The yardstick is the platform's own JSON round trip of the same state, timed beside each
 * save so that both meet the machine in the same mood.
 */
async function saveRows(content: GameContent, state: GameState, lastRounds: readonly GameState[]): Promise<Row[]> {
  const root = await mkdtemp(join(tmpdir(), 'valmora-bench-'));
  try {
    // With its default digest, Node's own.
    const repository = new SaveRepository(new NodeFileStore(root));
    const time = new Date();
    const timedSave = async (saved: GameState) => {
      const start = performance.now();
      await saveGame(repository, saved, time);
      return performance.now() - start;
    };
    const roundTripMs = (plain: unknown) => timed(() => JSON.parse(JSON.stringify(plain)));

    // Each state's plain form is read back from the file its save wrote: making it from the state would write
    // the texts the save is to write.
    const afterCommandMs: number[] = [];
    const afterCommandPlainMs: number[] = [];
    for (const [index, saved] of lastRounds.entries()) {
      const saveMs = await timedSave(saved);
      const plain = (JSON.parse(await readFile(join(root, 'save', 'life.json'), 'utf8')) as { state: unknown }).state;
      // The first writes the whole log: the log written before it is another state's, not this one's start.
      if (index === 0) continue;
      afterCommandMs.push(saveMs);
      afterCommandPlainMs.push(roundTripMs(plain));
    }

    const plain = JSON.parse(writeJson(state.toJson())) as unknown;
    const plainMs: number[] = [];
    const repeatedMs: number[] = [];
    for (let run = 0; run < SAVES; run += 1) {
      plainMs.push(roundTripMs(plain));
      repeatedMs.push(await timedSave(state));
    }
    const resumedMs: number[] = [];
    for (let run = 0; run < RESUMES; run += 1) {
      const snapshot = await repository.load();
      if (snapshot === null) throw new Error('The benchmark save did not read back');
      // As the game controller resumes: the engine is rebuilt from the state read, which checks it, and the
      // save waits for the next painted frame. The turn of the event loop given here stands for that wait: the
      // collection of the young objects the load left, which the collector runs as a task of its own, falls in
      // it, as it does in the browser, and not in the save.
      const resumed = GameEngine.fromState(content, GameState.fromJson(snapshot.state));
      await new Promise((resolve) => setImmediate(resolve));
      plainMs.push(roundTripMs(plain));
      resumedMs.push(await timedSave(resumed.state));
    }
    const saveRow = (metric: string, samples: readonly number[], roundTrips: readonly number[]): Row => {
      const ratio = median(samples) / median(roundTrips);
      return {
        metric,
        value: `${spreadOf(samples)}, ${ratio.toFixed(2)}x the round trip`,
        target: `<= ${SAVE_BUDGET}x`,
        met: ratio <= SAVE_BUDGET,
      };
    };
    return [
      { metric: 'plain JSON round trip (late state)', value: spreadOf(plainMs) },
      saveRow('save after each command, last 2 rounds', afterCommandMs, afterCommandPlainMs),
      saveRow('save, repeated (end of a long game)', repeatedMs, plainMs),
      saveRow('save, first after a resume', resumedMs, plainMs),
    ];
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

const DISTRESSED_SHARES = 10_000;

/** A distressed computer player selling a share per step from a large position, to its bankruptcy. */
function distressRows(content: GameContent): Row[] {
  const engine = distressedComputer(content, DISTRESSED_SHARES);
  let steps = 0;
  const elapsed = timed(() => (steps = playDistressToItsEnd(engine)));
  return [
    {
      metric: `distressed computer, ${DISTRESSED_SHARES.toLocaleString('en')} shares, to its end`,
      value: `${ms(elapsed)} (${steps.toLocaleString('en')} steps, ${ms(elapsed / steps)} each)`,
      target: '< 1000 ms',
      met: elapsed < 1000,
    },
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

async function main(args: readonly string[]): Promise<void> {
  const options = parseSeedOptions(args, 10, 'Usage: npm run bench -- [--seeds N] [--content FILE]');
  const bundle = loadBundle(options.content);
  const content = contentFromBundle(bundle);
  // As many computer players as the content allows.
  const crowded = contentFromBundle({ ...bundle, config: { ...(bundle.config as JsonObject), ai_players: 5 } });
  // The first game also warms the compiler up before anything else is measured.
  const coldMs = timed(() => playComputerOnlyGame(content, simulationStart(content, 'quick', 99n)));
  // Before the recorded game below, whose hundreds of kept states would make every garbage collection of the
  // long distress slower than in an app that holds one game.
  const distress = distressRows(content);

  const dispatch = dispatchRows(content);
  const rows: Row[] = [
    { metric: 'first quick game, cold', value: ms(coldMs) },
    ...dispatch.rows,
    ...GAME_LENGTHS.flatMap((length) => wholeGameRows('game', content, length, options.seeds)),
    ...wholeGameRows('game, 5 computer players', crowded, 'long', Math.min(options.seeds, 5)),
    ...copyRows(dispatch.lateState, dispatch.jsonMs),
    ...(await saveRows(content, dispatch.lateState, dispatch.lateStates)),
    ...distress,
  ];
  printTable(`Valmora engine benchmark: Node ${process.version}, content ${content.meta.contentVersion}`, rows);
}

runAsScript(import.meta.url, main, 1);
