import type { CSSProperties } from 'react';
import { AnimatedIntText } from './animated_int_text';

type AnimatedMoneyProps = {
  value: number;
  format: (amount: number) => string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
};

/** An amount that counts to each new value over 260 ms. */
export function AnimatedMoney({ value, format, style, textAlign }: AnimatedMoneyProps) {
  return <AnimatedIntText value={value} format={format} style={style} durationMs={260} textAlign={textAlign} />;
}
