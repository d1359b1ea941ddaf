/*
 * Turns pointer moves on a sheet's grip, and touches on its content if scroll-linked, into one
 * begin, move and end sequence. The drag lives in refs and is written straight to the panel's
 * style: a sized sheet changes height, a content-sized one is shifted down. Letting go decides
 * whether to close.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import {
  closesAtFraction,
  closesAtOffset,
  draggedFraction,
  draggedOffset,
  fractionRange,
  type SheetSize,
} from './sheet_drag';

type Drag = { startY: number; startFraction: number; offset: number };

/**
 * A fraction of 0.5 gives 50dvh, half the dynamic viewport height.
 */
function heightOf(fraction: number): string {
  return `${fraction * 100}dvh`;
}

/**
 * Drags the sheet by its grip, and for a scroll-linked sheet by its content too. The sheet's size is written
 * to its style while the finger moves, so its content does not render again at every move.
 */
export function useSheetDrag(size: SheetSize, close: () => void) {
  const panel = useRef<HTMLElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const range = fractionRange(size);
  // Read from the size on the first render only; afterwards drags alone change it. A content-sized
  // sheet moves by its offset instead.
  const fraction = useRef('fit' in size ? 1 : size.initial);
  const drag = useRef<Drag | null>(null);
  const scrollLinked = !('fit' in size) && size.scrollLinked === true;

  const begin = (y: number) => {
    drag.current = { startY: y, startFraction: fraction.current, offset: 0 };
  };
  const move = (y: number) => {
    const current = drag.current;
    const element = panel.current;
    // Pointer moves also arrive while a mouse merely hovers over the grip, with no drag begun.
    if (current === null || element === null) return;
    if (range === null) {
      current.offset = draggedOffset(current.startY, y);
      element.style.transform = current.offset > 0 ? `translateY(${current.offset}px)` : '';
    } else {
      // Measured from the drag's start, not from the last move. On an 800 px window, going from
      // 500 to 420 px takes 0.7 to 0.8.
      fraction.current = draggedFraction(range, current.startFraction, current.startY, y, window.innerHeight);
      element.style.height = heightOf(fraction.current);
    }
  };
  const end = () => {
    const current = drag.current;
    // Cleared first, so a repeated end finds no drag and cannot close the sheet twice.
    drag.current = null;
    const element = panel.current;
    if (current === null || element === null) return;
    const closes =
      range === null ? closesAtOffset(current.offset, element.offsetHeight) : closesAtFraction(range, fraction.current);
    // A content-sized sheet 400 px high closes past 100 px and otherwise returns to its place; a
    // sized sheet that stays open keeps its new height.
    if (closes) close();
    else if (range === null) element.style.transform = '';
  };

  // The touch listeners outlive single renders, so they reach the current functions and range
  // through this ref; otherwise they would keep calling an outdated close.
  const latest = useRef({ begin, move, end, range });
  latest.current = { begin, move, end, range };

  useEffect(() => {
    const element = body.current;
    if (!scrollLinked || element === null) return;
    let lastY = 0;
    let linked = false;
    const onStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? 0;
      linked = false;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? lastY;
      const { begin: start, move: follow, range: limits } = latest.current;
      if (!linked) {
        // Pulling down moves the sheet only with the content at its top; before that, the gesture
        // scrolls the content.
        const pullsDown = y > lastY && element.scrollTop <= 0;
        const pullsUp = y < lastY && limits !== null && fraction.current < limits.max;
        // Once the content scrolls natively the move can no longer be taken over.
        if (!(pullsDown || pullsUp) || !event.cancelable) {
          // Keeps up with the finger, so a later takeover starts from here and the sheet does not
          // jump by the distance already scrolled.
          lastY = y;
          return;
        }
        linked = true;
        start(lastY);
      }
      event.preventDefault();
      follow(y);
    };
    const onEnd = () => {
      // A tap or a plain scroll never began a drag here, so it must not end one.
      if (linked) latest.current.end();
      linked = false;
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or preventDefault could not stop the content from scrolling along with
    // the sheet.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollLinked]);

  const grip = {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      // Capture keeps the moves and the release coming to the grip after the pointer leaves it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      begin(event.clientY);
    },
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => move(event.clientY),
    onPointerUp: end,
    onPointerCancel: end,
  };
  // Uses the dragged fraction rather than the initial one, so a render after a drag does not undo
  // the height.
  const panelStyle = 'fit' in size ? { maxHeight: heightOf(size.maxFraction) } : { height: heightOf(fraction.current) };
  return { panel, body, grip, panelStyle };
}
