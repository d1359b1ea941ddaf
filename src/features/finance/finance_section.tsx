/*
 * Stacks a section header and its children in a column inside one `section` element, with a gap of
 * 8 between them.
 */
import type { ReactNode } from 'react';
import { SectionHeader } from '../../core/ui/section_header';

type FinanceSectionProps = {
  title: string;
  children: ReactNode;
};

export function FinanceSection({ title, children }: FinanceSectionProps) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeader title={title} />
      {children}
    </section>
  );
}
