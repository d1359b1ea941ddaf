import type { StockQuote } from '../../../core/engine/models';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { argbToCss } from '../../../core/theme/argb';
import type { GameMoney } from './game_money';
import { stockChangeLine } from './stock_change_line';

type StockChangeTextProps = {
  controller: GameMoney;
  quote: Pick<StockQuote, 'currentPrice' | 'previousClose'>;
  /** Callers use 8.5 to 11.5. */
  fontSize: number;
};

/** A quote's move since the previous close on one coloured line, read aloud as direction, percent, money. */
export function StockChangeText({ controller, quote, fontSize }: StockChangeTextProps) {
  const line = stockChangeLine(controller, useAppLocalizations(), quote);
  return (
    <span
      className="vm-one-line"
      style={{ position: 'relative', color: argbToCss(line.color), fontSize, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
    >
      <span aria-hidden="true">{line.text}</span>
      <span className="vm-visually-hidden">{line.spokenText}</span>
    </span>
  );
}
