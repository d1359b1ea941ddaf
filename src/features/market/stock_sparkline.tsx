import { memo, useId } from 'react';
import { argbToCss, argbWithOpacity, type Argb } from '../../core/theme/argb';
import { fillPath, linePath, sameHistory, sparklineGeometry } from './sparkline_geometry';
import { useElementSize } from '../game/board/use_element_size';

type StockSparklineProps = {
  history: readonly number[];
  color: Argb;
  gridColor: Argb;
  height: number;
  /** The picture's accessible name; the drawing itself is hidden. */
  label: string;
};

/**
 * A stock's traded prices, oldest first, as a line over a fading fill. It is drawn at the measured pixel width
 * rather than stretched, so the strokes and the end dot stay round.
 */
function Sparkline({ history, color, gridColor, height, label }: StockSparklineProps) {
  const [box, { width }] = useElementSize<HTMLDivElement>();
  // A url(#…) reference cannot hold the punctuation of React's ids.
  const gradientId = `sparkline${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const geometry = sparklineGeometry(history, width, height);
  return (
    <div ref={box} role="img" aria-label={label} style={{ width: '100%', height }}>
      {geometry !== null && (
        <svg width={width} height={height} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
              <stop offset="0" stopColor={argbWithOpacity(color, 0.24)} />
              <stop offset="1" stopColor={argbWithOpacity(color, 0)} />
            </linearGradient>
          </defs>
          {geometry.gridYs.map((y) => (
            <line key={y} x1={0} x2={width} y1={y} y2={y} stroke={argbWithOpacity(gridColor, 0.75)} strokeWidth={0.8} />
          ))}
          {geometry.line !== null && (
            <>
              {geometry.filled && <path d={fillPath(geometry.line, width, height)} fill={`url(#${gradientId})`} />}
              <path
                d={linePath(geometry.line)}
                fill="none"
                stroke={argbToCss(color)}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </>
          )}
          {geometry.dot !== null && <circle cx={geometry.dot.x} cy={geometry.dot.y} r={3} fill={argbToCss(color)} />}
        </svg>
      )}
    </div>
  );
}

/** Drawn again only when its colours, size, name or prices change, the prices compared one by one. */
export const StockSparkline = memo(
  Sparkline,
  (before, after) =>
    before.color === after.color &&
    before.gridColor === after.gridColor &&
    before.height === after.height &&
    before.label === after.label &&
    sameHistory(before.history, after.history),
);
