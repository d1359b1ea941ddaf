/** The player's own actions besides assets and shares: recovery, the side job and the dream. */
import type { BuyDream, TakeRecoveryAction } from '../commands';
import type { GameContent } from '../content';
import type { JsonObject } from '../json';
import type { Player } from '../models';
import { financeSnapshot, FULL_COVERAGE_BPS } from '../selectors';
import { finish } from './ending';
import { emit, requireMainAction, requirePhase, RuleError, useMainAction, type RuleContext } from './rule_context';
import { changeStress } from './stress';

/** Buying any dream of the content wins the game at once; it need not be the player's own. */
export function buyDream(ctx: RuleContext, player: Player, command: BuyDream): void {
  const { content, economy, state } = ctx;
  requirePhase(state, ['optionalAction']);
  requireMainAction(state);
  const dream = content.dreamsById.get(command.dreamId);
  if (dream === undefined) throw new RuleError('dream_not_found');
  if (!player.freedomQualified) throw new RuleError('not_qualified');
  // Freedom was earned at past settlements; the dream also needs full coverage now.
  const snapshot = financeSnapshot(state, content, economy, player);
  if (snapshot.coverageBps < FULL_COVERAGE_BPS) throw new RuleError('coverage_too_low');
  const price = economy.dreamPrice(dream);
  const { oneMonthFixedRetained } = snapshot;
  if (player.cash - price < oneMonthFixedRetained) throw new RuleError('cannot_afford_dream');

  player.cash -= price;
  useMainAction(state);
  emit(ctx, 'dream_purchased', { dreamId: dream.id, price, cashAfter: player.cash, oneMonthFixedRetained }, player.id);
  finish(ctx, [], 'dreamAchieved', [player.id], dream.id);
}

const SIDE_JOB_EVENT_ID = 'career_sidejob';
const SIDE_JOB_CHOICE_ID = 'accept';

export type SideJobFigures = { readonly cash: number; readonly stress: number };

const DEFAULT_SIDE_JOB: SideJobFigures = Object.freeze({ cash: 800, stress: 12 });

/**
 * The side job's pay (content money, before the region's scale) and stress, read from the "accept" answers of the
 * content's side-job card when there is one; the last figure read wins. The card's other effects do not apply.
 */
export function sideJobFigures(content: GameContent): SideJobFigures {
  const event = content.eventsById.get(SIDE_JOB_EVENT_ID);
  if (event === undefined) return DEFAULT_SIDE_JOB;
  let { cash, stress } = DEFAULT_SIDE_JOB;
  for (const choice of event.choices) {
    if (choice.id !== SIDE_JOB_CHOICE_ID) continue;
    for (const effect of choice.effects) {
      if (effect.amount === null) continue;
      if (effect.type === 'cash') cash = effect.amount;
      else if (effect.type === 'stress') stress = effect.amount;
    }
  }
  return Object.freeze({ cash, stress });
}

/** Never opens distress: content that pays a negative amount fails the invariants instead. */
export function takeSideJob(ctx: RuleContext, player: Player): void {
  const { content, economy, state } = ctx;
  requirePhase(state, ['optionalAction']);
  requireMainAction(state);
  const figures = sideJobFigures(content);
  const cash = economy.eventAmount(figures.cash);
  player.cash += cash;
  // Stress is not a sum of money: the region's scale does not apply.
  changeStress(ctx, player, figures.stress, 'side_job');
  useMainAction(state);
  const payload = { cash, stress: figures.stress, cashAfter: player.cash, stressAfter: player.stress };
  emit(ctx, 'side_job', payload, player.id);
}

/**
 * Resting and paying to relax keep the phase, so a recovery turn stays one; the free recovery answers a recovery
 * tile's offer. "stressReduction" reports the configured reduction, not the change a clamp allowed.
 */
export function takeRecoveryAction(ctx: RuleContext, player: Player, command: TakeRecoveryAction): void {
  const { config } = ctx.content;
  const { state } = ctx;
  switch (command.action) {
    case 'paidRelax': {
      requirePhase(state, ['optionalAction', 'recoveryTurn']);
      requireMainAction(state);
      const cost = ctx.economy.paidRelaxCost;
      if (player.cash < cost) throw new RuleError('insufficient_cash');
      player.cash -= cost;
      changeStress(ctx, player, -config.stressPaidRelaxReduction, 'paid_relax');
      recovered(ctx, player, 'paid_relax', cost, config.stressPaidRelaxReduction);
      return;
    }
    case 'rest':
      requirePhase(state, ['optionalAction', 'recoveryTurn']);
      requireMainAction(state);
      changeStress(ctx, player, -config.stressRestReduction, 'rest');
      recovered(ctx, player, 'rest', 0, config.stressRestReduction);
      return;
    case 'freeRecovery':
      requirePhase(state, ['pendingDecision']);
      if (state.pendingDecision?.kind !== 'recovery') throw new RuleError('invalid_phase', 'No recovery is offered');
      requireMainAction(state);
      changeStress(ctx, player, -config.stressRecoveryTileReduction, 'recovery_tile');
      state.pendingDecision = null;
      state.phase = 'optionalAction';
      recovered(ctx, player, 'free_recovery', 0, config.stressRecoveryTileReduction);
      return;
    default:
      throw new RuleError('invalid_command', 'Unknown recovery action');
  }
}

/** Only paying to relax changes cash, so only it reports the cash left. */
function recovered(ctx: RuleContext, player: Player, kind: string, cost: number, stressReduction: number): void {
  useMainAction(ctx.state);
  const payload: JsonObject = { kind, cost, stressReduction, stressAfter: player.stress };
  if (kind === 'paid_relax') payload.cashAfter = player.cash;
  emit(ctx, 'recovery_taken', payload, player.id);
}
