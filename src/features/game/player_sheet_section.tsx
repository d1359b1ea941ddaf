import type { ReactNode } from 'react';
import { SectionHeader } from '../../core/ui/section_header';

type PlayerSheetSectionProps = {
  title: string;
  children: ReactNode;
  /** Space between the entries. */
  gap?: number;
};

/** A titled block of the player sheet. */
export function PlayerSheetSection({ title, children, gap = 7 }: PlayerSheetSectionProps) {
  return (
    <section>
      <SectionHeader title={title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap, marginTop: 9 }}>{children}</div>
    </section>
  );
}
