import { useTexts } from '../../core/l10n/text_table';
import { colors } from '../../core/theme/palette';
import { AppBar } from '../../core/ui/app_bar';
import { useStackEntry } from '../../core/ui/navigation/stack_entry_context';
import { ProgressSpinner } from '../../core/ui/progress_spinner';
import { gameScreenTexts } from './game_screen_texts';

/** While the game is prepared; back leaves the screen, which is also the only way out without content. */
export function GameScreenLoading() {
  const texts = useTexts(gameScreenTexts);
  const page = useStackEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', background: colors.night }}>
      <AppBar title={texts.loading} onBack={() => page.close()} />
      <main aria-busy="true" aria-label={texts.loading} style={{ flex: '1 1 0', display: 'grid', placeItems: 'center' }}>
        <ProgressSpinner size={40} strokeWidth={3} />
      </main>
    </div>
  );
}
