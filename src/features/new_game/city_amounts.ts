/**
 * What the new-game cards show in the chosen city's money, priced by the `Economy` that a game of these choices
 * plays with: a dream's price and a profession's starting cash and salary as the game will charge and pay them.
 */
import type { GameContent } from '../../core/engine/content';
import { Economy } from '../../core/engine/economy';
import { engineContentOf } from '../../core/engine_adapter/bundle_content';
import type { ContentBundle } from '../../core/storage/content_bundle';

export type CityAmounts = {
  /** Null where the engine has no such item. */
  startingCash(professionId: string): number | null;
  baseSalary(professionId: string): number | null;
  dreamPrice(dreamId: string): number | null;
};

/** The engine's reading of the bundle; null for content it refuses, of which no game can start either. */
function engineContent(bundle: ContentBundle): GameContent | null {
  try {
    return engineContentOf(bundle);
  } catch {
    return null;
  }
}

/** The amounts in the region's money; null when the engine cannot read the content or has no such region. */
export function cityAmounts(bundle: ContentBundle, regionId: string): CityAmounts | null {
  const content = engineContent(bundle);
  if (content === null || !content.regionsById.has(regionId)) return null;
  const economy = Economy.forRegion(content, regionId);
  const priced = <T>(item: T | undefined, price: (item: T) => number) => (item === undefined ? null : price(item));
  return {
    startingCash: (id) => priced(content.professionsById.get(id), (profession) => economy.startingCash(profession)),
    baseSalary: (id) => priced(content.professionsById.get(id), (profession) => economy.baseSalary(profession)),
    dreamPrice: (id) => priced(content.dreamsById.get(id), (dream) => economy.dreamPrice(dream)),
  };
}
