import type { ReactNode } from 'react';
import { ArtImage } from '../../core/ui/art_image';
import { palette } from '../../core/theme/palette';

type CityHeroCardProps = {
  cityArtKey: string;
  /** A CSS gradient laid over the picture, from the top down. */
  gradient: string;
  children: ReactNode;
};

/** The end of a life told over the region's city: the picture, a tint that darkens down, the words on it. */
export function CityHeroCard({ cityArtKey, gradient, children }: CityHeroCardProps) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden', borderRadius: 24, border: '0.8px solid var(--color-outline)' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <ArtImage artKey={cityArtKey} fit="cover" fallbackIcon="location_city" background={palette.raised} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: gradient }} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: 8,
          minHeight: 258,
          padding: '92px 18px 20px',
        }}
      >
        {children}
      </div>
    </div>
  );
}
