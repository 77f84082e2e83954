import { useEffect, useState } from 'react';

import { useRead } from '@/core/di/react';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';
import { MediaType } from '@/shared/services/media_cache/media_type';
import { isHttpUrl } from '@/shared/utils/media_url';

/**
 * What an image view of a chat, companion or profile screen shows for `url`: the copy in the
 * image cache when there is a valid one, else the URL itself while the file is cached in the
 * background. Null for a text that is not an http(s) URL.
 */
export function useCachedImageUri(url: string | null | undefined): string | null {
  const cache = useRead(mediaCacheServiceProvider);
  const address = typeof url === 'string' && isHttpUrl(url) ? url.trim() : null;
  const [resolved, setResolved] = useState<{ url: string; uri: string } | null>(null);

  useEffect(() => {
    if (address === null) return;
    let live = true;
    void cache.getCachedMediaFile(address, MediaType.image).then((file) => {
      if (!live) return;
      if (file) setResolved({ url: address, uri: file.uri });
      else void cache.asyncCacheMediaFile(address, MediaType.image);
    });
    return () => {
      live = false;
    };
  }, [address, cache]);

  if (address === null) return null;
  return resolved?.url === address ? resolved.uri : address;
}
