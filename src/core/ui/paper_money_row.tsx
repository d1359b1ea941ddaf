/*
 * Writes a labelled amount of money on paper by formatting it and handing the text to
 * `PaperKeyValueRow`. With `animate` set, it also passes an `AnimatedMoney` as `valueView`, which
 * that row shows in place of the text. That view bypasses the row's own styled span, so it is
 * given `paperRowValueStyle` and end alignment here to match.
 */
import type { Argb } from '../theme/argb';
import { AnimatedMoney } from './animated_money';
import { formatSignedMoney } from './format_money';
import { PaperKeyValueRow } from './paper_key_value_row';
import { paperRowValueStyle } from './row_styles';

type PaperMoneyRowProps = {
  label: string;
  amount: number;
  currency: string;
  locale: string;
  valueColor?: Argb;
  emphasis?: boolean;
  divider?: boolean;
  /** Count from the previous amount to each new one. */
  animate?: boolean;
};

/** A paper key-value row of an amount, always written in full. */
export function PaperMoneyRow({ label, amount, currency, locale, valueColor, emphasis = false, divider, animate = false }: PaperMoneyRowProps) {
  // Shared by the plain text and the counting view, so both follow the same sign, currency and
  // locale rules.
  const format = (value: number) => formatSignedMoney(value, currency, locale);
  return (
    <PaperKeyValueRow
      label={label}
      value={format(amount)}
      valueColor={valueColor}
      emphasis={emphasis}
      divider={divider}
      valueView={
        animate ? (
          <AnimatedMoney value={amount} format={format} style={paperRowValueStyle(emphasis, valueColor)} textAlign="end" />
        ) : undefined
      }
    />
  );
}
