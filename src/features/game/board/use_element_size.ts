/*
 * Gives a component the measured size of an element it renders, starting from 0 by 0. The caller
 * must attach the returned ref to an element present at mount, since the effect runs once.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type ElementSize = { readonly width: number; readonly height: number };

/** The element's content size, followed as it changes; measured once where resizes cannot be observed. */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, ElementSize] {
  const element = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    // Returning the previous object when nothing changed lets React skip a needless render.
    const measure = () =>
      setSize((last) =>
        last.width === target.clientWidth && last.height === target.clientHeight ? last : { width: target.clientWidth, height: target.clientHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return [element, size];
}
