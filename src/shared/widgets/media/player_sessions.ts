import type { Cancel } from '@/core/utils/clock';
import { MediaType } from '@/shared/services/media_cache/media_type';
import type { MediaPlaybackValue } from '@/shared/services/media_player/media_player';
import { VoicePlaybackState, type VoiceQueueService } from '@/shared/services/voice_queue/voice_queue_service';

import { MediaSession, type MediaSessionDeps } from './media_session';

/** What the audio and video views report: loaded, or failed while loading. */
export interface LoadCallbacks {
  readonly onLoaded?: () => void;
  readonly onError?: () => void;
}

/** A plain audio message: play and pause, nothing reported to the voice queue. */
export class AudioSession extends MediaSession<LoadCallbacks> {
  constructor(deps: MediaSessionDeps, url: string, messageId: string) {
    super(deps, { url, messageId, type: MediaType.audio, otherText: 'quiet' });
  }

  togglePlayPause(): void {
    this.playOrPause();
  }

  protected override onReady(): void {
    this.callbacks.onLoaded?.();
  }

  protected override onFailed(reported: boolean): void {
    if (reported) this.callbacks.onError?.();
  }
}

export interface VoicePlayerCallbacks {
  readonly onLoaded?: () => void;
  readonly onLoadError?: () => void;
  readonly onPlayStarted?: () => void;
  readonly onCompleted?: () => void;
  readonly onPlaybackError?: () => void;
  readonly onPaused?: () => void;
  readonly onPlayRequested?: () => void;
}

/** After loading, the queue is asked once more this much later (it may have chosen this voice meanwhile). */
export const QUEUE_RECHECK_MS = 100;

/**
 * A voice reply: plays when the voice queue makes its message the playing item, reports its
 * start, end, failure and pauses through the callbacks the chat wires to the queue.
 */
export class VoiceSession extends MediaSession<VoicePlayerCallbacks> {
  showTranscription = false;
  private hasNotifiedPlay = false;
  private hasNotifiedCompletion = false;
  private hasNotifiedError = false;
  private readonly removeQueueListener: () => void;
  private recheck: Cancel | null = null;
  // the queue's current voice when this player last looked
  private lastQueueVoice: string | null = null;

  constructor(
    deps: MediaSessionDeps,
    url: string,
    messageId: string,
    private readonly queue: VoiceQueueService,
    private readonly autoPlay: boolean,
  ) {
    super(deps, { url, messageId, type: MediaType.audio, otherText: 'quiet' });
    this.lastQueueVoice = queue.currentItem?.messageId ?? null;
    this.removeQueueListener = queue.addListener(() => this.onQueueStateChanged());
  }

  get messageId(): string {
    return this.request.messageId ?? '';
  }

  togglePlayPause(): void {
    const controller = this.controller;
    if (!controller) return;
    if (controller.value.playing) {
      controller.pause();
      if (!this.hasNotifiedError) this.callbacks.onPaused?.();
    } else {
      this.callbacks.onPlayRequested?.();
      this.startPlayback();
    }
    this.notify();
  }

  toggleTranscription(): void {
    this.showTranscription = !this.showTranscription;
    this.notify();
  }

  protected override onReady(): void {
    this.callbacks.onLoaded?.();
    if (this.autoPlay) this.startPlayback();
    this.recheck = this.deps.scheduler.setTimeout(() => {
      this.recheck = null;
      this.onQueueStateChanged();
    }, QUEUE_RECHECK_MS);
  }

  protected override onFailed(reported: boolean): void {
    if (reported) this.callbacks.onLoadError?.();
  }

  protected override onPlayback(value: MediaPlaybackValue): void {
    const reachedEnd = value.ended || (value.durationMs >= 1 && value.positionMs >= value.durationMs);
    if (!this.hasNotifiedCompletion && reachedEnd) {
      this.hasNotifiedCompletion = true;
      this.callbacks.onCompleted?.();
    }
    if (!this.hasNotifiedError && value.error !== null) {
      this.hasNotifiedError = true;
      this.callbacks.onPlaybackError?.();
    }
  }

  protected override onDisposed(): void {
    this.removeQueueListener();
    this.recheck?.();
    this.recheck = null;
  }

  private startPlayback(): void {
    const controller = this.controller;
    if (!controller || this.phase !== 'ready') return;
    // each play-through reports its own end and failure, so a replayed voice hands the queue on again
    this.hasNotifiedCompletion = false;
    this.hasNotifiedError = false;
    controller.play();
    if (!this.hasNotifiedPlay) {
      this.hasNotifiedPlay = true;
      this.callbacks.onPlayStarted?.();
    }
  }

  private onQueueStateChanged(): void {
    if (this.disposed) return;
    const current = this.queue.currentItem;
    const movedOn = current !== null && current.messageId !== this.lastQueueVoice;
    this.lastQueueVoice = current?.messageId ?? null;
    const controller = this.controller;
    if (!current || current.state !== VoicePlaybackState.playing || !controller || this.phase !== 'ready') return;
    if (current.messageId === this.messageId) {
      if (!controller.value.playing) this.startPlayback();
    } else if (movedOn && controller.value.playing) {
      // the queue moved on to another voice: two voices never play at once
      controller.pause();
      this.notify();
    }
  }
}

export interface VideoPlayerOptions {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  /** The full-screen page: plays as soon as it has loaded and shows the controls for a while. */
  readonly fullScreen: boolean;
  readonly packagedAssets?: Readonly<Record<string, number>>;
}

/** Controls hide this long after they were last shown. */
export const CONTROLS_HIDE_MS = 3000;

/** An inline video or the full-screen page: the player plus its controls layer and hide timer. */
export class VideoSession extends MediaSession<LoadCallbacks> {
  showControls = true;
  private hideTimer: Cancel | null = null;

  constructor(
    deps: MediaSessionDeps,
    url: string,
    messageId: string | undefined,
    private readonly options: VideoPlayerOptions,
  ) {
    super(deps, {
      url,
      messageId,
      type: MediaType.video,
      otherText: options.packagedAssets ? { packagedAssets: options.packagedAssets } : 'fail',
    });
  }

  /** Shows the controls and hides them 3 s after the last showing. */
  showControlsTemporarily(): void {
    if (this.disposed) return;
    this.showControls = true;
    this.notify();
    this.hideTimer?.();
    this.hideTimer = this.deps.scheduler.setTimeout(() => {
      this.hideTimer = null;
      if (this.disposed) return;
      this.showControls = false;
      this.notify();
    }, CONTROLS_HIDE_MS);
  }

  togglePlayPause(): void {
    if (this.playOrPause()) this.showControlsTemporarily();
  }

  /** `fraction` of the length, 0 to 1 (the slider's value). */
  seekTo(fraction: number): void {
    const controller = this.controller;
    if (!controller) return;
    const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
    void controller.seekTo(Math.round(controller.value.durationMs * clamped));
  }

  protected override configure(controller: NonNullable<MediaSession['controller']>): void {
    controller.setLooping(this.options.looping);
  }

  protected override onReady(): void {
    if (this.options.fullScreen) {
      this.controller?.play();
      this.notify();
      this.showControlsTemporarily();
      return;
    }
    if (this.options.autoPlay) this.controller?.play();
    this.callbacks.onLoaded?.();
  }

  protected override onFailed(): void {
    this.callbacks.onError?.();
  }

  protected override logsLoadFailures(): boolean {
    return !this.options.fullScreen;
  }

  protected override onDisposed(): void {
    this.hideTimer?.();
    this.hideTimer = null;
  }
}
