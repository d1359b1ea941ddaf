import { argbWithOpacity } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import { moneyStyle } from '../../../core/theme/money_style';
import { useReplayedAnimation } from '../../../core/ui/use_replayed_animation';
import { dieBadgePose } from './center_view';

const DURATION_MS = 620;
const SAMPLES = 24;

// The bounce's curves are sampled into keyframes, so the browser plays it off the main thread.
const bounce: Keyframe[] = Array.from({ length: SAMPLES + 1 }, (_, i) => {
  const { scale, rotation } = dieBadgePose(i / SAMPLES);
  return { offset: i / SAMPLES, transform: `rotate(${rotation}rad) scale(${scale})` };
});

type DieBadgeProps = {
  value: number;
};

/** The rolled die in a gold-tinted square; it bounces when it appears and when its value changes. */
export function DieBadge({ value }: DieBadgeProps) {
  const number = useReplayedAnimation<HTMLSpanElement>([value], true, (target) =>
    target.animate(bounce, { duration: DURATION_MS, easing: 'linear' }),
  );
  return (
    <span
      data-role="die-badge"
      style={{
        flex: 'none',
        width: 38,
        height: 38,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 11,
        background: argbWithOpacity(palette.gold, 0.16),
        border: `1px solid ${argbWithOpacity(palette.gold, 0.4)}`,
      }}
    >
      <span ref={number} style={{ ...moneyStyle(20, palette.gold, 900), display: 'inline-block' }}>
        {value}
      </span>
    </span>
  );
}
