import { Fragment, type ReactNode } from 'react';
import { colors } from '../../../core/theme/palette';
import { DarkStatCard } from '../../../core/ui/dark_stat_card';

type StatGridProps = {
  /** Rows of two cells each. */
  rows: readonly (readonly [ReactNode, ReactNode])[];
};

const rule = `0.7px solid ${colors.outline}`;

/** Key figures two to a row on a dark stat card, with thin rules between rows and cells. */
export function StatGrid({ rows }: StatGridProps) {
  return (
    <DarkStatCard padding={0} radius={20}>
      {rows.map(([left, right], index) => (
        <Fragment key={index}>
          {index > 0 && <div style={{ borderTop: rule }} />}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            <div style={{ minWidth: 0, borderRight: rule }}>{left}</div>
            <div style={{ minWidth: 0 }}>{right}</div>
          </div>
        </Fragment>
      ))}
    </DarkStatCard>
  );
}
