import type { StockDefinition } from '../../core/engine/content';

/** The search as the filter reads it: no surrounding blanks, lower case. */
export function stockQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

/**
 * The stocks of the sector (every sector when none) whose name in the game's language, or else whose ticker,
 * contains the query; in content order.
 */
export function filterStocks(
  stocks: readonly StockDefinition[],
  sector: string | null,
  searchText: string,
  nameOf: (stock: StockDefinition) => string,
): StockDefinition[] {
  const query = stockQuery(searchText);
  return stocks.filter((stock) => {
    if (sector !== null && stock.sector !== sector) return false;
    if (query === '') return true;
    return nameOf(stock).toLowerCase().includes(query) || stock.ticker.toLowerCase().includes(query);
  });
}

/** The list's reveal replays when this changes: a new sector or a new query, not a rebuild. */
export function stockRevealGroup(sector: string | null, searchText: string): string {
  return `${sector ?? 'all'}|${stockQuery(searchText)}`;
}
