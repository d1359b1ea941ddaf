/*
 * Draws a pawn as inline SVG from the shapes `pawnShape` computes for its size. Later parts cover
 * earlier ones: shadow, head, body, base, then the glint for a human. The shadow finds its blur by
 * id, so `PawnShadowFilter` must be in the same document.
 */
import { argbToCss, type Argb } from '../../../core/theme/argb';
import { colors } from '../../../core/theme/palette';
import { PAWN_SHADOW_FILTER_ID } from './pawn_shadow_filter';
import { pawnShape } from './pawn_shape';

/**
 * Widths are in view box units, which equal CSS pixels here, so an outline does not get thicker on
 * a larger pawn.
 */
const currentOutline = { color: colors.paper, width: 2 };
const otherOutline = { color: colors.night, width: 1.1 };

type PawnTokenProps = {
  color: Argb;
  /** Width; the token is 1.22 times as high. */
  size: number;
  isCurrent: boolean;
  isHuman: boolean;
};

/** One player's pawn; hidden from screen readers, since the tile's label names who stands there. */
export function PawnToken({ color, size, isCurrent, isHuman }: PawnTokenProps) {
  // A size of 50 gives a height of 61; the view box uses the same two numbers, so nothing is
  // stretched.
  const height = size * 1.22;
  const shape = pawnShape(size, height);
  const outline = isCurrent ? currentOutline : otherOutline;
  const fill = argbToCss(color);
  const stroke = { stroke: outline.color, strokeWidth: outline.width, strokeLinejoin: 'round' as const };
  return (
    <svg
      className="vm-pawn"
      data-current={isCurrent}
      width={size}
      height={height}
      viewBox={`0 0 ${size} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <ellipse {...shape.shadow} fill="#00000033" filter={`url(#${PAWN_SHADOW_FILTER_ID})`} />
      <circle {...shape.head} fill={fill} {...stroke} />
      <path d={shape.body} fill={fill} {...stroke} />
      <rect x={shape.base.x} y={shape.base.y} width={shape.base.width} height={shape.base.height} rx={shape.base.r} fill={fill} {...stroke} />
      {isHuman && <path data-role="glint" d={shape.glint} fill="none" stroke={colors.paper} strokeOpacity={0.55} strokeWidth={1} strokeLinecap="round" />}
    </svg>
  );
}
