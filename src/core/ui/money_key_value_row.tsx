/*
 * Turns an amount into text with formatSignedMoney, leaving out its compact argument, and gives
 * the string to KeyValueRow for all the layout. Flags left out pass through as undefined, so
 * KeyValueRow's own defaults apply.
 */
import type { Argb } from '../theme/argb';
import { formatSignedMoney } from './format_money';
import { KeyValueRow } from './key_value_row';

type MoneyKeyValueRowProps = {
  label: string;
  amount: number;
  currency: string;
  locale: string;
  emphasis?: boolean;
  divider?: boolean;
  valueColor?: Argb;
};

/** A dark key-value row of an amount, always written in full. */
export function MoneyKeyValueRow({ label, amount, currency, locale, emphasis, divider, valueColor }: MoneyKeyValueRowProps) {
  return (
    <KeyValueRow
      label={label}
      value={formatSignedMoney(amount, currency, locale)}
      valueColor={valueColor}
      emphasis={emphasis}
      divider={divider}
    />
  );
}
