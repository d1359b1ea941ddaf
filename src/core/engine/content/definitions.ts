/**
 * The content's definitions of regions, professions, assets, dreams, board tiles and computer players. Each
 * reader reads its keys in a fixed order, so the first missing or mistyped key is the one reported. Some keys
 * are required although nothing reads their value: the bundle must still carry them.
 */
import { isJsonObject, type JsonObject } from '../json';
import { AiPolicy, BoardTileType } from '../models/enums';
import type { DefinitionFields } from './immutable';
import { LocalizedText } from './localized_text';
import {
  _optionalBool,
  _optionalString,
  _requireInt,
  _requireMap,
  _requireString,
  itemText,
  parseEnum,
} from './strict_readers';

/** A required object read as a text in several languages. */
function requireText(map: JsonObject, key: string, item: string): LocalizedText {
  // Works in two stages: the key must hold an object, then that object must read as localized
  // text. Callers that drop the result use it purely as a check.
  return LocalizedText.fromJson(_requireMap(map, key, item));
}

export class ContentMeta {
  declare readonly rulesVersion: string;
  /** The rules version when the meta has no text for it. */
  declare readonly contentVersion: string;

  constructor(fields: DefinitionFields<ContentMeta>) {
    // `declare` fields emit no code, so the properties exist only once they are copied in here.
    // The freeze has to come afterwards, since assigning to a frozen object throws. The other
    // definitions below are built the same way.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): ContentMeta {
    const item = 'meta';
    const rulesVersion = _requireString(map, 'rules_version', item);
    // Checked between the two versions, so a bad `schema_version` is reported before a bad
    // `content_version` or `title`.
    _requireInt(map, 'schema_version', item);
    const contentVersion = _optionalString(map, 'content_version') ?? rulesVersion;
    requireText(map, 'title', item);
    return new ContentMeta({ rulesVersion, contentVersion });
  }
}

/**
 * A basis point is one ten-thousandth: a factor of 10,000 leaves an amount unchanged and 12,500
 * raises it by a quarter.
 */
export class Region {
  declare readonly id: string;
  declare readonly currency: string;
  /** Scale factors in basis points for all money, salaries, living costs and property prices. */
  declare readonly moneyBp: number;
  declare readonly salaryBp: number;
  declare readonly livingBp: number;
  declare readonly propertyBp: number;
  declare readonly cityArtKey: string;
  declare readonly name: LocalizedText;

  constructor(fields: DefinitionFields<Region>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): Region {
    // Built from the raw value before `id` is checked, so that an error about the id itself
    // already has an item text to use.
    const item = itemText('region', map['id']);
    // Property values are evaluated from top to bottom, so the order of these lines is the order
    // in which keys are checked. Moving one changes which error a bundle with several bad keys
    // reports.
    const region = new Region({
      id: _requireString(map, 'id', item),
      currency: _requireString(map, 'currency', item),
      moneyBp: _requireInt(map, 'money_bp', item),
      salaryBp: _requireInt(map, 'salary_bp', item),
      livingBp: _requireInt(map, 'living_bp', item),
      propertyBp: _requireInt(map, 'property_bp', item),
      cityArtKey: _requireString(map, 'city_art_key', item),
      name: requireText(map, 'name', item),
    });
    // Checked once the region is built, so a bad subtitle is reported only when every other key
    // has been read. The text itself is not kept.
    requireText(map, 'subtitle', item);
    return region;
  }
}

export class StartingLoanDefinition {
  declare readonly principal: number;
  declare readonly months: number;
  /**
   * In basis points per month: 50 means 0.5 percent a month.
   */
  declare readonly rateBpsMonth: number;

  constructor(fields: DefinitionFields<StartingLoanDefinition>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): StartingLoanDefinition {
    // The item text is fixed because the loan object is read without an id of its own.
    const item = 'starting_loan';
    return new StartingLoanDefinition({
      principal: _requireInt(map, 'principal', item),
      months: _requireInt(map, 'months', item),
      rateBpsMonth: _requireInt(map, 'rate_bps_month', item),
    });
  }
}

/** A settlement pays the low multiplier below lowProbabilityBp, the middle one below both together, else the high. */
export class SalaryVolatility {
  declare readonly lowBp: number;
  declare readonly midBp: number;
  declare readonly highBp: number;
  /**
   * With 2,000 here and 5,000 for the middle, a draw of 1,999 pays the low multiplier, 2,000 to
   * 6,999 the middle one, and 7,000 or more the high one.
   */
  declare readonly lowProbabilityBp: number;
  declare readonly midProbabilityBp: number;

  constructor(fields: DefinitionFields<SalaryVolatility>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): SalaryVolatility {
    const item = 'salary_volatility';
    const volatility = new SalaryVolatility({
      lowBp: _requireInt(map, 'low_bp', item),
      midBp: _requireInt(map, 'mid_bp', item),
      highBp: _requireInt(map, 'high_bp', item),
      lowProbabilityBp: _requireInt(map, 'low_probability_bp', item),
      midProbabilityBp: _requireInt(map, 'mid_probability_bp', item),
    });
    // Required but not kept: the high multiplier applies to whatever the other two probabilities
    // leave, so two numbers are enough to choose among three.
    _requireInt(map, 'high_probability_bp', item);
    return volatility;
  }
}

export class Profession {
  declare readonly id: string;
  declare readonly startingCash: number;
  declare readonly baseSalary: number;
  declare readonly livingExpenses: number;
  declare readonly startingLoan: StartingLoanDefinition | null;
  declare readonly startingStress: number;
  /** null: the base salary is paid unchanged. */
  declare readonly salaryVolatility: SalaryVolatility | null;
  declare readonly avatarKey: string;
  declare readonly name: LocalizedText;

  constructor(fields: DefinitionFields<Profession>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): Profession {
    const item = itemText('profession', map['id']);
    // Taken without a check because the loan is optional; its kind is tested further down, after
    // the required amounts.
    const loan = map['starting_loan'];
    // The values go into constants so that the nested readers keep their place in the order: an
    // error inside the starting loan is reported after `living_expenses` and before
    // `starting_stress`.
    const id = _requireString(map, 'id', item);
    const startingCash = _requireInt(map, 'starting_cash', item);
    const baseSalary = _requireInt(map, 'base_salary', item);
    const livingExpenses = _requireInt(map, 'living_expenses', item);
    // A starting loan or salary volatility that is not an object means the profession has none.
    const startingLoan = isJsonObject(loan) ? StartingLoanDefinition.fromJson(loan) : null;
    const startingStress = _requireInt(map, 'starting_stress', item);
    const volatility = map['salary_volatility'];
    // Once the object is present it is read strictly: all six of its keys are required, and a
    // missing one is an error rather than a return to the plain salary.
    const salaryVolatility = isJsonObject(volatility) ? SalaryVolatility.fromJson(volatility) : null;
    const profession = new Profession({
      id,
      startingCash,
      baseSalary,
      livingExpenses,
      startingLoan,
      startingStress,
      salaryVolatility,
      avatarKey: _requireString(map, 'avatar_key', item),
      name: requireText(map, 'name', item),
    });
    requireText(map, 'description', item);
    return profession;
  }
}

/**
 * The three getters are computed from `category` and `unlock`, so callers must not pass them. They
 * have no setters, and `Object.assign` would throw on trying to write one.
 */
type AssetFields = Omit<DefinitionFields<AssetDefinition>, 'isRentalCategory' | 'isPropertyCategory' | 'requiresFreedom'>;

export class AssetDefinition {
  declare readonly id: string;
  /** "rental" and "commercial" are the categories the rules know; others are kept as written. */
  declare readonly category: string;
  declare readonly price: number;
  declare readonly monthlyRevenue: number;
  declare readonly monthlyOperatingCost: number;
  /**
   * Its reader takes the map alone, without a key or item text, unlike the readers of the other
   * fields.
   */
  declare readonly mortgageable: boolean;
  /** "freedom" puts the asset in the advanced market. */
  declare readonly unlock: string | null;
  declare readonly artKey: string;
  declare readonly name: LocalizedText;
  /**
   * Kept for assets, whereas professions, dreams and computer players have their description
   * checked and then dropped.
   */
  declare readonly description: LocalizedText;

  constructor(fields: AssetFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get isRentalCategory(): boolean {
    return this.category === 'rental';
  }

  /**
   * Overlaps with `isRentalCategory`: "rental" is true for both, "commercial" only here, and any
   * other category for neither.
   */
  get isPropertyCategory(): boolean {
    return this.category === 'rental' || this.category === 'commercial';
  }

  /**
   * The comparison is exact, so null or any other text means the asset does not require freedom.
   */
  get requiresFreedom(): boolean {
    return this.unlock === 'freedom';
  }

  static fromJson(map: JsonObject): AssetDefinition {
    const item = itemText('asset', map['id']);
    return new AssetDefinition({
      id: _requireString(map, 'id', item),
      category: _requireString(map, 'category', item),
      price: _requireInt(map, 'price', item),
      monthlyRevenue: _requireInt(map, 'monthly_revenue', item),
      monthlyOperatingCost: _requireInt(map, 'monthly_operating_cost', item),
      mortgageable: _optionalBool(map),
      unlock: _optionalString(map, 'unlock'),
      artKey: _requireString(map, 'art_key', item),
      name: requireText(map, 'name', item),
      description: requireText(map, 'description', item),
    });
  }
}

export class DreamDefinition {
  declare readonly id: string;
  declare readonly price: number;
  declare readonly artKey: string;
  declare readonly name: LocalizedText;

  constructor(fields: DefinitionFields<DreamDefinition>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): DreamDefinition {
    const item = itemText('dream', map['id']);
    const dream = new DreamDefinition({
      id: _requireString(map, 'id', item),
      price: _requireInt(map, 'price', item),
      artKey: _requireString(map, 'art_key', item),
      name: requireText(map, 'name', item),
    });
    // Comes last and is not stored, so an error here means the dream's other keys were all read.
    requireText(map, 'description', item);
    return dream;
  }
}

export class BoardTile {
  declare readonly index: number;
  declare readonly type: BoardTileType;
  declare readonly name: LocalizedText;

  constructor(fields: DefinitionFields<BoardTile>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): BoardTile {
    // A tile has no id, so its index identifies it in the item text.
    const item = itemText('board tile', map['index']);
    // The type takes two steps, first a required string and then its match in `BoardTileType`, and
    // both happen before the name is looked at.
    return new BoardTile({
      index: _requireInt(map, 'index', item),
      type: parseEnum(BoardTileType, _requireString(map, 'type', item), item),
      name: requireText(map, 'name', item),
    });
  }
}

export class AiDefinition {
  declare readonly id: string;
  declare readonly policy: AiPolicy;
  declare readonly name: LocalizedText;

  constructor(fields: DefinitionFields<AiDefinition>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): AiDefinition {
    const item = itemText('ai', map['id']);
    // Constants are used instead of reading inside the constructor call because `avatar_key`,
    // which is checked but not stored, has its place between `policy` and `name`.
    const id = _requireString(map, 'id', item);
    const policy = parseEnum(AiPolicy, _requireString(map, 'policy', item), item);
    _requireString(map, 'avatar_key', item);
    const name = requireText(map, 'name', item);
    requireText(map, 'description', item);
    // Reached only after all five keys have been read, although just three of them are stored.
    return new AiDefinition({ id, policy, name });
  }
}
