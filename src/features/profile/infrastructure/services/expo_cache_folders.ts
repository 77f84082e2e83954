/*
 * Gives the cache service access to the device's folders through expo-file-system, using URIs as
 * the opaque locations. Checks and listings wrap a URI in a Directory again, while deletion is
 * handed to the shared file store.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { ExpoFileStore } from '@/shared/services/media_cache/expo_file_store';

import type { CacheFolderEntry, CacheFolders } from './cache_folders';

function entryOf(entry: Directory | File): CacheFolderEntry {
  // A size the platform doesn't report becomes 0, so a sum over the entries stays a number.
  if (entry instanceof File) return { location: entry.uri, kind: 'file', size: entry.size ?? 0 };
  return { location: entry.uri, kind: 'directory', size: 0 };
}

/** The app's cache directory and the documents "cache" folder through the Directory API. */
export class ExpoCacheFolders implements CacheFolders {
  readonly temporary: string;
  readonly documentsCache: string;
  private readonly files = new ExpoFileStore(Paths.cache);

  constructor() {
    this.temporary = Paths.cache.uri;
    this.documentsCache = new Directory(Paths.document, 'cache').uri;
  }

  async exists(location: string): Promise<boolean> {
    return new Directory(location).exists;
  }

  /**
   * The listing is synchronous underneath; being async turns its throw into a rejection.
   */
  async list(location: string): Promise<CacheFolderEntry[]> {
    return new Directory(location).list().map(entryOf);
  }

  remove(location: string): Promise<void> {
    return this.files.remove(location);
  }
}
