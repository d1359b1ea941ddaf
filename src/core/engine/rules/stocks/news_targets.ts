/** Which quotes a piece of stock news hits: sector effects, eligibility and the target pick. */
import type { GameContent } from '../../content';
import type { StockEventDefinition } from '../../content/stock_content';
import { STOCK_PARAM_KEYS, stockParamInt, stockParamList } from '../../content/stock_params';
import { isJsonObject, type JsonObject } from '../../json';
import type { StockQuote, StockVolatility } from '../../models';
import type { DeterministicRandom } from '../../rng';
import type { GameState } from '../../state';
import { eligibleStockQuotes } from './quote_lookup';

/** A move in basis points for every eligible stock of the listed sectors (never empty). */
export type SectorEffect = { readonly bps: number; readonly sectors: readonly string[] };

/** "" for a stock the content does not have, so it matches no sector. */
export function stockSector(content: GameContent, stockId: string): string {
  return content.stocksById.get(stockId)?.sector ?? '';
}

export function stockVolatility(content: GameContent, stockId: string): StockVolatility {
  return content.stocksById.get(stockId)?.volatility ?? 'medium';
}

function effectSectors(element: Readonly<JsonObject>): string[] {
  const list = element['sectors'];
  if (Array.isArray(list)) return list.filter((sector): sector is string => typeof sector === 'string');
  const single = element['sector'];
  return typeof single === 'string' ? [single] : [];
}

/**
 * The moves of a sector event: the maps of its "effects" (or "sector_effects") list that name a sector, in
 * list order; without any, one move for the event's own sectors; without those, none.
 */
export function sectorEffects(definition: StockEventDefinition): readonly SectorEffect[] {
  const { params } = definition;
  const effects: SectorEffect[] = [];
  for (const element of stockParamList(params, STOCK_PARAM_KEYS.sectorEffects)) {
    if (!isJsonObject(element)) continue;
    const sectors = effectSectors(element);
    const bps = stockParamInt(element, STOCK_PARAM_KEYS.move, 0);
    if (sectors.length > 0) effects.push(Object.freeze({ bps, sectors }));
  }
  if (effects.length > 0) return Object.freeze(effects);
  if (definition.sectors.length === 0) return Object.freeze([]);
  return Object.freeze([
    Object.freeze({ bps: stockParamInt(params, STOCK_PARAM_KEYS.sectorMove, 0), sectors: definition.sectors }),
  ]);
}

function inSectors(content: GameContent, quotes: readonly StockQuote[], sectors: readonly string[]): StockQuote[] {
  return quotes.filter((quote) => sectors.includes(stockSector(content, quote.stockId)));
}

/** The event's sectors narrow the quotes only when it names some. */
function filteredBySectors(
  content: GameContent,
  quotes: readonly StockQuote[],
  definition: StockEventDefinition,
): StockQuote[] {
  return definition.sectors.length === 0 ? [...quotes] : inSectors(content, quotes, definition.sectors);
}

function payers(quotes: readonly StockQuote[]): StockQuote[] {
  return quotes.filter((quote) => quote.dividendMilliPerShare >= 1);
}

/** High-volatility quotes, or the medium ones when no high one is open. */
function riskiest(content: GameContent, quotes: readonly StockQuote[]): StockQuote[] {
  const ofVolatility = (volatility: StockVolatility): StockQuote[] =>
    quotes.filter((quote) => stockVolatility(content, quote.stockId) === volatility);
  const high = ofVolatility('high');
  return high.length > 0 ? high : ofVolatility('medium');
}

/**
 * Whether the event can hit anything now. Its sectors narrow only the eligibility of a random sector: a
 * dividend-payer or high-risk event confined to sectors without such a stock is still eligible, and then hits
 * nothing.
 */
export function stockEventEligible(content: GameContent, state: GameState, definition: StockEventDefinition): boolean {
  const eligible = eligibleStockQuotes(state);
  if (eligible.length === 0) return false;
  if (definition.eventType === 'sectorBps') {
    const effects = sectorEffects(definition);
    if (effects.length > 0) return effects.some((effect) => inSectors(content, eligible, effect.sectors).length > 0);
  }
  switch (definition.target) {
    case 'randomStock':
    case 'allMarket':
      return true;
    case 'randomSector':
      return filteredBySectors(content, eligible, definition).length > 0;
    case 'dividendPayer':
      return payers(eligible).length > 0;
    case 'highRisk':
      return riskiest(content, eligible).length > 0;
  }
}

function pickOne(rng: DeterministicRandom, pool: readonly StockQuote[]): StockQuote[] {
  return pool.length === 0 ? [] : [pool[rng.nextInt(pool.length)]];
}

/** The sectors a random-sector event may pick: its own that are open, else every content sector that is. */
function openSectors(
  content: GameContent,
  eligible: readonly StockQuote[],
  definition: StockEventDefinition,
): string[] {
  const open = new Set(eligible.map((quote) => stockSector(content, quote.stockId)));
  const named = definition.sectors.filter((sector) => open.has(sector));
  return named.length > 0 ? named : content.stockSectors.filter((sector) => open.has(sector));
}

/** The quotes the event hits, in quote order; at most one draw, and none when there is nothing to pick from. */
export function resolveEventTargets(
  content: GameContent,
  state: GameState,
  definition: StockEventDefinition,
  rng: DeterministicRandom,
): StockQuote[] {
  const eligible = eligibleStockQuotes(state);
  if (eligible.length === 0) return [];
  switch (definition.target) {
    case 'randomStock': {
      const pool = filteredBySectors(content, eligible, definition);
      return pickOne(rng, pool.length > 0 ? pool : eligible);
    }
    case 'randomSector': {
      const sectors = openSectors(content, eligible, definition);
      if (sectors.length === 0) return [];
      return inSectors(content, eligible, [sectors[rng.nextInt(sectors.length)]]);
    }
    case 'allMarket':
      return eligible;
    case 'dividendPayer':
      return pickOne(rng, filteredBySectors(content, payers(eligible), definition));
    case 'highRisk':
      return pickOne(rng, filteredBySectors(content, riskiest(content, eligible), definition));
  }
}
