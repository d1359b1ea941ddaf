/** Event cards: drawing from the three decks and opening the card's decision. */
import type { ResolveEventChoice } from '../commands';
import { PendingDecision, type BoardTileState, type EventCategory, type Player } from '../models';
import type { GameState } from '../state';
import { emit, RuleError, withMainRng, type RuleContext } from './rule_context';

/** Takes the next card; an empty draw pile is refilled by shuffling the discard pile on the main stream. */
export function drawCard(state: GameState, category: EventCategory): string {
  const deck = state.eventDecks[category];
  if (deck.drawPile.length === 0) {
    if (deck.discardPile.length === 0) throw new RuleError('content_error', `Deck ${category} has no cards left`);
    deck.drawPile = withMainRng(state, (rng) => rng.shuffle(deck.discardPile));
    deck.discardPile = [];
    deck.reshuffleCount += 1;
  }
  return deck.drawPile.shift() as string;
}

/** The card stays out of both piles until its choice is resolved. */
export function openEventDecision(ctx: RuleContext, player: Player, tile: BoardTileState, category: EventCategory): void {
  const { content, state } = ctx;
  const eventId = drawCard(state, category);
  const event = content.eventsById.get(eventId);
  if (event === undefined) throw new RuleError('content_error', `Deck ${category} contained unknown event ${eventId}`);
  const choiceIds = event.choices.map((choice) => choice.id);
  state.pendingDecision = new PendingDecision({
    kind: 'event',
    reason: `${category}_tile`,
    tileIndex: tile.index,
    tileType: tile.type,
    eventId,
    eventCategory: event.category,
    choiceIds,
  });
  state.phase = 'pendingDecision';
  emit(ctx, 'event_drawn', { eventId, category: event.category, tileIndex: tile.index, choiceIds: [...choiceIds] }, player.id);
}

export function resolveEventChoice(_ctx: RuleContext, _player: Player, _command: ResolveEventChoice): void {
  throw new RuleError('invalid_phase', 'Event choices are not available yet');
}
