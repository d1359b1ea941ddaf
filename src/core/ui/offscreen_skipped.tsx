import type { ReactNode } from 'react';

type OffscreenSkippedProps = {
  children: ReactNode;
  /** The height taken before it is first laid out; afterwards the height it last had. */
  estimatedHeight: number;
};

/**
 * Content that, while far off screen, costs no style, layout or paint, as the log's rows do: a long list then
 * costs what its shown part costs. Nothing inside may draw outside its box, which clips it.
 */
export function OffscreenSkipped({ children, estimatedHeight }: OffscreenSkippedProps) {
  return <div style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight}px` }}>{children}</div>;
}
