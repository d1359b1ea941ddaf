import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useLiveMotion } from './use_motion_enabled';

type Play = (element: HTMLElement, firstPlacement: boolean) => Animation | null;

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/**
 * Runs `play` on the returned element each time `key` changes, and on first placement when
 * `playOnMount`; a replay starts from the beginning. Turning motion off, or hiding the view's tab, ends a
 * running animation at once, which shows the element at rest; a change meanwhile plays nothing, and
 * turning motion back on or showing the tab again replays nothing.
 */
export function useReplayedAnimation<T extends HTMLElement>(
  key: readonly unknown[],
  playOnMount: boolean,
  play: Play,
): RefObject<T | null> {
  const element = useRef<T>(null);
  const motion = useLiveMotion();
  const running = useRef<Animation | null>(null);
  const lastKey = useRef<readonly unknown[] | null>(null);

  useLayoutEffect(() => {
    const previous = lastKey.current;
    lastKey.current = key;
    // Comparing with the last key, not counting runs, keeps a development double run from replaying.
    if (previous === null ? !playOnMount : sameKey(previous, key)) return;
    running.current?.cancel();
    running.current = motion && element.current !== null ? play(element.current, previous === null) : null;
  }, key);

  useLayoutEffect(() => {
    if (motion) return;
    running.current?.cancel();
    running.current = null;
  }, [motion]);

  return element;
}
