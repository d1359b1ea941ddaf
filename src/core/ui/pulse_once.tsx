import type { ReactNode } from 'react';
import { easeInCss, easeOutCss } from './motion_curves';
import { useReplayedAnimation } from './use_replayed_animation';

// The bell rises over the first 32 % of the pulse and falls over the rest.
const PEAK_AT = 0.32;

type PulseOnceProps = {
  children: ReactNode;
  /** A change to a present value plays the pulse; a change to null or undefined stops it. */
  trigger?: unknown;
  durationMs?: number;
  scale: number;
  /** Pulse once when first placed, whatever the trigger. */
  pulseOnMount?: boolean;
};

/** Swells its content once, about its centre, and back. */
export function PulseOnce({ children, trigger, durationMs = 420, scale, pulseOnMount = false }: PulseOnceProps) {
  const element = useReplayedAnimation<HTMLDivElement>([trigger], pulseOnMount, (target, firstPlacement) =>
    (firstPlacement || trigger != null) && scale > 1 && durationMs > 0
      ? target.animate(
          [
            { transform: 'scale(1)', easing: easeOutCss },
            { transform: `scale(${scale})`, offset: PEAK_AT, easing: easeInCss },
            { transform: 'scale(1)' },
          ],
          { duration: durationMs },
        )
      : null,
  );
  return <div ref={element}>{children}</div>;
}
