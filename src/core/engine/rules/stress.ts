/** The one door for stress changes of the rules; the turn start's own reductions are the only other. */
import type { Player } from '../models';
import { emit, type RuleContext } from './rule_context';

/**
 * Clamps stress to 0.."stress_max" and schedules a recovery turn when stress newly reaches the maximum. The
 * reported delta is the change that took place, which a clamp can make smaller than asked, even 0.
 */
export function changeStress(ctx: RuleContext, player: Player, delta: number, source: string): void {
  if (delta === 0) return;
  const { stressMax } = ctx.content.config;
  const oldStress = player.stress;
  const newStress = Math.min(Math.max(oldStress + delta, 0), stressMax);
  player.stress = newStress;
  if (newStress >= stressMax && oldStress < stressMax) {
    player.recoveryPending = true;
    emit(ctx, 'recovery_scheduled', { stress: newStress, source }, player.id);
  }
  emit(ctx, 'stress_changed', { oldStress, newStress, delta: newStress - oldStress, source }, player.id);
}
