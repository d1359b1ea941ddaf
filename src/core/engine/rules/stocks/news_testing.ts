/** Contexts and stream checks for the stock news tests. */
import { expect } from 'vitest';
import type { JsonObject } from '../../json';
import { DeterministicRandom } from '../../rng';
import type { RuleContext } from '../rule_context';
import { stockContext } from './stock_testing';

/** A third stock beside the fixture's two: energy like brightgrid, of medium volatility, without a dividend. */
export const TERRA: JsonObject = Object.freeze({
  id: 'terra',
  ticker: 'TRRA',
  sector: 'energy',
  volatility: 'medium',
  initial_price: 60,
  name: { en: 'Terra Gas' },
});

/**
 * The fixture's game at round 5 whose only stock events are `events`, drawn on every market tile. With `terra`
 * the quotes are brightgrid (energy, low, 40, 600 milli), nimbus (tech, high, 25) and terra (energy, medium, 60).
 */
export function newsContext(
  events: JsonObject[],
  options: { terra?: boolean; edit?: (bundle: JsonObject) => void } = {},
): RuleContext {
  return stockContext({
    edit: (bundle) => {
      bundle.stock_events = events;
      (bundle.config as JsonObject).stock_news_share_bps = 10000;
      if (options.terra === true) (bundle.stocks as JsonObject[]).push({ ...TERRA });
      options.edit?.(bundle);
    },
  });
}

export function newsEvent(eventType: string, fields: JsonObject = {}): JsonObject {
  return { id: `news_${eventType}`, event_type: eventType, title: { en: `News ${eventType}` }, ...fields };
}

export type Streams = { readonly rngState: bigint; readonly stockRngState: bigint };

export function streamsOf(ctx: RuleContext): Streams {
  return { rngState: ctx.state.rngState, stockRngState: ctx.state.stockRngState };
}

/** The values a fresh generator on `start` gives for draws below these maxima, in order. */
export function drawnValues(start: bigint, maxima: readonly number[]): number[] {
  const rng = new DeterministicRandom(start);
  return maxima.map((max) => rng.nextInt(max));
}

/** The generator state after draws below these maxima from `start`. */
export function replayedState(start: bigint, maxima: readonly number[]): bigint {
  const rng = new DeterministicRandom(start);
  for (const max of maxima) rng.nextInt(max);
  return rng.state;
}

/** The stock stream made exactly these draws since `start`, and the main stream did not move. */
export function expectStockDraws(ctx: RuleContext, start: Streams, maxima: readonly number[]): void {
  expect({ rngState: ctx.state.rngState, stockRngState: ctx.state.stockRngState }).toEqual({
    rngState: start.rngState,
    stockRngState: replayedState(start.stockRngState, maxima),
  });
}
