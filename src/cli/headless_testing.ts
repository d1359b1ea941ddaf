/**
 * The whole-game suite shared by the per-length test files; one file per length lets the runner play the
 * lengths side by side.
 */
import { describe, expect, test } from 'vitest';
import type { GameContent } from '../core/engine/content';
import { contentFromBundle, shippedBundle } from './simulation_content';
import { finalChecksum, playComputerOnlyGame, simulationStart, type GameLength } from './headless_game';

/** The contents whole games are played on. */
export const SUITE_CONTENTS: readonly [string, GameContent][] = [['the shipped content', contentFromBundle(shippedBundle())]];

const SEEDS = Array.from({ length: 20 }, (_, index) => BigInt(index * 7919 + 1));

/** How a game went, in a form whose differences read well in a failure. */
function course(content: GameContent, length: GameLength, seed: bigint) {
  const game = playComputerOnlyGame(content, simulationStart(content, length, seed));
  const { state } = game.engine;
  return {
    outcome: state.outcome?.type ?? null,
    stopped: game.report.stopped,
    refused: game.report.results.filter((result) => !result.ok).map((result) => result.errorCode),
    rounds: state.currentRound,
    logLength: state.eventLog.length,
    checksum: finalChecksum(game.engine),
  };
}

export function describeWholeGames(length: GameLength): void {
  describe.each(SUITE_CONTENTS)(`whole ${length} games on %s`, (_, content) => {
    // Every accepted command passed the invariants: dispatch commits nothing else.
    test.each(SEEDS)('seed %s ends with an outcome, every command accepted, and replays the same', (seed) => {
      const first = course(content, length, seed);
      expect(first).toMatchObject({ outcome: expect.any(String), stopped: null, refused: [] });
      expect(course(content, length, seed)).toEqual(first);
    });
  });
}
