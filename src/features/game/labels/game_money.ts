import type { Economy } from '../../../core/engine/economy';
import type { Region } from '../../../core/engine/content';
import type { ServiceLanguage } from '../../../core/l10n/locale_utils';
import { formatMoney, formatMoneyWithDecimals, formatSignedMoney } from '../../../core/ui/format_money';

/** What the money texts read of the running game; a `GameController` is one once it has initialised. */
export type GameMoney = {
  readonly region: Pick<Region, 'currency'>;
  readonly language: ServiceLanguage;
  readonly economy: Pick<Economy, 'scaleMoney'>;
};

type MoneyOptions = { compact?: boolean };

/** An amount in the game region's currency, in the game's language. */
export function moneyText(game: GameMoney, amount: number, { compact = false }: MoneyOptions = {}): string {
  return formatMoney(amount, game.region.currency, game.language, compact);
}

/** As `moneyText`, with "−" (U+2212) before a negative amount and never a plus sign. */
export function signedMoneyText(game: GameMoney, amount: number, { compact = false }: MoneyOptions = {}): string {
  return formatSignedMoney(amount, game.region.currency, game.language, compact);
}

// The fewest decimals that show a number of thousandths exactly.
function decimalsOfThousandths(milli: number): number {
  const fraction = Math.abs(milli) % 1000;
  if (fraction === 0) return 0;
  if (fraction % 100 === 0) return 1;
  if (fraction % 10 === 0) return 2;
  return 3;
}

/** A quarterly dividend per share (thousandths, before region scaling) as money; "—" when there is none. */
export function stockDividendText(game: GameMoney, dividendMilliPerShare: number): string {
  if (dividendMilliPerShare < 1) return '—';
  const scaled = game.economy.scaleMoney(dividendMilliPerShare);
  return formatMoneyWithDecimals(scaled / 1000, game.region.currency, game.language, decimalsOfThousandths(scaled));
}
