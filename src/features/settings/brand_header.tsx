/*
 * Draws the brand mark beside a column with the product name, tagline and version line. The words
 * come from the app's localizations, and only the version is passed in.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { colors } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { BrandMark } from '../../core/ui/brand_mark';

/**
 * The bare version; the localized footer text puts the words around it.
 */
type BrandHeaderProps = { version: string };

/** The app's mark, name, tagline and installed version at the top of the settings. */
export function BrandHeader({ version }: BrandHeaderProps) {
  const { texts } = useAppLocalizations();
  // The column's `minWidth` of 0 lets it shrink below the width of its text, which a flex item
  // otherwise refuses to do on a narrow screen.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '8px 0 4px' }}>
      <BrandMark size={58} radius={17} />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...textStyles.titleLarge }}>{texts.productName}</span>
        <span className="vm-one-line" style={{ ...textStyles.bodyMedium, color: colors.mist }}>
          {texts.tagline}
        </span>
        <span className="vm-one-line" style={{ ...textStyles.bodySmall, color: colors.muted }}>
          {texts.versionFooter(version)}
        </span>
      </div>
    </div>
  );
}
