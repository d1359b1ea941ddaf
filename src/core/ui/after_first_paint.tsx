import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './next_paint';

/**
 * Builds its content only once the frame that mounts it is painted: for what lies below a new view's first
 * screen, which that frame need not wait for.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => mounted && setPainted(true));
    return () => void (mounted = false);
  }, []);
  return painted ? children : null;
}
