import { useEffect } from 'react';
import { GameSetup, type GameMode } from '../../core/state/game_setup';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { LazyGameScreen } from './lazy_game_screen';

/** A new game's choices as a browser test writes them; the seed in digits, as it is a 64-bit integer. */
export type BrowserTestSetup = {
  mode: GameMode;
  regionId: string;
  professionId: string;
  dreamId: string;
  seed: string;
};

export type BrowserTestEntry = {
  openGame(setup: BrowserTestSetup): void;
  resumeGame(): void;
};

declare global {
  interface Window {
    valmoraTest?: BrowserTestEntry;
  }
}

/**
 * Lets the browser tests open the game screen without going through the front screens, so the platform's
 * tests do not depend on them. Only a build made for the tests (mode "e2e") has it; in any other build the
 * condition is fixed at build time and the entry is left out.
 */
export function useBrowserTestEntry(): void {
  const navigator = useNavigator();
  useEffect(() => {
    if (import.meta.env.MODE !== 'e2e') return;
    window.valmoraTest = {
      openGame: (setup) => void navigator.push(<LazyGameScreen resume={false} setup={new GameSetup({ ...setup, seed: BigInt(setup.seed) })} />),
      resumeGame: () => void navigator.push(<LazyGameScreen resume />),
    };
    return () => {
      delete window.valmoraTest;
    };
  }, [navigator]);
}
