/*
 * Checks how the registry reuses, evicts and disposes player sessions, using a fake player factory
 * and a fake cache. Sessions are obtained, attached and detached by hand, as the hook does for
 * real rows.
 */
import { systemScheduler } from '@/core/utils/clock';
import { MediaType } from '@/shared/services/media_cache/media_type';
import { FakeMediaPlayerFactory } from '@/shared/services/media_player/fake_media_player';

import { MediaSession } from './media_session';
import { MediaSessionRegistry } from './media_session_scope';
import { FakeMediaCache } from './media_test_kit';

const deps = { factory: new FakeMediaPlayerFactory(), cache: new FakeMediaCache(), scheduler: systemScheduler };
/**
 * These sessions are never started, so no source is opened and only their disposed flag matters.
 */
const session = (id: string) =>
  new MediaSession(deps, { url: `https://cdn.test/${id}.webm`, type: MediaType.audio, otherText: 'quiet' });

describe('MediaSessionRegistry', () => {
  it('gives the same session for a key until it is disposed', () => {
    const registry = new MediaSessionRegistry();
    const first = registry.obtain('a', () => session('a'));
    expect(registry.obtain('a', () => session('other'))).toBe(first);
    first.dispose();
    expect(registry.obtain('a', () => session('a'))).not.toBe(first);
  });

  it('keeps 40 sessions of rows that are away, dropping the least recently shown, never one on screen', () => {
    const registry = new MediaSessionRegistry();
    const onScreen = registry.obtain('shown', () => session('shown'));
    registry.attach('shown');
    const away = Array.from({ length: 45 }, (_, i) => {
      const key = `row-${i}`;
      const s = registry.obtain(key, () => session(key));
      registry.attach(key);
      return { key, s };
    });
    // The first 40 detaches drop nothing. The 41st, of row-40, leaves one too many and disposes
    // row-0; row-44 ends with row-4. The attached session is older than all of them but is not
    // counted.
    for (const { key } of away) registry.detach(key);
    expect(away.filter(({ s }) => s.isDisposed).map(({ key }) => key)).toEqual(
      ['row-0', 'row-1', 'row-2', 'row-3', 'row-4'],
    );
    expect(onScreen.isDisposed).toBe(false);
    // 40 detached rows and the one still attached.
    expect(registry.size).toBe(41);
    registry.disposeAll();
    expect(onScreen.isDisposed).toBe(true);
  });
});
