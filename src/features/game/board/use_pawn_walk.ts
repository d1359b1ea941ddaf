import { useCallback, useState } from 'react';
import type { BoardPawnMove } from './board_inputs';
import { startWalk, walkProgress, type WalkTiming } from './pawn_walk';

type Seen = {
  /** The last move key seen; undefined before the first render, so a move already there is walked once. */
  readonly key: string | null | undefined;
  readonly walk: WalkTiming | null;
};

const now = () => performance.now();

/**
 * The running walk of the board's move, or null once its pawn stands on its tile. A walk starts only when the
 * move key changes, and it is timed by the clock, so a rebuild, or the board coming back after another tab was
 * shown, never restarts it. Reduced motion, asked for now or later, places the pawn at once.
 */
export function usePawnWalk(move: BoardPawnMove | null, motionEnabled: boolean): { walk: WalkTiming | null; arrived: (moveKey: string) => void } {
  const [seen, setSeen] = useState<Seen>({ key: undefined, walk: null });
  const key = move?.moveKey ?? null;
  let current = seen;
  if (key !== seen.key) {
    current = { key, walk: startWalk(move, motionEnabled, now()) };
  } else if (seen.walk !== null && (!motionEnabled || walkProgress(seen.walk, now()) >= 1)) {
    current = { key, walk: null };
  }
  // Storing what was seen during render is how a view remembers its previous input.
  if (current !== seen) setSeen(current);
  // Only the walk that arrived ends: a newer one may have started since its last frame was asked for.
  const arrived = useCallback(
    (moveKey: string) => setSeen((last) => (last.walk?.moveKey === moveKey ? { key: last.key, walk: null } : last)),
    [],
  );
  return { walk: current.walk, arrived };
}
