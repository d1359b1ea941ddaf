import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './card_surface.css';

type CardSurfaceProps = {
  children: ReactNode;
  padding: CSSProperties['padding'];
  radius: number;
  background: string;
  borderColor: string;
  borderWidth: number;
  color?: string;
  /** Makes the padded content one tap target, named by its text or by `label`. */
  onTap?: () => void;
  label?: string;
  /** Names the card for tests: on the tap target when there is one. */
  testId?: string;
};

/** The rounded, bordered sheet both card looks are built on; a tap shows a press clipped to its shape. */
export function CardSurface({ children, padding, radius, background, borderColor, borderWidth, color, onTap, label, testId }: CardSurfaceProps) {
  const style = {
    borderRadius: radius,
    background,
    color,
    '--vm-card-border-color': borderColor,
    '--vm-card-border-width': `${borderWidth}px`,
  } as CSSProperties;
  if (onTap === undefined) {
    return (
      <div className="vm-card" style={style} data-testid={testId}>
        <div style={{ padding }}>{children}</div>
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div className="vm-card" style={style}>
      <div
        role="button"
        tabIndex={0}
        aria-label={label}
        data-testid={testId}
        className="vm-card-tap" style={{ padding }} onClick={onTap} onKeyDown={onKeyDown}>
        {children}
      </div>
    </div>
  );
}
