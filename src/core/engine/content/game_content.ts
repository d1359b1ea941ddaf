/**
 * The rules engine's read-only picture of one content bundle. Every instance has passed validation, so the rules
 * can rely on non-empty decks and pools, a board that matches its size and effects they know how to apply.
 */
import { ContentFormatError } from '../errors';
import type { JsonObject, JsonValue } from '../json';
import { EventCategory } from '../models/enums';
import { readDefinitionList } from './content_lists';
import {
  AiDefinition,
  AssetDefinition,
  BoardTile,
  ContentMeta,
  DreamDefinition,
  Profession,
  Region,
} from './definitions';
import { EventDefinition } from './event_definitions';
import { GameConfig } from './game_config';
import { frozenList } from './immutable';
import { StockDefinition, StockEventDefinition, stockSectors } from './stock_content';
import { _requireList, _requireMap } from './strict_readers';
import { validateContent } from './validation';

/** The eleven parts a content is built from. */
export type GameContentParts = {
  readonly meta: ContentMeta;
  readonly config: GameConfig;
  readonly regions: readonly Region[];
  readonly professions: readonly Profession[];
  readonly assets: readonly AssetDefinition[];
  readonly dreams: readonly DreamDefinition[];
  readonly board: readonly BoardTile[];
  readonly events: ReadonlyMap<EventCategory, readonly EventDefinition[]>;
  readonly ai: readonly AiDefinition[];
  readonly stocks: readonly StockDefinition[];
  readonly stockEvents: readonly StockEventDefinition[];
};

/** Later definitions of a repeated id replace earlier ones; the lists keep both. */
function byId<T extends { readonly id: string }>(list: readonly T[]): ReadonlyMap<string, T> {
  return new Map(list.map((definition) => [definition.id, definition]));
}

function readSection<T>(map: JsonObject, key: string, read: (map: JsonObject) => T): readonly T[] {
  return readDefinitionList(_requireList(map, key, 'content'), key, 'content', read);
}

/** The stock sections are optional: anything but an array means the market has none. */
function readOptionalSection<T>(value: JsonValue | undefined, key: string, read: (map: JsonObject) => T): readonly T[] {
  return Array.isArray(value) ? readDefinitionList(value, key, 'content', read) : frozenList([]);
}

export class GameContent {
  readonly meta: ContentMeta;
  readonly config: GameConfig;
  readonly regions: readonly Region[];
  readonly professions: readonly Profession[];
  readonly assets: readonly AssetDefinition[];
  readonly dreams: readonly DreamDefinition[];
  readonly board: readonly BoardTile[];
  /** Exactly the three decks, in the order life, market, career. */
  readonly events: ReadonlyMap<EventCategory, readonly EventDefinition[]>;
  readonly ai: readonly AiDefinition[];
  readonly stocks: readonly StockDefinition[];
  readonly stockEvents: readonly StockEventDefinition[];

  readonly regionsById: ReadonlyMap<string, Region>;
  readonly professionsById: ReadonlyMap<string, Profession>;
  readonly assetsById: ReadonlyMap<string, AssetDefinition>;
  readonly dreamsById: ReadonlyMap<string, DreamDefinition>;
  /** The events of all three decks: life, then market, then career. */
  readonly eventsById: ReadonlyMap<string, EventDefinition>;
  readonly stocksById: ReadonlyMap<string, StockDefinition>;

  /** The assets of the basic market (unlock other than "freedom"), in content order. */
  readonly basicAssets: readonly AssetDefinition[];
  /** The assets unlocked by financial freedom, in content order. */
  readonly advancedAssets: readonly AssetDefinition[];
  /** The distinct stock sectors in order of first appearance. */
  readonly stockSectors: readonly string[];

  /** Fails with a format error when the parts do not pass validation. */
  constructor(parts: GameContentParts) {
    this.meta = parts.meta;
    this.config = parts.config;
    this.regions = frozenList(parts.regions);
    this.professions = frozenList(parts.professions);
    this.assets = frozenList(parts.assets);
    this.dreams = frozenList(parts.dreams);
    this.board = frozenList(parts.board);
    this.events = new Map(
      EventCategory.values.map((category) => [category, frozenList(parts.events.get(category) ?? [])]),
    );
    this.ai = frozenList(parts.ai);
    this.stocks = frozenList(parts.stocks);
    this.stockEvents = frozenList(parts.stockEvents);

    this.regionsById = byId(this.regions);
    this.professionsById = byId(this.professions);
    this.assetsById = byId(this.assets);
    this.dreamsById = byId(this.dreams);
    this.eventsById = byId([...this.events.values()].flat());
    this.stocksById = byId(this.stocks);

    this.basicAssets = frozenList(this.assets.filter((asset) => !asset.requiresFreedom));
    this.advancedAssets = frozenList(this.assets.filter((asset) => asset.requiresFreedom));
    this.stockSectors = stockSectors(this.stocks);

    validateContent(this);
    Object.freeze(this);
  }

  /**
   * Reads a prepared bundle. The sections are read in a fixed order, events first, and the first fault stops the
   * parse with its format error; no partial content is built.
   */
  static fromJson(map: JsonObject): GameContent {
    const deckSource = _requireMap(map, 'events', 'content');
    const events = new Map(
      EventCategory.values.map((category) => {
        const deck = deckSource[category];
        if (!Array.isArray(deck)) throw new ContentFormatError(`Missing event deck "${category}"`);
        return [category, readDefinitionList(deck, category, 'events', EventDefinition.fromJson)] as const;
      }),
    );
    return new GameContent({
      events,
      meta: ContentMeta.fromJson(_requireMap(map, 'meta', 'content')),
      config: GameConfig.fromJson(_requireMap(map, 'config', 'content')),
      regions: readSection(map, 'regions', Region.fromJson),
      professions: readSection(map, 'professions', Profession.fromJson),
      assets: readSection(map, 'assets', AssetDefinition.fromJson),
      dreams: readSection(map, 'dreams', DreamDefinition.fromJson),
      board: readSection(map, 'board', BoardTile.fromJson),
      ai: readSection(map, 'ai', AiDefinition.fromJson),
      stocks: readOptionalSection(map['stocks'], 'stocks', StockDefinition.fromJson),
      stockEvents: readOptionalSection(map['stock_events'], 'stock_events', StockEventDefinition.fromJson),
    });
  }

  region(id: string): Region {
    const region = this.regionsById.get(id);
    if (region === undefined) throw new ContentFormatError(`Unknown region "${id}"`);
    return region;
  }

  /** The first definition of that id, unlike the id maps. */
  aiDefinition(id: string): AiDefinition {
    const definition = this.ai.find((candidate) => candidate.id === id);
    if (definition === undefined) throw new ContentFormatError(`Unknown AI definition "${id}"`);
    return definition;
  }
}
