import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

type Fit = { scale: number; height?: number };

type FitTextProps = {
  children: ReactNode;
};

/** Keeps one line of content on its line by scaling it down, never up, to the width available. */
export function FitText({ children }: FitTextProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit>({ scale: 1 });

  useLayoutEffect(() => {
    const box = outer.current!;
    const content = inner.current!;
    const measure = () => {
      const available = box.clientWidth;
      const needed = content.scrollWidth;
      // A transform does not change layout, so the scaled box's height is set too.
      setFit(needed > available && needed > 0 ? { scale: available / needed, height: content.offsetHeight * (available / needed) } : { scale: 1 });
    };
    measure();
    // Without resize observation (jsdom) the content is measured once.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={outer} style={{ width: '100%', overflow: 'hidden', height: fit.height }}>
      <div
        ref={inner}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: 'left top',
        }}
      >
        {children}
      </div>
    </div>
  );
}
