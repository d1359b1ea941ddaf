/*
 * Checks which tickers `filterStocks` lets through for a sector and a query, and the key
 * `stockRevealGroup` builds from the same two inputs.
 */
import { describe, expect, test } from 'vitest';
import { GameContent } from '../../core/engine/content';
import { contentFixture } from '../../core/engine/content/test_fixture';
import { filterStocks, stockRevealGroup } from './stock_filter';

// Two stocks: BrightGrid Power (BGRD, energy), then Nimbus Cloud (NMBS, tech).
const content = GameContent.fromJson(contentFixture());
/**
 * Searches by the English name and reduces the result to tickers, so each row compares short
 * strings and also pins their order.
 */
const ids = (sector: string | null, search: string) =>
  filterStocks(content.stocks, sector, search, (stock) => stock.name.text('en')).map((stock) => stock.ticker);

describe('filterStocks', () => {
  const all = content.stocks.map((stock) => stock.ticker);

  // The blanks-only query trims to an empty one, so only the sector filters. "bgrd" is not part of
  // "brightgrid power" and matches through the ticker alone.
  test.each<[string, string | null, string, string[]]>([
    ['blanks show the whole sector', 'energy', '   ', ['BGRD']],
    ['an empty query shows every stock in content order', null, '', all],
    ['case does not matter', null, 'NIMBUS', ['NMBS']],
    ['a ticker that is not in the name still matches', null, 'bgrd', ['BGRD']],
    ['a query of another sector matches nothing', 'energy', 'nmbs', []],
    ['surrounding blanks are dropped', null, '  grid ', ['BGRD']],
  ])('%s', (_, sector, search, expected) => {
    expect(ids(sector, search)).toEqual(expected);
  });
});

describe('stockRevealGroup', () => {
  // A null sector becomes "all", and " AB " is trimmed and lowered to "ab".
  test.each([
    [null, '', 'all|'],
    ['tech', ' AB ', 'tech|ab'],
  ])('%s and %j', (sector, search, group) => {
    expect(stockRevealGroup(sector, search)).toBe(group);
  });
});
