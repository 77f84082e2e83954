/*
 * Checks what the image hook returns before and after the cache lookup settles, and that text
 * which is not an http(s) URL gives null without any cache call. A fake cache replaces the
 * provided service through a container override and records its calls as strings, so both the
 * returned URI and the background work can be asserted.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { ProviderScope } from '@/core/di/react';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';
import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';
import { MediaType } from '@/shared/services/media_cache/media_type';

import { FakeMediaCache, settle } from './media_test_kit';
import { useCachedImageUri } from './use_cached_image_uri';

function renderUri(url: string | null, cache: FakeMediaCache) {
  const container = new ProviderContainer({ overrides: [overrideWithValue<MediaCacheService>(mediaCacheServiceProvider, cache)] });
  const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;
  // The address travels through the props, so a rerender swaps it on the same mounted hook and the
  // state from the earlier address is still there.
  return renderHook(({ address }: { address: string | null }) => useCachedImageUri(address), {
    wrapper,
    initialProps: { address: url },
  });
}

describe('useCachedImageUri', () => {
  it('gives the cached copy once found, else the URL with background caching', async () => {
    const cache = new FakeMediaCache();
    const cachedUri = cache.put('https://cdn.test/a.png', MediaType.image, 'a.png');
    const view = renderUri('https://cdn.test/a.png', cache);
    // The lookup is a promise, so the first render can only give the URL itself.
    expect(view.result.current).toBe('https://cdn.test/a.png');
    await settle();
    expect(view.result.current).toBe(cachedUri);

    view.rerender({ address: 'https://cdn.test/b.png' });
    // The state still holds the copy of a.png, but it is used only when its stored url equals the
    // current address, so b.png gives its own URL at once.
    expect(view.result.current).toBe('https://cdn.test/b.png');
    await settle();
    expect(view.result.current).toBe('https://cdn.test/b.png');
    expect(cache.calls).toContain('cache image https://cdn.test/b.png -');
  });

  it.each([null, '', 'avatar_1.png', 'file:///data/a.png'])('gives nothing for %j and touches no cache', async (url) => {
    const cache = new FakeMediaCache();
    const view = renderUri(url, cache);
    await settle();
    expect(view.result.current).toBeNull();
    expect(cache.calls).toEqual([]);
  });
});
