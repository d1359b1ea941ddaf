import { roundMulDiv } from '../../../core/engine/economy';
import type { StockQuote } from '../../../core/engine/models';
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import type { GameMoney } from './game_money';

type QuotePrices = Pick<StockQuote, 'currentPrice' | 'previousClose'>;

/** One quarter's dividend as basis points of the price, region-scaled; 0 without a price or a dividend. */
export function stockQuarterlyYieldBps(
  game: Pick<GameMoney, 'economy'>,
  quote: Pick<StockQuote, 'currentPrice' | 'dividendMilliPerShare'>,
): number {
  if (quote.currentPrice <= 0 || quote.dividendMilliPerShare <= 0) return 0;
  // Thousandths per share over the price: × 10 turns the ratio into basis points.
  return roundMulDiv(game.economy.scaleMoney(quote.dividendMilliPerShare), 10, quote.currentPrice);
}

/** The move since the previous close in basis points, rounded half away from zero; 0 without a close. */
export function stockChangeBps(quote: QuotePrices): number {
  if (quote.previousClose <= 0) return 0;
  return roundMulDiv(quote.currentPrice - quote.previousClose, 10_000, quote.previousClose);
}

const HEX_DIGITS = /^[0-9a-f]+$/i;

/** A stock's "#RRGGBB" brand as an opaque colour; only the low 24 bits count, and an unreadable one is purple. */
export function stockBrandColor(brand: string): Argb {
  const digits = brand.startsWith('#') ? brand.slice(1) : brand;
  if (!HEX_DIGITS.test(digits)) return palette.purple;
  // The low 24 bits are the last six digits, so a long text cannot lose precision.
  return (0xff000000 | Number.parseInt(digits.slice(-6), 16)) >>> 0;
}
