import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import type { LocaleMode } from '../../core/l10n/locale_utils';
import { useTexts } from '../../core/l10n/text_table';
import { useAppBootstrap } from '../../core/state/app_scope';
import { AppBar } from '../../core/ui/app_bar';
import { ContentColumn } from '../../core/ui/content_column';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { PaperCard } from '../../core/ui/paper_card';
import { SectionHeader } from '../../core/ui/section_header';
import { homeTexts } from '../home/home_texts';
import { LanguageSwitch } from '../home/language_switch';

/** For now the language setting alone. */
export function SettingsScreen() {
  const bootstrap = useAppBootstrap();
  const navigator = useNavigator();
  const { texts: appTexts } = useAppLocalizations();
  const texts = useTexts(homeTexts);
  const selectLanguage = (mode: LocaleMode) => {
    bootstrap.setLocaleMode(mode).catch((failure: unknown) => {
      // The choice stays as it was; the row the player tapped simply does not become selected.
      console.error('The language setting could not be stored.', failure);
    });
  };
  return (
    <div style={{ minHeight: '100dvh' }}>
      <AppBar title={texts.settings} onBack={() => navigator.pop()} />
      <main style={{ padding: '8px 16px 24px' }}>
        <ContentColumn>
          <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <SectionHeader title={appTexts.language} />
            <PaperCard radius={18} padding={0}>
              <div style={{ overflow: 'hidden', borderRadius: 18 }}>
                <LanguageSwitch selected={bootstrap.settings.localeMode} onSelect={selectLanguage} />
              </div>
            </PaperCard>
          </section>
        </ContentColumn>
      </main>
    </div>
  );
}
