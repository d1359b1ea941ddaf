import type { FileStore } from '../../platform/file_store';
import { isoUtcText, parseIsoDateTime } from '../../platform/iso_time';
import { platformSha256, type Sha256Hex } from '../../platform/sha256';
import { canonicalJsonPieces, isJsonObject, parseJson, writeJson, type JsonObject, type JsonValue } from '../engine/json';
import { freezeLastingParts, withStateChecksum, type GameState } from '../engine/state';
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
export function saveChecksum(state: JsonObject, sha256: Sha256Hex = platformSha256): Promise<string> {
  return sha256(canonicalJsonPieces(state));
}

/**
 * The one save slot: "life.json", the save before it in "life.prev.json", and "life.tmp" while a save is
 * written. A save is complete before it takes the current name, so a reader always finds a whole save.
 */
export class SaveRepository {
  private readonly slot: StoreDirectory;
  // Every save writes the same three files; one that overlapped another could rename a half-written save.
  private exclusive: Promise<unknown> = Promise.resolve();

  /**
   * `sha256` digests each save written and read; the platform's own by default. `offThread` takes
   * the work of `saveState` off the page's thread where the platform has a worker for it.
   */
  constructor(
    private readonly files: FileStore,
    private readonly sha256: Sha256Hex = platformSha256,
    private readonly offThread?: OffThreadSaves,
  ) {
    this.slot = new StoreDirectory(files, saveDirectory);
  }

  /** Fails when the new save cannot be written or put in place; the slot then holds the save before it. */
  save(revision: number, time: Date, state: JsonObject): Promise<void> {
    return this.oneAtATime(async () => {
      const directory = await this.slot.open();
      const checksum = await this._checksum(state);
      await writeSaveFiles(this.files, directory, saveFileText(revision, time, state, checksum));
    });
  }

  /**
   * Saves a state's JSON form, given without its own checksum, which the save adds. Off the page's thread when
   * a worker takes the save; where it cannot, here.
   */
  saveState(revision: number, time: Date, json: JsonObject): Promise<void> {
    return this.oneAtATime(async () => {
      const directory = await this.slot.open();
      if (this.offThread !== undefined) {
        try {
          await this.offThread.save({ directory, revision, time, json });
          return;
        } catch {
          // The worker's failure may be its own; this thread tries the same save, and its failure is the one told.
        }
      }
      await writeCheckedState(this.files, this.sha256, { directory, revision, time, json });
    });
  }

  /** The newest valid save, or null. Fails only when the save directory cannot be made. */
  async load(): Promise<SaveSnapshot | null> {
    const directory = await this.slot.open();
    return (await this._readValid(currentFile(directory))) ?? (await this._readValid(previousFile(directory)));
  }

  /**
   * Removes the slot and says whether it is gone. It never throws: a save that stays behind can still be
   * continued or overwritten.
   */
  delete(): Promise<boolean> {
    return this.oneAtATime(() => this.slot.removeQuietly());
  }

  _checksum(state: JsonObject): Promise<string> {
    return saveChecksum(state, this.sha256);
  }

  /** The snapshot of a file that passes every check, or null; nothing about a file is reported. */
  async _readValid(file: string): Promise<SaveSnapshot | null> {
    try {
      if (!(await this.files.fileExists(file))) return null;
      const envelope = parseJson(await this.files.readText(file));
      if (!isJsonObject(envelope) || !isJsonObject(envelope.state)) return null;
      const revision = truncatedNumber(envelope.revision);
      if (revision === null) return null;
      // The texts of the parts that never change (the canonical one written for the checksum, the plain one
      // once the save proves valid) are kept for the resumed game's first save. A save worker writes its own
      // texts of them, so then the plain one is not written here.
      const lasting = freezeLastingParts(envelope.state);
      if (typeof envelope.checksum !== 'string' || envelope.checksum !== (await this._checksum(envelope.state))) return null;
      const savedAt = parseIsoDateTime(typeof envelope.saved_at === 'string' ? envelope.saved_at : '');
      if (savedAt === null) return null;
      if (this.offThread === undefined) for (const part of lasting) writeJson(part);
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

/** Saves a game's state at its revision. */
export function saveGame(repository: SaveRepository, state: GameState, time: Date): Promise<void> {
  return repository.saveState(state.revision, time, state.toJson({ includeChecksum: false }));
}

/** A save of a state's JSON form without its own checksum, into the slot's directory. */
export type StateSave = { readonly directory: string; readonly revision: number; readonly time: Date; readonly json: JsonObject };

/** Where a save's heavy work can run off the page's thread; it fails when it cannot save. */
export interface OffThreadSaves {
  save(save: StateSave): Promise<void>;
}

/**
 * Adds the state's own checksum and writes the save: the JSON form and canonical text come from one canonical
 * pass. The worker and the page's thread both save by this, so their files are the same.
 */
export async function writeCheckedState(files: FileStore, sha256: Sha256Hex, save: StateSave): Promise<void> {
  const { json, canonicalPieces } = withStateChecksum(save.json);
  const text = saveFileText(save.revision, save.time, json, await sha256(canonicalPieces));
  await writeSaveFiles(files, save.directory, text);
}

function currentFile(directory: string): string {
  return `${directory}/life.json`;
}

function previousFile(directory: string): string {
  return `${directory}/life.prev.json`;
}

function saveFileText(revision: number, time: Date, state: JsonObject, checksum: string): string {
  const envelope: JsonObject = { schema_version: 1, saved_at: isoUtcText(time), revision, checksum, state };
  return writeJson(envelope);
}

/** Puts a whole save in place through "life.tmp", keeping the one before it as the previous save. */
async function writeSaveFiles(files: FileStore, directory: string, text: string): Promise<void> {
  const current = currentFile(directory);
  const previous = previousFile(directory);
  const temporary = `${directory}/life.tmp`;
  await files.writeText(temporary, text);
  if (files.replaceKeepingPrevious !== undefined) {
    await files.replaceKeepingPrevious(temporary, current, previous);
    return;
  }
  if (await files.fileExists(current)) {
    try {
      await files.copyFile(current, previous);
    } catch {
      // The previous save is a spare; without it the current one still gets written.
    }
  }
  // The rename replaces "life.json" in one step, so there is no moment without a current save.
  await files.renameFile(temporary, current);
}

// 1e400 reads as Infinity, which no revision can be.
function truncatedNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value === 'bigint') return Number(value);
  return null;
}
