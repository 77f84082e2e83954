import { type MediaCacheService, PassThroughMediaCacheService } from './media_cache_service';

/** The web build has no files (expo-file-system is a stub there): media streams from the network. */
export function createPlatformMediaCache(): MediaCacheService {
  return new PassThroughMediaCacheService();
}
