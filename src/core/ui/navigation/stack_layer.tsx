import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { easeOutCubicCss } from '../motion_curves';
import { useReplayedAnimation } from '../use_replayed_animation';
import type { EntryKind } from './navigation_stack';
import './navigation.css';

type StackLayerProps = {
  /** The home view is the bottom layer, a page but never entered. */
  kind: EntryKind | 'home';
  /** A page lies above: out of sight, but mounted, so it keeps its state. */
  hidden: boolean;
  /** Anything lies above: out of reach of taps, focus and screen readers. */
  inert: boolean;
  children: ReactNode;
};

const enterMs = 200;

// Reading scrollY forces a layout; scrolling to the top needs none, as it can never be clamped.
function scrollWindowTo(top: number): void {
  if (top === 0) window.scrollTo(0, 0);
  else if (window.scrollY !== top) window.scrollTo(0, top);
}

/**
 * True once the frame that made it true is painted. Making a layer inert restyles and repaints all of it, so the
 * sheet or page that covers it is painted first; meanwhile focus is already inside the cover, and its scrim or
 * page takes every touch. Turning it off is immediate.
 */
function useOnceCovered(inert: boolean): boolean {
  const [painted, setPainted] = useState(inert);
  useEffect(() => {
    if (!inert) return setPainted(false);
    let task = 0;
    const frame = requestAnimationFrame(() => (task = window.setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [inert]);
  return inert && painted;
}

export function StackLayer({ kind, hidden, inert, children }: StackLayerProps) {
  const fullPage = kind === 'page' || kind === 'home';
  const element = useReplayedAnimation<HTMLDivElement>([], kind === 'page', (target) =>
    typeof target.animate === 'function'
      ? // Opacity only: a transform would make the page's fixed bars move with it while it enters.
      target.animate([{ opacity: 0 }, { opacity: 1 }], {
          duration: enterMs,
          easing: easeOutCubicCss,
        })
      : null,
  );
  const covered = useOnceCovered(inert);
  const scrollTop = useRef(0);
  // The home view's first commit is the app's first: the window is where it should be and has nothing to give back.
  const restoring = useRef(kind !== 'home');

  // The window scrolls the visible page, so each page remembers its own place and gets it back on return.
  // Taken down in the same commit that hides the page, before the page above can move the window.
  useLayoutEffect(() => {
    if (!fullPage || hidden) return;
    const remember = () => (scrollTop.current = window.scrollY);
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, [fullPage, hidden]);

  useLayoutEffect(() => {
    if (fullPage && !hidden && restoring.current) scrollWindowTo(scrollTop.current);
    restoring.current = true;
  }, [fullPage, hidden]);

  return (
    <div ref={element} className={fullPage ? 'vm-stack-page' : 'vm-stack-overlay'} hidden={hidden} inert={covered}>
      {children}
    </div>
  );
}

