import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import { logChannel } from '@/core/utils/logger';
import { isHttpUrl, lastPathSegment } from '@/shared/utils/media_url';

import type { FileStore } from './file_store';
import { type CachedMediaFile, isKnownVideoHeader, MediaFileCache } from './media_file_cache';
import { MEDIA_CACHE_SETTINGS } from './media_cache_settings';
import type { MediaDownloader } from './media_downloader';
import { MediaType, mediaTypeName } from './media_type';

export type { CachedMediaFile } from './media_file_cache';

/** Downloaded chat media on disk, keyed by URL; nothing here throws, failures answer null or false. */
export interface MediaCacheService {
  /** The cached file for `url` when it passes its checks; never downloads. A failing file is removed. */
  getCachedMediaFile(url: string, type: MediaType): Promise<CachedMediaFile | null>;
  /** Whether an entry for `url` exists with its file, unchecked. */
  isCached(url: string, type: MediaType): Promise<boolean>;
  /** Makes sure `url` ends up cached; callers do not wait for it. */
  asyncCacheMediaFile(url: string, type: MediaType, messageId?: string): Promise<void>;
  /** The cached file, else a download stored under `url`; null when it cannot be had. */
  downloadAndCacheMedia(url: string, type: MediaType, messageId?: string): Promise<CachedMediaFile | null>;
  /** Drops the entry of `url` (a cached file that would not play). */
  removeCachedMediaFile(url: string, type: MediaType): Promise<void>;
  /** Empties the image, video and audio caches; false when one of them could not be emptied. */
  clearCache(): Promise<boolean>;
}

/** "1.5 KB": below 1024 in bytes, then KB, MB and GB with one decimal. */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  if (bytes >= 1073741824) return `${(bytes / 1073741824).toFixed(1)} GB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

const PREFIX = 'MediaCacheService: ';

// one key per address: a URL with surrounding blanks finds the entry its download stored
const keyOf = (url: string): string => url.trim();

export interface DiskMediaCacheDeps {
  readonly store: FileStore;
  readonly downloader: MediaDownloader;
  readonly scheduler?: Scheduler;
}

/** The three caches on the device's disk, each created on first use. */
export class DiskMediaCacheService implements MediaCacheService {
  private readonly caches = new Map<MediaType, MediaFileCache>();
  private readonly log = logChannel('MediaCacheService');

  constructor(private readonly deps: DiskMediaCacheDeps) {}

  async getCachedMediaFile(url: string, type: MediaType): Promise<CachedMediaFile | null> {
    if (url.trim() === '') return null;
    const name = mediaTypeName(type);
    try {
      const cache = this.cacheOf(type);
      const cached = await cache.lookup(keyOf(url), true);
      if (!cached) {
        this.say(`缓存中未找到${name}文件: ${lastPathSegment(url)}`);
        return null;
      }
      if (await this.validate(cached, type)) {
        this.say(`从缓存获取${name}文件成功: ${cached.location}`);
        return { location: cached.location, uri: cached.uri };
      }
      this.say(`缓存${name}文件验证失败，将清理: ${cached.location}`);
      await cache.remove(keyOf(url));
      return null;
    } catch (error) {
      this.say(`获取缓存文件失败 ${url}: ${String(error)}`);
      return null;
    }
  }

  async isCached(url: string, type: MediaType): Promise<boolean> {
    if (url.trim() === '') return false;
    try {
      return (await this.cacheOf(type).lookup(keyOf(url), false)) !== null;
    } catch (error) {
      this.say(`检查缓存状态失败 ${url}: ${String(error)}`);
      return false;
    }
  }

  async asyncCacheMediaFile(url: string, type: MediaType, messageId?: string): Promise<void> {
    if (url.trim() === '') return;
    try {
      if (await this.isCached(url, type)) return;
      await this.downloadAndCacheMedia(url, type, messageId);
    } catch (error) {
      this.say(`异步缓存${mediaTypeName(type)}文件失败 ${url}: ${String(error)}`);
    }
  }

  async downloadAndCacheMedia(url: string, type: MediaType, messageId?: string): Promise<CachedMediaFile | null> {
    if (url.trim() === '') return null;
    const name = mediaTypeName(type);
    const segment = lastPathSegment(url);
    this.say(`开始下载${name}文件: ${segment} ${messageId !== undefined ? `(消息ID: ${messageId})` : ''}`);
    try {
      // a server string is fetched only as a web address, never opened as a path
      if (!isHttpUrl(url)) throw new Error('not an http(s) URL');
      const cache = this.cacheOf(type);
      const file = await cache.getOrDownload(keyOf(url));
      const cached = await cache.lookup(keyOf(url), false);
      if (!cached) return null;
      this.say(`${name}文件下载完成: ${segment} (${formatFileSize(cached.size)})`);
      return file;
    } catch (error) {
      this.say(`下载文件失败 ${url}: ${String(error)}`);
      return null;
    }
  }

  async removeCachedMediaFile(url: string, type: MediaType): Promise<void> {
    if (url.trim() === '') return;
    try {
      await this.cacheOf(type).remove(keyOf(url));
    } catch (error) {
      this.say(`获取缓存文件失败 ${url}: ${String(error)}`);
    }
  }

  async clearCache(): Promise<boolean> {
    const results = await Promise.allSettled(
      [MediaType.image, MediaType.video, MediaType.audio].map((type) => this.cacheOf(type).clear()),
    );
    const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failure) this.say(`清理缓存失败: ${String(failure.reason)}`);
    else this.say('已清理所有媒体缓存');
    return !failure;
  }

  /** Waits for index writes in flight (tests). */
  async settle(): Promise<void> {
    await Promise.all([...this.caches.values()].map((cache) => cache.settleWrites()));
  }

  private async validate(file: CachedMediaFile & { size: number }, type: MediaType): Promise<boolean> {
    try {
      const minimum = MEDIA_CACHE_SETTINGS[type].minBytes;
      if (file.size < minimum) {
        this.say(`缓存文件太小(${file.size} bytes < ${minimum} bytes)，可能损坏`);
        return false;
      }
      if (type === MediaType.video && !(await this.validateVideo(file.location))) {
        this.say('视频文件格式验证失败');
        return false;
      }
      this.say(`缓存文件验证通过 - 大小: ${formatFileSize(file.size)}`);
      return true;
    } catch (error) {
      this.say(`缓存文件验证异常: ${String(error)}`);
      return false;
    }
  }

  private async validateVideo(location: string): Promise<boolean> {
    try {
      const head = await this.deps.store.readHead(location, 20);
      if (head.length === 0) return false;
      if (isKnownVideoHeader(head)) return true;
      // unlike a file of any header, a file no player here recognises is not used
      this.say('无法识别视频文件头格式');
      return false;
    } catch (error) {
      this.say(`视频文件格式验证异常: ${String(error)}`);
      return false;
    }
  }

  private cacheOf(type: MediaType): MediaFileCache {
    let cache = this.caches.get(type);
    if (!cache) {
      cache = new MediaFileCache(
        MEDIA_CACHE_SETTINGS[type],
        this.deps.store,
        this.deps.downloader,
        this.deps.scheduler ?? systemScheduler,
      );
      this.caches.set(type, cache);
    }
    return cache;
  }

  private say(message: string): void {
    this.log(`${PREFIX}${message}`);
  }
}

/** The web build has no file system to cache into: players stream the network URL (the browser caches it). */
export class PassThroughMediaCacheService implements MediaCacheService {
  async getCachedMediaFile(): Promise<CachedMediaFile | null> {
    return null;
  }

  async isCached(): Promise<boolean> {
    return false;
  }

  async asyncCacheMediaFile(): Promise<void> {}

  async downloadAndCacheMedia(): Promise<CachedMediaFile | null> {
    return null;
  }

  async removeCachedMediaFile(): Promise<void> {}

  async clearCache(): Promise<boolean> {
    logChannel('MediaCacheService')(`${PREFIX}已清理所有媒体缓存`);
    return true;
  }
}
