import type { GameSetup } from '../../core/state/game_setup';

type GameScreenProps = { setup?: GameSetup; resume?: boolean };

/** Stand-in until the game screen lands; removed before that branch is merged. */
export function GameScreen({ setup, resume = false }: GameScreenProps) {
  return <p>{resume ? 'resume' : `game ${setup?.seed}`}</p>;
}
