/*
 * Centres a muted icon above a message, with `inbox_outlined` as the icon when the caller names
 * none.
 */
import { colors, palette } from '../theme/palette';
import { textStyles } from '../theme/text_styles';
import { Icon, type IconName } from './icon';

type EmptyStateProps = {
  message: string;
  icon?: IconName;
};

export function EmptyState({ message, icon = 'inbox_outlined' }: EmptyStateProps) {
  // In the paragraph's style the margin, colour and alignment follow the spread, so they win over
  // any that the text style sets.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 24 }}>
      <Icon name={icon} size={34} color={palette.muted} />
      <p style={{ ...textStyles.titleMedium, margin: 0, color: colors.mist, textAlign: 'center' }}>{message}</p>
    </div>
  );
}
