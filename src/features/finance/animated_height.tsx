import type { ReactNode } from 'react';
import { easeOutCubicCss } from '../../core/ui/motion_curves';
import { useMotionDuration } from '../../core/ui/use_motion_enabled';
import { useElementSize } from '../game/board/use_element_size';

type AnimatedHeightProps = {
  children: ReactNode;
  durationMs: number;
};

/**
 * Grows and shrinks smoothly, from the top, as its content's height changes. CSS cannot animate to
 * `height: auto`, so the content is measured and the measured height is animated.
 */
export function AnimatedHeight({ children, durationMs }: AnimatedHeightProps) {
  const [content, { height }] = useElementSize<HTMLDivElement>();
  const duration = useMotionDuration(durationMs);
  // Until measured (and where nothing can be measured) the box takes its content's height as it is.
  const measured = height > 0;
  return (
    <div
      style={{
        height: measured ? height : undefined,
        overflow: 'hidden',
        transition: duration > 0 && measured ? `height ${duration}ms ${easeOutCubicCss}` : 'none',
      }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}
