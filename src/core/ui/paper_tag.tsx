/*
 * Draws a small pill with a one-line label, deriving its look from a single colour: text at full
 * strength, border at 35 % and fill at 12 %. Passing `background` replaces the fill alone and is
 * used with its own alpha, not thinned to 12 %.
 */
import { argbToCss, argbWithOpacity, type Argb } from '../theme/argb';

type PaperTagProps = {
  label: string;
  color: Argb;
  /** Fill; `color` at 12 % when absent. The border and the text stay in `color`. */
  background?: Argb;
};

export function PaperTag({ label, color, background }: PaperTagProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        minHeight: 22,
        padding: '3px 8px',
        borderRadius: 999,
        background: background === undefined ? argbWithOpacity(color, 0.12) : argbToCss(background),
        border: `0.7px solid ${argbWithOpacity(color, 0.35)}`,
        color: argbToCss(color),
      }}
    >
      <span className="vm-one-line" style={{ fontSize: 10, fontWeight: 700 }}>
        {label}
      </span>
    </span>
  );
}
