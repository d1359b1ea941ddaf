/*
 * Checks which panel panelForPhase picks, one table row for each situation. A row names only what
 * matters to it; source fills in the rest and builds the small slice of the controller that the
 * function reads, and one loop compares the choices. The stock rows cover the fallback: the stock
 * panel needs a stock id, the stock in the content and a quote, and when one of them is lacking
 * the investment panel is expected.
 */
import { describe, expect, it } from 'vitest';
import { PendingDecision, StockQuote, type GamePhase, type PendingDecisionKind } from '../../../core/engine/models';
import { panelForPhase, type PanelChoice, type PanelSource } from './panel_for_phase';

type Case = {
  name: string;
  /**
   * Left out means true, since the phase is only looked at on the human's turn.
   */
  humanTurn?: boolean;
  phase: GamePhase;
  decision?: { kind: PendingDecisionKind; stockId?: string } | null;
  stocks?: string[];
  /**
   * Separate from stocks so that a row can have a stock without a quote, or a quote without its
   * stock.
   */
  quotes?: string[];
  expected: PanelChoice;
};

function source(row: Case): PanelSource {
  // The loose comparison covers both a row with no decision field and one that sets it to null;
  // panelForPhase tests for null, so undefined must not reach it.
  const decision =
    row.decision == null ? null : new PendingDecision({ kind: row.decision.kind, stockId: row.decision.stockId ?? null });
  // The content map holds empty objects, which is enough because panelForPhase only asks whether
  // an id is a key.
  return {
    isHumanTurn: row.humanTurn ?? true,
    state: { phase: row.phase, pendingDecision: decision },
    content: { stocksById: new Map((row.stocks ?? []).map((id) => [id, {} as never])) },
    stockQuote: (id) => ((row.quotes ?? []).includes(id) ? new StockQuote({ stockId: id }) : null),
  };
}

const cases: Case[] = [
  { name: 'a computer turn', humanTurn: false, phase: 'readyToRoll', expected: { kind: 'computerTurn' } },
  // isHumanTurn is false once the game has an outcome, whoever is current.
  { name: 'an ended game', humanTurn: false, phase: 'gameOver', expected: { kind: 'computerTurn' } },
  { name: 'ready to roll', phase: 'readyToRoll', expected: { kind: 'ready' } },
  { name: 'a rolled die', phase: 'movementPending', expected: { kind: 'movement' } },
  { name: 'optional actions', phase: 'optionalAction', expected: { kind: 'optionalAction' } },
  { name: 'a recovery turn', phase: 'recoveryTurn', expected: { kind: 'recoveryTurn' } },
  { name: 'distress', phase: 'distress', expected: { kind: 'distress' } },
  { name: 'a game not started', phase: 'notStarted', expected: { kind: 'gameOver' } },
  { name: 'game over on the human', phase: 'gameOver', expected: { kind: 'gameOver' } },
  { name: 'a decision phase without a decision', phase: 'pendingDecision', decision: null, expected: { kind: 'none' } },
  { name: 'an event', phase: 'pendingDecision', decision: { kind: 'event' }, expected: { kind: 'event' } },
  { name: 'offers', phase: 'pendingDecision', decision: { kind: 'investment' }, expected: { kind: 'investment' } },
  { name: 'a recovery tile', phase: 'pendingDecision', decision: { kind: 'recovery' }, expected: { kind: 'recovery' } },
  { name: 'rights', phase: 'pendingDecision', decision: { kind: 'stockRights' }, expected: { kind: 'stockRights' } },
  {
    name: 'a stock with its quote',
    phase: 'pendingDecision',
    decision: { kind: 'stockOpportunity', stockId: 'nimbus' },
    stocks: ['nimbus'],
    quotes: ['nimbus'],
    expected: { kind: 'stockOpportunity', stockId: 'nimbus' },
  },
  {
    name: 'a stock missing from the content',
    phase: 'pendingDecision',
    decision: { kind: 'stockOpportunity', stockId: 'nimbus' },
    quotes: ['nimbus'],
    expected: { kind: 'investment' },
  },
  {
    name: 'a stock without a quote',
    phase: 'pendingDecision',
    decision: { kind: 'stockOpportunity', stockId: 'nimbus' },
    stocks: ['nimbus'],
    expected: { kind: 'investment' },
  },
  {
    name: 'a stock opportunity naming no stock',
    phase: 'pendingDecision',
    decision: { kind: 'stockOpportunity' },
    expected: { kind: 'investment' },
  },
];

describe('panelForPhase', () => {
  it.each(cases)('$name', (row) => {
    expect(panelForPhase(source(row))).toEqual(row.expected);
  });
});
