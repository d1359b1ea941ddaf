/*
 * Draws one city as a selectable card, with a picture on top and the name, subtitle and currency
 * tag below. Selection is decided by the caller and changes the background, border and text
 * colours, and adds a tick over the picture. The flag and the tick are layers placed on the
 * picture, so they take no room from the text.
 */
import type { RegionView } from '../../core/content/content_views';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { ArtImage } from '../../core/ui/art_image';
import { Icon } from '../../core/ui/icon';
import { PaperTag } from '../../core/ui/paper_tag';
import { regionFlagArtKey } from '../game/labels/region_flag';
import { ChoiceCard } from './choice_card';

type RegionCardProps = {
  /**
   * The city picture uses the region's own art key, while the flag's key is derived from its id,
   * so a new id affects the flag as well.
   */
  region: RegionView;
  selected: boolean;
  onTap: () => void;
};

/** A city: its picture with the flag, its name and its currency. */
export function RegionCard({ region, selected, onTap }: RegionCardProps) {
  // The card has no padding so that the picture reaches its edges; the text block below brings its
  // own. The picture's wrapper is positioned relatively because the flag and tick are placed
  // against its corners, left and right, where they cannot overlap on a card of normal width. Its
  // 16 to 9 ratio fixes the height from the width, so a card 160 pixels wide gets a picture 90
  // high whatever the image's own shape. The name inherits its colour from the card and so follows
  // the selection without a condition of its own.
  return (
    <ChoiceCard
      selected={selected}
      onTap={onTap}
      radius={16}
      padding={0}
      background={selected ? colors.paper : colors.surface}
      borderColor={selected ? colors.mint : colors.outline}
      borderWidth={selected ? 1.8 : 0.8}
      color={selected ? colors.ink : colors.cream}
    >
      <span style={{ position: 'relative', display: 'block', aspectRatio: '16 / 9', overflow: 'hidden' }}>
        <ArtImage artKey={region.cityArtKey} fit="cover" fallbackIcon="location_city" />
        <span
          style={{
            position: 'absolute',
            top: 7,
            left: 7,
            width: 31,
            height: 22,
            overflow: 'hidden',
            borderRadius: 5,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)',
          }}
        >
          <ArtImage artKey={regionFlagArtKey(region.id)} width={31} height={22} fit="cover" fallbackIcon="flag_outlined" />
        </span>
        {selected && (
          <span
            style={{
              position: 'absolute',
              top: 7,
              right: 7,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 22,
              height: 22,
              borderRadius: '50%',
              background: colors.green,
              color: colors.paper,
            }}
          >
            <Icon name="check" size={15} />
          </span>
        )}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2, padding: '9px 10px 10px' }}>
        <span className="vm-one-line" style={{ ...textStyles.titleSmall, maxWidth: '100%', color: 'inherit' }}>
          {region.name}
        </span>
        <span
          className="vm-one-line"
          style={{ ...textStyles.bodySmall, maxWidth: '100%', color: selected ? colors.fadedInk : colors.mist }}
        >
          {region.subtitle}
        </span>
        <span style={{ marginTop: 4 }}>
          <PaperTag label={region.currency} color={selected ? palette.green : palette.gold} />
        </span>
      </span>
    </ChoiceCard>
  );
}
