import type { CSSProperties } from 'react';
import './paper_buttons.css';

/** Spread onto a `<button>`: `<button {...paperPrimaryButtonStyle(40)}>`. */
export type ButtonStyle = { className: string; style: CSSProperties };

/** The filled button on paper, in sage. */
export function paperPrimaryButtonStyle(height: number): ButtonStyle {
  return { className: 'vm-paper-primary-button', style: { minHeight: height } };
}

/** The outlined button on paper, in ink. */
export function paperSecondaryButtonStyle(height: number): ButtonStyle {
  return { className: 'vm-paper-secondary-button', style: { minHeight: height } };
}
