/*
 * Pins down the board's geometry with worked numbers: rim cells, board and tile sizes, the length
 * and duration of a walk, and the places of pawns. The later tests compare slotPoint and walkPoint
 * with tileMetrics and clusterLefts, because walking and standing pawns are placed by separate
 * formulas that must give the same spot. Most of them use a cell size of 50.
 */
import { describe, expect, test } from 'vitest';
import {
  boardSide,
  cellSizeOf,
  clusterLefts,
  PAWN_ASPECT,
  rimCell,
  slotPoint,
  tileMetrics,
  TILE_MARGIN,
  walkDurationMs,
  walkPoint,
  walkSteps,
} from './board_geometry';

describe('the rim', () => {
  // The corners 0, 6, 12 and 18 are covered together with neighbours such as 7, 11, 19 and 23,
  // where the formula changes from one side to the next.
  test.each([
    [0, 0, 0],
    [3, 3, 0],
    [6, 6, 0],
    [7, 6, 1],
    [11, 6, 5],
    [12, 6, 6],
    [15, 3, 6],
    [18, 0, 6],
    [19, 0, 5],
    [23, 0, 1],
  ])('position %i is column %i, row %i', (j, column, row) => {
    expect(rimCell(j)).toEqual({ column, row });
  });

  test('24 positions cover the 24 distinct rim cells', () => {
    // Cells are turned into strings because a Set compares objects by identity and would count 24
    // even with repeats.
    const cells = new Set(Array.from({ length: 24 }, (_, j) => JSON.stringify(rimCell(j))));
    expect(cells.size).toBe(24);
  });

  // The frame takes 4 px on both sides, so a side of 358 leaves 350, and 350 / 7 = 50. Of width,
  // height and 620 the smallest wins.
  test('the board is square, at most 620, with seven cells inside its 4 px frame', () => {
    expect(boardSide(358)).toBe(358);
    expect(boardSide(900, 700)).toBe(620);
    expect(boardSide(400, 300)).toBe(300);
    expect(cellSizeOf(358)).toBe(50);
  });
});

/**
 * Cuts off floating-point noise so that scaled measures can be compared with exact decimals.
 */
const rounded = (value: number) => Number(value.toFixed(9));

describe('tile measures', () => {
  test('small cells keep the minimum sizes', () => {
    // At 20 the scaled values fall below their floors: the radius would be 0.15 * 20 = 3 and is
    // raised to 6.
    const small = tileMetrics(20);
    expect([small.radius, small.padX, small.padTop, small.padBottom, small.pawnRow, small.labelHeight, small.labelFont, small.pawn]).toEqual([
      6, 1.5, 5, 2, 12, 8, 7, 9,
    ]);
  });

  test('large cells scale with x', () => {
    const large = tileMetrics(100);
    expect([large.radius, large.padTop, large.pawnRow, large.art, large.labelFont, large.numberFont, large.pawn].map(rounded)).toEqual([
      15, 12, 34, 34, 17, 11.5, 28,
    ]);
    // The step is 0.55 of the pawn's width: 0.55 * 28 = 15.4.
    expect(large.pawnStep).toBeCloseTo(15.4);
  });
});

describe('the walk', () => {
  // From 22 to 3 the plain difference is -19, and adding 24 gives 5. One tile back, from 5 to 4,
  // becomes 23 steps because pawns only walk clockwise.
  test.each([
    [22, 3, 5],
    [3, 3, 0],
    [0, 23, 23],
    [5, 4, 23],
  ])('from %i to %i is %i steps clockwise', (from, to, steps) => {
    expect(walkSteps(from, to)).toBe(steps);
  });

  // Up to 10 steps each takes 110 ms. From 11 on the step is 1200 / steps rounded down, so totals
  // may fall just short of 1200: 23 steps take 52 ms each, 1196 in all.
  test.each([
    [0, 0],
    [1, 110],
    [6, 660],
    [11, 1199],
    [12, 1200],
    [23, 1196],
  ])('%i steps take %i ms', (steps, ms) => {
    expect(walkDurationMs(steps)).toBe(ms);
  });

  const x = 50;
  const none = () => 0;

  test('a wrapping walk passes through the middle of tiles 23 and 0', () => {
    const walk = { fromTile: 22, toTile: 3 };
    // Five steps, so each fifth of t ends on a tile. At t = 1 the step index is held at 4, the
    // last step, and the pawn stands at its end instead of starting a sixth.
    expect(walkPoint(walk, 1 / 5, x, none)).toEqual(slotPoint(23, 'passing', 0, x));
    expect(walkPoint(walk, 2 / 5, x, none)).toEqual(slotPoint(0, 'passing', 0, x));
    expect(walkPoint(walk, 1, x, none)).toEqual(slotPoint(3, 'destination', 0, x));
  });

  test('it leaves from behind the pawns still standing on the origin', () => {
    // Two pawns remain on tile 4, so the walker starts in slot 2, the third of three places.
    const shown = (tile: number) => (tile === 4 ? 2 : 0);
    expect(walkPoint({ fromTile: 4, toTile: 6 }, 0, x, shown)).toEqual(slotPoint(4, 'origin', 2, x));
  });

  test('halfway along a step it stands halfway between the two slots', () => {
    const start = slotPoint(0, 'origin', 0, x);
    const end = slotPoint(1, 'destination', 0, x);
    const middle = walkPoint({ fromTile: 0, toTile: 1 }, 0.5, x, none);
    expect(middle.left).toBeCloseTo((start.left + end.left) / 2);
    expect(middle.top).toBeCloseTo((start.top + end.top) / 2);
  });

  // The walking pawn and the cluster it joins must agree to the pixel, or the pawn jumps on arrival.
  test.each([1, 2, 4, 6])('it arrives where a cluster of %i draws its first pawn', (shown) => {
    // One position from each side of the rim: top, right, bottom and left.
    for (const k of [0, 9, 14, 21]) {
      const { column, row } = rimCell(k);
      const metrics = tileMetrics(x);
      const arrival = slotPoint(k, 'destination', shown, x);
      // The expected place is rebuilt from the cluster's own formula. With six pawns both sides
      // cap at four, so the first place still matches.
      expect(arrival.left).toBeCloseTo(column * x + TILE_MARGIN + metrics.padX + clusterLefts(shown, x)[0]);
      expect(arrival.top).toBeCloseTo(row * x + TILE_MARGIN + metrics.contentTop + metrics.pawnRow - PAWN_ASPECT * metrics.pawn);
    }
  });

  test('the origin slot is the place after the last pawn there', () => {
    const metrics = tileMetrics(x);
    // Tile 0 lies in column 0, so no cell offset enters the expected value.
    const origin = slotPoint(0, 'origin', 2, x);
    expect(origin.left).toBeCloseTo(TILE_MARGIN + metrics.padX + clusterLefts(3, x)[2]);
  });
});

test('a cluster stands at most four pawns, centred and overlapping by the step', () => {
  const metrics = tileMetrics(50);
  // At 50 the pawn is 14 wide, so a single one starts at (50 - 14) / 2 = 18.
  expect(clusterLefts(1, 50)).toEqual([(50 - metrics.pawn) / 2]);
  // Seven pawns are cut to four. With a step of 0.55 * 14 = 7.7, the last stands 23.1 to the right
  // of the first.
  const four = clusterLefts(7, 50);
  expect(four).toHaveLength(4);
  expect(four[3] - four[0]).toBeCloseTo(3 * metrics.pawnStep);
});
