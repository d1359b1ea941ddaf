export type Point = { readonly x: number; readonly y: number };

export type SparklineGeometry = {
  /** Four grid lines across the full width, at 0, h/3, 2h/3 and h. */
  readonly gridYs: readonly number[];
  /** Null for an empty history, which draws only the grid. */
  readonly line: readonly Point[] | null;
  /**
   * Whether the area under the line is filled. One price has no span to fill: closed along the bottom, its stroke
   * would fill a triangle that reads as a rise and a fall.
   */
  readonly filled: boolean;
  readonly dot: Point | null;
};

/** Where the price line runs in a box of w × h; null when the box has no area. */
export function sparklineGeometry(history: readonly number[], w: number, h: number): SparklineGeometry | null {
  if (w <= 0 || h <= 0) return null;
  const gridYs = [0, 1, 2, 3].map((i) => h * (i / 3));
  const n = history.length;
  if (n === 0) return { gridYs, line: null, filled: false, dot: null };
  const min = Math.min(...history);
  const range = Math.max(...history) - min;
  // The highest price sits 1 unit below the top and the lowest 1 unit above the bottom.
  const y = (price: number) => (range === 0 ? h / 2 : h - 1 - ((price - min) / range) * (h - 2));
  if (n === 1) {
    // One price is a short flat stroke from the middle.
    const only = y(history[0]);
    return { gridYs, line: [{ x: w / 2, y: only }, { x: w / 2 + 0.01, y: only }], filled: false, dot: { x: w / 2, y: only } };
  }
  const line = history.map((price, j) => ({ x: (w * j) / (n - 1), y: y(price) }));
  return { gridYs, line, filled: true, dot: { x: w, y: y(history[n - 1]) } };
}

export function linePath(points: readonly Point[]): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}

/** The line closed along the bottom edge: the area the gradient fills. */
export function fillPath(points: readonly Point[], w: number, h: number): string {
  return `${linePath(points)} L${w} ${h} L0 ${h} Z`;
}

/** Histories equal element by element: the drawing only changes when this is false. */
export function sameHistory(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((price, index) => price === b[index]);
}
