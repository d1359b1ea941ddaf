import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb';
import { useReplayedAnimation } from '../../core/ui/use_replayed_animation';

type VictoryBadgeProps = { won: boolean; color: Argb; children: ReactNode };

const durationMs = 900;

// The icon swells by 8 % at mid-time along a sine; sampled, as keyframes interpolate in straight lines.
const swell = Array.from({ length: 9 }, (_, step) => ({ transform: `scale(${1 + 0.08 * Math.sin((Math.PI * step) / 8)})` }));

/** A won game's badge: a ring spreads and fades once around the icon, which swells and settles. */
export function VictoryBadge({ won, color, children }: VictoryBadgeProps) {
  const ring = useReplayedAnimation<HTMLDivElement>([won], true, (element) =>
    won
      ? element.animate(
          [
            { transform: 'scale(1)', opacity: 0.55 },
            { transform: 'scale(1.9)', opacity: 0 },
          ],
          { duration: durationMs, easing: 'linear' },
        )
      : null,
  );
  const icon = useReplayedAnimation<HTMLDivElement>([won], true, (element) =>
    won ? element.animate(swell, { duration: durationMs, easing: 'linear' }) : null,
  );
  return (
    <div style={{ position: 'relative', width: 40, height: 40, flex: 'none' }}>
      <div
        ref={ring}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, borderRadius: '50%', border: `1.2px solid ${argbToCss(color)}`, opacity: 0 }}
      />
      <div ref={icon} style={{ position: 'absolute', inset: 0 }}>
        {children}
      </div>
    </div>
  );
}
