// Test support: the media cache's file store on a temporary directory of the Node file system.
import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type FileStore, plainName } from '../file_store';

/**
 * Every location this store works with is a plain path string, built from the root through
 * `cacheDirectory` and `childOf`.
 */
export class NodeFileStore implements FileStore {
  readonly root: string;

  /**
   * The default is evaluated on each construction without an argument, so two such stores get
   * separate temporary directories and cannot see each other's files.
   */
  constructor(root: string = mkdtempSync(path.join(tmpdir(), 'media-cache-'))) {
    this.root = root;
  }

  cacheDirectory(name: string): string {
    return path.join(this.root, plainName(name));
  }

  childOf(directory: string, name: string): string {
    return path.join(directory, plainName(name));
  }

  async ensureDirectory(directory: string): Promise<void> {
    await fs.mkdir(directory, { recursive: true });
  }

  /**
   * Null covers a missing path and also a directory, since a directory's size says nothing about
   * its content.
   */
  async sizeOf(location: string): Promise<number | null> {
    try {
      const stat = await fs.stat(location);
      return stat.isFile() ? stat.size : null;
    } catch {
      return null;
    }
  }

  /**
   * A file shorter than `length` gives a shorter result: asking for 16 bytes of a 10-byte file
   * returns 10, without the buffer's zero padding. Unlike `sizeOf` and `readText`, this rejects
   * when the file cannot be opened.
   */
  async readHead(location: string, length: number): Promise<Uint8Array> {
    const handle = await fs.open(location, 'r');
    try {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await handle.read(buffer, 0, length, 0);
      return new Uint8Array(buffer.subarray(0, bytesRead));
    } finally {
      await handle.close();
    }
  }

  async readText(location: string): Promise<string | null> {
    try {
      return await fs.readFile(location, 'utf8');
    } catch {
      return null;
    }
  }

  async write(location: string, data: Uint8Array | string): Promise<void> {
    await fs.writeFile(location, data);
  }

  async move(from: string, to: string): Promise<void> {
    await fs.rename(from, to);
  }

  async remove(location: string): Promise<void> {
    // `force` makes removing a missing location succeed, and `recursive` lets the same call delete
    // a file or a whole directory.
    await fs.rm(location, { recursive: true, force: true });
  }

  async list(directory: string): Promise<string[]> {
    try {
      return await fs.readdir(directory);
    } catch {
      return [];
    }
  }

  uriOf(location: string): string {
    return `file://${location}`;
  }

  /** Every file under the root, as paths relative to it (tests look for strays). */
  async allFiles(): Promise<string[]> {
    // Entries from nested directories carry their own `parentPath`, which is joined with the name
    // before being made relative to the root.
    const entries = await fs.readdir(this.root, { recursive: true, withFileTypes: true });
    return entries
      .filter((e) => e.isFile())
      .map((e) => path.relative(this.root, path.join(e.parentPath, e.name)))
      .sort();
  }

  async dispose(): Promise<void> {
    await fs.rm(this.root, { recursive: true, force: true });
  }
}
