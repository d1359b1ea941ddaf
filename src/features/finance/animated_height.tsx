import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { easeOutCubicCss } from '../../core/ui/motion_curves';
import { useMotionDuration } from '../../core/ui/use_motion_enabled';

type AnimatedHeightProps = {
  children: ReactNode;
  durationMs: number;
};

/**
 * Grows and shrinks smoothly, from the top, as its content's height changes. CSS cannot animate to
 * `height: auto`, so the content is measured and the measured height is animated.
 */
export function AnimatedHeight({ children, durationMs }: AnimatedHeightProps) {
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const duration = useMotionDuration(durationMs);

  useLayoutEffect(() => {
    const element = content.current!;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      style={{
        height: height ?? undefined,
        overflow: 'hidden',
        transition: duration > 0 && height !== null ? `height ${duration}ms ${easeOutCubicCss}` : 'none',
      }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}
