/*
 * Shows the view that `gameScreenView` picks from the controller's current facts, and has the game
 * saved through a hook whichever view is up.
 */
import { BankruptcyView } from './bankruptcy_view';
import { useGame } from './game_scope';
import { GameScreenError } from './game_screen_error';
import { GameScreenLoading } from './game_screen_loading';
import { GameScreenTabs } from './game_screen_tabs';
import { gameScreenView } from './game_screen_view';
import { ResultView } from './result_view';
import { useSaveOnBackground } from './use_save_on_background';

/** The game screen once its controller exists, chosen again at every notification of it. */
export function GameScreenContent() {
  const game = useGame();
  useSaveOnBackground(game);
  switch (gameScreenView(game)) {
    case 'loading':
      return <GameScreenLoading />;
    case 'error':
      // The error view is picked only when `loadError` is not null, so the empty string merely
      // satisfies the type. Retry initializes the same controller again.
      return <GameScreenError message={game.loadError ?? ''} onRetry={() => void game.initialize()} />;
    case 'result':
      return <ResultView />;
    case 'bankruptcy':
      return <BankruptcyView />;
    case 'tabs':
      return <GameScreenTabs />;
  }
}
