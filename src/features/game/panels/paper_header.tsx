import { argbWithOpacity, type Argb } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';
import { Icon, type IconName } from '../../../core/ui/icon';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperTag } from '../../../core/ui/paper_tag';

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
        <div
          style={{
            flex: 'none',
            display: 'grid',
            placeItems: 'center',
            width: 40,
            height: 40,
            borderRadius: 12,
            background: argbWithOpacity(color, 0.12),
            border: `1px solid ${argbWithOpacity(color, 0.28)}`,
          }}
        >
          <Icon name={icon} size={22} color={color} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <h2 className="vm-two-lines" style={{ margin: 0, fontSize: 16, fontWeight: 800, lineHeight: 1.2, color: colors.ink }}>
            {title}
          </h2>
          <p className="vm-two-lines" style={{ margin: '2px 0 0', fontSize: 12, lineHeight: 1.3, color: colors.fadedInk }}>
            {subtitle}
          </p>
        </div>
        <PaperTag label={tag} color={tagColor ?? color} />
      </div>
    </PaperCard>
  );
}
