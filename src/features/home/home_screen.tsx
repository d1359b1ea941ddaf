/*
 * Puts the home page together and decides what it offers. The latest save is read each time home
 * becomes the top page of the stack; until the read ends an empty block holds the place of the
 * actions, then `HomeActions` gets the save or null. The bootstrap's state drives the sticky
 * strips above the content, and the callbacks push the other pages over this one.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useAppBootstrap } from '../../core/state/app_scope';
import { ContentColumn } from '../../core/ui/content_column';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { useStackEntry } from '../../core/ui/navigation/stack_entry_context';
import { LazyGameScreen } from '../game/lazy_game_screen';
import { NewGameScreen } from '../new_game/new_game_screen';
import { SettingsScreen } from '../settings/settings_screen';
import { TutorialScreen } from '../tutorial/tutorial_screen';
import { HeroCard } from './hero_card';
import { HomeActions } from './home_actions';
import { HomeFooter } from './home_footer';
import { HomeTopBar } from './home_top_bar';
import { OfflineBanner } from './offline_banner';
import { PromiseRow } from './promise_row';
import { ReloadProgressBar } from './reload_progress_bar';
import { useLatestSave } from './use_latest_save';

/** Continue the saved life or start a new one; every page it opens lies on top of it. */
export function HomeScreen() {
  const bootstrap = useAppBootstrap();
  const navigator = useNavigator();
  const { texts } = useAppLocalizations();
  // `isTop` turns false when a page is pushed and true again when home is uncovered, and that
  // change starts a new read. Compare the result with `undefined`, not by truthiness: null means
  // there is no save and must still show the actions.
  const save = useLatestSave(useStackEntry().isTop);
  // The offline strip needs both `fromCache` and an error: a start from the cache without an error
  // shows none, nor does a failed reload of downloaded content.
  const { content, reloading, errorMessage } = bootstrap;
  // The result of the push is dropped, since home notices its return through `isTop`.
  const open = (page: ReactNode) => void navigator.push(page);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
        {reloading && <ReloadProgressBar label={texts.updatingContent} />}
        {content?.fromCache && errorMessage !== null && <OfflineBanner message={texts.offlineCachedContent} />}
      </div>
      <main
        style={{
          padding:
            'max(16px, env(safe-area-inset-top)) max(16px, env(safe-area-inset-right)) 8px max(16px, env(safe-area-inset-left))',
        }}
      >
        <ContentColumn maxWidth={720}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
            <HomeTopBar onSettings={() => open(<SettingsScreen />)} />
            <HeroCard />
            {save === undefined ? (
              <div style={{ height: 56 }} />
            ) : (
              <HomeActions
                save={save}
                onContinue={() => open(<LazyGameScreen resume />)}
                onNewGame={() => open(<NewGameScreen />)}
                onTutorial={() => open(<TutorialScreen />)}
              />
            )}
            <PromiseRow />
            <HomeFooter version={bootstrap.appVersion} />
          </div>
        </ContentColumn>
      </main>
    </div>
  );
}
