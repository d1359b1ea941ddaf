import { useEffect, useRef, useState } from 'react';
import { easeOutCubic } from './motion_curves';
import { useMotionEnabled } from './use_motion_enabled';
import { useTabVisible } from './tab_visible_context';

/** A count's clock starts at its first drawn frame, or at once in a hidden tab, where none is drawn. */
type Tween = { from: number; to: number; startedAt: number | null };

function valueAt(tween: Tween, now: number, durationMs: number): { value: number; done: boolean } {
  const progress = (now - (tween.startedAt ?? now)) / durationMs;
  if (progress >= 1) return { value: tween.to, done: true };
  return { value: tween.from + (tween.to - tween.from) * easeOutCubic(progress), done: false };
}

/**
 * `target`, eased over `durationMs` from whatever was shown when it changed. The first value is
 * shown at once; with motion off every value is. The count runs on the clock but draws frames only
 * while its tab is in sight: a tab shown again picks the count up where its time has got to.
 */
export function useAnimatedNumber(target: number, durationMs: number): number {
  const motion = useMotionEnabled();
  const visible = useTabVisible();
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const tween = useRef<Tween | null>(null);

  useEffect(() => {
    const draw = (value: number) => {
      shownRef.current = value;
      setShown(value);
    };
    if (!motion || durationMs <= 0) {
      tween.current = null;
      draw(target);
      return;
    }
    const now = performance.now();
    if (tween.current?.to !== target) {
      // A change mid-count starts from where the count has got to by now, drawn or not.
      const from = tween.current === null ? shownRef.current : valueAt(tween.current, now, durationMs).value;
      tween.current = from === target ? null : { from, to: target, startedAt: null };
    }
    const running = tween.current;
    if (running === null) {
      draw(target);
      return;
    }
    if (!visible) {
      running.startedAt ??= now;
      return;
    }
    let frame = 0;
    const step = () => {
      const now = performance.now();
      running.startedAt ??= now;
      const { value, done } = valueAt(running, now, durationMs);
      draw(value);
      if (done) tween.current = null;
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, motion, durationMs, visible]);

  return motion ? shown : target;
}

/** Nearest integer, halves away from zero, never −0. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}
