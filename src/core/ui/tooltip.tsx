import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import './controls.css';

type TooltipProps = {
  message: string;
  children: ReactNode;
};

const longPressMs = 500;
const touchShowMs = 1500;

/**
 * A short explanation of its child: on hover or focus, and on a long press on touch screens, where it stays
 * a moment after the finger lifts. The child is described by it for screen readers at all times.
 */
export function Tooltip({ message, children }: TooltipProps) {
  const id = useId();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const later = (ms: number, next: boolean) => {
    clearTimer();
    timer.current = setTimeout(() => setShown(next), ms);
  };
  useEffect(() => clearTimer, []);

  return (
    <span
      className="vm-tooltip-anchor"
      aria-describedby={id}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setShown(true)}
      onPointerLeave={(event) => event.pointerType === 'mouse' && setShown(false)}
      onPointerDown={(event) => event.pointerType !== 'mouse' && later(longPressMs, true)}
      onPointerUp={(event) => event.pointerType !== 'mouse' && (shown ? later(touchShowMs, false) : clearTimer())}
      onPointerCancel={clearTimer}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
    >
      {children}
      <span id={id} role="tooltip" className="vm-tooltip" hidden={!shown}>
        {message}
      </span>
    </span>
  );
}
