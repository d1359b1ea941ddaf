/** Event cards: drawing from the three decks, opening the card's decision and resolving the answer. */
import type { ResolveEventChoice } from '../commands';
import { frozenJsonCopy } from '../json';
import { PendingDecision, type BoardTileState, type EventCategory, type Player } from '../models';
import type { GameState } from '../state';
import { triggerDistress } from './distress';
import { applyEffect } from './event_effects';
import { emit, requirePhase, RuleError, withMainRng, type RuleContext } from './rule_context';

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
  emit(
    ctx,
    'event_drawn',
    { eventId, category: event.category, tileIndex: tile.index, choiceIds: frozenJsonCopy(choiceIds) },
    player.id,
  );
}

/**
 * Applies the chosen answer's effects in order and returns the card to the discard pile of its own category.
 * "event_resolved" comes before any distress the effects left behind.
 */
export function resolveEventChoice(ctx: RuleContext, player: Player, command: ResolveEventChoice): void {
  const { content, state } = ctx;
  requirePhase(state, ['pendingDecision']);
  const decision = state.pendingDecision;
  if (decision === null || decision.kind !== 'event' || decision.eventId === null) {
    throw new RuleError('invalid_phase', 'No event decision is pending');
  }
  if (!decision.choiceIds.includes(command.choiceId)) throw new RuleError('invalid_choice');
  const event = content.eventsById.get(decision.eventId);
  if (event === undefined) throw new RuleError('content_error');
  // Of repeated ids the last one counts, as with every id in the content.
  const choice = event.choices.filter((each) => each.id === command.choiceId).at(-1);
  if (choice === undefined) throw new RuleError('invalid_choice');

  choice.effects.forEach((effect, index) => applyEffect(ctx, player, event, choice, effect, index));
  state.eventDecks[event.category].discardPile.push(event.id);
  state.pendingDecision = null;
  state.phase = 'optionalAction';
  emit(
    ctx,
    'event_resolved',
    {
      eventId: event.id,
      category: event.category,
      choiceId: choice.id,
      cashAfter: player.cash,
      stressAfter: player.stress,
    },
    player.id,
  );
  triggerDistress(ctx, player, `event_${event.id}`, 'optionalAction');
}
