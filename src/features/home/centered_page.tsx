import type { ReactNode } from 'react';
import { colors } from '../../core/theme/palette';

type CenteredPageProps = {
  maxWidth: number;
  children: ReactNode;
  /** Tells assistive technologies that the page is still being prepared. */
  busy?: boolean;
};

/** A full-screen page whose column sits in the middle and scrolls when the screen is too short. */
export function CenteredPage({ maxWidth, children, busy }: CenteredPageProps) {
  return (
    <main
      aria-busy={busy}
      style={{
        display: 'flex',
        minHeight: '100dvh',
        padding: 'max(20px, env(safe-area-inset-top)) max(20px, env(safe-area-inset-right)) max(20px, env(safe-area-inset-bottom)) max(20px, env(safe-area-inset-left))',
        background: colors.night,
      }}
    >
      {/* An auto margin centres without cutting off the top when the column is taller than the screen. */}
      <div style={{ width: '100%', maxWidth, margin: 'auto', display: 'flex', flexDirection: 'column', gap: 20 }}>
        {children}
      </div>
    </main>
  );
}
