import type { ReactNode } from 'react';
import type { MotionOffset } from './motion_curves';
import { RevealOnce } from './reveal_once';

const LAST_STAGGERED_INDEX = 12;

type StaggeredRevealProps = {
  index: number;
  children: ReactNode;
  groupId?: string;
  stepMs: number;
  durationMs?: number;
  offset?: MotionOffset;
};

/** A list item's reveal, later for each position up to the twelfth; the rest share its delay. */
export function StaggeredReveal({ index, children, groupId, stepMs, durationMs, offset }: StaggeredRevealProps) {
  const position = Math.min(LAST_STAGGERED_INDEX, Math.max(0, index));
  return (
    <RevealOnce id={groupId} delayMs={stepMs * position} durationMs={durationMs} offset={offset}>
      {children}
    </RevealOnce>
  );
}
