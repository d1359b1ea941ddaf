/**
 * Whole-file storage in the application support directory. Paths are relative to that directory and use "/"
 * ("content/bundle_en.json"). Both operations that write a target replace it; `renameFile` does so atomically,
 * so a reader sees either the old or the new file, never neither.
 */
export interface FileStore {
  directoryExists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents. */
  createDirectory(path: string): Promise<void>;
  /** Deletes an existing directory with everything in it. */
  deleteDirectory(path: string): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  renameFile(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /**
   * Where a store can do it in one step: copies `current` to `previous` when it is a file (a copy that cannot be
   * made is passed over), then renames `temporary` to `current`. Either all of it happens or none.
   */
  replaceKeepingPrevious?(temporary: string, current: string, previous: string): Promise<void>;
}

/** A file operation that cannot be carried out (a missing file, a file where a directory should be). */
export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';
  override toString(): string {
    return `FileStoreError: ${this.message}`;
  }
}
