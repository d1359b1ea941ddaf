/** Contexts and stream checks for the stock news tests. */
import type { JsonObject } from '../../json';
import type { RuleContext } from '../rule_context';
import { stockContext } from './stock_testing';
import { replayDraws } from './stock_stream_testing';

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

export { expectStockDraws, streamsOf, type Streams } from './stock_stream_testing';

/** The values a fresh generator on `start` gives for draws below these maxima, in order. */
export function drawnValues(start: bigint, maxima: readonly number[]): number[] {
  return replayDraws(start, maxima).values;
}

/** The generator state after draws below these maxima from `start`. */
export function replayedState(start: bigint, maxima: readonly number[]): bigint {
  return replayDraws(start, maxima).state;
}
