import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';

import type { CacheFolders } from './cache_folders';

const log = logChannel('AppCacheService');

/** Where the size cannot be worked out (the web build has no folders to walk). */
export class CacheSizeUnavailable extends Error {
  constructor() {
    super('the cache folders cannot be read on this platform');
    this.name = 'CacheSizeUnavailable';
  }
}

/** The image view's own memory and disk caches. */
export interface ImageViewCache {
  /** True when both were emptied. */
  clear(): Promise<boolean>;
}

export interface AppCacheServiceDeps {
  /** null where the platform has no folders of its own (web). */
  readonly folders: CacheFolders | null;
  readonly imageCache: ImageViewCache | null;
  readonly mediaCache: Pick<MediaCacheService, 'clearCache'>;
}

/** Measures and empties the app's own caches, behind the profile tab's clear-cache entry. */
export class AppCacheService {
  constructor(private readonly deps: AppCacheServiceDeps) {}

  /** Bytes in the temporary directory and the documents "cache" folder; a missing folder counts 0. */
  async cacheSize(): Promise<number> {
    const { folders } = this.deps;
    if (!folders) throw new CacheSizeUnavailable();
    let total = 0;
    for (const location of [folders.temporary, folders.documentsCache]) {
      if (await folders.exists(location)) total += await this.directorySize(folders, location);
    }
    return total;
  }

  /**
   * Empties the temporary directory entry by entry, deletes the documents "cache" folder, the
   * media caches and the image view's caches. Goes on past a failure; true only when all went.
   */
  async clear(): Promise<boolean> {
    let complete = true;
    const failed = (what: string, error: unknown) => {
      complete = false;
      log(`清理缓存失败(${what}): ${textOf(error)}`);
    };
    // first, so the media caches' own index forgets the files the folder pass removes below
    try {
      if (!(await this.deps.mediaCache.clearCache())) complete = false;
    } catch (error) {
      failed('media', error);
    }
    const { folders } = this.deps;
    if (folders) {
      try {
        if (await folders.exists(folders.temporary)) {
          for (const entry of await folders.list(folders.temporary)) {
            try {
              await folders.remove(entry.location);
            } catch (error) {
              failed(entry.location, error);
            }
          }
        }
      } catch (error) {
        failed('temporary', error);
      }
      try {
        if (await folders.exists(folders.documentsCache)) await folders.remove(folders.documentsCache);
      } catch (error) {
        failed('documents cache', error);
      }
    }
    if (this.deps.imageCache) {
      try {
        if (!(await this.deps.imageCache.clear())) complete = false;
      } catch (error) {
        failed('image views', error);
      }
    }
    return complete;
  }

  /** Bytes of every file below `location`; an unreadable folder ends the walk with the sum so far. */
  private async directorySize(folders: CacheFolders, location: string): Promise<number> {
    let total = 0;
    const pending = [location];
    try {
      while (pending.length > 0) {
        const next = pending.pop() as string;
        for (const entry of await folders.list(next)) {
          if (entry.kind === 'file') total += entry.size;
          else if (entry.kind === 'directory') pending.push(entry.location);
        }
      }
    } catch (error) {
      log(`计算缓存大小中断: ${textOf(error)}`);
    }
    return total;
  }
}
