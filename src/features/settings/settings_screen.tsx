/*
 * Lays out the settings page as a column of cards and ties each row to what it does. State flows
 * down: the language mode, versions and service settings come from the bootstrap, pass through the
 * pure helpers in settings_display, and reach the rows as finished labels and flags. Taps flow
 * back up through useSettingsActions, or through the navigator for the tutorial. A tapped language
 * row is therefore not marked by the tap itself but by the mode the bootstrap then holds, which is
 * why a language that could not be stored stays unselected.
 */
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { useAppBootstrap } from '../../core/state/app_scope';
import { withOpacity } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { AppBar } from '../../core/ui/app_bar';
import { ContentColumn } from '../../core/ui/content_column';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { useStackEntry } from '../../core/ui/navigation/stack_entry_context';
import { PanelCard } from '../../core/ui/panel_card';
import { PaperCard } from '../../core/ui/paper_card';
import { ReloadProgressBar } from '../home/reload_progress_bar';
import { TutorialScreen } from '../tutorial/tutorial_screen';
import { BrandHeader } from './brand_header';
import { LanguageOption } from './language_option';
import { languageChoices, pageAddress, versionSubtitle } from './settings_display';
import { SettingsRow } from './settings_row';
import { SettingsSection } from './settings_section';
import { settingsTexts } from './settings_texts';
import { useSettingsActions } from './use_settings_actions';

/**
 * The language, the tutorial again, the versions, the maker's pages and "Clear data". It keeps nothing of its
 * own: everything is read from the bootstrap, so a language change or a clearing shows as soon as it notifies.
 */
export function SettingsScreen() {
  // The page depends on rendering again when the bootstrap notifies. The actions hook takes
  // useAppBootstrapRead instead, as it needs the bootstrap only when a row is tapped.
  const bootstrap = useAppBootstrap();
  const navigator = useNavigator();
  // The page's own entry on the navigation stack; the back button closes this entry rather than
  // asking the navigator to pop whatever is on top.
  const entry = useStackEntry();
  // Two text tables meet here: the app-wide one supplies the language names, the version title and
  // the updating label, while the page's own table supplies the rest.
  const { texts: appTexts } = useAppLocalizations();
  const texts = useTexts(settingsTexts);
  const { openPage, confirmClear, selectLanguage } = useSettingsActions();
  // The base address may come with or without a closing slash, as pageAddress adds a missing one.
  // The support address is only displayed: tapping that row opens the support page, not a mail
  // program.
  const { pagesBaseUrl, supportEmail } = bootstrap.serviceSettings;
  // This is the code the service uses, such as "zh-Hant", not the locale mode "zhHant". The mode
  // can also be "system", which would mean nothing in a page address.
  const language = bootstrap.apiLanguageCode;

  // The side padding is the larger of 16 px and the safe-area inset, so a 44 px inset gives 44 px
  // and a screen without one still keeps 16. The version row has no onTap and so is rendered as
  // plain text, not a button; its subtitle is left out while versionSubtitle returns null.
  // Dividers are set by hand in the "about" card: a row added at its end needs one on the support
  // row above it. The `void` marks promises left to run on their own, since the page does not wait
  // for its actions.
  return (
    <div style={{ minHeight: '100dvh' }}>
      <AppBar title={texts.settings} onBack={() => entry.close()} />
      {bootstrap.reloading && <ReloadProgressBar label={appTexts.updatingContent} />}
      <main style={{ padding: '4px max(16px, env(safe-area-inset-right)) 32px max(16px, env(safe-area-inset-left))' }}>
        <ContentColumn maxWidth={720}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 22 }}>
            <BrandHeader version={bootstrap.appVersion} />

            <SettingsSection title={appTexts.language}>
              <PaperCard padding={0} radius={18}>
                <div role="group" aria-label={appTexts.language} style={{ display: 'flex', flexDirection: 'column' }}>
                  {languageChoices(bootstrap.settings.localeMode, appTexts).map((choice) => (
                    <LanguageOption
                      key={choice.mode}
                      label={choice.label}
                      selected={choice.selected}
                      divider={choice.divider}
                      onTap={() => selectLanguage(choice.mode)}
                    />
                  ))}
                </div>
              </PaperCard>
            </SettingsSection>

            <SettingsSection title={texts.howToPlay}>
              <PanelCard padding={0}>
                <SettingsRow
                  icon="menu_book_outlined"
                  title={texts.showTutorialAgain}
                  trailingIcon="chevron_right_rounded"
                  onTap={() => void navigator.push(<TutorialScreen />)}
                />
              </PanelCard>
            </SettingsSection>

            <SettingsSection title={texts.about}>
              <PanelCard padding={0}>
                <SettingsRow
                  icon="info_outline_rounded"
                  title={appTexts.versionFooter(bootstrap.appVersion)}
                  subtitle={versionSubtitle(bootstrap.content, texts)}
                  divider
                />
                <SettingsRow
                  icon="privacy_tip_outlined"
                  title={texts.privacyPolicy}
                  trailingIcon="open_in_new_rounded"
                  divider
                  onTap={() => void openPage(pageAddress(pagesBaseUrl, 'privacy', language))}
                />
                <SettingsRow
                  icon="support_agent_outlined"
                  title={texts.support}
                  subtitle={supportEmail}
                  trailingIcon="open_in_new_rounded"
                  onTap={() => void openPage(pageAddress(pagesBaseUrl, 'support', language))}
                />
              </PanelCard>
            </SettingsSection>

            <PanelCard padding={0} borderColor={withOpacity(palette.coral, 0.38)}>
              <SettingsRow
                icon="delete_outline_rounded"
                title={texts.clearData}
                subtitle={texts.clearDataDetail}
                tint={palette.coral}
                onTap={() => void confirmClear()}
              />
            </PanelCard>

            <footer style={{ ...textStyles.bodySmall, textAlign: 'center', color: colors.muted }}>{texts.madeBy}</footer>
          </div>
        </ContentColumn>
      </main>
    </div>
  );
}
