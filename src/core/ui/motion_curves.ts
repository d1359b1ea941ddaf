/** Easing curves shared by the CSS and Web Animations side and the frame-by-frame counters. */
export const easeOutCubicCss = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const easeOutCss = 'cubic-bezier(0, 0, 0.58, 1)';
export const easeInCss = 'cubic-bezier(0.42, 0, 1, 1)';

export function easeOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}

/** A starting displacement in fractions of the element's own width and height. */
export type MotionOffset = { dx: number; dy: number };

export const revealOffset: MotionOffset = { dx: 0, dy: 0.035 };

function percent(fraction: number): string {
  // toPrecision drops float noise: 0.035 × 100 is 3.5000000000000004.
  return `${Number((fraction * 100).toPrecision(12))}%`;
}

export function offsetTransform(offset: MotionOffset): string {
  return `translate(${percent(offset.dx)}, ${percent(offset.dy)})`;
}
