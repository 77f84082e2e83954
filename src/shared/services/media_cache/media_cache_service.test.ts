/**
 * @jest-environment node
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { ManualScheduler } from '@/core/utils/clock';
import { captureLogs } from '@/core/utils/logger';

import { ok, type Reply, startTestBackend, type TestBackend } from '../../../../test-support/test_backend';
import { isKnownVideoHeader } from './media_file_cache';
import { DiskMediaCacheService, formatFileSize } from './media_cache_service';
import { AxiosMediaDownloader } from './media_downloader';
import { MediaType } from './media_type';
import { NodeFileStore } from './testing/node_file_store';

/**
 * Unit for the stale-period test, where the manual clock is moved by days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const EBML = [0x1a, 0x45, 0xdf, 0xa3];
/**
 * Exactly twelve bytes long; the header table below shows that the same bytes cut to eleven are
 * refused.
 */
const MP4 = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d];

/** `size` bytes beginning with `head`. */
function media(size: number, head: number[] = []): Buffer {
  // The head overwrites only the first bytes and the rest stays filler: media(2048, [0x49, 0x44,
  // 0x33]) is three header bytes followed by 2045 sevens. Without a head the whole buffer is
  // filler.
  const bytes = Buffer.alloc(size, 7);
  Buffer.from(head).copy(bytes);
  return bytes;
}

/**
 * The default sizes clear the minimums tested below (4096 against 2048 for audio, 20000 against
 * 10240 for video), so a test that uses them fails or passes for some other reason than size.
 */
const audio = (size = 4096): Reply => ({ raw: media(size, EBML), contentType: 'audio/webm' });
const video = (size = 20000, head = EBML): Reply => ({ raw: media(size, head), contentType: 'video/webm' });

// Runs the cache against a local HTTP backend and real files, with only the clock under the tests'
// control. Most tests look at three things: what the service answers, how many requests reached
// the backend, and which files are left on disk. The last two catch what an answer alone would
// hide, such as a second download or a leftover partial file.
describe('DiskMediaCacheService', () => {
  let backend: TestBackend;
  let store: NodeFileStore;
  let clock: ManualScheduler;
  let service: DiskMediaCacheService;
  let logs: ReturnType<typeof captureLogs>;
  // A function rather than a constant because backend is assigned only in beforeAll, after this
  // line has run.
  const url = (p: string) => `${backend.urls.ai}${p}`;
  // A new service over the same store and clock stands for an app restart: nothing held in memory
  // survives, only what is on disk.
  const fresh = () => new DiskMediaCacheService({ store, downloader: new AxiosMediaDownloader(), scheduler: clock });
  /** Every file under the store's root except the caches' index files. */
  const mediaFiles = async () => (await store.allFiles()).filter((f) => !f.endsWith('_cache.json'));

  beforeAll(async () => {
    backend = await startTestBackend();
    logs = captureLogs();
  });
  afterAll(async () => {
    logs.stop();
    await backend.close();
  });
  // The backend and the log capture live for the whole suite, so their records are wiped here.
  // Store, clock and service are new for each test, which keeps cached files and last-use times
  // from leaking into the next one.
  beforeEach(() => {
    backend.reset();
    logs.records.length = 0;
    store = new NodeFileStore();
    clock = new ManualScheduler(Date.UTC(2026, 0, 1));
    service = fresh();
  });
  afterEach(async () => {
    // The order matters: the service finishes its outstanding work before the store it works on is
    // disposed of.
    await service.settle();
    await store.dispose();
  });

  it('touches nothing for a blank URL', async () => {
    for (const blank of ['', '   ']) {
      expect(await service.getCachedMediaFile(blank, MediaType.audio)).toBeNull();
      expect(await service.isCached(blank, MediaType.video)).toBe(false);
      expect(await service.downloadAndCacheMedia(blank, MediaType.image)).toBeNull();
      await service.asyncCacheMediaFile(blank, MediaType.audio);
      await service.removeCachedMediaFile(blank, MediaType.audio);
    }
    expect(backend.requests).toHaveLength(0);
    // Looks at allFiles rather than mediaFiles, so not even an index file may have been written.
    expect(await store.allFiles()).toEqual([]);
    expect(logs.records).toHaveLength(0);
  });

  it('downloads once, then answers from disk with a file named by the URL hash', async () => {
    backend.on('GET', '/m/voice.webm', audio());
    // The query is part of the address but not of the name in the log: the expected lines below
    // say voice.webm without the signature.
    const address = url('/m/voice.webm?sig=abc');
    expect(await service.getCachedMediaFile(address, MediaType.audio)).toBeNull();
    const file = await service.downloadAndCacheMedia(address, MediaType.audio, 'msg-1');
    expect(file?.uri).toMatch(/^file:\/\/.*\/chat_audios\/[0-9a-f]{64}\.webm$/);
    expect(await service.getCachedMediaFile(address, MediaType.audio)).toEqual(file);
    expect(await service.downloadAndCacheMedia(address, MediaType.audio)).toEqual(file);
    // One request in total, although the file was asked for four times: the second download call
    // was answered from disk.
    expect(backend.requests).toHaveLength(1);
    const lines = logs.lines();
    expect(lines).toContain('[MediaCacheService] MediaCacheService: 开始下载audio文件: voice.webm (消息ID: msg-1)');
    expect(lines).toContain('[MediaCacheService] MediaCacheService: audio文件下载完成: voice.webm (4.0 KB)');
  });

  it('keeps one entry per address, whatever blanks surround the URL it is asked with', async () => {
    backend.on('GET', '/m/voice.webm', audio());
    const address = url('/m/voice.webm');
    // Stored under a padded URL, then read, checked, cached again and removed under differently
    // padded ones. The single request shows that asyncCacheMediaFile recognised the entry as well.
    const file = await service.downloadAndCacheMedia(`  ${address}\n`, MediaType.audio);
    expect(await service.getCachedMediaFile(` ${address} `, MediaType.audio)).toEqual(file);
    expect(await service.isCached(`${address}\t`, MediaType.audio)).toBe(true);
    await service.asyncCacheMediaFile(` ${address}`, MediaType.audio);
    expect(backend.requests).toHaveLength(1);
    await service.removeCachedMediaFile(`${address} `, MediaType.audio);
    expect(await service.isCached(address, MediaType.audio)).toBe(false);
  });

  it.each([
    ['image', MediaType.image, 1024, 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['video', MediaType.video, 10240, 'video/mp4', MP4],
    ['audio', MediaType.audio, 2048, 'audio/mpeg', [0x49, 0x44, 0x33]],
  ])('keeps %s files of the minimum size and refuses one byte less', async (_name, type, minimum, contentType, head) => {
    backend.on('GET', '/m/at', { raw: media(minimum, head), contentType });
    // The minimum is inclusive: audio of 2048 bytes is kept and 2047 bytes are refused. Head and
    // content type are the same in both replies, so size alone decides.
    backend.on('GET', '/m/below', { raw: media(minimum - 1, head), contentType });
    expect(await service.downloadAndCacheMedia(url('/m/at'), type)).not.toBeNull();
    expect(await service.getCachedMediaFile(url('/m/at'), type)).not.toBeNull();
    expect(await service.downloadAndCacheMedia(url('/m/below'), type)).toBeNull();
    expect(await service.isCached(url('/m/below'), type)).toBe(false);
    expect(await mediaFiles()).toHaveLength(1);
  });

  it('rejects a cached file that shrank below the minimum, though it still counts as cached', async () => {
    backend.on('GET', '/m/voice.webm', audio());
    const address = url('/m/voice.webm');
    const file = await service.downloadAndCacheMedia(address, MediaType.audio);
    // Shrinks the file behind the service's back to one byte under the audio minimum. isCached
    // still says true and asyncCacheMediaFile sees no need to download again.
    await fs.truncate(file!.location, 2047);
    expect(await service.isCached(address, MediaType.audio)).toBe(true);
    await service.asyncCacheMediaFile(address, MediaType.audio);
    expect(backend.requests).toHaveLength(1);
    // Reading is where the size is noticed. The rejected file is deleted and its entry dropped, so
    // isCached turns false afterwards.
    expect(await service.getCachedMediaFile(address, MediaType.audio)).toBeNull();
    expect(logs.lines()).toContain('[MediaCacheService] MediaCacheService: 缓存文件太小(2047 bytes < 2048 bytes)，可能损坏');
    expect(await service.isCached(address, MediaType.audio)).toBe(false);
    expect(await mediaFiles()).toEqual([]);
  });

  describe('video headers', () => {
    // The RIFF rows differ only in their last four bytes, so the RIFF mark alone is not enough.
    // The HTML row is longer than twelve bytes and therefore fails on content, not on length.
    it.each([
      ['MP4 (ftyp)', MP4, true],
      ['QuickTime (ftypqt)', [0, 0, 0, 0x14, 0x66, 0x74, 0x79, 0x70, 0x71, 0x74, 0x20, 0x20], true],
      ['AVI', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x41, 0x56, 0x49, 0x20], true],
      ['WebM / Matroska', [...EBML, 0, 0, 0, 0, 0, 0, 0, 0], true],
      ['RIFF but WAVE', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45], false],
      ['HTML', [...Buffer.from('<!DOCTYPE html>')], false],
      ['eleven bytes of MP4', MP4.slice(0, 11), false],
    ])('%s -> %s', (_name, head, expected) => {
      expect(isKnownVideoHeader(Uint8Array.from(head))).toBe(expected);
    });

    it('does not cache a video of an unknown format, and drops one that changed on disk', async () => {
      backend.on('GET', '/m/odd.mp4', { raw: media(20000, [1, 2, 3, 4]), contentType: 'video/mp4' });
      expect(await service.downloadAndCacheMedia(url('/m/odd.mp4'), MediaType.video)).toBeNull();
      backend.on('GET', '/m/good.mp4', video(20000, MP4));
      const file = await service.downloadAndCacheMedia(url('/m/good.mp4'), MediaType.video);
      // The replacement has the same 20000 bytes, so the size check cannot be what rejects it; the
      // header must be looked at again on reading.
      await fs.writeFile(file!.location, media(20000, [9, 9, 9, 9]));
      expect(await service.getCachedMediaFile(url('/m/good.mp4'), MediaType.video)).toBeNull();
      expect(await mediaFiles()).toEqual([]);
    });
  });

  it('keeps every file inside its cache directory whatever the URL or the headers say', async () => {
    // Answers whatever path a request ends up with, and puts path-like names in the headers too,
    // so neither the URL nor the reply may steer where the file lands.
    backend.setFallback(() => ({
      raw: media(20000, EBML),
      contentType: 'video/webm; name="../../escape.webm"',
      headers: { 'Content-Disposition': 'attachment; filename="../../../escape.webm"', Location: '/etc/passwd' },
    }));
    const hostile = [
      url('/../../../../etc/passwd'),
      url('/m/%2E%2E%2F%2E%2E%2Fescape.webm'),
      url('/m/..%5C..%5Cescape.webm'),
      url('/m/a.webm?file=../../escape'),
      url('/m/name.with.many.dots.exe'),
      url('/m/a.webm#/../../escape'),
      url('/m/' + 'x'.repeat(2000) + '.webm'),
    ];
    for (const address of hostile) expect(await service.downloadAndCacheMedia(address, MediaType.video)).not.toBeNull();
    const files = await mediaFiles();
    // One file per address, so no two of them ended up under the same name.
    expect(files).toHaveLength(hostile.length);
    // the .exe takes the extension of its content type
    for (const file of files) expect(file).toMatch(/^chat_videos\/[0-9a-f]{64}\.webm$/);
  });

  it('never fetches or opens what is not an http(s) URL', async () => {
    // Local paths and other schemes get null from the download and from the lookup alike.
    for (const address of ['file:///etc/hosts', '/etc/hosts', '../chat_audios/x', 'ftp://host/a.mp3', 'content://x/y']) {
      expect(await service.downloadAndCacheMedia(address, MediaType.audio)).toBeNull();
      expect(await service.getCachedMediaFile(address, MediaType.audio)).toBeNull();
    }
    expect(backend.requests).toHaveLength(0);
    expect(await mediaFiles()).toEqual([]);
  });

  it('shares one download between callers asking for the same URL at once', async () => {
    // The delay keeps the first transfer running while the other two calls arrive.
    backend.on('GET', '/m/slow.webm', { ...audio(), delayMs: 100 });
    const address = url('/m/slow.webm');
    const results = await Promise.all([
      service.downloadAndCacheMedia(address, MediaType.audio),
      service.asyncCacheMediaFile(address, MediaType.audio, 'm1'),
      service.downloadAndCacheMedia(address, MediaType.audio),
    ]);
    expect(results[0]).not.toBeNull();
    expect(results[2]).toEqual(results[0]);
    expect(backend.requestsTo('GET', '/m/slow.webm')).toHaveLength(1);
  });

  // The bodies sent in full are larger than the 2048-byte audio minimum, so size does not explain
  // a refusal. The 404 carries a valid media type and header, which leaves its status as the
  // reason. The last row is one byte over the cap, 10485761 bytes.
  it.each<[string, Reply]>([
    ['a 404 with a media type', { status: 404, raw: media(5000, EBML), contentType: 'audio/webm' }],
    ['a 500', { status: 500, text: 'x'.repeat(5000) }],
    ['an HTML page', { text: `<html>${'x'.repeat(5000)}</html>`, contentType: 'text/html' }],
    ['a JSON reply', ok({ pad: 'x'.repeat(5000) })],
    ['no content type', { raw: media(5000, EBML), contentType: null }],
    ['a reply cut off mid-body', { ...audio(50000), drop: 'after-headers' }],
    ['a dropped connection', { drop: true }],
    ['a file over the 10 MB cap', audio(10 * 1024 * 1024 + 1)],
  ])('caches nothing and leaves no file for %s', async (_name, reply) => {
    backend.on('GET', '/m/bad.webm', reply);
    const address = url('/m/bad.webm');
    expect(await service.downloadAndCacheMedia(address, MediaType.audio)).toBeNull();
    expect(await service.isCached(address, MediaType.audio)).toBe(false);
    expect(await mediaFiles()).toEqual([]);
    // Matches only up to the colon, because the text after it depends on the kind of failure.
    expect(logs.lines().some((l) => l.includes(`MediaCacheService: 下载文件失败 ${address}: `))).toBe(true);
  });

  it('forgets files not used within the stale period, counting each use', async () => {
    backend.on('GET', '/m/:name', audio());
    await service.downloadAndCacheMedia(url('/m/used.webm'), MediaType.audio);
    await service.downloadAndCacheMedia(url('/m/idle.webm'), MediaType.audio);
    // Both files are stored at day 0 and only used.webm is read at day 4. One millisecond past day
    // 5, idle.webm has gone unused for the full time and is dropped, while used.webm was last used
    // just over a day ago and stays.
    await clock.advance(4 * DAY_MS);
    expect(await service.getCachedMediaFile(url('/m/used.webm'), MediaType.audio)).not.toBeNull();
    await clock.advance(DAY_MS + 1);
    expect(await service.getCachedMediaFile(url('/m/idle.webm'), MediaType.audio)).toBeNull();
    expect(await service.getCachedMediaFile(url('/m/used.webm'), MediaType.audio)).not.toBeNull();
    expect(await mediaFiles()).toHaveLength(1);
  });

  it('keeps at most 200 videos, dropping the one used longest ago', async () => {
    // 10240 bytes is the smallest video the cache accepts, which keeps 201 downloads cheap.
    backend.on('GET', '/v/:name', video(10240));
    for (let i = 0; i < 200; i++) {
      await service.downloadAndCacheMedia(url(`/v/${i}.webm`), MediaType.video);
      // Gives each video its own last-use time, video i at millisecond i, so there is one clear
      // oldest.
      await clock.advance(1);
    }
    // This read moves video 0 to millisecond 200 and leaves video 1 as the oldest. Adding video
    // 200 makes 201 entries, so video 1 is the one dropped.
    expect(await service.getCachedMediaFile(url('/v/0.webm'), MediaType.video)).not.toBeNull();
    await service.downloadAndCacheMedia(url('/v/200.webm'), MediaType.video);
    expect(await service.isCached(url('/v/0.webm'), MediaType.video)).toBe(true);
    expect(await service.isCached(url('/v/1.webm'), MediaType.video)).toBe(false);
    expect(await mediaFiles()).toHaveLength(200);
  });

  it('finds its files again after a restart and deletes files its index does not know', async () => {
    backend.on('GET', '/m/:name', audio());
    const address = url('/m/kept.webm');
    await service.downloadAndCacheMedia(address, MediaType.audio);
    // The index has to be on disk before the next service reads it.
    await service.settle();
    const dir = path.join(store.root, 'chat_audios');
    await fs.writeFile(path.join(dir, 'download-1-1.part'), 'partial');
    // Large enough to pass the audio minimum and named like a media file, so only its absence from
    // the index marks it for deletion.
    await fs.writeFile(path.join(dir, 'stray.webm'), media(4096));
    service = fresh();
    expect(await service.getCachedMediaFile(address, MediaType.audio)).not.toBeNull();
    expect(await mediaFiles()).toHaveLength(1);
  });

  it('starts empty from a damaged index and removes the files it held', async () => {
    backend.on('GET', '/m/:name', audio());
    await service.downloadAndCacheMedia(url('/m/a.webm'), MediaType.audio);
    await service.settle();
    // JSON cut off in the middle does not parse, so the new service knows no entries. The media
    // file from before then counts as unknown and is removed, or it would take up space with
    // nothing referring to it.
    await fs.writeFile(path.join(store.root, 'chat_audios', 'chat_audios_cache.json'), '{"version":1,"entries":[{"url":');
    service = fresh();
    expect(await service.getCachedMediaFile(url('/m/a.webm'), MediaType.audio)).toBeNull();
    expect(await mediaFiles()).toEqual([]);
  });

  it('clears all three caches, and a download that was under way does not come back', async () => {
    backend.on('GET', '/m/pic.png', { raw: media(2000, [0x89, 0x50]), contentType: 'image/png' });
    backend.on('GET', '/m/clip.webm', video());
    backend.on('GET', '/m/voice.webm', audio());
    backend.on('GET', '/m/late.webm', { ...audio(), delayMs: 150 });
    await service.downloadAndCacheMedia(url('/m/pic.png'), MediaType.image);
    await service.downloadAndCacheMedia(url('/m/clip.webm'), MediaType.video);
    await service.downloadAndCacheMedia(url('/m/voice.webm'), MediaType.audio);
    // Not awaited: with its 150 ms delay this download is still running when clearCache is called.
    // Its caller gets null, and the file must not appear after the clearing.
    const late = service.downloadAndCacheMedia(url('/m/late.webm'), MediaType.audio);
    expect(await service.clearCache()).toBe(true);
    expect(await late).toBeNull();
    // "as const" keeps each pair a tuple; otherwise p and type would both get the union of the two
    // element types.
    for (const [p, type] of [
      ['/m/pic.png', MediaType.image],
      ['/m/clip.webm', MediaType.video],
      ['/m/voice.webm', MediaType.audio],
      ['/m/late.webm', MediaType.audio],
    ] as const) {
      expect(await service.getCachedMediaFile(url(p), type)).toBeNull();
    }
    expect(await mediaFiles()).toEqual([]);
    expect(logs.lines()).toContain('[MediaCacheService] MediaCacheService: 已清理所有媒体缓存');
    // Clearing does not shut the service down: the same address can be downloaded again.
    expect(await service.downloadAndCacheMedia(url('/m/voice.webm'), MediaType.audio)).not.toBeNull();
  });
});

// The unit is chosen from the exact byte count before rounding. 1048575 is below 1048576 and stays
// in KB, where 1023.999 rounds to 1024.0; one byte more gives 1.0 MB. Plain bytes are shown
// without a decimal.
describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [1073741823, '1024.0 MB'],
    [1073741824, '1.0 GB'],
  ])('%d bytes -> %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
