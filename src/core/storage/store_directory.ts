import type { FileStore } from '../../platform/file_store';

/**
 * One directory of the file store. It is looked for on every use and made again when it is missing: another
 * tab of the app may have removed it ("Clear data") since it was last made here.
 */
export class StoreDirectory {
  private opened = false;

  constructor(
    private readonly files: FileStore,
    readonly path: string,
  ) {}

  /** The path once it has been opened (and not removed since), else null. */
  get resolved(): string | null {
    return this.opened ? this.path : null;
  }

  /** The path, making the directory first when it is missing; fails when it cannot be made. */
  async open(): Promise<string> {
    if (!(await this.files.directoryExists(this.path))) await this.files.createDirectory(this.path);
    this.opened = true;
    return this.path;
  }

  /**
   * Deletes the directory with everything in it and says whether it is gone. It never throws, and the next
   * `open` makes it again: what stays behind is read again or replaced by the next write.
   */
  async removeQuietly(): Promise<boolean> {
    let removed = true;
    try {
      if (await this.files.directoryExists(this.path)) await this.files.deleteDirectory(this.path);
    } catch {
      removed = false;
    }
    this.opened = false;
    return removed;
  }
}
