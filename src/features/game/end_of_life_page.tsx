import type { ReactNode } from 'react';
import { ContentColumn } from '../../core/ui/content_column';

type EndOfLifePageProps = { children: ReactNode };

/** The page that takes the game's place when a life is over: its cards in one column, clear of the insets. */
export function EndOfLifePage({ children }: EndOfLifePageProps) {
  return (
    <main style={{ minHeight: '100dvh', padding: 'max(16px, env(safe-area-inset-top)) 18px max(30px, env(safe-area-inset-bottom))' }}>
      <ContentColumn>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>{children}</div>
      </ContentColumn>
    </main>
  );
}
