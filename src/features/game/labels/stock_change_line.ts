import type { StockQuote } from '../../../core/engine/models';
import type { AppLocalizations } from '../../../core/l10n/generated/app_localizations';
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import { signedMoneyText, type GameMoney } from './game_money';
import { stockPriceDirectionLabel } from './game_labels';
import { signedPercentBps } from './percent_text';
import { stockChangeBps } from './stock_figures';

/** What the price-change line of a stock shows and what a screen reader hears in its place. */
export type StockChangeLine = { readonly text: string; readonly spokenText: string; readonly color: Argb };

/** The change of a quote against its previous close: "▲ +2.5% ($3) Up". */
export function stockChangeLine(
  game: GameMoney,
  l10n: AppLocalizations,
  quote: Pick<StockQuote, 'currentPrice' | 'previousClose'>,
): StockChangeLine {
  const change = quote.currentPrice - quote.previousClose;
  const percent = signedPercentBps(stockChangeBps(quote));
  const money = signedMoneyText(game, change, { compact: true });
  const direction = stockPriceDirectionLabel(l10n, change);
  const [arrow, color] = change > 0 ? ['▲', palette.green] : change < 0 ? ['▼', palette.red] : ['—', palette.fadedInk];
  return {
    text: `${arrow} ${percent} (${money}) ${direction}`,
    spokenText: `${direction}, ${percent}, ${money}`,
    color,
  };
}
