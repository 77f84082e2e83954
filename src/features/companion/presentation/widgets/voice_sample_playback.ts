import type { StoreApi } from 'zustand/vanilla';

import { valueStore } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';
import { devLog } from '@/core/utils/logger';
import type { MediaController, MediaPlayerFactory } from '@/shared/services/media_player/media_player';
import { isHttpUrl } from '@/shared/utils/media_url';

export interface VoicePlaybackState {
  /** The sample playing (or being prepared); null when none. */
  readonly playingUrl: string | null;
  readonly playing: boolean;
}

const IDLE: VoicePlaybackState = Object.freeze({ playingUrl: null, playing: false });
const log = (message: string) => devLog.log('VoiceSamplePlayback', message);

/**
 * The form's voice samples: at most one plays; starting another releases the first. Each failure
 * is told to the `onError` listeners once; nothing changes after `dispose` (the screen is gone).
 */
export class VoiceSamplePlayback {
  readonly store: StoreApi<VoicePlaybackState> = valueStore(IDLE);
  private controller: MediaController | null = null;
  private stopListening: (() => void) | null = null;
  // each tap starts a new generation: an older preparation that ends later must not touch the newer sample
  private generation = 0;
  private disposed = false;
  private errorListeners: (() => void)[] = [];

  constructor(private readonly factory: MediaPlayerFactory) {}

  /** `listener` runs after each failed sample; returns the removal. */
  onError(listener: () => void): () => void {
    this.errorListeners.push(listener);
    return () => {
      this.errorListeners = this.errorListeners.filter((l) => l !== listener);
    };
  }

  get state(): VoicePlaybackState {
    return this.store.getState();
  }

  /** Stops the sample of `url` when it plays, else plays it (releasing any other). */
  async toggle(url: string): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    const { playingUrl, playing } = this.state;
    if (url === playingUrl && playing) {
      this.controller?.pause();
      this.release();
      this.store.setState(IDLE, true);
      return;
    }
    this.release();
    // samples come from the back end: only web addresses are handed to the player
    if (!isHttpUrl(url)) {
      log(`❌ 不是可播放的地址: ${url}`);
      this.fail(generation);
      return;
    }
    const controller = this.factory.createAudio({ kind: 'network', url: url.trim() });
    this.controller = controller;
    this.store.setState({ playingUrl: url, playing: true }, true);
    try {
      await controller.initialize();
      if (generation !== this.generation) return;
      controller.play();
      this.stopListening = controller.addListener(() => this.onChange(controller, generation));
    } catch (error) {
      log(`❌ 试听失败: ${textOf(error)}`);
      this.fail(generation);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.errorListeners = [];
    this.generation += 1;
    this.release();
  }

  private onChange(controller: MediaController, generation: number): void {
    if (generation !== this.generation || this.disposed) return;
    const { ended, error, positionMs, durationMs } = controller.value;
    if (error !== null) {
      log(`❌ 试听播放出错: ${error}`);
      this.fail(generation);
    } else if (ended || (durationMs >= 1 && positionMs >= durationMs)) {
      this.release();
      this.store.setState(IDLE, true);
    }
  }

  private fail(generation: number): void {
    if (generation !== this.generation || this.disposed) return;
    this.release();
    this.store.setState(IDLE, true);
    for (const listener of [...this.errorListeners]) listener();
  }

  private release(): void {
    this.stopListening?.();
    this.stopListening = null;
    const controller = this.controller;
    this.controller = null;
    controller?.dispose();
  }
}
