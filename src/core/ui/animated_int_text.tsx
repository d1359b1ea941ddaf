/*
 * Shows a number through two spans: one follows the hook's moving value and is hidden from screen
 * readers, the other is visually hidden and holds the end text from the start. With motion off, a
 * single span carries the end text.
 */
import type { CSSProperties } from 'react';
import { useAnimatedNumber, roundHalfAwayFromZero } from './use_animated_number';
import { useMotionEnabled } from './use_motion_enabled';

type AnimatedIntTextProps = {
  value: number;
  format: (value: number) => string;
  style?: CSSProperties;
  durationMs?: number;
  textAlign?: CSSProperties['textAlign'];
};

/** A number that counts to each new value; screen readers get only the final text. */
export function AnimatedIntText({ value, format, style, durationMs = 260, textAlign }: AnimatedIntTextProps) {
  const motion = useMotionEnabled();
  // Called even when motion is off, because hooks must run in the same order at each render.
  const shown = useAnimatedNumber(value, durationMs);
  const finalText = format(value);
  const boxStyle = { ...style, textAlign };
  if (!motion) {
    return (
      <span className="vm-one-line" style={boxStyle}>
        {finalText}
      </span>
    );
  }
  return (
    <span className="vm-one-line" style={boxStyle}>
      <span aria-hidden="true">{format(roundHalfAwayFromZero(shown))}</span>
      <span className="vm-visually-hidden">{finalText}</span>
    </span>
  );
}
