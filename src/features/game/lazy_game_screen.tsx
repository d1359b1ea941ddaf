import { lazy, Suspense, type ComponentProps } from 'react';
import { GameScreenLoading } from './game_screen_loading';

// The game's screens and its engine are most of the app's script: the home view does not wait for them.
// After the first visit the service worker keeps their script with the rest, so opening a game waits
// for no network either.
const GameScreenChunk = lazy(() => import('./game_screen').then((module) => ({ default: module.GameScreen })));

type LazyGameScreenProps = ComponentProps<typeof GameScreenChunk>;

/** The game screen, shown as its loading view while its script arrives. */
export function LazyGameScreen(props: LazyGameScreenProps) {
  return (
    <Suspense fallback={<GameScreenLoading />}>
      <GameScreenChunk {...props} />
    </Suspense>
  );
}
