import { memo } from 'react';
import { useTexts } from '../../../core/l10n/text_table';
import { PlayerAvatarCard } from '../../../core/ui/player_avatar_card';
import { PulseOnce } from '../../../core/ui/pulse_once';
import type { RailCardValues } from './player_rail_model';
import { widgetTexts } from './widget_texts';

type RailCardProps = RailCardValues & {
  index: number;
  onOpen: (index: number) => void;
};

/**
 * One player's card in the rail, drawn again only when its own values change: most moves touch one or two of
 * the four.
 */
export const RailCard = memo(function RailCard({ index, onOpen, avatarKey, name, color, cashText, stress, current, eliminated, pulseTrigger }: RailCardProps) {
  const texts = useTexts(widgetTexts);
  return (
    <PulseOnce trigger={pulseTrigger} pulseOnMount={current} scale={1.025}>
      <PlayerAvatarCard
        avatarKey={avatarKey}
        name={name}
        color={color}
        primaryLine={cashText}
        secondaryLine={texts.railStress(stress)}
        active={current}
        eliminated={eliminated}
        statusText={texts.bankrupt}
        onTap={() => onOpen(index)}
      />
    </PulseOnce>
  );
});
