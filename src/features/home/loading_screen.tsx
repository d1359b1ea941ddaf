/*
 * Fills the time until the app can show home: a hero panel with brand mark, title and tagline, and
 * below it a card with a spinner and the loading line. It takes no props and reads no progress, so
 * whoever renders it also decides when it goes away.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { colors } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { BrandMark } from '../../core/ui/brand_mark';
import { PanelCard } from '../../core/ui/panel_card';
import { ProgressSpinner } from '../../core/ui/progress_spinner';
import { CenteredPage } from './centered_page';
import { HeroBackdrop } from './hero_backdrop';

/** What the player sees while the app starts; it has no controls. */
export function LoadingScreen() {
  // All three lines come from the app-wide texts and none from the home feature's table. The
  // loading line sits in a `status` region so that screen readers can announce it.
  const { texts } = useAppLocalizations();
  return (
    <CenteredPage maxWidth={430} busy>
      <HeroBackdrop radius={30} fallbackIcon="all_inclusive_rounded" padding="44px 24px 36px">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, textAlign: 'center' }}>
          <BrandMark size={76} radius={20} />
          <h1 className="vm-two-lines" style={{ ...textStyles.headlineMedium, margin: 0, fontWeight: 900 }}>
            {texts.appTitle}
          </h1>
          <p className="vm-two-lines" style={{ ...textStyles.bodyMedium, margin: 0, color: colors.mist }}>
            {texts.tagline}
          </p>
        </div>
      </HeroBackdrop>
      <PanelCard padding="14px 16px">
        <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ProgressSpinner size={20} />
          <span className="vm-one-line" style={{ ...textStyles.bodyMedium, color: colors.mist }}>
            {texts.loading}
          </span>
        </div>
      </PanelCard>
    </CenteredPage>
  );
}
