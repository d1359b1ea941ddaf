import { useContext, useMemo } from 'react';
import { StateError } from '../../core/engine/errors';
import { useNavigator, type PageNavigator } from '../../core/ui/navigation/navigator_context';
import { GameControllerContext, GameScope } from './game_scope';

/**
 * The navigator for views of a running game: the sheets and dialogs it opens live on the navigator's stack,
 * outside the game screen, so their content is given the same game to read through `useGame()`.
 */
export function useGameNavigator(): PageNavigator {
  const navigator = useNavigator();
  const controller = useContext(GameControllerContext);
  if (!controller) throw new StateError('useGameNavigator was called outside a GameScope.');
  return useMemo(
    () => ({
      ...navigator,
      showSheet: (content, options) => navigator.showSheet(<GameScope controller={controller}>{content}</GameScope>, options),
      showDialog: (dialog) => navigator.showDialog(<GameScope controller={controller}>{dialog}</GameScope>),
    }),
    [navigator, controller],
  );
}
