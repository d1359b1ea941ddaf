import { useTexts } from '../../../core/l10n/text_table';
import { useNavigator } from '../../../core/ui/navigation/navigator_context';
import { PlayerAvatarCard } from '../../../core/ui/player_avatar_card';
import { PulseOnce } from '../../../core/ui/pulse_once';
import { seatColorAt } from '../board/board_inputs';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { showPlayerSheet } from '../player_sheet';
import { avatarKeyOf } from './avatar_key';
import { widgetTexts } from './widget_texts';
import './player_rail.css';

type PlayerRailProps = {
  controller: GameController;
};

/** One card per player, equal in width and height; the current player's card pulses as its turn begins. */
export function PlayerRail({ controller }: PlayerRailProps) {
  const texts = useTexts(widgetTexts);
  const navigator = useNavigator();
  const state = controller.state;
  return (
    <div className="vm-player-rail" style={{ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: 'minmax(0, 1fr)', gap: 5, alignItems: 'stretch' }}>
      {state.players.map((player, index) => {
        const current = index === state.currentPlayerIndex;
        return (
          <PulseOnce key={player.id} trigger={current ? state.turnSerial : undefined} pulseOnMount={current} scale={1.025}>
            <PlayerAvatarCard
              avatarKey={avatarKeyOf(controller.content, player)}
              name={controller.playerName(player)}
              color={seatColorAt(state, index)}
              primaryLine={moneyText(controller, player.cash, { compact: true })}
              secondaryLine={texts.railStress(player.stress)}
              active={current}
              eliminated={player.eliminated}
              statusText={texts.bankrupt}
              onTap={() => void showPlayerSheet(navigator, controller, index)}
            />
          </PulseOnce>
        );
      })}
    </div>
  );
}
