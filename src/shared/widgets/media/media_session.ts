import type { Scheduler } from '@/core/utils/clock';
import { logChannel } from '@/core/utils/logger';
import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';
import { MediaType } from '@/shared/services/media_cache/media_type';
import {
  IDLE_PLAYBACK,
  type MediaController,
  type MediaPlaybackValue,
  type MediaPlayerFactory,
  type MediaSource,
} from '@/shared/services/media_player/media_player';
import { isHttpUrl } from '@/shared/utils/media_url';

export interface MediaSessionDeps {
  readonly factory: MediaPlayerFactory;
  readonly cache: MediaCacheService;
  readonly scheduler: Scheduler;
}

export type PlayerPhase = 'loading' | 'ready' | 'failed';

export interface MediaRequest {
  readonly url: string;
  readonly type: typeof MediaType.audio | typeof MediaType.video;
  readonly messageId?: string;
  /**
   * What a text that is not an http(s) URL means: 'quiet' fails without a callback (audio),
   * 'fail' fails with one (video), or names a file packaged with the app (the full-screen page).
   */
  readonly otherText: 'quiet' | 'fail' | { readonly packagedAssets: Readonly<Record<string, number>> };
}

/**
 * The state of one player view that outlives the view: the chat list drops rows that scroll
 * away, and the player, its position and its flags must still be there when they come back.
 * Opening the source: a valid cached copy first, else the network with caching in the background.
 */
export class MediaSession<C extends object = object> {
  /** The creator's latest callbacks (set by the view on every render). */
  callbacks: C = {} as C;
  phase: PlayerPhase = 'loading';
  controller: MediaController | null = null;
  value: MediaPlaybackValue = IDLE_PLAYBACK;
  /** The length read when the media had loaded. */
  durationMs = 0;
  protected disposed = false;
  private started = false;
  private attempt = 0;
  private removeControllerListener: (() => void) | null = null;
  private listeners: (() => void)[] = [];
  private version = 0;
  protected readonly log = logChannel('MediaPlayer');

  constructor(
    protected readonly deps: MediaSessionDeps,
    readonly request: MediaRequest,
  ) {}

  setCallbacks(callbacks: C): void {
    this.callbacks = callbacks;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts opening the source the first time it is called. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.open();
  }

  /** Drops the player and opens the source again from the placeholder. */
  retry(): void {
    if (this.disposed) return;
    this.releaseController();
    void this.open();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  /** Changes on every change of the session (for useSyncExternalStore). */
  getVersion = (): number => this.version;

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.attempt++;
    this.releaseController();
    this.listeners = [];
    this.onDisposed();
  }

  /** Pauses a playing player, else plays it; false when there is no player. */
  protected playOrPause(): boolean {
    const controller = this.controller;
    if (!controller) return false;
    if (controller.value.playing) controller.pause();
    else controller.play();
    this.notify();
    return true;
  }

  protected notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** The media has loaded and the view may play it. */
  protected onReady(): void {}
  /** Opening failed; `reported` is false for a text that was never a usable address. */
  protected onFailed(_reported: boolean): void {}
  /** Each change of the player, before the view is redrawn. */
  protected onPlayback(_value: MediaPlaybackValue): void {}
  protected onDisposed(): void {}
  /** Whether a failure to open is written to the developer log (the inline video's). */
  protected logsLoadFailures(): boolean {
    return false;
  }
  /** The controller has been created (video: its surface may mount before it has loaded). */
  protected configure(_controller: MediaController): void {}

  private async open(): Promise<void> {
    const attempt = ++this.attempt;
    const current = () => !this.disposed && attempt === this.attempt;
    this.phase = 'loading';
    this.value = IDLE_PLAYBACK;
    this.notify();
    const { url: rawUrl, type, otherText } = this.request;
    const url = rawUrl.trim();
    const network: MediaSource = { kind: 'network', url };

    let first: MediaSource;
    let fromCache = false;
    if (url !== '' && isHttpUrl(url)) {
      const cached = await this.deps.cache.getCachedMediaFile(url, type);
      if (!current()) return;
      fromCache = cached !== null;
      first = cached ? { kind: 'file', uri: cached.uri } : network;
      if (!cached) this.cacheInBackground(url);
    } else {
      // a server text is never taken for a path; only the app's own packaged files have names
      const assets = typeof otherText === 'object' ? otherText.packagedAssets : null;
      const assetId = assets && Object.prototype.hasOwnProperty.call(assets, rawUrl) ? assets[rawUrl] : undefined;
      if (assetId === undefined) {
        this.fail(current, otherText !== 'quiet', new Error(`not a playable address: ${rawUrl}`));
        return;
      }
      first = { kind: 'asset', assetId };
    }

    try {
      await this.initialise(first, current);
    } catch (error) {
      if (!current()) return;
      if (!fromCache) {
        this.fail(current, true, error);
        return;
      }
      // a cached copy that does not play is dropped; the network copy gets one chance
      this.log(`cached ${url} did not play, dropping it: ${String(error)}`);
      await this.deps.cache.removeCachedMediaFile(url, type);
      if (!current()) return;
      this.cacheInBackground(url);
      try {
        await this.initialise(network, current);
      } catch (second) {
        this.fail(current, true, second);
      }
    }
  }

  private async initialise(source: MediaSource, current: () => boolean): Promise<void> {
    const { factory } = this.deps;
    const controller = this.request.type === MediaType.video ? factory.createVideo(source) : factory.createAudio(source);
    this.releaseController();
    this.controller = controller;
    this.configure(controller);
    this.notify();
    try {
      await controller.initialize();
    } catch (error) {
      if (this.controller === controller) this.releaseController();
      else controller.dispose();
      throw error;
    }
    if (!current()) {
      if (this.controller === controller) this.releaseController();
      else controller.dispose();
      return;
    }
    this.removeControllerListener = controller.addListener(() => {
      if (this.disposed || this.controller !== controller) return;
      this.onPlayback(controller.value);
      this.value = controller.value;
      this.notify();
    });
    this.value = controller.value;
    this.durationMs = controller.value.durationMs;
    this.phase = 'ready';
    this.notify();
    this.onReady();
  }

  private fail(current: () => boolean, reported: boolean, error: unknown): void {
    if (!current()) return;
    if (reported && this.logsLoadFailures()) this.log(`视频播放器初始化失败: ${String(error)}`);
    this.releaseController();
    this.phase = 'failed';
    this.notify();
    this.onFailed(reported);
  }

  private cacheInBackground(url: string): void {
    void this.deps.cache.asyncCacheMediaFile(url, this.request.type, this.request.messageId);
  }

  private releaseController(): void {
    this.removeControllerListener?.();
    this.removeControllerListener = null;
    const controller = this.controller;
    this.controller = null;
    controller?.dispose();
  }
}
