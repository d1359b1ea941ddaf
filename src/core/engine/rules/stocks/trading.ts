/** Trading shares: the stock opportunity of an investment tile, buying, passing and selling. */
import type { BuyStock, SellStock } from '../../commands';
import type { BoardTileState, Player } from '../../models';
import { RuleError, type RuleContext } from '../rule_context';

function notAvailableYet(): RuleError {
  return new RuleError('invalid_phase', 'Stock trading is not available yet');
}

/** True when an opportunity was opened; a market without stocks never offers one and draws nothing. */
export function tryOpenStockOpportunity(ctx: RuleContext, _player: Player, _tile: BoardTileState): boolean {
  if (ctx.content.stocks.length === 0) return false;
  throw notAvailableYet();
}

export function buyStock(_ctx: RuleContext, _player: Player, _command: BuyStock): void {
  throw notAvailableYet();
}

export function passStockOpportunity(_ctx: RuleContext, _player: Player): void {
  throw notAvailableYet();
}

export function sellStock(_ctx: RuleContext, _player: Player, _command: SellStock): void {
  throw notAvailableYet();
}
