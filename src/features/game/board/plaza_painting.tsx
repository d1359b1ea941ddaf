/*
 * Draws the plaza's background as one SVG sized in pixels. A single leaf path is computed from the
 * size and reused for all four corners by mirroring, and memo skips the drawing while width and
 * height stay the same.
 */
import { memo } from 'react';
import { argbToCss } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';

type PlazaPaintingProps = {
  width: number;
  height: number;
};

/**
 * An opaque ARGB number like the palette's colours; the leaf's transparency comes from its
 * corner's opacity.
 */
const teal = 0xff7fc5b3;

/** One leaf for the top-left corner, mirrored into the other three. */
function leafPath(w: number, h: number): string {
  // All points are fractions of the size, so the leaf stretches with the plaza. At 200 by 100 it
  // starts at (0, 52), curves to (92, 0) and returns through (62, 39).
  return `M0 ${0.52 * h} Q0 0 ${0.46 * w} 0 Q${0.55 * w} 0 ${0.54 * w} ${0.06 * h} Q${0.5 * w} ${0.25 * h} ${0.31 * w} ${0.39 * h} Q${0.18 * w} ${0.49 * h} 0 ${0.52 * h} Z`;
}

/** The plaza under the centre: four coloured leaves in the corners and a faint ring. */
export const PlazaPainting = memo(function PlazaPainting({ width: w, height: h }: PlazaPaintingProps) {
  if (w <= 0 || h <= 0) return null;
  const leaf = leafPath(w, h);
  // The scale applies before the translate: x becomes -x, then w - x. At width 200 the point 92
  // lands on 108; without the translate the leaf would lie outside the view box.
  const corners = [
    { transform: undefined, fill: palette.gold, opacity: 0.92 },
    { transform: `translate(${w} 0) scale(-1 1)`, fill: teal, opacity: 0.88 },
    { transform: `translate(0 ${h}) scale(1 -1)`, fill: palette.coral, opacity: 0.88 },
    { transform: `translate(${w} ${h}) scale(-1 -1)`, fill: palette.purple, opacity: 0.92 },
  ];
  return (
    <svg aria-hidden="true" focusable="false" width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={{ position: 'absolute', inset: 0 }}>
      {corners.map((corner, i) => (
        <path key={i} d={leaf} transform={corner.transform} fill={argbToCss(corner.fill)} fillOpacity={corner.opacity} />
      ))}
      <circle cx={w / 2} cy={h / 2} r={0.36 * Math.min(w, h)} fill="none" stroke={argbToCss(palette.night)} strokeOpacity={0.3} strokeWidth={1} />
    </svg>
  );
});
