import type { CSSProperties } from 'react';
import { passButtonStyle } from './panel_button_styles';

type PassButtonProps = {
  label: string;
  onPass: () => void;
  disabled?: boolean;
  /** Full width unless it shares a row. */
  style?: CSSProperties;
};

/** Every pass of a decision, under one key. */
export function PassButton({ label, onPass, disabled = false, style = { width: '100%' } }: PassButtonProps) {
  const look = passButtonStyle();
  return (
    <button type="button" data-testid="pass_opportunity" className={look.className} style={style} disabled={disabled} onClick={onPass}>
      {label}
    </button>
  );
}
