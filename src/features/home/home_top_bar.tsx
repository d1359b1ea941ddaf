/*
 * Shows the brand mark, the product name over the tagline, and a settings button at the end of the
 * row. The text column takes the free width and has `minWidth: 0`, so a long name gives way
 * instead of pushing the fixed 44 px button out of the row.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { BrandMark } from '../../core/ui/brand_mark';
import { Icon } from '../../core/ui/icon';
import { Tooltip } from '../../core/ui/tooltip';
import { homeTexts } from './home_texts';

/**
 * The bar does no navigation itself; the caller decides what opening the settings means.
 */
type HomeTopBarProps = { onSettings: () => void };

export function HomeTopBar({ onSettings }: HomeTopBarProps) {
  const { texts: appTexts } = useAppLocalizations();
  // The button holds just an icon, so `texts.settings` serves both as its accessible name and as
  // the tooltip. The home tests find the button by that name.
  const texts = useTexts(homeTexts);
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <BrandMark size={40} radius={12} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <h1 className="vm-one-line" style={{ ...textStyles.titleLarge, margin: 0 }}>
          {appTexts.productName}
        </h1>
        <p className="vm-one-line" style={{ ...textStyles.bodySmall, margin: 0, color: colors.mist }}>
          {appTexts.tagline}
        </p>
      </div>
      <Tooltip message={texts.settings}>
        <button
          type="button"
          aria-label={texts.settings}
          onClick={onSettings}
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 44,
            height: 44,
            border: `0.7px solid ${colors.outline}`,
            borderRadius: 14,
            background: colors.surface,
            color: colors.cream,
            cursor: 'pointer',
          }}
        >
          <Icon name="tune_rounded" size={22} color={palette.cream} />
        </button>
      </Tooltip>
    </header>
  );
}
