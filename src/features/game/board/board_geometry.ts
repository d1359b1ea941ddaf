/**
 * The board's geometry, all from the cell size x: the rim's cells, a tile's inner measures, where the pawns of
 * a tile stand and where the walking pawn is at a moment of its walk. Tiles, clusters and the walk share these
 * formulas, so a walking pawn lands exactly where its tile's cluster then draws it.
 */
export const RIM_TILES = 24;
const MAX_SIDE = 620;
export const FRAME_PADDING = 4;
/** The gap a tile keeps inside its cell. */
export const TILE_MARGIN = 1.2;
/** A pawn is this many times as high as it is wide. */
export const PAWN_ASPECT = 1.22;
export const MAX_CLUSTER_PAWNS = 4;

/** The board's side for the space given: square, at most 620. */
export function boardSide(width: number, height = Number.POSITIVE_INFINITY): number {
  return Math.max(0, Math.min(width, height, MAX_SIDE));
}

export function cellSizeOf(side: number): number {
  return Math.max(0, side - 2 * FRAME_PADDING) / 7;
}

export type Cell = { readonly column: number; readonly row: number };

/** Rim position j, clockwise from the top-left corner. */
export function rimCell(j: number): Cell {
  if (j <= 6) return { column: j, row: 0 };
  if (j <= 11) return { column: 6, row: j - 6 };
  if (j <= 18) return { column: 18 - j, row: 6 };
  return { column: 0, row: 24 - j };
}

export type TileMetrics = {
  readonly radius: number;
  readonly padX: number;
  readonly padTop: number;
  readonly padBottom: number;
  /** Height of the pawn row, also the tile art's side. */
  readonly pawnRow: number;
  readonly art: number;
  readonly gap: number;
  readonly labelHeight: number;
  readonly labelFont: number;
  readonly numberFont: number;
  readonly startBadge: number;
  readonly startIcon: number;
  readonly pawn: number;
  readonly pawnStep: number;
  /** From the tile's margin box to the top of its pawn row, the column being centred vertically. */
  readonly contentTop: number;
  /** The same for a tile without pawns, whose column starts with the art. */
  readonly artTop: number;
};

export function tileMetrics(x: number): TileMetrics {
  const padTop = Math.max(5, 0.12 * x);
  const padBottom = Math.max(2, 0.06 * x);
  const pawnRow = Math.max(12, 0.34 * x);
  const gap = Math.max(0.5, 0.025 * x);
  const labelHeight = Math.max(8, 0.23 * x);
  const pawn = Math.max(9, 0.28 * x);
  const art = Math.max(11, 0.34 * x);
  const boxHeight = x - 2 * TILE_MARGIN - padTop - padBottom;
  const columnTop = (first: number) => padTop + Math.max(0, (boxHeight - (first + gap + labelHeight)) / 2);
  return {
    radius: Math.max(6, 0.15 * x),
    padX: Math.max(1.5, 0.05 * x),
    padTop,
    padBottom,
    pawnRow,
    art,
    gap,
    labelHeight,
    labelFont: Math.max(7, 0.17 * x),
    numberFont: Math.max(5.5, 0.115 * x),
    startBadge: Math.max(10, 0.24 * x),
    startIcon: Math.max(8, 0.18 * x),
    pawn,
    pawnStep: 0.55 * pawn,
    contentTop: columnTop(pawnRow),
    artTop: columnTop(art),
  };
}

/** Left edges of a tile's cluster pawns, measured from its content box; at most four pawns stand. */
export function clusterLefts(count: number, x: number): number[] {
  const { pawn, pawnStep } = tileMetrics(x);
  const n = Math.min(count, MAX_CLUSTER_PAWNS);
  const start = (x - (pawn + pawnStep * (n - 1))) / 2;
  return Array.from({ length: n }, (_, i) => start + pawnStep * i);
}

export type SlotRole = 'origin' | 'passing' | 'destination';

export type Point = { readonly left: number; readonly top: number };

/**
 * Where a pawn of the walk stands on tile k, `shown` being the pawns drawn there: it leaves from behind them,
 * passes through the middle and arrives in the first place of the cluster it joins.
 */
export function slotPoint(k: number, role: SlotRole, shown: number, x: number): Point {
  const { column, row } = rimCell(k);
  const metrics = tileMetrics(x);
  const [slots, slot] =
    role === 'origin' ? [shown + 1, shown] : role === 'passing' ? [1, 0] : [Math.max(Math.min(shown, MAX_CLUSTER_PAWNS), 1), 0];
  return {
    left: column * x + TILE_MARGIN + metrics.padX + (x - (metrics.pawn + metrics.pawnStep * Math.max(slots - 1, 0))) / 2 + metrics.pawnStep * slot,
    top: row * x + TILE_MARGIN + metrics.contentTop + metrics.pawnRow - PAWN_ASPECT * metrics.pawn,
  };
}

/** Tiles walked from one position to the other, clockwise. */
export function walkSteps(fromTile: number, toTile: number): number {
  return (((toTile - fromTile) % RIM_TILES) + RIM_TILES) % RIM_TILES;
}

/** 110 ms a step, long walks squeezed into about 1.2 s. */
export function walkDurationMs(steps: number): number {
  return steps <= 0 ? 0 : steps * Math.min(110, Math.floor(1200 / steps));
}

export type Walk = { readonly fromTile: number; readonly toTile: number };

/** The walking pawn's place at t (0..1): straight, linear lines from tile to tile. */
export function walkPoint(walk: Walk, t: number, x: number, shownOn: (tile: number) => number): Point {
  const steps = walkSteps(walk.fromTile, walk.toTile);
  if (steps === 0) return slotPoint(walk.toTile, 'destination', shownOn(walk.toTile), x);
  const d = Math.min(1, Math.max(0, t)) * steps;
  const e = Math.min(Math.floor(d), steps - 1);
  const f = Math.min(1, Math.max(0, d - e));
  const from = (walk.fromTile + e) % RIM_TILES;
  const to = (walk.fromTile + e + 1) % RIM_TILES;
  const start = slotPoint(from, e === 0 ? 'origin' : 'passing', shownOn(from), x);
  const end = slotPoint(to, e + 1 === steps ? 'destination' : 'passing', shownOn(to), x);
  return { left: start.left + (end.left - start.left) * f, top: start.top + (end.top - start.top) * f };
}
