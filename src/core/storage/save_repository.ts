import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { FileStore } from '../../platform/file_store';
import { isoUtcText, parseIsoDateTime } from '../../platform/iso_time';
import { canonicalJson, isJsonObject, parseJson, writeJson, type JsonObject, type JsonValue } from '../engine/json';
import { withStateChecksum, type GameState } from '../engine/state';
import { StoreDirectory } from './store_directory';

const saveDirectory = 'save';

/** A validated save as read back. */
export class SaveSnapshot {
  constructor(
    /** The envelope's "state" object, decoded losslessly. */
    readonly state: JsonObject,
    readonly savedAt: Date,
    readonly revision: number,
  ) {}
}

/**
 * Lowercase hex SHA-256 of the canonical JSON of the state, its own "checksum" member included. It is only
 * reproducible when the state was read losslessly: rounding one 64-bit seed changes the canonical text.
 */
export function saveChecksum(state: JsonObject): string {
  return digestOfCanonicalText(canonicalJson(state));
}

function digestOfCanonicalText(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/**
 * The one save slot: "life.json", the save before it in "life.prev.json", and "life.tmp" while a save is
 * written. A save is complete before it takes the current name, so a reader always finds a whole save.
 */
export class SaveRepository {
  private readonly slot: StoreDirectory;
  // Every save writes the same three files; one that overlapped another could rename a half-written save.
  private exclusive: Promise<unknown> = Promise.resolve();

  constructor(private readonly files: FileStore) {
    this.slot = new StoreDirectory(files, saveDirectory);
  }

  /**
   * Fails when the new save cannot be written or put in place; the slot then holds the save before it.
   * `canonicalText` is the state's canonical JSON when the caller has it already (`withStateChecksum`).
   */
  save(revision: number, time: Date, state: JsonObject, canonicalText?: string): Promise<void> {
    return this.oneAtATime(async () => {
      const directory = await this.slot.open();
      const current = this._current(directory);
      const previous = this._previous(directory);
      const temporary = `${directory}/life.tmp`;
      const envelope: JsonObject = {
        schema_version: 1,
        saved_at: isoUtcText(time),
        revision,
        checksum: digestOfCanonicalText(canonicalText ?? canonicalJson(state)),
        state,
      };
      await this.files.writeText(temporary, writeJson(envelope));
      if (this.files.replaceKeepingPrevious !== undefined) {
        await this.files.replaceKeepingPrevious(temporary, current, previous);
        return;
      }
      if (await this.files.fileExists(current)) {
        try {
          await this.files.copyFile(current, previous);
        } catch {
          // The previous save is a spare; without it the current one still gets written.
        }
      }
      // The rename replaces "life.json" in one step, so there is no moment without a current save.
      await this.files.renameFile(temporary, current);
    });
  }

  /** The newest valid save, or null. Fails only when the save directory cannot be made. */
  async load(): Promise<SaveSnapshot | null> {
    const directory = await this.slot.open();
    return (await this._readValid(this._current(directory))) ?? (await this._readValid(this._previous(directory)));
  }

  /**
   * Removes the slot and says whether it is gone. It never throws: a save that stays behind can still be
   * continued or overwritten.
   */
  delete(): Promise<boolean> {
    return this.oneAtATime(() => this.slot.removeQuietly());
  }

  _current(directory: string): string {
    return `${directory}/life.json`;
  }

  _previous(directory: string): string {
    return `${directory}/life.prev.json`;
  }

  _checksum(state: JsonObject): string {
    return saveChecksum(state);
  }

  /** The snapshot of a file that passes every check, or null; nothing about a file is reported. */
  async _readValid(file: string): Promise<SaveSnapshot | null> {
    try {
      if (!(await this.files.fileExists(file))) return null;
      const envelope = parseJson(await this.files.readText(file));
      if (!isJsonObject(envelope) || !isJsonObject(envelope.state)) return null;
      const revision = truncatedNumber(envelope.revision);
      if (revision === null) return null;
      if (typeof envelope.checksum !== 'string' || envelope.checksum !== this._checksum(envelope.state)) return null;
      const savedAt = parseIsoDateTime(typeof envelope.saved_at === 'string' ? envelope.saved_at : '');
      if (savedAt === null) return null;
      return new SaveSnapshot(envelope.state, savedAt, revision);
    } catch {
      return null;
    }
  }

  private oneAtATime<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.exclusive.then(operation, operation);
    this.exclusive = result.catch(() => undefined);
    return result;
  }
}

/** Saves a game's state at its revision: its JSON form and canonical text come from one canonical pass. */
export function saveGame(repository: SaveRepository, state: GameState, time: Date): Promise<void> {
  const { json, canonicalText } = withStateChecksum(state.toJson({ includeChecksum: false }));
  return repository.save(state.revision, time, json, canonicalText);
}

// 1e400 reads as Infinity, which no revision can be.
function truncatedNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value === 'bigint') return Number(value);
  return null;
}
