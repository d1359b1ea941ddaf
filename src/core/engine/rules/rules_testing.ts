/** Content and game starts shared by the rules' tests. */
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import type { JsonObject } from '../json';
import type { StartGameConfig } from '../start_game_config';

/** The test bundle without a stock market, changed by `edit` before it is read. */
export function contentWithoutStocks(edit: (bundle: JsonObject) => void = () => {}): GameContent {
  const bundle = contentFixture();
  delete bundle.stocks;
  delete bundle.stock_events;
  edit(bundle);
  return GameContent.fromJson(bundle);
}

/** A board of luck and finance tiles only: no tile draws, offers or decides anything. */
export function luckAndFinanceContent(edit: (bundle: JsonObject) => void = () => {}): GameContent {
  return contentWithoutStocks((bundle) => {
    bundle.board = ['luck', 'finance', 'finance', 'luck', 'finance', 'luck', 'finance', 'finance'].map((type, index) => ({
      index,
      type,
      name: { en: `Tile ${index}` },
    }));
    edit(bundle);
  });
}

export function startConfig(overrides: Partial<StartGameConfig> = {}): StartGameConfig {
  return {
    mode: 'quick',
    regionId: 'harbor',
    professionId: 'designer',
    dreamId: 'sailboat',
    seed: 42n,
    playerName: 'Lee',
    language: 'en',
    ...overrides,
  };
}
