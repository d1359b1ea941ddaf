import { argbWithOpacity } from '../theme/argb';
import { colors, palette } from '../theme/palette';
import { Icon } from './icon';

type PaperRuleNoteProps = {
  text: string;
  /** Drawn with a thin frame, where the note sits among other framed parts. */
  framed?: boolean;
};

/** A rule spelled out on paper: a lightly shaded box with the info icon. */
export function PaperRuleNote({ text, framed = false }: PaperRuleNoteProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: '8px 10px',
        borderRadius: 10,
        border: framed ? `0.8px solid ${argbWithOpacity(palette.ink, 0.2)}` : undefined,
        background: argbWithOpacity(palette.amber, 0.08),
        fontSize: 12,
        lineHeight: 1.35,
        color: colors.ink,
      }}
    >
      <Icon name="info_outline" size={16} color={palette.amber} />
      <span className="vm-whole-words">{text}</span>
    </div>
  );
}
