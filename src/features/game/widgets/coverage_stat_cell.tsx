/*
 * Draws a stat cell for a coverage value: `coverageLook` picks the text colour, bar and bar
 * colour, and `percentBps` writes the number.
 */
import { StatGridCell } from '../../../core/ui/stat_grid_cell';
import { percentBps } from '../labels/percent_text';
import { coverageLook } from './stat_looks';

type CoverageStatCellProps = {
  label: string;
  coverageBps: number;
  /**
   * Taken as given, not worked out from `coverageBps`, so both must describe the same moment.
   */
  financiallyFree: boolean;
  fontSize: number;
  caption?: string;
};

/** Freedom coverage with its bar: mint once the player is free, teal before. */
export function CoverageStatCell({ label, coverageBps, financiallyFree, fontSize, caption }: CoverageStatCellProps) {
  const look = coverageLook(coverageBps, financiallyFree);
  return (
    <StatGridCell
      label={label}
      value={coverageBps}
      format={percentBps}
      fontSize={fontSize}
      valueColor={look.valueColor}
      progress={look.bar}
      barColor={look.barColor}
      caption={caption}
    />
  );
}
