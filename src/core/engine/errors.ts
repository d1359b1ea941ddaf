/**
 * Error classes shared by the model, the rules and the app. Their `toString()` is the description a developer
 * reads ("Invalid argument(s): …", "Bad state: …"); a player reads the message alone (`describeError`).
 */

/** A caller passed a value the operation cannot work with. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    message: string,
    readonly invalidValue?: unknown,
    readonly argumentName?: string,
  ) {
    super(message);
  }

  override toString(): string {
    const named = this.argumentName ? ` (${this.argumentName})` : '';
    const value = this.invalidValue === undefined ? '' : `: ${String(this.invalidValue)}`;
    return `Invalid argument(s)${named}: ${this.message}${value}`;
  }
}

/** An operation was asked for at a moment it cannot run. */
export class StateError extends Error {
  override readonly name = 'StateError';
  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** Content that breaks its format; the message names the key and the item. */
export class ContentFormatError extends Error {
  override readonly name = 'ContentFormatError';
  override toString(): string {
    return this.message;
  }
}

/** Any thrown value as the screens show it: an error's own sentence, without the prefix of its kind. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.toString() : error.message;
  return String(error);
}
