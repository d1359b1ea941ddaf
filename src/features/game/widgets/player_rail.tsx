/*
 * Lays out the cards `railCards` derives from the controller. The rail does not subscribe to the
 * game itself, so its parent must render it again on changes. A card's position is also the index
 * its sheet opens with.
 */
import { useCallback } from 'react';
import { useNavigator } from '../../../core/ui/navigation/navigator_context';
import type { GameController } from '../game_controller';
import { showPlayerSheet } from '../player_sheet';
import { railCards } from './player_rail_model';
import { RailCard } from './rail_card';
import './player_rail.css';

type PlayerRailProps = {
  controller: GameController;
};

/** One card per player, equal in width and height; the current player's card pulses as its turn begins. */
export function PlayerRail({ controller }: PlayerRailProps) {
  const navigator = useNavigator();
  // Stays the same function across renders, so `onOpen` does not change for the cards.
  const open = useCallback((index: number) => void showPlayerSheet(navigator, controller, index), [navigator, controller]);
  return (
    <div className="vm-player-rail" style={{ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: 'minmax(0, 1fr)', gap: 5, alignItems: 'stretch' }}>
      {railCards(controller).map((card, index) => (
        <RailCard key={card.id} {...card} index={index} onOpen={open} />
      ))}
    </div>
  );
}
