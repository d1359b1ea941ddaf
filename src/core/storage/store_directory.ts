import type { FileStore } from '../../platform/file_store';

/** One directory of the file store, made on first use and remembered until it is removed. */
export class StoreDirectory {
  private made = false;

  constructor(
    private readonly files: FileStore,
    readonly path: string,
  ) {}

  /** The path once the directory is known to exist, else null. */
  get resolved(): string | null {
    return this.made ? this.path : null;
  }

  /** The path, making the directory first when it is missing; fails when it cannot be made. */
  async open(): Promise<string> {
    if (this.made) return this.path;
    if (!(await this.files.directoryExists(this.path))) await this.files.createDirectory(this.path);
    this.made = true;
    return this.path;
  }

  /**
   * Deletes the directory with everything in it and says whether it is gone. It never throws, and the next
   * `open` makes it again: what stays behind is read again or replaced by the next write.
   */
  async removeQuietly(): Promise<boolean> {
    let removed = true;
    try {
      const path = await this.open();
      if (await this.files.directoryExists(path)) await this.files.deleteDirectory(path);
    } catch {
      removed = false;
    }
    this.made = false;
    return removed;
  }
}
