/**
 * The whole-game suite shared by the per-length test files; one file per length lets the runner play the
 * lengths side by side.
 */
import { describe, expect, test } from 'vitest';
import type { GameContent } from '../core/engine/content';
import type { GameEngine } from '../core/engine/game_engine';
import { finalChecksum, simulationStart, type GameLength } from './headless_game';
import { recordGame, replay } from './recorded_game';
import { contentFromBundle, shippedBundle } from './simulation_content';

/** The contents whole games are played on. */
export const SUITE_CONTENTS: readonly [string, GameContent][] = [['the shipped content', contentFromBundle(shippedBundle())]];

const SEEDS = Array.from({ length: 20 }, (_, index) => BigInt(index * 7919 + 1));

/** One decision in this many is taken again from scratch on the second run. */
const DECISION_SAMPLE = 8;

function ending(engine: GameEngine) {
  const { state } = engine;
  return { outcome: state.outcome?.type ?? null, rounds: state.currentRound, logLength: state.eventLog.length, checksum: finalChecksum(engine) };
}

export function describeWholeGames(length: GameLength): void {
  describe.each(SUITE_CONTENTS)(`whole ${length} games on %s`, (_, content) => {
    test.each(SEEDS)('seed %s ends with an outcome, every command accepted, and plays the same again', (seed) => {
      const start = simulationStart(content, length, seed);
      const first = recordGame(content, start);
      // Every accepted command passed the invariants: dispatch commits nothing else.
      expect({
        stopped: first.report.stopped,
        refused: first.report.results.filter((result) => !result.ok).map((result) => result.errorCode),
        outcome: first.engine.state.outcome?.type,
      }).toEqual({ stopped: null, refused: [], outcome: expect.any(String) });

      // The second run plays the same commands on a new game and, now and then, decides again from scratch.
      const second = replay(content, start, first, (engine, entry, index) => {
        if (index % DECISION_SAMPLE === 0 && entry.decision !== null) expect(engine.nextAiDecision()).toEqual(entry.decision);
      });
      expect(ending(second.engine)).toEqual(ending(first.engine));
    });
  });
}
