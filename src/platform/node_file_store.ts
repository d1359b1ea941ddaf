import { writeFile } from 'node:fs';
import { copyFile, mkdir, readFile, rename, rm, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { FileStoreError, type FileStore } from './file_store';
import { pathSegments } from './store_path';

const writeWholeFile = promisify(writeFile);

/** The file store on a directory of the local file system (tests, simulations, tools). */
export class NodeFileStore implements FileStore {
  constructor(readonly rootDirectory: string) {}

  private resolve(path: string): string {
    return join(this.rootDirectory, ...pathSegments(path));
  }

  private async kind(path: string): Promise<'file' | 'directory' | null> {
    try {
      const info = await stat(this.resolve(path));
      return info.isDirectory() ? 'directory' : 'file';
    } catch (error) {
      // Only a missing entry reads as null. Other failures, such as denied access, are passed on
      // so that they are not mistaken for absence.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async directoryExists(path: string): Promise<boolean> {
    return (await this.kind(path)) === 'directory';
  }

  async createDirectory(path: string): Promise<void> {
    // With recursive, missing parents are created and an existing directory is no error.
    await mkdir(this.resolve(path), { recursive: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    // rm with recursive would delete a plain file as well, so the kind is checked first.
    if ((await this.kind(path)) !== 'directory') throw new FileStoreError(`No such directory: ${path}`);
    await rm(this.resolve(path), { recursive: true });
  }

  async fileExists(path: string): Promise<boolean> {
    return (await this.kind(path)) === 'file';
  }

  async readText(path: string): Promise<string> {
    return readFile(this.resolve(path), 'utf8');
  }

  // The callback form writes the whole text at once; the promise form writes a save of half a megabyte in
  // pieces, each waited for, and takes half as long again.
  async writeText(path: string, text: string): Promise<void> {
    await writeWholeFile(this.resolve(path), text, 'utf8');
  }

  async copyFile(from: string, to: string): Promise<void> {
    await copyFile(this.resolve(from), this.resolve(to));
  }

  // rename(2) replaces the target atomically.
  async renameFile(from: string, to: string): Promise<void> {
    await rename(this.resolve(from), this.resolve(to));
  }

  async deleteFile(path: string): Promise<void> {
    await unlink(this.resolve(path));
  }
}
