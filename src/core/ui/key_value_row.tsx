/*
 * Lays out a label and a value as two spans on a shared baseline. The label takes the free width
 * and may shrink below its text width because its minWidth is 0, while the value neither grows nor
 * shrinks.
 */
import type { Argb } from '../theme/argb';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/text_styles';
import { rowValueStyle } from './row_styles';

type KeyValueRowProps = {
  label: string;
  value: string;
  /**
   * Colours the value only; the label stays cream or mist according to emphasis.
   */
  valueColor?: Argb;
  emphasis?: boolean;
  divider?: boolean;
};

/** A label and its value on the dark look; a long label wraps, the value stays at the end. */
export function KeyValueRow({ label, value, valueColor, emphasis = false, divider = false }: KeyValueRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 12,
        padding: '7px 0',
        borderBottom: divider ? `0.6px solid ${colors.outline}` : undefined,
      }}
    >
      <span
        style={{
          ...textStyles.bodySmall,
          flex: '1 1 0',
          minWidth: 0,
          color: emphasis ? colors.cream : colors.mist,
          fontWeight: emphasis ? 700 : 400,
        }}
      >
        {label}
      </span>
      <span style={{ ...rowValueStyle(emphasis, valueColor), flex: 'none', textAlign: 'end' }}>{value}</span>
    </div>
  );
}
