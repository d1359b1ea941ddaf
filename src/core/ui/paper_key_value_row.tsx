import type { ReactNode } from 'react';
import type { Argb } from '../theme/argb';
import { colors } from '../theme/palette';
import { paperRowValueStyle } from './row_styles';

type PaperKeyValueRowProps = {
  label: string;
  value: string;
  valueColor?: Argb;
  emphasis?: boolean;
  divider?: boolean;
  /** Shown in place of the value text. */
  valueView?: ReactNode;
};

/** A label and its value on paper; a long value ends with an ellipsis on one line. */
export function PaperKeyValueRow({ label, value, valueColor, emphasis = false, divider = false, valueView }: PaperKeyValueRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 10,
        padding: '5px 0',
        borderBottom: divider ? `0.9px solid ${colors.paperEdge}` : undefined,
      }}
    >
      <span
        className="vm-whole-words"
        style={{
          // No basis of its own: the value keeps its width and the label wraps, so figures beside Chinese labels
          // are not cut short.
          flex: '1 1 0',
          color: emphasis ? colors.ink : colors.fadedInk,
          fontSize: emphasis ? 12 : 11,
          fontWeight: emphasis ? 700 : 500,
          lineHeight: 1.25,
        }}
      >
        {label}
      </span>
      <div style={{ flex: '0 1 auto', minWidth: 0 }}>
        {valueView ?? (
          <span className="vm-one-line" style={{ ...paperRowValueStyle(emphasis, valueColor), textAlign: 'end' }}>
            {value}
          </span>
        )}
      </div>
    </div>
  );
}
