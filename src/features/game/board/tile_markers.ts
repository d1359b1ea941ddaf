import type { BoardPlayerMarker } from './board_inputs';
import { RIM_TILES } from './board_geometry';

/**
 * The markers each tile draws: players still in the game, without the one whose walk is running (matched by
 * name), in input order with the current player last, so a crowded tile still shows who is to move on top.
 */
export function markersByTile(
  markers: readonly BoardPlayerMarker[],
  walkingName: string | null,
): ReadonlyMap<number, readonly BoardPlayerMarker[]> {
  const byTile = new Map<number, BoardPlayerMarker[]>();
  for (const marker of markers) {
    if (marker.eliminated || marker.name === walkingName) continue;
    if (!Number.isInteger(marker.position) || marker.position < 0 || marker.position >= RIM_TILES) continue;
    const list = byTile.get(marker.position) ?? [];
    list.push(marker);
    byTile.set(marker.position, list);
  }
  for (const list of byTile.values()) list.sort((a, b) => Number(a.isCurrent) - Number(b.isCurrent));
  return byTile;
}
