/*
 * Closes the home screen with a short blurb and the version line, both centred and muted. The
 * version is handed in by the caller and only worded here.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { colors } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { homeTexts } from './home_texts';

type HomeFooterProps = { version: string };

export function HomeFooter({ version }: HomeFooterProps) {
  // Renamed because two text tables meet here: the app-wide one words the version, the home one
  // the blurb.
  const { texts: appTexts } = useAppLocalizations();
  const texts = useTexts(homeTexts);
  return (
    <footer style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '4px 8px 24px', textAlign: 'center' }}>
      <p className="vm-whole-words" style={{ ...textStyles.bodySmall, margin: 0, color: colors.muted }}>
        {texts.blurb}
      </p>
      <p style={{ ...textStyles.labelSmall, margin: 0, color: colors.muted }}>{appTexts.versionFooter(version)}</p>
    </footer>
  );
}
