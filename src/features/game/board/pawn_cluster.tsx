import { colors } from '../../../core/theme/palette';
import { PawnToken } from '../widgets/pawn_token';
import type { BoardPlayerMarker } from './board_inputs';
import { clusterLefts, MAX_CLUSTER_PAWNS, tileMetrics } from './board_geometry';

type PawnClusterProps = {
  /** In drawing order, the current player last. */
  markers: readonly BoardPlayerMarker[];
  cellSize: number;
};

/** Up to four overlapping pawns standing on the bottom of the tile's pawn row, and "+n" for the rest. */
export function PawnCluster({ markers, cellSize }: PawnClusterProps) {
  const { pawn } = tileMetrics(cellSize);
  const lefts = clusterLefts(markers.length, cellSize);
  const hidden = markers.length - MAX_CLUSTER_PAWNS;
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {lefts.map((left, i) => (
        <div key={i} style={{ position: 'absolute', left, bottom: 0 }}>
          <PawnToken color={markers[i].color} size={pawn} isCurrent={markers[i].isCurrent} isHuman={markers[i].isHuman} />
        </div>
      ))}
      {hidden > 0 && (
        <span
          data-role="pawn-overflow"
          style={{ position: 'absolute', right: 2, bottom: 0, color: colors.paper, fontSize: Math.max(7, 0.16 * cellSize), fontWeight: 800, lineHeight: 1 }}
        >
          {`+${hidden}`}
        </span>
      )}
    </div>
  );
}
