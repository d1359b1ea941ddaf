/*
 * Pins the label and the colour chosen for sample entry types. Labels come from exact type names
 * and colours from words inside them, so one type may be known to one and not to the other:
 * forced_liquidation_completed has a label of its own but the muted colour.
 */
import { describe, expect, test } from 'vitest';
import { LogEntry } from '../../core/engine/models';
import { palette } from '../../core/theme/palette';
import { logTypeColor } from './log_type_color';
import { logTypeLabel, type LogTypeLabel } from './log_type_label';

describe('logTypeLabel', () => {
  // Unlisted types fall back to "event", and so does a roll whose die is not a number.
  test.each<[string, Record<string, unknown>, LogTypeLabel]>([
    ['settlement', {}, { label: 'settlement' }],
    ['forced_liquidation_completed', {}, { label: 'forcedLiquidation' }],
    ['stock_position_written_off', {}, { label: 'stockDelisted' }],
    ['stock_rights_expired', {}, { label: 'rightsOffer' }],
    ['recovery_offer_unavailable', {}, { label: 'recovery' }],
    ['round_limit_reached', {}, { label: 'finalStatement' }],
    ['dice_rolled', { dice: 4 }, { rolled: 4 }],
    // Reals are truncated.
    ['dice_rolled', { dice: 5.9 }, { rolled: 5 }],
    ['dice_rolled', { dice: 'six' }, { label: 'event' }],
    ['luck_bonus', {}, { label: 'event' }],
    ['stock_dividend_resumed', {}, { label: 'event' }],
    ['a_type_from_a_newer_engine', {}, { label: 'event' }],
  ])('%s %j', (type, data, expected) => {
    // The cast lets rows pass loosely typed payloads, such as a die of 'six'.
    expect(logTypeLabel(new LogEntry({ type, data: data as never }))).toEqual(expected);
  });
});

describe('logTypeColor', () => {
  // The expected colours follow the order of the rules; opportunity_declined contains none of
  // their words and gets the muted colour.
  test.each([
    ['stock_liquidated', palette.teal],
    // "stock" wins over the "market" and "cash" rules that come after it.
    ['stock_round_processed', palette.teal],
    ['personal_loan_taken', palette.purple],
    ['market_refreshed', palette.purple],
    ['player_bankrupt', palette.coral],
    ['distress_started', palette.coral],
    ['cash_changed', palette.mint],
    ['freedom_qualified', palette.mint],
    ['opportunity_declined', palette.muted],
    ['forced_liquidation_completed', palette.muted],
  ])('%s', (type, color) => {
    expect(logTypeColor(type)).toBe(color);
  });
});
