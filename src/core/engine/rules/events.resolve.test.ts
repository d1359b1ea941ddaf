/*
 * Runs answers to event cards through the rules and checks three things: refusals, the return of
 * the card to its pile, and the log. Most tests start from a state prepared by `facingProbe` or
 * `landOn`, dispatch a `ResolveEventChoice`, and compare the log entries added since an index
 * taken beforehand. One group calls `resolveEventChoice` directly on a copied state and inspects
 * the error it throws. The made-up card gives exact control over effects, while the fixture's
 * cards cover the way from landing on a tile to the discard pile.
 */
import { describe, expect, test } from 'vitest';
import { EndTurn, ResolveEventChoice } from '../commands';
import { GameEngine } from '../game_engine';
import { PendingDecision } from '../models';
import { entriesSince, facingProbe, probeContent, type Edit } from './event_testing';
import { resolveEventChoice } from './events';
import { RuleError, type RuleContext } from './rule_context';
import { contentWithoutStocks, expectOk, landOn, rebuilt, startConfig } from './rules_testing';

/**
 * One answer costs 500 and the other has no effects, so "go" shows effects at work and "stay"
 * shows that an answer without any is still valid.
 */
const CONTENT = probeContent([
  { id: 'go', effects: [{ type: 'cash', amount: -500 }] },
  { id: 'stay', effects: [] },
]);

describe('refusals', () => {
  test.each<[string, Edit, string, string]>([
    [
      'no decision pending',
      (state) => {
        // The phase moves on together with the decision, as it does after a resolved answer.
        // Either one alone would already lead to the same code.
        state.phase = 'optionalAction';
        state.pendingDecision = null;
      },
      'go',
      'invalid_phase',
    ],
    [
      // The choice is wrong too: the phase is checked first.
      'a recovery decision',
      (state) => {
        // The phase stays "pendingDecision" here, so it is the decision's kind that gets the
        // answer refused.
        state.pendingDecision = new PendingDecision({ kind: 'recovery', tileIndex: 4, tileType: 'recovery' });
      },
      'nope',
      'invalid_phase',
    ],
    [
      'an answer of the card the decision does not offer',
      (state) => {
        // The card still has "stay". The list stored in the decision is what counts, and it is
        // checked before the card is looked up.
        state.pendingDecision!.choiceIds = ['go'];
      },
      'stay',
      'invalid_choice',
    ],
    ['an answer the card does not have', () => {}, 'nope', 'invalid_choice'],
  ])('%s', (_name, edit, choiceId, code) => {
    const engine = facingProbe(CONTENT, edit);
    // Kept by reference: a refused command must leave the very same state object in place, which
    // `toBe` checks, not merely an equal one.
    const before = engine.state;
    expect(engine.dispatch(new ResolveEventChoice(choiceId)).errorCode).toBe(code);
    expect(engine.state).toBe(before);
  });

  // Decisions no committed state holds: the invariants refuse them, so the rule is run on a working copy.
  test.each<[string, Edit, string, string]>([
    [
      'an event decision without an event',
      (state) => {
        // The kind is still "event", so only the missing id makes this decision unusable.
        state.pendingDecision!.eventId = null;
      },
      'go',
      'invalid_phase',
    ],
    [
      'an event the content does not have',
      (state) => {
        // "go" is still among the offered ids, so the answer passes that check and the failure
        // comes from the lookup of the card.
        state.pendingDecision!.eventId = 'ghost';
      },
      'go',
      'content_error',
    ],
    [
      'an answer the decision offers but the card lacks',
      (state) => {
        // The offered list lets "vanished" through, and the search among the card's own choices
        // then finds nothing. That second check gives the same code as the first.
        state.pendingDecision!.choiceIds = ['go', 'vanished'];
      },
      'vanished',
      'invalid_choice',
    ],
  ])('%s', (_name, edit, choiceId, code) => {
    const engine = facingProbe(CONTENT);
    const ctx: RuleContext = { content: CONTENT, economy: engine.economy, state: engine.state.deepCopy(), events: [] };
    edit(ctx.state, ctx.state.players[0]);
    // The error is kept and examined after the try block, so a call that throws nothing leaves
    // null here and fails the instance check.
    let refusal: unknown = null;
    try {
      resolveEventChoice(ctx, ctx.state.players[0], new ResolveEventChoice(choiceId));
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(RuleError);
    expect((refusal as RuleError).code).toBe(code);
  });
});

// The fixture's own cards, one per deck, as the game dealt them.
test.each([
  [2, 'market', 'rate_cut', 'accept'],
  [3, 'career', 'promotion', 'accept'],
  [5, 'life', 'roof_leak', 'repair'],
] as const)('landing on tile %i draws the %s card, and answering it discards it', (tile, deck, eventId, choiceId) => {
  const engine = landOn(new GameEngine(contentWithoutStocks(), startConfig()), tile);
  expect(engine.state.pendingDecision).toMatchObject({ kind: 'event', reason: `${deck}_tile`, eventId });
  // Each deck holds a single card, so once it is drawn both piles are empty: a card waiting for
  // its answer lies in neither.
  expect(engine.state.eventDecks[deck].toJson()).toMatchObject({ drawPile: [], discardPile: [] });
  expectOk(engine.dispatch(new ResolveEventChoice(choiceId)));
  expect(engine.state.eventDecks[deck].discardPile).toEqual([eventId]);
  expect(engine.state.eventLog.at(-1)!.type).toBe('event_resolved');
  // Ending the turn succeeds only if the answer really left the player in a phase that allows it.
  expectOk(engine.dispatch(EndTurn));
});

test('a card drawn from another deck goes back to the discard pile of its own category', () => {
  const content = contentWithoutStocks();
  const start = rebuilt(new GameEngine(content, startConfig()), (state) => {
    // "roof_leak" is a life card placed at the front of the career pile, so landing on the career
    // tile draws it, with "promotion" left behind it.
    state.eventDecks.career.drawPile = ['roof_leak', 'promotion'];
  });
  const engine = landOn(start, 3);
  expect(engine.state.pendingDecision).toMatchObject({ reason: 'career_tile', eventCategory: 'life' });
  // Read after the landing, so the expected figures below are relative to what the player has when
  // answering.
  const { cash, stress } = engine.state.players[0];
  const from = engine.state.eventLog.length;

  expectOk(engine.dispatch(new ResolveEventChoice('patch')));
  const { state } = engine;
  expect([state.phase, state.pendingDecision]).toEqual(['optionalAction', null]);
  // The discard follows the card's category, not the deck it was drawn from, so the career discard
  // pile stays empty.
  expect([state.eventDecks.life.discardPile.at(-1), state.eventDecks.career.discardPile]).toEqual(['roof_leak', []]);
  // Effects log in the order the card lists them, and "event_resolved" follows with the totals
  // after all of them.
  expect(entriesSince(state, from)).toEqual([
    ['cash_changed', 'p0', { amount: -300, source: 'roof_leak', choiceId: 'patch', cashAfter: cash - 300 }],
    ['stress_changed', 'p0', { oldStress: stress, newStress: stress + 10, delta: 10, source: 'roof_leak' }],
    [
      'event_resolved',
      'p0',
      { eventId: 'roof_leak', category: 'life', choiceId: 'patch', cashAfter: cash - 300, stressAfter: stress + 10 },
    ],
  ]);
});

test('a choice that leaves cash below 0 is resolved first, then opens distress', () => {
  const engine = facingProbe(CONTENT, (_state, player) => {
    // This edit runs after the helper has set 10000, so it wins: 100 − 500 leaves −400, a gap of
    // 400.
    player.cash = 100;
  });
  const from = engine.state.eventLog.length;
  expectOk(engine.dispatch(new ResolveEventChoice('go')));
  expect(entriesSince(engine.state, from).map(([type]) => type)).toEqual([
    'cash_changed',
    'event_resolved',
    'distress_started',
  ]);
  expect(engine.state.eventLog.at(-1)!.data).toEqual({
    gap: 400,
    reason: 'event_probe',
    cash: -400,
    resumePhase: 'optionalAction',
  });
  expect(engine.state.phase).toBe('distress');
});

test('a failing effect undoes the effects before it and the whole command', () => {
  const content = probeContent([
    {
      id: 'go',
      effects: [
        { type: 'cash', amount: 700 },
        { type: 'stress', amount: 30 },
        { type: 'temporary_living_expense', amount: 100 },
        { type: 'valuation', bps: 500 },
      ],
    },
    { id: 'stay', effects: [] },
  ]);
  // The first three effects succeed on their own and the fourth fails, so anything left over from
  // them would show up in the comparison.
  const engine = facingProbe(content);
  const before = engine.state.toJson();

  expect(engine.dispatch(new ResolveEventChoice('go')).errorCode).toBe('content_error');
  expect(engine.state.toJson()).toEqual(before);
  // The next command starts from the state as it was.
  expectOk(engine.dispatch(new ResolveEventChoice('stay')));
  expect(engine.state.players[0]).toMatchObject({ cash: 10000, stress: 20, effects: [] });
  // The refused command did not raise the revision, so after the successful one it is exactly one
  // higher.
  expect(engine.state.revision).toBe((before.revision as number) + 1);
});
