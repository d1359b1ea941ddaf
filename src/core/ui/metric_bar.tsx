import { argbToCss, type Argb } from '../theme/argb';
import { palette } from '../theme/palette';
import { easeOutCubicCss } from './motion_curves';
import { useLiveMotion } from './use_motion_enabled';

type MetricBarProps = {
  /** Fill as a fraction, clamped to 0..1. */
  value: number;
  color: Argb;
  height: number;
  trackColor?: Argb;
};

/**
 * A rounded bar that slides to each new fill. A CSS transition gives exactly that: none on the first
 * render, and each change starts from the fill shown at that moment.
 */
export function MetricBar({ value, color, height, trackColor = palette.track }: MetricBarProps) {
  const motion = useLiveMotion();
  // NaN (say 0 of 0) reads as empty; left through, it would make an invalid transform and a full bar.
  const fill = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
  return (
    <div aria-hidden="true" style={{ height, borderRadius: 99, overflow: 'hidden', background: argbToCss(trackColor) }}>
      <div
        style={{
          height: '100%',
          background: argbToCss(color),
          transform: `scaleX(${fill})`,
          transformOrigin: 'left center',
          transition: motion ? `transform 260ms ${easeOutCubicCss}` : 'none',
        }}
      />
    </div>
  );
}
