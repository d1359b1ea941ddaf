/** Event cards made up by the tests of event choices and the side job, and a player facing one. */
import { GameContent } from '../content';
import { GameEngine } from '../game_engine';
import type { JsonObject, JsonValue } from '../json';
import { PendingDecision, type Player } from '../models';
import type { GameState } from '../state';
import { contentWithoutStocks, rebuilt, startConfig } from './rules_testing';

export type CardChoice = { readonly id: string; readonly effects: readonly JsonObject[] };

/** Adds a card to its category's deck of the bundle. */
export function addCard(bundle: JsonObject, id: string, category: string, choices: readonly CardChoice[]): void {
  const decks = bundle.events as Record<string, JsonValue[]>;
  decks[category].push({
    id,
    category,
    art_key: `event_${id}`,
    title: { en: id },
    description: { en: id },
    rule: { en: id },
    timing: 'immediate',
    choices: choices.map((choice) => ({ id: choice.id, label: { en: choice.id }, effects: [...choice.effects] })),
  });
}

/** The fixture without stocks and with the career card "probe", whose choices are given. */
export function probeContent(choices: readonly CardChoice[]): GameContent {
  return contentWithoutStocks((bundle) => addCard(bundle, 'probe', 'career', choices));
}

export type Edit = (state: GameState, player: Player) => void;

/** The engine's state with the current player deciding on "probe", drawn on career tile 3. */
export function withProbeDecision(engine: GameEngine, edit: Edit = () => {}): GameEngine {
  return rebuilt(engine, (state) => {
    const event = engine.content.eventsById.get('probe')!;
    state.phase = 'pendingDecision';
    state.pendingDecision = new PendingDecision({
      kind: 'event',
      reason: 'career_tile',
      tileIndex: 3,
      tileType: 'career',
      eventId: event.id,
      eventCategory: event.category,
      choiceIds: event.choices.map((choice) => choice.id),
    });
    edit(state, state.players[state.currentPlayerIndex]);
  });
}

/**
 * p0 in the first turn with 10000 in cash at stress 20, deciding on "probe". Harbor City scales nothing; Green
 * Valley scales money by 1.5 and salaries by 1.1.
 */
export function facingProbe(content: GameContent, edit: Edit = () => {}, regionId = 'harbor'): GameEngine {
  return withProbeDecision(new GameEngine(content, startConfig({ regionId })), (state, player) => {
    player.cash = 10000;
    player.stress = 20;
    edit(state, player);
  });
}

/** The log's entries from the index on, as type, player and payload. */
export function entriesSince(state: GameState, from: number): [string, string | null, JsonObject][] {
  return state.eventLog.slice(from).map((entry) => [entry.type, entry.playerId, { ...entry.data }]);
}
