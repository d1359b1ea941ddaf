/** Checks of what a stock step drew, by replaying the expected draws on a fresh generator. */
import { expect } from 'vitest';
import { DeterministicRandom } from '../../rng';
import type { RuleContext } from '../rule_context';

export type Streams = { readonly rngState: bigint; readonly stockRngState: bigint };

export function streamsOf(ctx: RuleContext): Streams {
  return { rngState: ctx.state.rngState, stockRngState: ctx.state.stockRngState };
}

/** The values the generator from `start` gives for `nextInt` of each maximum in turn, and its state after. */
export function replayDraws(start: bigint, maxima: readonly number[]): { values: number[]; state: bigint } {
  const rng = new DeterministicRandom(start);
  const values = maxima.map((max) => rng.nextInt(max));
  return { values, state: rng.state };
}

/**
 * Asserts that the stock stream moved by exactly these draws since `before` and the main stream not at all;
 * returns the values drawn.
 */
export function expectStockDraws(ctx: RuleContext, before: Streams, maxima: readonly number[]): number[] {
  const replay = replayDraws(before.stockRngState, maxima);
  expect([ctx.state.rngState, ctx.state.stockRngState]).toEqual([before.rngState, replay.state]);
  return replay.values;
}
