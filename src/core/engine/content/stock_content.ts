/**
 * The stock market's content: listed companies and stock news. Ids and prices are strict like the rest of the
 * content; texts, parameters and sectors are read leniently, and the many spellings of an event type or a
 * target are folded onto the engine's members.
 */
import { ContentFormatError } from '../errors';
import { isJsonObject, type JsonObject } from '../json';
import { StockEventTarget, StockEventType, StockVolatility } from '../models/enums';
import { jsonStringList } from '../models/json_readers';
import { frozenJsonObject, frozenList, type DefinitionFields } from './immutable';
import { LocalizedText } from './localized_text';
import { _optionalInt, _optionalString, _requireInt, _requireString, itemText } from './strict_readers';

const DEFAULT_BRAND_COLOR = '#888888';

const VOLATILITY_SPELLINGS: ReadonlyMap<string, StockVolatility> = new Map([
  ['low', 'low'],
  ['medium', 'medium'],
  ['mid', 'medium'],
  ['high', 'high'],
]);

const EVENT_TYPE_ALIASES: ReadonlyMap<string, StockEventType> = new Map([
  ['price_bps', 'priceBps'],
  ['pricebps', 'priceBps'],
  ['sector_bps', 'sectorBps'],
  ['sectorbps', 'sectorBps'],
  ['special_dividend', 'specialDividend'],
  ['specialdividend', 'specialDividend'],
  ['dividend_change', 'dividendChange'],
  ['dividendchange', 'dividendChange'],
  ['dividend_suspend', 'dividendSuspend'],
  ['dividendsuspend', 'dividendSuspend'],
  ['split', 'split'],
  ['rights_issue', 'rightsIssue'],
  ['rightsissue', 'rightsIssue'],
  ['halt', 'halt'],
  ['delist', 'delist'],
  ['buyback', 'buyback'],
  ['placement', 'placement'],
  ['rumor', 'rumor'],
]);

const TARGET_ALIASES: ReadonlyMap<string, StockEventTarget> = new Map([
  ['random_stock', 'randomStock'],
  ['randomstock', 'randomStock'],
  ['random_sector', 'randomSector'],
  ['randomsector', 'randomSector'],
  ['all_market', 'allMarket'],
  ['allmarket', 'allMarket'],
  ['dividend_payer', 'dividendPayer'],
  ['dividendpayer', 'dividendPayer'],
  ['high_risk', 'highRisk'],
  ['highrisk', 'highRisk'],
]);

/** "-" and " " become "_", then lower case (plain, not locale-dependent). */
export function _normalizeId(text: string): string {
  return text.replaceAll('-', '_').replaceAll(' ', '_').toLowerCase();
}

export function parseStockEventType(text: string): StockEventType | null {
  const normalized = _normalizeId(text);
  const member = StockEventType.values.find((candidate) => _normalizeId(candidate) === normalized);
  return member ?? EVENT_TYPE_ALIASES.get(normalized) ?? null;
}

/** An unknown or absent target is a random stock. */
export function parseStockEventTarget(text: string | null): StockEventTarget {
  return TARGET_ALIASES.get(_normalizeId(text ?? '')) ?? 'randomStock';
}

export class StockDefinition {
  declare readonly id: string;
  declare readonly ticker: string;
  declare readonly sector: string;
  declare readonly volatility: StockVolatility;
  declare readonly initialPrice: number;
  /** The ordinary dividend per share in thousandths of a base unit; 0 = none. */
  declare readonly quarterlyDividendMilli: number;
  declare readonly brandColor: string;
  declare readonly name: LocalizedText;
  declare readonly description: LocalizedText;

  constructor(fields: DefinitionFields<StockDefinition>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): StockDefinition {
    const item = itemText('stock', map['id']);
    // The volatility is checked before the id, so a stock without an id reports "in stock null".
    const rawVolatility = _optionalString(map, 'volatility')?.toLowerCase() ?? 'medium';
    const volatility = VOLATILITY_SPELLINGS.get(rawVolatility);
    if (volatility === undefined) {
      throw new ContentFormatError(`Unknown stock volatility "${rawVolatility}" in ${item}`);
    }
    return new StockDefinition({
      id: _requireString(map, 'id', item),
      ticker: _requireString(map, 'ticker', item),
      sector: _requireString(map, 'sector', item),
      volatility,
      initialPrice: _requireInt(map, 'initial_price', item),
      quarterlyDividendMilli: _optionalInt(map, 'quarterly_dividend_milli', 0),
      brandColor: _optionalString(map, 'brand_color') ?? DEFAULT_BRAND_COLOR,
      name: LocalizedText.fromJson(map['name']),
      description: LocalizedText.fromJson(map['description']),
    });
  }
}

export class StockEventDefinition {
  declare readonly id: string;
  /** null when the type's text matches no known spelling: such news is kept but never drawn. */
  declare readonly eventType: StockEventType | null;
  /** The "event_type" text exactly as given. */
  declare readonly eventTypeName: string;
  declare readonly target: StockEventTarget;
  declare readonly sectors: readonly string[];
  declare readonly params: Readonly<JsonObject>;
  declare readonly minRound: number;
  declare readonly weight: number;
  declare readonly title: LocalizedText;
  declare readonly description: LocalizedText;
  declare readonly rule: LocalizedText;

  constructor(fields: DefinitionFields<StockEventDefinition>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): StockEventDefinition {
    const item = itemText('stock event', map['id']);
    const eventTypeName = _requireString(map, 'event_type', item);
    const target = _optionalString(map, 'target');
    const id = _requireString(map, 'id', item);
    const params = map['params'];
    return new StockEventDefinition({
      id,
      eventType: parseStockEventType(eventTypeName),
      eventTypeName,
      target: parseStockEventTarget(target),
      sectors: frozenList(jsonStringList(map['sectors'])),
      params: frozenJsonObject(isJsonObject(params) ? params : {}),
      minRound: _optionalInt(map, 'min_round', 1),
      weight: _optionalInt(map, 'weight', 100),
      title: LocalizedText.fromJson(map['title']),
      description: LocalizedText.fromJson(map['description']),
      rule: LocalizedText.fromJson(map['rule']),
    });
  }
}

/** The distinct sectors in order of first appearance, compared exactly ("Tech" and "tech" are two). */
export function stockSectors(stocks: readonly StockDefinition[]): readonly string[] {
  return frozenList([...new Set(stocks.map((stock) => stock.sector))]);
}
