import type { Argb } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';
import type { IconName } from '../../../core/ui/icon';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperTag } from '../../../core/ui/paper_tag';
import { TintedIconBox } from '../tinted_icon_box';
import './decision_panel.css';

type PaperHeaderProps = {
  icon: IconName;
  title: string;
  subtitle: string;
  tag: string;
  /** The accent of the icon box; the tag's colour too unless `tagColor` is given. */
  color: Argb;
  tagColor?: Argb;
};

/** The head of a panel: its icon in a tinted box, what is asked and the state it is in. */
export function PaperHeader({ icon, title, subtitle, tag, color, tagColor }: PaperHeaderProps) {
  return (
    <PaperCard padding="12px 14px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <TintedIconBox icon={icon} color={color} size={40} fillOpacity={0.12} borderOpacity={0.28} />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <h2
              className="vm-two-lines"
              style={{ flex: '1 1 0', margin: 0, fontSize: 16, fontWeight: 800, lineHeight: 1.2, color: colors.ink }}
            >
              {title}
            </h2>
            <PaperTag label={tag} color={tagColor ?? color} />
          </div>
          {/* Under the tag too: a rule sentence needs the width more than the tag does. */}
          <p className="vm-three-lines vm-whole-words" style={{ margin: '3px 0 0', fontSize: 12, lineHeight: 1.3, color: colors.fadedInk }}>
            {subtitle}
          </p>
        </div>
      </div>
    </PaperCard>
  );
}
