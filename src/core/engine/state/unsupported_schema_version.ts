/** A save whose JSON form this version cannot read. The game controller shows its text when resuming fails. */
export class UnsupportedSchemaVersionException extends Error {
  override readonly name = 'UnsupportedSchemaVersionException';

  constructor(
    readonly version: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `UnsupportedSchemaVersionException(${this.version}): ${this.message}`;
  }
}
