import type { JsonObject } from '../engine/json';

/** The content of one service language, as the service answered it. */
export class ContentBundle {
  constructor(
    readonly contentVersion: number,
    readonly rulesVersion: string,
    /** The answer object itself, with its own "content_version", "rules_version" and content sections. */
    readonly json: JsonObject,
    /** When it was downloaded, in UTC; null when the cache does not say. */
    readonly savedAt: Date | null,
    readonly fromCache: boolean,
  ) {}
}

/** No content can be had; the message is shown to the user as it is. */
export class ContentUnavailableException extends Error {
  override readonly name = 'ContentUnavailableException';
  override toString(): string {
    return this.message;
  }
}
