import { argbToCss, type Argb } from '../../../core/theme/argb';

type PhaseRowProps = {
  label: string;
  color: Argb;
};

/** A dot and one line naming the phase, both in the phase's colour. */
export function PhaseRow({ label, color }: PhaseRowProps) {
  const css = argbToCss(color);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, minWidth: 0 }}>
      <span style={{ flex: 'none', width: 6, height: 6, borderRadius: '50%', background: css }} />
      <span className="vm-one-line" style={{ color: css, fontSize: 11.5, fontWeight: 800 }}>
        {label}
      </span>
    </div>
  );
}
