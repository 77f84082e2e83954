import { ExpoFileStore } from './expo_file_store';
import { DiskMediaCacheService, type MediaCacheService } from './media_cache_service';
import { AxiosMediaDownloader } from './media_downloader';

/** On the device: files under the app's cache directory. */
export function createPlatformMediaCache(): MediaCacheService {
  return new DiskMediaCacheService({ store: new ExpoFileStore(), downloader: new AxiosMediaDownloader() });
}
