// Test support: the cache folders on a temporary directory of the Node file system.
import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { CacheFolderEntry, CacheFolders } from '../cache_folders';

export class NodeCacheFolders implements CacheFolders {
  readonly root = mkdtempSync(path.join(tmpdir(), 'app-cache-'));
  readonly temporary = path.join(this.root, 'tmp');
  readonly documentsCache = path.join(this.root, 'documents', 'cache');
  /** Locations whose removal fails, as a locked file would. */
  readonly undeletable = new Set<string>();
  /** Locations whose listing fails. */
  readonly unlistable = new Set<string>();

  /** Writes `bytes` bytes at `relative` below the root, with the folders on the way. */
  async put(relative: string, bytes: number): Promise<string> {
    const file = path.join(this.root, relative);
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, Buffer.alloc(bytes));
    return file;
  }

  async exists(location: string): Promise<boolean> {
    try {
      return (await fs.stat(location)).isDirectory();
    } catch {
      return false;
    }
  }

  async list(location: string): Promise<CacheFolderEntry[]> {
    if (this.unlistable.has(location)) throw new Error(`cannot list ${location}`);
    const entries = await fs.readdir(location, { withFileTypes: true });
    return Promise.all(
      entries.map(async (entry): Promise<CacheFolderEntry> => {
        const full = path.join(location, entry.name);
        if (entry.isFile()) return { location: full, kind: 'file', size: (await fs.stat(full)).size };
        return { location: full, kind: entry.isDirectory() ? 'directory' : 'other', size: 0 };
      }),
    );
  }

  async remove(location: string): Promise<void> {
    if (this.undeletable.has(location)) throw new Error(`cannot delete ${location}`);
    await fs.rm(location, { recursive: true, force: true });
  }

  /** Paths below the root that still exist, relative and sorted. */
  async remaining(): Promise<string[]> {
    const found: string[] = [];
    const walk = async (dir: string) => {
      for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        found.push(path.relative(this.root, full));
        if (entry.isDirectory()) await walk(full);
      }
    };
    await walk(this.root);
    return found.sort();
  }

  dispose(): Promise<void> {
    return fs.rm(this.root, { recursive: true, force: true });
  }
}
