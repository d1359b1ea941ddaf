/** Steps of the scripted games: commands that must be accepted or refused, what they logged and what they drew. */
import { expect } from 'vitest';
import { EndTurn, type GameCommand } from '../commands';
import type { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import type { LogEntry } from '../models';
import { landOn, logTypes } from '../rules/rules_testing';
import { replayDraws } from '../rules/stocks/stock_stream_testing';

/** Dispatches the commands in order, each of which must be accepted; returns the types of the events they logged. */
export function play(engine: GameEngine, ...commands: readonly GameCommand[]): string[] {
  const from = engine.state.eventLog.length;
  for (const command of commands) {
    const result = engine.dispatch(command);
    if (!result.ok) throw new Error(`${command.sortKey} refused with ${result.errorCode} in ${engine.state.phase}`);
  }
  return logTypes(engine.state, from);
}

/** The command is refused with the code, and the game stays where it was. */
export function expectRefused(engine: GameEngine, command: GameCommand, code: string): void {
  const { revision, phase } = engine.state;
  const result = engine.dispatch(command);
  expect({ command: command.sortKey, ok: result.ok, code: result.errorCode }).toEqual({
    command: command.sortKey,
    ok: false,
    code,
  });
  expect([engine.state.revision, engine.state.phase]).toEqual([revision, phase]);
}

/** The payload of the latest logged event of the type. */
export function lastPayload(engine: GameEngine, type: string): JsonObject {
  let found: LogEntry | undefined;
  engine.state.eventLog.walkBack((entry) => {
    if (entry.type === type) found = entry;
    return found === undefined;
  });
  if (found === undefined) throw new Error(`no ${type} in the log`);
  return found.data;
}

/** The current player lands on the fixture's finance tile, where nothing is decided, and ends the turn. */
export function quietTurn(engine: GameEngine): GameEngine {
  const landed = landOn(engine, 6);
  play(landed, EndTurn);
  return landed;
}

export type Streams = { readonly main: bigint; readonly stock: bigint };

export function streamsOf(engine: GameEngine): Streams {
  return { main: engine.state.rngState, stock: engine.state.stockRngState };
}

export type Draws = { readonly main?: readonly number[]; readonly stock?: readonly number[] };

/**
 * Both streams moved since `before` by exactly these draws (the maxima of each `nextInt`, in order) and by nothing
 * else; returns the values the stock stream gave.
 */
export function expectDraws(engine: GameEngine, before: Streams, { main = [], stock = [] }: Draws): number[] {
  const stockReplay = replayDraws(before.stock, stock);
  expect(streamsOf(engine)).toEqual({ main: replayDraws(before.main, main).state, stock: stockReplay.state });
  return stockReplay.values;
}

/** Plays the commands, which between them must draw exactly `draws`; returns the logged types and the stock draws. */
export function playDrawing(engine: GameEngine, draws: Draws, ...commands: readonly GameCommand[]) {
  const before = streamsOf(engine);
  const types = play(engine, ...commands);
  return { types, drawn: expectDraws(engine, before, draws) };
}
