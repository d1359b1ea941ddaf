/** Money contexts over the test content's regions, as a running game's controller gives them. */
import { Economy } from '../../../core/engine/economy';
import type { ServiceLanguage } from '../../../core/l10n/locale_utils';
import { fixtureContent } from '../controller_testing';
import type { GameMoney } from './game_money';

const content = fixtureContent();

/** "harbor" is HKD at 100% money; "valley" is USD at 150%. */
export function gameMoney(regionId: 'harbor' | 'valley', language: ServiceLanguage = 'en'): GameMoney {
  const economy = Economy.forRegion(content, regionId);
  return { region: economy.region, language, economy };
}
