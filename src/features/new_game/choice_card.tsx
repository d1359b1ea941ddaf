/*
 * Wraps any content in a native button styled as a card, leaving colours, sizes and the selected
 * state to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import '../../core/ui/card_surface.css';

type ChoiceCardProps = {
  children: ReactNode;
  selected: boolean;
  onTap: () => void;
  radius: number;
  padding: CSSProperties['padding'];
  background: string;
  borderColor: string;
  borderWidth: number;
  color: string;
  testId?: string;
  style?: CSSProperties;
};

/** One option of a choice on the new-game page: the whole card is one toggle, pressed while selected. */
export function ChoiceCard({
  children,
  selected,
  onTap,
  radius,
  padding,
  background,
  borderColor,
  borderWidth,
  color,
  testId,
  style,
}: ChoiceCardProps) {
  // The border travels as custom properties, a width of 1.2 becoming "1.2px", while the button's
  // native border is removed. `style` is spread last, so a caller's entry wins over these. The
  // cast is needed because `CSSProperties` does not know custom property names.
  const surface = {
    display: 'block',
    width: '100%',
    margin: 0,
    border: 'none',
    padding,
    borderRadius: radius,
    background,
    color,
    textAlign: 'start',
    transition: 'background-color 160ms',
    '--vm-card-border-color': borderColor,
    '--vm-card-border-width': `${borderWidth}px`,
    ...style,
  } as CSSProperties;
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid={testId}
      className="vm-card vm-card-tap"
      style={surface}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
