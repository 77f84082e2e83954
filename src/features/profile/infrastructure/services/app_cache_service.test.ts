/**
 * @jest-environment node
 */
import path from 'node:path';

import { AppCacheService, CacheSizeUnavailable, type ImageViewCache } from './app_cache_service';
import { NodeCacheFolders } from './testing/node_cache_folders';

class FakeMediaCache {
  clears = 0;
  constructor(public answer = true) {}
  async clearCache(): Promise<boolean> {
    this.clears += 1;
    return this.answer;
  }
}

class FakeImageCache implements ImageViewCache {
  clears = 0;
  constructor(public answer = true) {}
  async clear(): Promise<boolean> {
    this.clears += 1;
    return this.answer;
  }
}

let folders: NodeCacheFolders;
let media: FakeMediaCache;
let images: FakeImageCache;
let service: AppCacheService;

// A new root directory and new fakes for each test, so neither files nor call counts carry over;
// afterEach deletes that root again.
beforeEach(() => {
  folders = new NodeCacheFolders();
  media = new FakeMediaCache();
  images = new FakeImageCache();
  service = new AppCacheService({ folders, imageCache: images, mediaCache: media });
});

afterEach(() => folders.dispose());

describe('AppCacheService.cacheSize', () => {
  it('adds every file below both folders, at any depth', async () => {
    await folders.put('tmp/a.bin', 1000);
    await folders.put('tmp/media/chat_images/b.png', 24);
    await folders.put('documents/cache/c.json', 1000);
    // The database lies in the documents folder but outside its cache folder, so its 5000 bytes
    // stay out of the sum: 1000 + 24 + 1000 = 2024.
    await folders.put('documents/chat_database.db', 5000);
    expect(await service.cacheSize()).toBe(2024);
  });

  it('counts folders that do not exist as 0', async () => {
    expect(await service.cacheSize()).toBe(0);
    // Writing this file creates only the temporary folder, so the second sum also covers one
    // folder present and the other missing.
    await folders.put('tmp/a.bin', 1023);
    expect(await service.cacheSize()).toBe(1023);
  });

  it('keeps the sum so far when a folder cannot be listed midway', async () => {
    await folders.put('tmp/a.bin', 10);
    await folders.put('tmp/locked/b.bin', 99);
    // The temporary folder is listed in full before its subfolder is opened, so the 10 bytes are
    // already counted when this listing throws. Only that folder's walk ends there; the documents
    // cache is still measured, giving 10 + 5 = 15 without the 99.
    folders.unlistable.add(path.join(folders.temporary, 'locked'));
    await folders.put('documents/cache/c.bin', 5);
    expect(await service.cacheSize()).toBe(15);
  });

  it('cannot be worked out without folders', async () => {
    const web = new AppCacheService({ folders: null, imageCache: null, mediaCache: media });
    await expect(web.cacheSize()).rejects.toBeInstanceOf(CacheSizeUnavailable);
  });
});

describe('AppCacheService.clear', () => {
  it('empties the temporary folder, removes the documents cache and leaves the rest of the documents', async () => {
    await folders.put('tmp/a.bin', 10);
    await folders.put('tmp/media/chat_images/b.png', 10);
    await folders.put('documents/cache/c.bin', 10);
    await folders.put('documents/SQLite/chat_database.db', 10);
    expect(await service.clear()).toBe(true);
    // The temporary directory itself survives because its entries are removed one by one, whereas
    // the documents cache is removed as a whole and so is missing here.
    expect(await folders.remaining()).toEqual([
      'documents',
      'documents/SQLite',
      'documents/SQLite/chat_database.db',
      'tmp',
    ]);
    expect([media.clears, images.clears]).toEqual([1, 1]);
  });

  it('is fine with neither folder there', async () => {
    expect(await service.clear()).toBe(true);
  });

  it('goes on past an entry it cannot delete and reports the failure', async () => {
    await folders.put('tmp/a.bin', 10);
    const locked = await folders.put('tmp/locked.bin', 10);
    await folders.put('tmp/z.bin', 10);
    await folders.put('documents/cache/c.bin', 10);
    // The set is matched against the exact path, which is why the value returned by put is used.
    // The files on both sides of the locked one must be gone for the pass to count as having
    // continued.
    folders.undeletable.add(locked);
    expect(await service.clear()).toBe(false);
    expect(await folders.remaining()).toEqual(['documents', 'tmp', 'tmp/locked.bin']);
  });

  // The breaking steps are functions because the table is built before beforeEach has assigned the
  // folders and fakes; they run inside the test, on that test's own objects.
  it.each([
    ['the documents cache', () => folders.undeletable.add(folders.documentsCache)],
    ['the temporary listing', () => folders.unlistable.add(folders.temporary)],
    ['the media caches', () => (media.answer = false)],
    ['the image views', () => (images.answer = false)],
  ])('reports a failure of %s and still clears the others', async (_what, breakIt) => {
    await folders.put('tmp/a.bin', 10);
    await folders.put('documents/cache/c.bin', 10);
    breakIt();
    expect(await service.clear()).toBe(false);
    // The media caches are cleared before the folder pass and the image views after it, so a count
    // of 1 for both shows that no failure in between cut the run short.
    expect([media.clears, images.clears]).toEqual([1, 1]);
  });

  it('on the web only empties the media caches', async () => {
    const web = new AppCacheService({ folders: null, imageCache: null, mediaCache: media });
    // Unlike cacheSize, which rejects with the same dependencies, clearing succeeds: absent
    // folders and an absent image cache are skipped and don't count as failures.
    expect(await web.clear()).toBe(true);
    expect(media.clears).toBe(1);
  });
});
