import type { Argb } from '../../../core/theme/argb';
import { ArtImage } from '../../../core/ui/art_image';
import type { IconName } from '../../../core/ui/icon';
import { tileMetrics } from './board_geometry';

type TileArtProps = {
  typeName: string;
  cellSize: number;
  color: Argb;
  icon: IconName;
};

/** The tile type's picture, or its icon until there is one; decorative, the tile's label says what it is. */
export function TileArt({ typeName, cellSize, color, icon }: TileArtProps) {
  const side = tileMetrics(cellSize).art;
  return (
    <div aria-hidden="true" style={{ width: side, height: side, margin: '0 auto' }}>
      <ArtImage artKey={`tile_${typeName}`} width={side} height={side} fit="contain" fallbackIcon={icon} iconColor={color} background={0x00000000} />
    </div>
  );
}
