import { useLayoutEffect, useRef } from 'react';
import type { Argb } from '../../../core/theme/argb';
import { useTabVisible } from '../../../core/ui/tab_visible_context';
import { PawnToken } from '../widgets/pawn_token';
import { tileMetrics, walkPoint } from './board_geometry';
import { walkProgress, type WalkTiming } from './pawn_walk';

type PawnWalkOverlayProps = {
  walk: WalkTiming;
  color: Argb;
  isHuman: boolean;
  cellSize: number;
  /** Pawns drawn on a tile, without the walking one. */
  shownOn: (tile: number) => number;
  onArrived: (moveKey: string) => void;
};

/**
 * The walking pawn above the tiles. Each frame writes its place straight to the element, so a walk re-renders
 * nothing; the board re-renders once, when the pawn arrives and joins its tile's cluster.
 */
export function PawnWalkOverlay({ walk, color, isHuman, cellSize, shownOn, onArrived }: PawnWalkOverlayProps) {
  // A hidden board draws no frames, and its walk goes on by the clock.
  const drawing = useTabVisible();
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef({ shownOn, onArrived });
  latest.current = { shownOn, onArrived };

  useLayoutEffect(() => {
    let frame = 0;
    const place = () => {
      const t = walkProgress(walk, performance.now());
      const point = walkPoint(walk, t, cellSize, latest.current.shownOn);
      if (element.current !== null) element.current.style.transform = `translate(${point.left}px, ${point.top}px)`;
      if (t >= 1) latest.current.onArrived(walk.moveKey);
      else if (drawing) frame = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(frame);
  }, [walk, cellSize, drawing]);

  return (
    <div ref={element} data-role="walking-pawn" style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', willChange: 'transform' }}>
      <PawnToken color={color} size={tileMetrics(cellSize).pawn} isCurrent isHuman={isHuman} />
    </div>
  );
}
