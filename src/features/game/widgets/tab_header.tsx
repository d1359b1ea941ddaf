/*
 * Lays out a title over a subtitle on the left and a pill with an icon and a text on the right.
 * The left column takes the free width and may shrink below its text, so long titles give way
 * there. The pill does not shrink, but its width is capped at 55% of the row. One colour drives
 * both the pill's text and, at 0.55 opacity, its border.
 */
import type { Argb } from '../../../core/theme/argb';
import { argbToCss, argbWithOpacity } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';
import { textStyles } from '../../../core/theme/text_styles';
import { Icon, type IconName } from '../../../core/ui/icon';

type TabHeaderProps = {
  title: string;
  subtitle: string;
  pillIcon: IconName;
  pillText: string;
  /**
   * An ARGB number and not a CSS string, because the border needs the same colour at another
   * opacity.
   */
  pillColor: Argb;
};

/** An in-game tab's title row: the title over a line about the player, and a pill with the tab's key figure. */
export function TabHeader({ title, subtitle, pillIcon, pillText, pillColor }: TabHeaderProps) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <h1 className="vm-one-line" style={{ ...textStyles.headlineSmall, margin: 0, fontWeight: 900 }}>
          {title}
        </h1>
        <p className="vm-one-line" style={{ ...textStyles.bodySmall, margin: '2px 0 0', color: colors.mist }}>
          {subtitle}
        </p>
      </div>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          flex: 'none',
          maxWidth: '55%',
          padding: '7px 11px',
          borderRadius: 999,
          background: colors.surface,
          border: `0.8px solid ${argbWithOpacity(pillColor, 0.55)}`,
          color: argbToCss(pillColor),
        }}
      >
        <Icon name={pillIcon} size={15} />
        <span className="vm-one-line vm-tabular" style={{ fontSize: 12, fontWeight: 800 }}>
          {pillText}
        </span>
      </span>
    </header>
  );
}
