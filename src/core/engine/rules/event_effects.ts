/** What the effects of an event's choice do to the players, one effect at a time. */
import type { EventChoice, EventDefinition, EventEffect } from '../content';
import { mulBp } from '../economy';
import { frozenJsonCopy } from '../json';
import { GlobalEffect, TemporaryEffect, type Player } from '../models';
import { emit, RuleError, settlementCount, useMainAction, type RuleContext } from './rule_context';
import { changeStress } from './stress';

const BP = 10_000;

/**
 * Applies one effect; `effectIndex` is its place in the choice's list. A refusal here fails the whole command,
 * so the effects already applied are dropped with the working copy.
 */
export function applyEffect(
  ctx: RuleContext,
  player: Player,
  event: EventDefinition,
  choice: EventChoice,
  effect: EventEffect,
  effectIndex: number,
): void {
  switch (effect.type) {
    case 'cash':
      return applyCash(ctx, player, event, choice, effect);
    case 'stress':
      return changeStress(ctx, player, effect.amount ?? 0, event.id);
    case 'temporary_living_expense':
      return addLivingExpense(ctx, player, event, effect);
    case 'temporary_living_expense_all':
      return addLivingExpenseForAll(ctx, player, event, effect);
    case 'valuation':
      return revalue(ctx, event, effect);
    case 'roof_expense':
      return payRoofExpense(ctx, player, event, effect);
    case 'salary_base':
      return raiseSalary(ctx, player, event, choice, effect, effectIndex);
    case 'consume_main_action':
      useMainAction(ctx.state);
      emit(ctx, 'main_action_consumed', { sourceEventId: event.id }, player.id);
      return;
    default:
      throw new RuleError('content_error', `Unsupported effect ${effect.type}`);
  }
}

function applyCash(
  ctx: RuleContext,
  player: Player,
  event: EventDefinition,
  choice: EventChoice,
  effect: EventEffect,
): void {
  const amount = ctx.economy.eventAmount(effect.amount ?? 0);
  player.cash += amount;
  emit(ctx, 'cash_changed', { amount, source: event.id, choiceId: choice.id, cashAfter: player.cash }, player.id);
}

/** Effects and global effects share one counter. */
function nextEffectId(ctx: RuleContext, prefix: 'eff_' | 'global_'): string {
  const id = `${prefix}${ctx.state.nextEffectSeq}`;
  ctx.state.nextEffectSeq += 1;
  return id;
}

/** The new expense is first charged at the player's next settlement. */
function appendLivingExpense(
  ctx: RuleContext,
  player: Player,
  event: EventDefinition,
  amount: number,
  settlements: number,
): TemporaryEffect {
  const effect = new TemporaryEffect({
    id: nextEffectId(ctx, 'eff_'),
    type: 'living_expense',
    amountPerSettlement: amount,
    remainingSettlements: settlements,
    sourceEventId: event.id,
  });
  player.effects.push(effect);
  return effect;
}

function addLivingExpense(ctx: RuleContext, player: Player, event: EventDefinition, effect: EventEffect): void {
  const amount = ctx.economy.eventAmount(effect.amount ?? 0);
  const added = appendLivingExpense(ctx, player, event, amount, settlementCount(effect.settlements));
  emit(
    ctx,
    'temporary_effect_added',
    {
      effectId: added.id,
      amountPerSettlement: added.amountPerSettlement,
      remainingSettlements: added.remainingSettlements,
      sourceEventId: event.id,
      startsNextSettlement: true,
    },
    player.id,
  );
}

/**
 * Every player still in the game pays through an effect of their own; the global effect costs nothing and only
 * counts down with the market. The players' ids are taken before the global one.
 */
function addLivingExpenseForAll(ctx: RuleContext, player: Player, event: EventDefinition, effect: EventEffect): void {
  const { state } = ctx;
  const amount = ctx.economy.eventAmount(effect.amount ?? 0);
  const settlements = settlementCount(effect.settlements);
  const affected = state.alivePlayers;
  for (const each of affected) appendLivingExpense(ctx, each, event, amount, settlements);
  state.globalEffects.push(
    new GlobalEffect({
      id: nextEffectId(ctx, 'global_'),
      type: 'living_expense_all',
      amount,
      remainingSettlements: settlements,
      appliedAtRound: state.currentRound,
      sourceEventId: event.id,
    }),
  );
  emit(
    ctx,
    'temporary_effect_added_all',
    {
      amountPerSettlement: amount,
      remainingSettlements: settlements,
      sourceEventId: event.id,
      affectedPlayerIds: frozenJsonCopy(affected.map((each) => each.id)),
      startsNextSettlement: true,
    },
    player.id,
  );
}

/** Every holding of the category changes value, whoever owns it; each owner hears of their own holdings. */
function revalue(ctx: RuleContext, event: EventDefinition, effect: EventEffect): void {
  const { category } = effect;
  if (category === null) throw new RuleError('content_error', 'valuation effect without category');
  const bps = effect.bps ?? 0;
  for (const owner of ctx.state.alivePlayers) {
    for (const holding of owner.holdings) {
      if (ctx.content.assetsById.get(holding.assetDefinitionId)?.category !== category) continue;
      const oldValue = holding.currentMarketValue;
      const newValue = Math.max(mulBp(oldValue, BP + bps), 0);
      holding.currentMarketValue = newValue;
      emit(
        ctx,
        'valuation_changed',
        {
          holdingId: holding.instanceId,
          assetDefinitionId: holding.assetDefinitionId,
          category,
          bps,
          oldValue,
          newValue,
          sourceEventId: event.id,
        },
        owner.id,
      );
    }
  }
}

function payRoofExpense(ctx: RuleContext, player: Player, event: EventDefinition, effect: EventEffect): void {
  const { content, economy } = ctx;
  const rentalProperty = player.holdings.some(
    (holding) => content.assetsById.get(holding.assetDefinitionId)?.category === 'rental',
  );
  const cost = economy.eventAmount((rentalProperty ? effect.rentalAmount : effect.otherAmount) ?? 0);
  player.cash -= cost;
  const payload = { amount: cost, rentalProperty, sourceEventId: event.id, cashAfter: player.cash };
  emit(ctx, 'roof_expense', payload, player.id);
}

/**
 * A raise counts per event, choice and place in the choice, so the same raise elsewhere has a cap of its own.
 * Past the cap the effect pays its fallback cash instead.
 */
function raiseSalary(
  ctx: RuleContext,
  player: Player,
  event: EventDefinition,
  choice: EventChoice,
  effect: EventEffect,
  effectIndex: number,
): void {
  const { economy } = ctx;
  const key = `${event.id}|${choice.id}|${effectIndex}`;
  const applied = player.salaryEffectCounts.get(key) ?? 0;
  const { maxTimes } = effect;
  if (maxTimes === null || applied < maxTimes) {
    const raise = economy.salaryEffectAmount(effect.amount ?? 0);
    player.baseSalary += raise;
    player.salaryEffectCounts.set(key, applied + 1);
    emit(
      ctx,
      'salary_raised',
      {
        amount: raise,
        newBaseSalary: player.baseSalary,
        applications: applied + 1,
        maxTimes,
        sourceEventId: event.id,
      },
      player.id,
    );
    return;
  }
  const fallbackCash = economy.eventAmount(effect.fallbackCash ?? 0);
  player.cash += fallbackCash;
  emit(
    ctx,
    'salary_cap_reached',
    { fallbackCash, newBaseSalary: player.baseSalary, sourceEventId: event.id, cashAfter: player.cash },
    player.id,
  );
}
