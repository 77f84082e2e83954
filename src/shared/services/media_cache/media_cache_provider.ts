import { provider } from '@/core/di/provider';

import type { MediaCacheService } from './media_cache_service';
import { createPlatformMediaCache } from './platform_media_cache';

/** The app's media caches (on disk on the device, pass-through on the web); tests override it. */
export const mediaCacheServiceProvider = provider<MediaCacheService>('mediaCacheServiceProvider', () =>
  createPlatformMediaCache(),
);
