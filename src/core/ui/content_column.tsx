import type { ReactNode } from 'react';

type ContentColumnProps = {
  children: ReactNode;
  maxWidth?: number;
};

/** Centres its content and keeps it at most `maxWidth` wide; the height is the content's. */
export function ContentColumn({ children, maxWidth = 720 }: ContentColumnProps) {
  return <div style={{ width: '100%', maxWidth, marginInline: 'auto' }}>{children}</div>;
}
