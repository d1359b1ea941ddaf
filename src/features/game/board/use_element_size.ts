import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type ElementSize = { readonly width: number; readonly height: number };

/**
 * The element's content size, followed as it changes; measured once where resizes cannot be observed. While the
 * element is not laid out (it measures 0 × 0, as in a hidden tab) the last size stands: taking 0 would shrink
 * what it sizes, clamp the hidden tab's scroll place and render everything twice for each visit.
 */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, ElementSize] {
  const element = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  const shown = useRef(size);
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    const measure = () => {
      const width = target.clientWidth;
      const height = target.clientHeight;
      if (width === 0 && height === 0) return;
      if (width === shown.current.width && height === shown.current.height) return;
      shown.current = { width, height };
      setSize(shown.current);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return [element, size];
}
