import type { Scheduler } from '@/core/utils/clock';
import { sha256Hex } from '@/core/utils/sha256';
import { lastPathSegment } from '@/shared/utils/media_url';

import type { FileStore } from './file_store';
import { extensionFor, isAcceptedContentType, type MediaCacheSettings } from './media_cache_settings';
import type { MediaDownloader } from './media_downloader';

/** A file of a cache on disk. */
export interface CachedMediaFile {
  readonly location: string;
  /** What a media player or image view opens. */
  readonly uri: string;
}

interface IndexEntry {
  readonly file: string;
  readonly size: number;
  touchedAt: number;
}

const ENTRY_FILE = /^[0-9a-f]{64}\.[a-z0-9]{1,8}$/;
const MAX_PARALLEL_DOWNLOADS = 10;
const INDEX_VERSION = 1;

/** Bytes 0..19 of a video: the container signatures that players here can open. */
export function isKnownVideoHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  const at = (offset: number, ...values: number[]) => values.every((v, i) => bytes[offset + i] === v);
  if (at(4, 0x66, 0x74, 0x79, 0x70)) return true; // ISO base media (MP4, QuickTime)
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x41, 0x56, 0x49, 0x20)) return true; // AVI
  return at(0, 0x1a, 0x45, 0xdf, 0xa3); // EBML (Matroska, WebM)
}

function parseIndex(text: string | null): Map<string, IndexEntry> {
  const entries = new Map<string, IndexEntry>();
  if (text === null) return entries;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return entries;
  }
  if (typeof parsed !== 'object' || parsed === null) return entries;
  const { version, entries: list } = parsed as { version?: unknown; entries?: unknown };
  if (version !== INDEX_VERSION || !Array.isArray(list)) return entries;
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue;
    const { url, file, size, touchedAt } = item as Record<string, unknown>;
    // an index entry never names a file outside the cache's own hashed names
    if (typeof url !== 'string' || typeof file !== 'string' || !ENTRY_FILE.test(file)) continue;
    if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 0) continue;
    if (typeof touchedAt !== 'number' || !Number.isFinite(touchedAt)) continue;
    entries.set(url, { file, size, touchedAt });
  }
  return entries;
}

/**
 * One named cache: files named by the SHA-256 of their URL inside the cache's own directory,
 * an index file beside them, downloads checked in a temporary file before they are moved in.
 */
export class MediaFileCache {
  readonly directory: string;
  private readonly indexLocation: string;
  private entries: Map<string, IndexEntry> | null = null;
  private loading: Promise<Map<string, IndexEntry>> | null = null;
  private readonly inflight = new Map<string, Promise<CachedMediaFile>>();
  private active = 0;
  private readonly waiting: (() => void)[] = [];
  // bumped by clear(): a download that started before it does not store its file
  private generation = 0;
  // files being moved into place; clear() waits for them before it deletes the directory
  private readonly moving = new Set<Promise<void>>();
  private writing: Promise<void> | null = null;
  private dirty = false;
  private tempSeq = 0;

  constructor(
    readonly settings: MediaCacheSettings,
    private readonly store: FileStore,
    private readonly downloader: MediaDownloader,
    private readonly scheduler: Scheduler,
  ) {
    this.directory = store.cacheDirectory(settings.key);
    this.indexLocation = store.childOf(this.directory, `${settings.indexName}.json`);
  }

  /** The entry's file whatever its validity, or null; `touch` counts the lookup as a use. */
  async lookup(url: string, touch: boolean): Promise<(CachedMediaFile & { size: number }) | null> {
    const entries = await this.index();
    const entry = entries.get(url);
    if (!entry) return null;
    const location = this.store.childOf(this.directory, entry.file);
    const size = await this.store.sizeOf(location);
    if (size === null) {
      entries.delete(url);
      this.persist();
      return null;
    }
    if (touch) {
      entry.touchedAt = this.scheduler.now();
      this.persist();
    }
    return { location, uri: this.store.uriOf(location), size };
  }

  /** Forgets the entry of `url` and deletes its file. */
  async remove(url: string): Promise<void> {
    const entries = await this.index();
    const entry = entries.get(url);
    if (!entry) return;
    entries.delete(url);
    await this.store.remove(this.store.childOf(this.directory, entry.file));
    this.persist();
  }

  /** The cached file when there is one, else a download stored under `url`; callers asking at once share it. */
  async getOrDownload(url: string): Promise<CachedMediaFile> {
    const generation = this.generation;
    const cached = await this.lookup(url, true);
    if (cached) return { location: cached.location, uri: cached.uri };
    if (generation !== this.generation) throw new Error('the cache was cleared during the lookup');
    let pending = this.inflight.get(url);
    if (!pending) {
      const download = this.download(url, generation);
      pending = download;
      this.inflight.set(url, download);
      void download.finally(() => {
        if (this.inflight.get(url) === download) this.inflight.delete(url);
      }).catch(() => undefined);
    }
    return pending;
  }

  /** Deletes every file and the index; the cache stays usable. */
  async clear(): Promise<void> {
    this.generation++;
    this.inflight.clear();
    const entries = await this.index();
    entries.clear();
    // a file landing while the directory is being deleted would outlive the wipe
    while (this.moving.size > 0) await Promise.allSettled([...this.moving]);
    await this.settleWrites();
    await this.store.remove(this.directory);
  }

  private async download(url: string, generation: number): Promise<CachedMediaFile> {
    await this.acquireSlot();
    const temp = this.store.childOf(this.directory, `download-${this.scheduler.now()}-${++this.tempSeq}.part`);
    let wroteTemp = false;
    try {
      const { settings } = this;
      const reply = await this.downloader.fetch(url, settings.maxBytes);
      if (reply.status < 200 || reply.status > 299) throw new Error(`the server answered ${reply.status}`);
      if (!isAcceptedContentType(settings, reply.contentType)) {
        throw new Error(`content type ${reply.contentType ?? '(none)'} is not accepted`);
      }
      const size = reply.bytes.length;
      if (size > settings.maxBytes) throw new Error(`the file is larger than ${settings.maxBytes} bytes`);
      if (size < settings.minBytes) throw new Error(`the file is too small (${size} bytes < ${settings.minBytes} bytes)`);
      if (settings.contentTypePrefix === 'video/' && !isKnownVideoHeader(reply.bytes.subarray(0, 20))) {
        throw new Error('the file is not a known video format');
      }
      await this.store.ensureDirectory(this.directory);
      wroteTemp = true;
      await this.store.write(temp, reply.bytes);
      const entries = await this.index();
      if (generation !== this.generation) throw new Error('the cache was cleared during the download');
      const file = `${sha256Hex(url)}.${extensionFor(settings, lastPathSegment(url), reply.contentType)}`;
      const location = this.store.childOf(this.directory, file);
      const move = this.store.move(temp, location);
      this.moving.add(move);
      try {
        await move;
      } finally {
        this.moving.delete(move);
      }
      wroteTemp = false;
      if (generation !== this.generation) {
        await this.store.remove(location).catch(() => undefined);
        throw new Error('the cache was cleared while the file was moved into place');
      }
      for (const [otherUrl, other] of entries) if (other.file === file && otherUrl !== url) entries.delete(otherUrl);
      entries.set(url, { file, size, touchedAt: this.scheduler.now() });
      await this.trim(entries);
      this.persist();
      return { location, uri: this.store.uriOf(location) };
    } finally {
      if (wroteTemp) await this.store.remove(temp).catch(() => undefined);
      this.releaseSlot();
    }
  }

  private async index(): Promise<Map<string, IndexEntry>> {
    if (!this.entries) {
      this.loading ??= this.load();
      this.entries = await this.loading;
    }
    await this.trim(this.entries);
    return this.entries;
  }

  private async load(): Promise<Map<string, IndexEntry>> {
    const entries = parseIndex(await this.store.readText(this.indexLocation));
    const known = new Set([...entries.values()].map((e) => e.file));
    const indexName = `${this.settings.indexName}.json`;
    // files the index does not know (left by a crash or an interrupted download) are deleted
    for (const name of await this.store.list(this.directory)) {
      if (name !== indexName && !known.has(name)) await this.store.remove(this.store.childOf(this.directory, name));
    }
    return entries;
  }

  /** Removes entries not used within the stale period, then the oldest beyond the maximum count. */
  private async trim(entries: Map<string, IndexEntry>): Promise<void> {
    const now = this.scheduler.now();
    const doomed: string[] = [];
    for (const [url, entry] of entries) if (now - entry.touchedAt > this.settings.stalePeriodMs) doomed.push(url);
    const excess = entries.size - doomed.length - this.settings.maxFiles;
    if (excess > 0) {
      const living = [...entries].filter(([url]) => !doomed.includes(url));
      living.sort((a, b) => a[1].touchedAt - b[1].touchedAt);
      doomed.push(...living.slice(0, excess).map(([url]) => url));
    }
    if (doomed.length === 0) return;
    for (const url of doomed) {
      const entry = entries.get(url);
      entries.delete(url);
      if (entry) await this.store.remove(this.store.childOf(this.directory, entry.file));
    }
    this.persist();
  }

  // Index writes are coalesced: one write runs at a time and the last state always lands.
  private persist(): void {
    this.dirty = true;
    if (this.writing) return;
    this.writing = (async () => {
      while (this.dirty) {
        this.dirty = false;
        const entries = this.entries;
        if (!entries) break;
        const list = [...entries].map(([url, e]) => ({ url, file: e.file, size: e.size, touchedAt: e.touchedAt }));
        try {
          await this.store.ensureDirectory(this.directory);
          await this.store.write(this.indexLocation, JSON.stringify({ version: INDEX_VERSION, entries: list }));
        } catch {
          // the index is rebuilt from nothing on the next start; the files then count as strays
        }
      }
      this.writing = null;
    })();
  }

  /** Waits for index writes in flight (tests and clear). */
  async settleWrites(): Promise<void> {
    while (this.writing) await this.writing;
  }

  private async acquireSlot(): Promise<void> {
    if (this.active < MAX_PARALLEL_DOWNLOADS) {
      this.active++;
      return;
    }
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  private releaseSlot(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.active--;
  }
}
