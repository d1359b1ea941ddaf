import type { ReactNode } from 'react';
import { easeOutCubicCss, offsetTransform, revealOffset, type MotionOffset } from './motion_curves';
import { useReplayedAnimation } from './use_replayed_animation';

type RevealOnceProps = {
  children: ReactNode;
  /** A change replays the reveal. */
  id?: unknown;
  delayMs?: number;
  durationMs?: number;
  offset?: MotionOffset;
};

/** Fades its content in while it rises into place; hidden during the delay. */
export function RevealOnce({ children, id, delayMs = 0, durationMs = 260, offset = revealOffset }: RevealOnceProps) {
  const element = useReplayedAnimation<HTMLDivElement>([id, delayMs], true, (target) =>
    durationMs > 0
      ? target.animate([{ opacity: 0, transform: offsetTransform(offset) }, { opacity: 1, transform: 'none' }], {
          delay: delayMs,
          duration: durationMs,
          easing: easeOutCubicCss,
          fill: 'backwards',
        })
      : null,
  );
  return <div ref={element}>{children}</div>;
}
