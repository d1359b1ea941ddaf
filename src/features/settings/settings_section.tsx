/*
 * Stacks a section header above the children it is given, with the same 10 px gap for each
 * section.
 */
import type { ReactNode } from 'react';
import { SectionHeader } from '../../core/ui/section_header';

type SettingsSectionProps = { title: string; children: ReactNode };

export function SettingsSection({ title, children }: SettingsSectionProps) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SectionHeader title={title} />
      {children}
    </section>
  );
}
