import type { Argb } from '../../../core/theme/argb';
import { StatGridCell } from '../../../core/ui/stat_grid_cell';
import { stressBar, stressText } from './stat_looks';

type StressStatCellProps = {
  label: string;
  stress: number;
  /** Each view has its own bands. */
  color: Argb;
  fontSize: number;
};

/** Stress against a fixed 100, with a bar in the same colour. */
export function StressStatCell({ label, stress, color, fontSize }: StressStatCellProps) {
  return <StatGridCell label={label} value={stress} format={stressText} fontSize={fontSize} valueColor={color} progress={stressBar(stress)} barColor={color} />;
}
