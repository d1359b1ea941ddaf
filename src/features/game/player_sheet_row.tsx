import type { ReactNode } from 'react';
import { OffscreenSkipped } from '../../core/ui/offscreen_skipped';
import { PanelCard } from '../../core/ui/panel_card';
import { colors } from '../../core/theme/palette';

type PlayerSheetRowProps = {
  leading: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
};

/**
 * One dark row of a sheet section: a picture or badge, a title and a grey line, and a tag or figure at the end.
 * Far off screen it waits, so a long list of holdings costs what its shown rows cost.
 */
export function PlayerSheetRow({ leading, title, subtitle, trailing }: PlayerSheetRowProps) {
  return (
    <OffscreenSkipped estimatedHeight={66}>
      <PanelCard padding="9px 12px" radius={14}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 11 }}>
          <div style={{ flex: 'none' }}>{leading}</div>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span className="vm-one-line" style={{ color: colors.cream, fontSize: 13.5, fontWeight: 700 }}>
              {title}
            </span>
            {subtitle !== undefined && (
              <span className="vm-one-line" style={{ color: colors.muted, fontSize: 12, fontWeight: 600 }}>
                {subtitle}
              </span>
            )}
          </div>
          {trailing}
        </div>
      </PanelCard>
    </OffscreenSkipped>
  );
}
