/** The stock market's step at the start of every round. */
import { RuleError, type RuleContext } from '../rule_context';

/** A market without stocks has no round: no event, no draw, no new revision. */
export function processStockRound(ctx: RuleContext): void {
  if (ctx.content.stocks.length === 0) return;
  throw new RuleError('invalid_phase', 'The stock round is not available yet');
}
