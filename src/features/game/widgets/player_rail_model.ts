/** The player rail's cards as plain values, so a card whose values stay the same is not drawn again. */
import type { Argb } from '../../../core/theme/argb';
import { seatColorAt } from '../board/board_inputs';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { avatarKeyOf } from './avatar_key';

export type RailCardValues = {
  readonly id: string;
  readonly avatarKey: string;
  readonly name: string;
  readonly color: Argb;
  readonly cashText: string;
  readonly stress: number;
  readonly current: boolean;
  readonly eliminated: boolean;
  /** Changes as the player's turn begins, which pulses the card; undefined while another player moves. */
  readonly pulseTrigger: number | undefined;
};

export function railCards(controller: GameController): RailCardValues[] {
  const state = controller.state;
  return state.players.map((player, index) => {
    const current = index === state.currentPlayerIndex;
    return {
      id: player.id,
      avatarKey: avatarKeyOf(controller.content, player),
      name: controller.playerName(player),
      color: seatColorAt(state, index),
      cashText: moneyText(controller, player.cash, { compact: true }),
      stress: player.stress,
      current,
      eliminated: player.eliminated,
      pulseTrigger: current ? state.turnSerial : undefined,
    };
  });
}
