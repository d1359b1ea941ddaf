/*
 * Lays out one tappable player line from finished values. It formats no numbers and keeps no
 * state, so the caller decides the wording of the figures and what a tap does.
 */
import { argbToCss, type Argb } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';
import { PanelCard } from '../../../core/ui/panel_card';

type PlayerRowProps = {
  name: string;
  /** Net worth and coverage. */
  figures: string;
  dotColor: Argb;
  onTap: () => void;
};

/** A player in the comparison: seat dot, name, and figures in a small muted text. */
export function PlayerRow({ name, figures, dotColor, onTap }: PlayerRowProps) {
  // The card's label joins name and figures into one text. Inside, the name may shrink (minWidth
  // 0) while the dot and figures keep their width, so a long name cannot push the figures out.
  return (
    <PanelCard padding="12px 14px" radius={14} onTap={onTap} label={`${name}, ${figures}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ flex: 'none', width: 10, height: 10, borderRadius: '50%', background: argbToCss(dotColor) }} />
        <span className="vm-one-line" style={{ flex: '1 1 0', minWidth: 0, color: colors.cream, fontSize: 14.5, fontWeight: 800 }}>
          {name}
        </span>
        <span className="vm-one-line" style={{ flex: 'none', color: colors.muted, fontSize: 12, fontWeight: 600 }}>
          {figures}
        </span>
      </div>
    </PanelCard>
  );
}
