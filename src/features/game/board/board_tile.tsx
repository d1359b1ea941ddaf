/*
 * Draws one square of the board's rim as a button placed absolutely by its position. The type name
 * picks the colours and icon, the cell size scales the layout, and the markers decide whether the
 * upper slot holds a pawn cluster or the tile's art. Tile does the drawing; the exported BoardTile
 * wraps it in memo with a comparison that looks inside the markers, so new but equal lists cost no
 * render. A prop added to Tile must join that comparison, or a change in it alone would not show.
 */
import { memo } from 'react';
import { argbToCss, argbWithOpacity } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { FitText } from '../../../core/ui/fit_text';
import { Icon } from '../../../core/ui/icon';
import type { BoardPlayerMarker } from './board_inputs';
import { rimCell, tileMetrics, TILE_MARGIN } from './board_geometry';
import { PawnCluster } from './pawn_cluster';
import { TileArt } from './tile_art';
import { tileStyleOf } from './tile_style';

const highlightGlow = `0 0 12px 1px ${argbWithOpacity(palette.gold, 0.42)}`;
const labelShadow = `0 1px 2px ${argbWithOpacity(palette.night, 0.85)}`;

type BoardTileProps = {
  /**
   * Zero-based place on the rim: the tile prints position + 1, and position 0 also carries the
   * start badge.
   */
  position: number;
  typeName: string;
  name: string;
  /** The pawns drawn here, current player last. */
  markers: readonly BoardPlayerMarker[];
  highlighted: boolean;
  cellSize: number;
  /**
   * The memo compares this by identity, so a caller that passes a new closure at each render makes
   * the tile draw again each time.
   */
  onTap: (position: number) => void;
};

/** One rim tile: its style, art or pawns, name and number; one button named by the tile and who stands there. */
function Tile({ position, typeName, name, markers, highlighted, cellSize: x, onTap }: BoardTileProps) {
  const style = tileStyleOf(typeName);
  const metrics = tileMetrics(x);
  const { column, row } = rimCell(position);
  // The margin comes off both sides while left and top shift by it once, which leaves two margins
  // between neighbouring tiles.
  const side = x - 2 * TILE_MARGIN;
  const hasPawns = markers.length > 0;
  // Pawns replace the art instead of joining it. The name's top is columnTop + firstHeight + gap,
  // so both values must follow the same condition or the name would no longer sit right below the
  // slot.
  const columnTop = hasPawns ? metrics.contentTop : metrics.artTop;
  const firstHeight = hasPawns ? metrics.pawnRow : metrics.art;
  const label = [name, markers.map((marker) => marker.name).join(', ')].join('. ');
  const contentBox = { position: 'absolute', left: metrics.padX, width: side - 2 * metrics.padX } as const;
  return (
    <button
      type="button"
      className="vm-board-tile"
      aria-label={label}
      data-position={position}
      data-highlighted={highlighted}
      onClick={() => onTap(position)}
      style={{
        position: 'absolute',
        left: column * x + TILE_MARGIN,
        top: row * x + TILE_MARGIN,
        width: side,
        height: side,
        padding: 0,
        border: 'none',
        borderRadius: metrics.radius,
        background: argbToCss(style.fill),
        boxShadow: highlighted ? highlightGlow : 'none',
        color: colors.cream,
        cursor: 'pointer',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: metrics.radius,
          border: highlighted ? `2px solid ${colors.gold}` : `0.8px solid ${argbToCss(style.border)}`,
          pointerEvents: 'none',
        }}
      />
      <span style={{ ...contentBox, top: columnTop, height: firstHeight, display: 'block' }}>
        {hasPawns ? <PawnCluster markers={markers} cellSize={x} /> : <TileArt typeName={typeName} cellSize={x} color={style.artColor} icon={style.icon} />}
      </span>
      <span
        style={{
          ...contentBox,
          top: columnTop + firstHeight + metrics.gap,
          height: metrics.labelHeight,
          display: 'flex',
          alignItems: 'center',
          textAlign: 'center',
          fontSize: metrics.labelFont,
          fontWeight: 700,
          lineHeight: 1,
          textShadow: style.labelShadow ? labelShadow : undefined,
        }}
      >
        <FitText>{name}</FitText>
      </span>
      <span style={{ position: 'absolute', top: 2.5, right: 3.5, fontSize: metrics.numberFont, fontWeight: 700, lineHeight: 1, opacity: style.numberOpacity }}>
        {position + 1}
      </span>
      {position === 0 && (
        <span
          style={{
            position: 'absolute',
            left: 2,
            top: 2,
            width: metrics.startBadge,
            height: metrics.startBadge,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: colors.paper,
          }}
        >
          <Icon name="play_arrow_rounded" size={metrics.startIcon} color={palette.night} />
        </span>
      )}
    </button>
  );
}

/**
 * Order counts, because pawns are drawn in list order: [A, B] and [B, A] hold the same players but
 * differ here. The length check goes first so that each marker has a partner at its index.
 */
function sameMarkers(before: readonly BoardPlayerMarker[], after: readonly BoardPlayerMarker[]): boolean {
  return (
    before.length === after.length &&
    before.every((marker, at) => {
      const other = after[at];
      // Going through the marker's own keys covers a field added to BoardPlayerMarker without a
      // change here. Values are compared with ===, so a field holding a new object at each render
      // would always count as changed.
      return (Object.keys(marker) as (keyof BoardPlayerMarker)[]).every((key) => marker[key] === other[key]);
    })
  );
}

/**
 * A tile built again only when what it draws changes: the board's records are made afresh at every render, and
 * most tiles look the same from one move to the next.
 */
export const BoardTile = memo(
  Tile,
  (before, after) =>
    before.position === after.position &&
    before.typeName === after.typeName &&
    before.name === after.name &&
    before.highlighted === after.highlighted &&
    before.cellSize === after.cellSize &&
    before.onTap === after.onTap &&
    sameMarkers(before.markers, after.markers),
);
