import { useCallback, useEffect, useRef, useState } from 'react';
import { pageAt, pageTurnMs, turnPosition } from './tutorial_steps';

/**
 * A horizontal pager over a scroll-snapping container: swipes are the browser's own, "Next" tweens
 * `scrollLeft` frame by frame, since a smooth scroll cannot be given a duration. The page shown is read back
 * from the scroll position, so a swipe and a turn report it alike.
 */
export function usePageTurner(count: number) {
  const scroller = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const turn = useRef<{ frame: number; target: number } | null>(null);

  const stopTurn = useCallback(() => {
    if (!turn.current) return;
    cancelAnimationFrame(turn.current.frame);
    turn.current = null;
    if (scroller.current) scroller.current.style.scrollSnapType = '';
  }, []);

  useEffect(() => stopTurn, [stopTurn]);

  const onScroll = () => {
    const element = scroller.current;
    if (element) setPage(pageAt(element.scrollLeft, element.clientWidth, count));
  };

  const turnTo = (target: number) => {
    const element = scroller.current;
    if (!element) return;
    stopTurn();
    const from = element.scrollLeft;
    const to = target * element.clientWidth;
    // Snapping would pull each frame of the tween back to the page it started from.
    element.style.scrollSnapType = 'none';
    const start = performance.now();
    const frame = (now: number) => {
      const elapsed = now - start;
      element.scrollLeft = turnPosition(from, to, elapsed);
      if (elapsed < pageTurnMs) turn.current = { frame: requestAnimationFrame(frame), target };
      else stopTurn();
    };
    turn.current = { frame: requestAnimationFrame(frame), target };
  };

  /** A second tap while a page is turning goes on from the page being turned to. */
  const next = () => turnTo(Math.min(count - 1, (turn.current?.target ?? page) + 1));

  return { scroller, page, next, onScroll, stopTurn };
}
