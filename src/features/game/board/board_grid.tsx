/*
 * Lays out the rim tiles, the centre view and the walking pawn from one measured width. The width
 * gives the side and the side gives the cell size x, from which the tiles, the centre and the
 * overlay take their measures. Markers are grouped by tile, and while a walk runs its player is
 * left out of the groups, so the pawn is drawn by the overlay alone. When the overlay reports
 * arrival, the walk ends and the next render puts the pawn back on its tile.
 */
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbWithOpacity } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { useMotionEnabled } from '../../../core/ui/use_motion_enabled';
import { PawnShadowFilter } from '../widgets/pawn_shadow_filter';
import type { BoardPawnMove, BoardPlayerMarker, BoardTileInfo } from './board_inputs';
import { boardSide, cellSizeOf, FRAME_PADDING, RIM_TILES } from './board_geometry';
import { BoardTile } from './board_tile';
import { PawnWalkOverlay } from './pawn_walk_overlay';
import { markersByTile } from './tile_markers';
import { useElementSize } from './use_element_size';
import { usePawnWalk } from './use_pawn_walk';

/**
 * One shared empty list, so a tile without pawns receives the same reference at each render and
 * not a fresh array that looks like a change.
 */
const noMarkers: readonly BoardPlayerMarker[] = [];

type BoardGridProps = {
  tiles: readonly BoardTileInfo[];
  markers: readonly BoardPlayerMarker[];
  center: ReactNode;
  onTileTap: (position: number) => void;
  currentPosition: number;
  move: BoardPawnMove | null;
};

/** The 7 × 7 board: 24 rim tiles clockwise from the top-left, the centre view inside, and a walking pawn. */
export function BoardGrid({ tiles, markers, center, onTileTap, currentPosition, move }: BoardGridProps) {
  const [frame, { width }] = useElementSize<HTMLDivElement>();
  const motion = useMotionEnabled();
  const { walk, arrived } = usePawnWalk(move, motion);
  // A width of 390 gives side 390 and x = (390 − 8) / 7, about 54.6; from 620 upwards x stays at
  // about 87.4. A width of 0 gives 0 for both.
  const side = boardSide(width);
  const x = cellSizeOf(side);
  const byTile = markersByTile(markers, walk !== null && move !== null ? move.playerName : null);
  // Counts exclude the walker, as byTile does, which is what slotPoint expects when it places the
  // pawn behind or among those standing there.
  const shownOn = (tile: number) => byTile.get(tile)?.length ?? 0;
  const infoAt = new Map(tiles.map((tile) => [tile.index, tile]));
  // The tiles get one tap handler for the board's life, so they can skip renders; it calls the newest one.
  const latestTap = useRef(onTileTap);
  // A layout effect runs before the browser paints, so a tap on the new picture cannot reach the
  // handler of the previous render.
  useLayoutEffect(() => {
    latestTap.current = onTileTap;
  });
  const tap = useCallback((position: number) => latestTap.current(position), []);

  return (
    <div ref={frame} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        className="vm-board"
        style={{
          position: 'relative',
          width: side,
          height: side,
          padding: FRAME_PADDING,
          boxSizing: 'border-box',
          borderRadius: Math.max(10, 0.2 * x),
          background: colors.bar,
          boxShadow: `0 6px 22px ${argbWithOpacity(palette.night, 0.55)}`,
        }}
      >
        <PawnShadowFilter />
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {Array.from({ length: RIM_TILES }, (_, j) => {
            // A position without a tile record is still drawn, as type life with an empty name;
            // records with an index off the rim are not looked up.
            const info = infoAt.get(j);
            const here = byTile.get(j) ?? noMarkers;
            return (
              <BoardTile
                key={j}
                position={j}
                typeName={info?.typeName ?? 'life'}
                name={info?.name ?? ''}
                markers={here}
                highlighted={j === currentPosition || here.some((marker) => marker.isCurrent)}
                cellSize={x}
                onTap={tap}
              />
            );
          })}
          <div style={{ position: 'absolute', left: x, top: x, width: 5 * x, height: 5 * x }}>{center}</div>
          {walk !== null && move !== null && (
            <PawnWalkOverlay walk={walk} color={move.color} isHuman={move.isHuman} cellSize={x} shownOn={shownOn} onArrived={arrived} />
          )}
        </div>
      </div>
    </div>
  );
}
