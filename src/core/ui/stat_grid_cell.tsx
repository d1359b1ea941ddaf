/*
 * Stacks a label, a number and, when given, a bar and a caption in one column. The same `value`
 * feeds the counting text and the pulse's trigger, so one change of the prop starts both. The
 * parent only passes the new number and a `format`; this component holds no state of its own.
 */
import type { Argb } from '../theme/argb';
import { moneyStyle } from '../theme/money_style';
import { colors, palette } from '../theme/palette';
import { AnimatedIntText } from './animated_int_text';
import { FitText } from './fit_text';
import { MetricBar } from './metric_bar';
import { PulseOnce } from './pulse_once';

type StatGridCellProps = {
  label: string;
  value: number;
  format: (value: number) => string;
  /**
   * Sizes the number only; the label and the caption keep their fixed 11 and 9.5.
   */
  fontSize: number;
  valueColor?: Argb;
  /** Fill of a bar under the value; no bar when absent. */
  progress?: number;
  /**
   * Has an effect only together with `progress`, and is mint when absent. A progress of 0 still
   * draws the bar, because the check is against undefined.
   */
  barColor?: Argb;
  /**
   * An empty string still takes up a line with its margin; leave the prop out to have none.
   */
  caption?: string;
};

/** A labelled number that counts to each new value and pulses once when it changes. */
export function StatGridCell({ label, value, format, fontSize, valueColor, progress, barColor, caption }: StatGridCellProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '11px 14px 12px 14px' }}>
      <span className="vm-one-line" style={{ width: '100%', color: colors.mist, fontSize: 11, fontWeight: 600, letterSpacing: 0.1 }}>
        {label}
      </span>
      <div style={{ width: '100%', marginTop: 5 }}>
        <FitText>
          <PulseOnce trigger={value} scale={1.03}>
            <AnimatedIntText value={value} format={format} style={moneyStyle(fontSize, valueColor, 800)} />
          </PulseOnce>
        </FitText>
      </div>
      {progress !== undefined && (
        <div style={{ width: '100%', marginTop: 7 }}>
          <MetricBar value={progress} color={barColor ?? palette.mint} height={6} />
        </div>
      )}
      {caption !== undefined && (
        <span className="vm-one-line" style={{ width: '100%', marginTop: 4, color: colors.muted, fontSize: 9.5, fontWeight: 600 }}>
          {caption}
        </span>
      )}
    </div>
  );
}
