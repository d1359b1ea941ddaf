import { ContentViews, type RegionView } from '../../core/content/content_views';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import type { LocaleMode } from '../../core/l10n/locale_utils';
import { useAppBootstrap } from '../../core/state/app_scope';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { BrandMark } from '../../core/ui/brand_mark';
import { ContentColumn } from '../../core/ui/content_column';
import { PanelCard } from '../../core/ui/panel_card';
import { PaperCard } from '../../core/ui/paper_card';
import { SectionHeader } from '../../core/ui/section_header';
import { TagPill } from '../../core/ui/tag_pill';
import { LanguageSwitch } from './language_switch';
import { OfflineBanner } from './offline_banner';
import { ReloadProgressBar } from './reload_progress_bar';

/** The loaded content at a glance, and the language; a stand-in until the full home screen exists. */
export function HomeScreen() {
  const bootstrap = useAppBootstrap();
  const { texts } = useAppLocalizations();
  const { content, reloading, errorMessage } = bootstrap;
  const regions = content ? ContentViews.fromBundle(content).regions : [];

  const selectLanguage = (mode: LocaleMode) => {
    bootstrap.setLocaleMode(mode).catch((failure: unknown) => {
      // The choice stays as it was; the row the player tapped simply does not become selected.
      console.error('The language setting could not be stored.', failure);
    });
  };

  return (
    <div style={{ minHeight: '100dvh', background: colors.night }}>
      <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
        {reloading && <ReloadProgressBar label={texts.updatingContent} />}
        {content?.fromCache && errorMessage !== null && <OfflineBanner message={texts.offlineCachedContent} />}
      </div>
      <main style={{ padding: 'max(16px, env(safe-area-inset-top)) 16px 24px' }}>
        <ContentColumn>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
            <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <BrandMark size={40} radius={12} />
              <div style={{ minWidth: 0 }}>
                <h1 className="vm-one-line" style={{ ...textStyles.titleLarge, margin: 0 }}>
                  {texts.productName}
                </h1>
                <p className="vm-one-line" style={{ ...textStyles.bodySmall, margin: 0, color: colors.mist }}>
                  {texts.tagline}
                </p>
              </div>
            </header>

            <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <SectionHeader
                title={texts.regions}
                trailing={content && <TagPill label={texts.contentVersion(content.contentVersion)} color={palette.mint} />}
              />
              <PanelCard padding="4px 14px">
                <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                  {regions.map((region, index) => (
                    <RegionRow key={`${index}-${region.id}`} region={region} divider={index < regions.length - 1} />
                  ))}
                </ul>
              </PanelCard>
            </section>

            <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <SectionHeader title={texts.language} />
              <PaperCard radius={18} padding={0}>
                <div style={{ overflow: 'hidden', borderRadius: 18 }}>
                  <LanguageSwitch selected={bootstrap.settings.localeMode} onSelect={selectLanguage} />
                </div>
              </PaperCard>
            </section>

            <footer style={{ ...textStyles.bodySmall, textAlign: 'center', color: colors.muted }}>
              {texts.versionFooter(bootstrap.appVersion)}
            </footer>
          </div>
        </ContentColumn>
      </main>
    </div>
  );
}

type RegionRowProps = { region: RegionView; divider: boolean };

function RegionRow({ region, divider }: RegionRowProps) {
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 0',
        borderBottom: divider ? `0.7px solid ${colors.outline}` : 'none',
      }}
    >
      <div style={{ flex: 'none', width: 44, height: 44, borderRadius: 12, overflow: 'hidden' }}>
        <ArtImage artKey={region.cityArtKey} width={44} height={44} fit="cover" fallbackIcon="location_city" />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div className="vm-one-line" style={{ ...textStyles.titleSmall }}>
          {region.name}
        </div>
        {region.subtitle !== '' && (
          <div className="vm-one-line" style={{ ...textStyles.bodySmall, color: colors.mist }}>
            {region.subtitle}
          </div>
        )}
      </div>
      <TagPill label={region.currency} color={palette.gold} compact />
    </li>
  );
}
