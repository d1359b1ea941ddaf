import { expect, test } from 'vitest';
import { GameEngine } from '../game_engine';
import { PendingDistress } from '../models';
import { triggerDistress } from './distress';
import type { RuleContext } from './rule_context';
import { contentWithoutStocks, startConfig } from './rules_testing';

function context(): RuleContext {
  const content = contentWithoutStocks();
  const engine = new GameEngine(content, startConfig());
  return { content, economy: engine.economy, state: engine.state.deepCopy(), events: [] };
}

test('cash of 0 or more opens nothing', () => {
  const ctx = context();
  const player = ctx.state.players[0];
  player.cash = 0;
  triggerDistress(ctx, player, 'settlement', 'readyToRoll');
  expect([ctx.state.phase, ctx.state.pendingDistress, ctx.events]).toEqual(['readyToRoll', null, []]);
});

test('cash below 0 opens distress with the gap, the reason and the phase to return to', () => {
  const ctx = context();
  const player = ctx.state.players[0];
  player.cash = -750;
  triggerDistress(ctx, player, 'event_roof_leak', 'optionalAction');
  expect(ctx.state.phase).toBe('distress');
  expect(ctx.state.pendingDistress!.toJson()).toEqual({
    gap: 750,
    initialGap: 750,
    reason: 'event_roof_leak',
    resumePhase: 'optionalAction',
    turnSerial: 1,
  });
  const [event] = ctx.events!;
  expect([event.type, event.playerId, event.data]).toEqual([
    'distress_started',
    'p0',
    { gap: 750, reason: 'event_roof_leak', cash: -750, resumePhase: 'optionalAction' },
  ]);
});

test('an open distress only follows the new gap', () => {
  const ctx = context();
  const player = ctx.state.players[0];
  ctx.state.phase = 'distress';
  ctx.state.pendingDistress = new PendingDistress({
    gap: 100,
    initialGap: 100,
    reason: 'settlement',
    resumePhase: 'readyToRoll',
    turnSerial: 1,
  });
  player.cash = -400;
  triggerDistress(ctx, player, 'sale_shortfall', 'optionalAction');
  expect(ctx.state.pendingDistress!.toJson()).toEqual({
    gap: 400,
    initialGap: 100,
    reason: 'settlement',
    resumePhase: 'readyToRoll',
    turnSerial: 1,
  });
  // The event reports what this opening was given.
  expect(ctx.events![0].data).toEqual({ gap: 400, reason: 'sale_shortfall', cash: -400, resumePhase: 'optionalAction' });
});
