import { useSyncExternalStore } from 'react';
import { useTabVisibility } from './tab_visible_context';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

// One query for the page: every animated view reads it at each render, and a fresh query costs the browser
// a media evaluation. A replaced `matchMedia` (as tests do) gets its own.
let asked: { matchMedia: Window['matchMedia']; query: MediaQueryList } | null = null;

function reducedMotionQuery(): MediaQueryList | null {
  if (typeof window.matchMedia !== 'function') return null;
  if (asked?.matchMedia !== window.matchMedia) asked = { matchMedia: window.matchMedia, query: window.matchMedia(REDUCED_MOTION) };
  return asked.query;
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

/**
 * Whether an animation may play here now: motion is allowed and the view's tab is the one in sight.
 * A hidden tab's views rest in their final state and draw no frames.
 */
export function useLiveMotion(): boolean {
  const motion = useMotionEnabled();
  const tab = useTabVisibility();
  // Without motion the answer is no whatever the tab, so a change of tab renders nothing again.
  return useSyncExternalStore(tab.subscribe, () => motion && tab.visible);
}
