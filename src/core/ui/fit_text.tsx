import { useEffect, useRef, type ReactNode } from 'react';

type FitTextProps = {
  children: ReactNode;
};

type Fitted = { readonly box: HTMLElement; readonly content: HTMLElement };

/** The content's scale for the width available, never above 1; a transform does not change layout, so the box's height is given too. */
function measure({ box, content }: Fitted): { transform: string; height: string } {
  const available = box.clientWidth;
  const needed = content.scrollWidth;
  const scale = needed > available && needed > 0 ? available / needed : 1;
  return scale < 1 ? { transform: `scale(${scale})`, height: `${content.offsetHeight * scale}px` } : { transform: '', height: '' };
}

/** Measures them all before changing any, so one change does not make the next measure lay the page out again. */
function fitAll(fitted: readonly Fitted[]): void {
  const fits = fitted.map(measure);
  fitted.forEach(({ box, content }, at) => {
    const { transform, height } = fits[at];
    if (content.style.transform === transform && box.style.height === height) return;
    content.style.transform = transform;
    box.style.height = height;
  });
}

const fittedBy = new Map<Element, Fitted>();
let observer: ResizeObserver | null = null;

function fitOnResize(fitted: Fitted): () => void {
  observer ??= new ResizeObserver((records) => {
    const resized = new Set(records.map((record) => fittedBy.get(record.target)));
    resized.delete(undefined);
    fitAll([...resized] as Fitted[]);
  });
  for (const element of [fitted.box, fitted.content]) {
    fittedBy.set(element, fitted);
    observer.observe(element);
  }
  return () => {
    for (const element of [fitted.box, fitted.content]) {
      fittedBy.delete(element);
      observer?.unobserve(element);
    }
  };
}

/**
 * Keeps one line of content on its line by scaling it down. It is measured when its size is observed, where
 * the browser has laid the page out anyway, and scaled on the element itself: placing it neither forces a
 * layout of its own nor renders it twice.
 */
export function FitText({ children }: FitTextProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const fitted = { box: outer.current!, content: inner.current! };
    if (typeof ResizeObserver !== 'undefined') return fitOnResize(fitted);
    // Without resize observation (jsdom) the content is measured once.
    fitAll([fitted]);
  }, []);

  return (
    <div ref={outer} style={{ width: '100%', overflow: 'hidden' }}>
      <div ref={inner} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left top' }}>
        {children}
      </div>
    </div>
  );
}
