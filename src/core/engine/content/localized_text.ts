import { isJsonObject, type JsonObject, type JsonValue } from '../json';

/** A text in several languages, keyed by language code in insertion order. */
export class LocalizedText {
  static readonly empty = new LocalizedText(new Map());

  private constructor(readonly values: ReadonlyMap<string, string>) {}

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
