import { isGameOver } from './game_status';
import type { GameController } from './game_controller';

export type GameScreenView = 'loading' | 'error' | 'result' | 'bankruptcy' | 'tabs';

type ControllerFacts = Pick<GameController, 'loading' | 'loadError' | 'state' | 'humanPlayer'>;

/** What the game screen shows, decided anew at every notification; the game's end is checked before the human's. */
export function gameScreenView(controller: ControllerFacts): GameScreenView {
  if (controller.loading) return 'loading';
  if (controller.loadError !== null) return 'error';
  if (isGameOver(controller.state)) return 'result';
  if (controller.humanPlayer.eliminated) return 'bankruptcy';
  return 'tabs';
}
