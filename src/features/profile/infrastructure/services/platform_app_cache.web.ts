import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';

import { AppCacheService } from './app_cache_service';

/** The web build has no folders of its own and leaves caching to the browser. */
export function createPlatformAppCache(mediaCache: MediaCacheService): AppCacheService {
  return new AppCacheService({ folders: null, imageCache: null, mediaCache });
}
