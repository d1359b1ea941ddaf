/** What one piece of stock news does to one of its target quotes, by the kind of news. */
import type { StockEventDefinition } from '../../content/stock_content';
import { STOCK_PARAM_KEYS, stockParamInt } from '../../content/stock_params';
import type { StockEventType, StockQuote } from '../../models';
import type { DeterministicRandom } from '../../rng';
import type { RuleContext } from '../rule_context';
import {
  applyDividendChange,
  applyDividendSuspension,
  applySpecialDividend,
  applyStockDelist,
  applyStockHalt,
  applyStockSplit,
} from './corporate_actions';
import { applyRumor, applyStockPriceBps } from './news_price_moves';
import { applyRightsIssue } from './rights';

/**
 * True when the quote was affected. `givenBps` is the move drawn once for the whole event (price and rumour
 * news); without it the event's fixed move applies. Sector moves are applied by the event as a whole, not here.
 */
export function applyStockEventToQuote(
  ctx: RuleContext,
  quote: StockQuote,
  definition: StockEventDefinition,
  type: StockEventType,
  rng: DeterministicRandom,
  givenBps: number | null,
): boolean {
  const fixedBps = (): number => givenBps ?? stockParamInt(definition.params, STOCK_PARAM_KEYS.move, 0);
  switch (type) {
    case 'priceBps':
    case 'buyback':
    case 'placement':
      applyStockPriceBps(ctx, quote, fixedBps(), type);
      return true;
    case 'sectorBps':
      return false;
    case 'specialDividend':
      return applySpecialDividend(ctx, quote, definition);
    case 'dividendChange':
      return applyDividendChange(ctx, quote, definition);
    case 'dividendSuspend':
      return applyDividendSuspension(ctx, quote, definition);
    case 'split':
      return applyStockSplit(ctx, quote, definition);
    case 'rightsIssue':
      return applyRightsIssue(ctx, quote, definition);
    case 'halt':
      return applyStockHalt(ctx, quote);
    case 'delist':
      applyStockDelist(ctx, quote);
      return true;
    case 'rumor':
      applyRumor(ctx, quote, definition, rng, givenBps);
      return true;
  }
}
