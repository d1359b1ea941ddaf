/** Distress: the turn stops until a player whose cash fell below 0 closes the gap. */
import type { ResolveDistress } from '../commands';
import { PendingDistress, type GamePhase, type Player } from '../models';
import { emit, RuleError, type RuleContext } from './rule_context';

/** Opens distress, or follows the gap of the one already open; nothing happens while cash is not below 0. */
export function triggerDistress(ctx: RuleContext, player: Player, reason: string, resumePhase: GamePhase): void {
  const { state } = ctx;
  if (player.cash >= 0) return;
  const gap = -player.cash;
  if (state.pendingDistress === null) {
    state.pendingDistress = new PendingDistress({
      gap,
      initialGap: gap,
      reason,
      resumePhase,
      turnSerial: state.turnSerial,
    });
  } else {
    state.pendingDistress.gap = gap;
  }
  state.phase = 'distress';
  emit(ctx, 'distress_started', { gap, reason, cash: player.cash, resumePhase }, player.id);
}

export function resolveDistress(_ctx: RuleContext, _player: Player, _command: ResolveDistress): void {
  throw new RuleError('invalid_phase', 'Distress resolution is not available yet');
}
