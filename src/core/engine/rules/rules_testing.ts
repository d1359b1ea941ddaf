/** Content and game starts shared by the rules' tests. */
import { AcknowledgeMovement, RollDice, type CommandResult } from '../commands';
import { GameContent } from '../content';
import { contentFixture } from '../content/test_fixture';
import { GameEngine } from '../game_engine';
import type { JsonObject } from '../json';
import { DeterministicRandom } from '../rng';
import type { StartGameConfig } from '../start_game_config';
import type { GameState } from '../state';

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

/** An engine over a changed copy of another engine's state; the copy must still pass the invariants. */
export function rebuilt(engine: GameEngine, edit: (state: GameState) => void): GameEngine {
  const state = engine.state.deepCopy();
  edit(state);
  return GameEngine.fromState(engine.content, state);
}

/** The die the next roll of this state will show. */
export function nextDie(engine: GameEngine): number {
  return new DeterministicRandom(engine.state.rngState).nextInt(engine.content.config.diceSides) + 1;
}

/** Places the current player so that the next roll lands on the tile, then rolls and confirms the move. */
export function landOn(engine: GameEngine, tileIndex: number): GameEngine {
  const size = engine.content.config.boardSize;
  const die = nextDie(engine);
  const placed = rebuilt(engine, (state) => {
    state.players[state.currentPlayerIndex].position = (((tileIndex - die) % size) + size) % size;
  });
  expectOk(placed.dispatch(RollDice));
  expectOk(placed.dispatch(AcknowledgeMovement));
  return placed;
}

export function expectOk(result: CommandResult): void {
  if (!result.ok) throw new Error(`command refused: ${result.errorCode}`);
}

/** The log's event types from the given index on. */
export function logTypes(state: GameState, from = 0): string[] {
  return state.eventLog.slice(from).map((entry) => entry.type);
}
