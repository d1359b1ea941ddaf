import { useEffect } from 'react';
import type { GameController } from './game_controller';

/**
 * Saves the game when the page goes to the background or is being left: a phone may discard a hidden tab
 * without warning, and the last accepted move must survive that.
 */
export function useSaveOnBackground(controller: GameController): void {
  useEffect(() => {
    const save = () => void controller.saveNow();
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') save();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', save);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', save);
    };
  }, [controller]);
}
