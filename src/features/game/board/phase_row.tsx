import type { ReactNode } from 'react';
import { argbToCss, argbWithOpacity, type Argb } from '../../../core/theme/argb';
import { legibleOnDark } from '../../../core/theme/legible_color';
import { palette } from '../../../core/theme/palette';

/** A dark pill centred over the plaza, so that what it holds reads on the painted leaves. */
export function PlazaPill({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
      <div
        style={{
          maxWidth: '100%',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          height: 22,
          padding: '0 10px',
          borderRadius: 999,
          background: argbWithOpacity(palette.night, 0.82),
        }}
      >
        {children}
      </div>
    </div>
  );
}

type PhaseRowProps = {
  label: string;
  color: Argb;
};

/** A dot and one line naming the phase, both in the phase's colour (the line lifted where it would not read), on the plaza's pill. */
export function PhaseRow({ label, color }: PhaseRowProps) {
  return (
    <PlazaPill>
      <span style={{ flex: 'none', width: 6, height: 6, borderRadius: '50%', background: argbToCss(color) }} />
      <span className="vm-one-line" style={{ color: argbToCss(legibleOnDark(color, palette.night)), fontSize: 11.5, fontWeight: 800 }}>
        {label}
      </span>
    </PlazaPill>
  );
}
