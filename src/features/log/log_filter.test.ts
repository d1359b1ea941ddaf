/*
 * Checks which filters let an entry through, and the order and positions of the filtered log. The
 * entry helper builds entries from a type and a player id alone, and "p0" stands for the human
 * throughout, so any other player id counts as a computer player.
 */
import { describe, expect, test } from 'vitest';
import { AppendOnlyList, LogEntry } from '../../core/engine/models';
import { filteredLogNewestFirst, passesLogFilter, type LogFilter } from './log_filter';

const entry = (type: string, playerId: string | null) => new LogEntry({ type, playerId });

describe('passesLogFilter', () => {
  // Each row lists all the filters that should pass, so it also proves that the remaining ones
  // reject the entry.
  test.each<[string, string | null, readonly LogFilter[]]>([
    ['asset_bought', 'p0', ['all', 'self', 'investment']],
    ['loan_repaid', 'p2', ['all', 'investment', 'ai']],
    ['round_started', null, ['all', 'event']],
    ['settlement', 'p1', ['all', 'finance', 'ai']],
    ['stock_round_processed', null, ['all', 'stock']],
    // Types outside the four sets show only under "All" and by their player.
    ['dice_rolled', 'p0', ['all', 'self']],
    ['forced_liquidation_completed', 'p3', ['all', 'ai']],
    ['stock_dividend_resumed', null, ['all']],
    ['a_type_from_a_newer_engine', 'p0', ['all', 'self']],
  ])('%s by %s passes %j', (type, playerId, passing) => {
    // Must keep the order used in the rows above, because toEqual compares arrays in order.
    const all: LogFilter[] = ['all', 'self', 'investment', 'event', 'finance', 'stock', 'ai'];
    const passed = all.filter((filter) => passesLogFilter(entry(type, playerId), filter, 'p0'));
    expect(passed).toEqual(passing);
  });
});

describe('filteredLogNewestFirst', () => {
  test('walks the log from its newest entry and keeps those that pass', () => {
    // Positions 0 to 3, oldest first. Finance takes settlement at 0 and cash_changed at 2, which
    // gives [2, 0] when read backwards.
    const log = AppendOnlyList.of([entry('settlement', 'p0'), entry('dice_rolled', 'p1'), entry('cash_changed', 'p0'), entry('turn_ended', 'p0')]);
    const positions = (filter: LogFilter) => filteredLogNewestFirst(log, filter, 'p0').map((item) => item.position);
    expect(positions('finance')).toEqual([2, 0]);
    expect(positions('all')).toEqual([3, 2, 1, 0]);
    // toBe asks for the same object, not an equal copy.
    expect(filteredLogNewestFirst(log, 'finance', 'p0')[0].entry).toBe(log.at(2));
    expect(filteredLogNewestFirst(AppendOnlyList.of(), 'all', 'p0')).toEqual([]);
  });
});
