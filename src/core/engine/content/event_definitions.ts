/** The event cards of the life, market and career decks, with their choices and effects. */
import type { JsonObject } from '../json';
import { EventCategory } from '../models/enums';
import { readDefinitionList } from './content_lists';
import type { DefinitionFields } from './immutable';
import { LocalizedText } from './localized_text';
import {
  _optionalNullableInt,
  _optionalString,
  _requireList,
  _requireMap,
  _requireString,
  itemText,
  parseEnum,
} from './strict_readers';

/** One effect of a choice. Which parameters a type reads is the rules' business; absent ones are null. */
export class EventEffect {
  /**
   * `declare` emits no code for these fields. They come into being through Object.assign in the
   * constructor, so an instance has exactly the keys of the object passed in.
   */
  declare readonly type: string;
  declare readonly amount: number | null;
  declare readonly settlements: number | null;
  declare readonly category: string | null;
  declare readonly bps: number | null;
  declare readonly rentalAmount: number | null;
  declare readonly otherAmount: number | null;
  declare readonly maxTimes: number | null;
  declare readonly fallbackCash: number | null;

  /**
   * Assigning has to come before freezing, since a frozen object rejects new properties. The
   * values are numbers, texts and nulls, so this shallow freeze fixes the whole effect.
   */
  constructor(fields: DefinitionFields<EventEffect>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Parameters are optional with no default: a number is truncated, anything else (a text too) is absent. */
  static fromJson(map: JsonObject): EventEffect {
    // The label for error messages is built from the raw type before that type is checked, so an
    // effect without one is reported as "event effect null".
    const item = itemText('event effect', map['type']);
    return new EventEffect({
      type: _requireString(map, 'type', item),
      amount: _optionalNullableInt(map, 'amount'),
      settlements: _optionalNullableInt(map, 'settlements'),
      category: _optionalString(map, 'category'),
      bps: _optionalNullableInt(map, 'bps'),
      rentalAmount: _optionalNullableInt(map, 'rental_amount'),
      otherAmount: _optionalNullableInt(map, 'other_amount'),
      maxTimes: _optionalNullableInt(map, 'max_times'),
      fallbackCash: _optionalNullableInt(map, 'fallback_cash'),
    });
  }
}

/**
 * One option on an event card, with the effects that belong to it in content order.
 */
export class EventChoice {
  declare readonly id: string;
  declare readonly label: LocalizedText;
  declare readonly effects: readonly EventEffect[];

  /**
   * The freeze is shallow: the label and the effects list have to be immutable already when they
   * are passed in.
   */
  constructor(fields: DefinitionFields<EventChoice>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Properties are read from top to bottom, so a bad id is reported before a bad label, and a bad
   * label before the first bad effect.
   */
  static fromJson(map: JsonObject): EventChoice {
    const item = itemText('event choice', map['id']);
    return new EventChoice({
      id: _requireString(map, 'id', item),
      label: LocalizedText.fromJson(_requireMap(map, 'label', item)),
      effects: readDefinitionList(_requireList(map, 'effects', item), 'effects', item, EventEffect.fromJson),
    });
  }
}

/**
 * One card of a deck. GameContent files it under the deck key it was read from and, by id, in a
 * map across all decks.
 */
export class EventDefinition {
  declare readonly id: string;
  declare readonly category: EventCategory;
  declare readonly artKey: string;
  declare readonly title: LocalizedText;
  declare readonly description: LocalizedText;
  declare readonly rule: LocalizedText;
  /** "immediate" takes effect at once; any other text at the next settlement. */
  declare readonly timing: string;
  declare readonly choices: readonly EventChoice[];

  constructor(fields: DefinitionFields<EventDefinition>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The category must match an enum value exactly: "Life" fails with 'Unknown EventCategory "Life"
   * in event roof_leak'. Choices come last, so a fault in the card's own texts or timing is
   * reported before one inside a choice.
   */
  static fromJson(map: JsonObject): EventDefinition {
    const item = itemText('event', map['id']);
    return new EventDefinition({
      id: _requireString(map, 'id', item),
      category: parseEnum(EventCategory, _requireString(map, 'category', item), item),
      artKey: _requireString(map, 'art_key', item),
      title: LocalizedText.fromJson(_requireMap(map, 'title', item)),
      description: LocalizedText.fromJson(_requireMap(map, 'description', item)),
      rule: LocalizedText.fromJson(_requireMap(map, 'rule', item)),
      timing: _requireString(map, 'timing', item),
      choices: readDefinitionList(_requireList(map, 'choices', item), 'choices', item, EventChoice.fromJson),
    });
  }
}
