// Percentages from basis points show at most one decimal, and it is truncated: 1299 bps reads 12.9%, not 13%.

const MINUS_SIGN = '\u2212';
const LARGEST_SHOWN_BPS = 999_999;

function magnitudeText(bps: number): string {
  const whole = Math.floor(bps / 100);
  const tenth = Math.floor((bps % 100) / 10);
  return tenth === 0 ? `${whole}%` : `${whole}.${tenth}%`;
}

/** A share in basis points as a percentage: negatives read 0%, anything above 999999 bps reads "∞". */
export function percentBps(bps: number): string {
  if (bps > LARGEST_SHOWN_BPS) return '∞';
  return magnitudeText(Math.max(0, bps));
}

/** A change in basis points with its sign ("+" or "−"); 0 alone reads "0%" and there is no cap. */
export function signedPercentBps(bps: number): string {
  if (bps === 0) return '0%';
  return (bps > 0 ? '+' : MINUS_SIGN) + magnitudeText(Math.abs(bps));
}
