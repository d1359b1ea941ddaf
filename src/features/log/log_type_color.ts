import type { Argb } from '../../core/theme/argb';
import { palette } from '../../core/theme/palette';

// The first rule with a word inside the type decides: "stock_dividend" is a stock colour, not a cash one.
const colorRules: ReadonlyArray<readonly [readonly string[], Argb]> = [
  [['stock'], palette.teal],
  [['asset', 'investment', 'dream', 'loan', 'market', 'valuation'], palette.purple],
  [['event', 'stress', 'distress', 'bankrupt', 'side_job', 'luck'], palette.coral],
  [['settlement', 'freedom', 'salary', 'cash'], palette.mint],
];

export function logTypeColor(type: string): Argb {
  const rule = colorRules.find(([words]) => words.some((word) => type.includes(word)));
  return rule?.[1] ?? palette.muted;
}
