/*
 * Replays a short fade and slide on one lasting div whenever switchKey changes, while React swaps
 * the children inside it.
 */
import type { ReactNode } from 'react';
import { easeOutCubicCss, offsetTransform, type MotionOffset } from './motion_curves';
import { useReplayedAnimation } from './use_replayed_animation';

type AnimatedPanelSwitcherProps = {
  /** A change fades the new content in; the old content is replaced at once, without a cross-fade. */
  switchKey: unknown;
  children: ReactNode;
  durationMs: number;
  offset: MotionOffset;
  className?: string;
};

export function AnimatedPanelSwitcher({ switchKey, children, durationMs, offset, className }: AnimatedPanelSwitcherProps) {
  // A duration of 0 or less gives null instead of an animation, so the new content simply appears.
  const element = useReplayedAnimation<HTMLDivElement>([switchKey], false, (target) =>
    durationMs > 0
      ? target.animate([{ opacity: 0, transform: offsetTransform(offset) }, { opacity: 1, transform: 'none' }], {
          duration: durationMs,
          easing: easeOutCubicCss,
        })
      : null,
  );
  // The div has no React key, so children of the same type and position keep their state across a
  // switch.
  return (
    <div ref={element} className={className}>
      {children}
    </div>
  );
}
