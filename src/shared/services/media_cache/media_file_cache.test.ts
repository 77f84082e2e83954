/*
 * Races a cache wipe against a download, with promises and store hooks fixing the order. The
 * download must reach its move first, then the wipe starts, and only then may the move finish.
 */
import { ManualScheduler } from '@/core/utils/clock';

import { DiskMediaCacheService } from './media_cache_service';
import type { MediaDownloader } from './media_downloader';
import { MediaType } from './media_type';
import { MemoryFileStore } from './testing/memory_file_store';

const VOICE = 'https://media.test/voice.webm';
const downloader: MediaDownloader = {
  // 4096 bytes pass the 2048-byte audio minimum; a body below it would be refused before the move,
  // and the wait on `moving` would never end.
  fetch: async () => ({ status: 200, contentType: 'audio/webm', bytes: new Uint8Array(4096).fill(7) }),
};

/** Lets every pending step of the in-memory store run (no real I/O is involved). */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('MediaFileCache and a wipe', () => {
  it('leaves no file behind when the wipe lands while a download moves its file into place', async () => {
    const store = new MemoryFileStore();
    const service = new DiskMediaCacheService({ store, downloader, scheduler: new ManualScheduler(0) });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let entered = () => {};
    const moving = new Promise<void>((resolve) => (entered = resolve));
    store.beforeMove = async () => {
      store.beforeMove = null;
      entered();
      await held;
    };
    // the file system lists the directory, then the move lands before the listed files go
    store.duringDirectoryRemoval = async () => {
      release();
      await flush();
    };

    const download = service.downloadAndCacheMedia(VOICE, MediaType.audio);
    await moving;
    const wipe = service.clearCache();
    // Lets the wipe get as far as waiting on the held move.
    await flush();
    release();

    expect(await wipe).toBe(true);
    // The wipe raised the generation from 0 to 1 mid-move, so the download removes its file and
    // throws, which the service turns into null.
    expect(await download).toBeNull();
    await service.settle();
    expect([...store.files.keys()].filter((f) => !f.endsWith('_cache.json'))).toEqual([]);
    expect(await service.getCachedMediaFile(VOICE, MediaType.audio)).toBeNull();
  });
});
