/** The asset commands: buying an offer, passing it, selling a holding and repaying a loan. */
import type { BuyAsset, RepayLoan, SellAsset } from '../commands';
import type { Player } from '../models';
import { RuleError, type RuleContext } from './rule_context';

function notAvailableYet(): RuleError {
  return new RuleError('invalid_phase', 'Asset commands are not available yet');
}

export function buyAsset(_ctx: RuleContext, _player: Player, _command: BuyAsset): void {
  throw notAvailableYet();
}

export function passOpportunity(_ctx: RuleContext, _player: Player): void {
  throw notAvailableYet();
}

export function sellAsset(_ctx: RuleContext, _player: Player, _command: SellAsset): void {
  throw notAvailableYet();
}

export function repayLoan(_ctx: RuleContext, _player: Player, _command: RepayLoan): void {
  throw notAvailableYet();
}
