import type { ReactNode } from 'react';
import { textStyles } from '../../../core/theme/text_styles';

type SheetColumnProps = { title: string; children: ReactNode };

/** The body of an action sheet: a large title, then its choices. */
export function SheetColumn({ title, children }: SheetColumnProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 18px 24px' }}>
      <h2 style={{ ...textStyles.titleLarge, margin: '0 0 6px' }}>{title}</h2>
      {children}
    </div>
  );
}
