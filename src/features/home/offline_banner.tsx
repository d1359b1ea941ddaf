/*
 * Draws a cloud icon and one message on a faintly tinted strip. It holds no condition of its own:
 * the caller mounts it when the strip is due and unmounts it afterwards.
 */
import { argbWithOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon } from '../../core/ui/icon';

/**
 * Expected in the user's language already, since the banner looks up no texts.
 */
type OfflineBannerProps = { message: string };

/** The thin amber strip above the home screen's content; announced when it appears or its text changes. */
export function OfflineBanner({ message }: OfflineBannerProps) {
  // `polite` lets a screen reader finish what it is saying before it reads the message.
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        background: argbWithOpacity(palette.gold, 0.1),
        borderBottom: `0.8px solid ${argbWithOpacity(palette.gold, 0.28)}`,
      }}
    >
      <Icon name="cloud_off_outlined" size={15} color={palette.gold} />
      <span className="vm-two-lines" style={{ ...textStyles.bodySmall, fontWeight: 600, color: colors.gold }}>
        {message}
      </span>
    </div>
  );
}
