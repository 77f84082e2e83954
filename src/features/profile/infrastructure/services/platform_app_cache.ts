/*
 * Builds the cache service for devices, joining the folders on disk, the caches of expo-image and
 * the media cache passed in by the caller.
 */
import { Image } from 'expo-image';

import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';

import { AppCacheService, type ImageViewCache } from './app_cache_service';
import { ExpoCacheFolders } from './expo_cache_folders';

const expoImageCache: ImageViewCache = {
  async clear() {
    // Both clears start together, and one false makes the whole result false.
    const [memory, disk] = await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
    return memory && disk;
  },
};

/** On the device: the cache folders on disk and the image view's caches. */
export function createPlatformAppCache(mediaCache: MediaCacheService): AppCacheService {
  return new AppCacheService({ folders: new ExpoCacheFolders(), imageCache: expoImageCache, mediaCache });
}
