import { useSyncExternalStore } from 'react';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
}

function subscribe(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function motionAllowed(): boolean {
  return !(reducedMotionQuery()?.matches ?? false);
}

/**
 * False while the platform asks for reduced motion. Read at every render and re-rendering on a change,
 * so switching the setting takes effect without a reload.
 */
export function useMotionEnabled(): boolean {
  return useSyncExternalStore(subscribe, motionAllowed, () => true);
}

/** `ms` while motion is on, else zero. */
export function useMotionDuration(ms: number): number {
  return useMotionEnabled() ? ms : 0;
}
