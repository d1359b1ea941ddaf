import { argbToCss, argbWithOpacity } from '../../../core/theme/argb';
import { mixColors } from '../../../core/theme/legible_color';
import { colors, palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';

type PaperErrorProps = { message: string };

// Paper of its own, faintly red: the red reads on it wherever the box stands, on a card or on the dark page.
const paperTint = argbToCss(mixColors(palette.paper, palette.red, 0.1));

/** Why the last command was refused, under the controls it concerns. */
export function PaperError({ message }: PaperErrorProps) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: '10px 12px',
        borderRadius: 12,
        background: paperTint,
        border: `1px solid ${argbWithOpacity(palette.red, 0.28)}`,
        color: colors.red,
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.35,
      }}
    >
      <Icon name="info_outline" size={16} color={palette.red} />
      <span style={{ minWidth: 0 }}>{message}</span>
    </div>
  );
}
