import { isJsonObject, type JsonObject, type JsonValue } from '../json';

function refuseChange(): never {
  throw new TypeError('A localized text cannot be changed');
}

/** A map that refuses every change once built: a frozen map would still take `set`. */
class FixedMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(): never {
    return refuseChange();
  }

  override delete(): never {
    return refuseChange();
  }

  override clear(): never {
    return refuseChange();
  }
}

/**
 * A text in several languages, keyed by language code in insertion order. Immutable: the content's texts are
 * shared by every state that shows them and by all copies of those states, so a change would reach them all.
 */
export class LocalizedText {
  static readonly empty = new LocalizedText(new Map());

  readonly values: ReadonlyMap<string, string>;

  private constructor(values: ReadonlyMap<string, string>) {
    this.values = new FixedMap(values);
    Object.freeze(this);
  }

  static of(values: Record<string, string>): LocalizedText {
    return new LocalizedText(new Map(Object.entries(values)));
  }

  /** Keeps the entries whose value is a text, in order; anything but an object gives an empty text. */
  static fromJson(json: JsonValue | undefined): LocalizedText {
    const values = new Map<string, string>();
    if (isJsonObject(json)) {
      for (const key of Object.keys(json)) {
        const value = json[key];
        if (typeof value === 'string') values.set(key, value);
      }
    }
    return new LocalizedText(values);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key, value] of this.values) {
      if (key === '__proto__') {
        Object.defineProperty(json, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        json[key] = value;
      }
    }
    return json;
  }

  /** The language's text, else the English one, else the first non-empty one, else "". */
  text(language: string): string {
    const own = this.values.get(language);
    if (own) return own;
    const english = this.values.get('en');
    if (english) return english;
    for (const value of this.values.values()) if (value) return value;
    return '';
  }

  get isEmpty(): boolean {
    return this.values.size === 0;
  }
}
