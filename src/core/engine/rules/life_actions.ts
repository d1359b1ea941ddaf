/** The player's own actions besides assets and shares: recovery, the side job and the dream. */
import type { BuyDream, TakeRecoveryAction } from '../commands';
import type { Player } from '../models';
import { RuleError, type RuleContext } from './rule_context';

function notAvailableYet(): RuleError {
  return new RuleError('invalid_phase', 'Recovery, side jobs and dreams are not available yet');
}

export function takeRecoveryAction(_ctx: RuleContext, _player: Player, _command: TakeRecoveryAction): void {
  throw notAvailableYet();
}

export function takeSideJob(_ctx: RuleContext, _player: Player): void {
  throw notAvailableYet();
}

export function buyDream(_ctx: RuleContext, _player: Player, _command: BuyDream): void {
  throw notAvailableYet();
}
