import type { ReactNode } from 'react';
import { OffscreenSkipped } from '../../core/ui/offscreen_skipped';
import { SectionHeader } from '../../core/ui/section_header';

type PlayerSheetSectionProps = {
  title: string;
  children: ReactNode;
  /** Space between the entries. */
  gap?: number;
};

/** A titled block of the player sheet; the blocks below the sheet's first height wait until scrolled near. */
export function PlayerSheetSection({ title, children, gap = 7 }: PlayerSheetSectionProps) {
  return (
    <OffscreenSkipped estimatedHeight={160}>
      <section>
        <SectionHeader title={title} />
        <div style={{ display: 'flex', flexDirection: 'column', gap, marginTop: 9 }}>{children}</div>
      </section>
    </OffscreenSkipped>
  );
}
