/*
 * Draws a small muted icon and text, for callers to render in place of an empty list.
 */
import { colors, palette } from '../../../core/theme/palette';
import { Icon, type IconName } from '../../../core/ui/icon';

type StockMutedNoteProps = {
  icon: IconName;
  text: string;
};

/** A quiet line where a list has nothing to show. */
export function StockMutedNote({ icon, text }: StockMutedNoteProps) {
  // The zero minimum width lets the text wrap beside the icon instead of widening the row.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
      <Icon name={icon} size={15} color={palette.muted} />
      <span style={{ flex: '1 1 0', minWidth: 0, color: colors.muted, fontSize: 10.5, lineHeight: 1.4 }}>{text}</span>
    </div>
  );
}
