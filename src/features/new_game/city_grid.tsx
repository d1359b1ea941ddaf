/*
 * Draws one `RegionCard` per region in a two-column grid and reports the tapped region's id.
 */
import type { RegionView } from '../../core/content/content_views';
import { RegionCard } from './region_card';

type CityGridProps = {
  regions: readonly RegionView[];
  /**
   * An id that matches no region leaves every card unselected.
   */
  selectedId: string;
  onSelect: (id: string) => void;
  label: string;
};

/** The cities in content order, two to a row. */
export function CityGrid({ regions, selectedId, onSelect, label }: CityGridProps) {
  // The index in the key keeps it unique even if two regions share an id.
  return (
    <div role="group" aria-label={label} style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 10 }}>
      {regions.map((region, index) => (
        <RegionCard
          key={`${index}-${region.id}`}
          region={region}
          selected={region.id === selectedId}
          onTap={() => onSelect(region.id)}
        />
      ))}
    </div>
  );
}
