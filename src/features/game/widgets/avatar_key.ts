import type { GameContent } from '../../../core/engine/content';
import type { Player } from '../../../core/engine/models';

/** The avatar of the player's profession; a profession the content lacks shows the engineer. */
export function avatarKeyOf(content: GameContent | null, player: Player): string {
  return content?.professionsById.get(player.professionId)?.avatarKey ?? 'avatar_engineer';
}
