import { colors } from '../theme/palette';
import './progress_spinner.css';

type ProgressSpinnerProps = {
  size: number;
  strokeWidth?: number;
};

/** A circular spinner in the progress colour; decorative, the view around it says what is loading. */
export function ProgressSpinner({ size, strokeWidth = 2 }: ProgressSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg className="vm-spinner" aria-hidden="true" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={colors.mint}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
