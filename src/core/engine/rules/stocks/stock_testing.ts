/** Working copies of a new game for the tests of the stock rules that act on quotes and holdings directly. */
import { expect } from 'vitest';
import { GameContent } from '../../content';
import { StockEventDefinition } from '../../content/stock_content';
import { contentFixture } from '../../content/test_fixture';
import { GameEngine } from '../../game_engine';
import type { JsonObject } from '../../json';
import { StockHolding, type Player, type StockQuote } from '../../models';
import { RuleError, type RuleContext } from '../rule_context';
import { startConfig } from '../rules_testing';

/** The round the contexts play in, late enough for suspensions and offers to have a past. */
export const ROUND = 5;

const opened: { ctx: RuleContext; rngState: bigint; stockRngState: bigint }[] = [];

/**
 * The fixture's game at round 5: p0 is the human, p1 to p3 are computer players (conservative, risky, balanced);
 * quotes brightgrid (40, 600 milli) and nimbus (25, no dividend). Each context is remembered, so that
 * `expectNoDraws` can check it after the test.
 */
export function stockContext(
  options: { regionId?: string; edit?: (bundle: JsonObject) => void } = {},
): RuleContext {
  const bundle = contentFixture();
  options.edit?.(bundle);
  const content = GameContent.fromJson(bundle);
  const engine = new GameEngine(content, startConfig({ regionId: options.regionId ?? 'harbor' }));
  const state = engine.state.deepCopy();
  state.currentRound = ROUND;
  state.stockMarket.round = ROUND;
  state.turnContext!.round = ROUND;
  const ctx: RuleContext = { content, economy: engine.economy, state, events: [] };
  opened.push({ ctx, rngState: state.rngState, stockRngState: state.stockRngState });
  return ctx;
}

/** Corporate actions and rights draw from neither stream: both stay where each context started. */
export function expectNoDraws(): void {
  for (const { ctx, rngState, stockRngState } of opened.splice(0)) {
    expect([ctx.state.rngState, ctx.state.stockRngState]).toEqual([rngState, stockRngState]);
  }
}

export function stockEvent(eventType: string, params: JsonObject = {}): StockEventDefinition {
  return StockEventDefinition.fromJson({ id: `test_${eventType}`, event_type: eventType, params });
}

export function quoteOf(ctx: RuleContext, stockId: string): StockQuote {
  const quote = ctx.state.stockMarket.quoteById(stockId);
  if (quote === null) throw new Error(`no quote for ${stockId}`);
  return quote;
}

export function hold(player: Player, stockId: string, shares: number, totalCostBasis = shares * 10): StockHolding {
  const holding = new StockHolding({ stockId, shares, totalCostBasis });
  player.stockHoldings.push(holding);
  return holding;
}

/** The command's events as [type, player, payload], in order. */
export function emitted(ctx: RuleContext): [string, string | null, JsonObject][] {
  return ctx.events!.map((event) => [event.type, event.playerId, event.data]);
}

export function types(ctx: RuleContext): string[] {
  return ctx.events!.map((event) => event.type);
}

/** The code of the rule the action breaks, or "accepted"; any other failure is the test's. */
export function refusal(action: () => void): string {
  try {
    action();
  } catch (error) {
    if (error instanceof RuleError) return error.code;
    throw error;
  }
  return 'accepted';
}
