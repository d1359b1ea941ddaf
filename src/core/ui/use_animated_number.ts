import { useEffect, useRef, useState } from 'react';
import { easeOutCubic } from './motion_curves';
import { useMotionEnabled } from './use_motion_enabled';

/**
 * `target`, eased over `durationMs` from whatever was shown when it changed. The first value is
 * shown at once; with motion off every value is.
 */
export function useAnimatedNumber(target: number, durationMs: number): number {
  const motion = useMotionEnabled();
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (!motion || durationMs <= 0 || from === target) {
      shownRef.current = target;
      setShown(target);
      return;
    }
    let frame = 0;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      const value = progress >= 1 ? target : from + (target - from) * easeOutCubic(progress);
      shownRef.current = value;
      setShown(value);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, motion, durationMs]);

  return motion ? shown : target;
}

/** Nearest integer, halves away from zero, never −0. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}
