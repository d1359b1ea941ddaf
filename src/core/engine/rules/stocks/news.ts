/** Stock news on a market tile. */
import type { Player } from '../../models';
import { RuleError, type RuleContext } from '../rule_context';

/** True when news was applied; without stocks or stock events there is none and nothing is drawn. */
export function tryApplyStockNews(ctx: RuleContext, _player: Player): boolean {
  if (ctx.content.stocks.length === 0 || ctx.content.stockEvents.length === 0) return false;
  throw new RuleError('invalid_phase', 'Stock news is not available yet');
}
