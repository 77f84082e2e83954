/*
 * Adapts expo-audio and expo-video players to the shared `MediaController` contract. Platform
 * events are converted to milliseconds and passed to the inherited `update`, which notifies
 * listeners, while a `LoadGate` turns the same events into the promise returned by `initialize`.
 * The audio controller creates its player in `initialize`, so its playback calls do nothing before
 * that; the video controller creates its player in the constructor, so a surface can draw it at
 * once. Disposal goes through the base class, which marks the controller disposed and then calls
 * `release`.
 */
import { type AudioPlayer, type AudioSource, type AudioStatus, createAudioPlayer } from 'expo-audio';
import { createVideoPlayer, type VideoPlayer, type VideoSource, VideoView } from 'expo-video';

import {
  type MediaController,
  type MediaPlayerFactory,
  type MediaSource,
  ObservableMediaController,
  secondsToMs,
  sourceUri,
  type VideoSurfaceProps,
} from './media_player';

// A source that never answers must not leave the view spinning for ever.
const LOAD_TIMEOUT_MS = 30_000;
/**
 * Used as milliseconds for audio and divided by 1000 for video, whose interval is in seconds: 250
 * becomes 0.25.
 */
const STATUS_INTERVAL_MS = 250;

/**
 * A number is a packaged module id, which the player takes as it is; a string has to be wrapped as
 * a `uri`.
 */
function audioSourceOf(source: MediaSource): AudioSource {
  const uri = sourceUri(source);
  return typeof uri === 'number' ? uri : { uri };
}

function videoSourceOf(source: MediaSource): VideoSource {
  const uri = sourceUri(source);
  return typeof uri === 'number' ? uri : { uri };
}

/** Settles one load once: resolved, rejected, timed out or abandoned by disposal. */
class LoadGate {
  readonly promise: Promise<void>;
  private settle!: (error?: Error) => void;
  private done = false;

  constructor(what: string) {
    // The executor runs synchronously, so `settle` is assigned before the constructor returns and
    // `succeed` or `fail` can be called straight away.
    this.promise = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => this.fail(new Error(`timed out opening the ${what}`)), LOAD_TIMEOUT_MS);
      this.settle = (error) => {
        // The first outcome wins. A disposal after a successful load, or a status event after a
        // timeout, ends here without effect.
        if (this.done) return;
        this.done = true;
        clearTimeout(timer);
        if (error) reject(error);
        else resolve();
      };
    });
  }

  succeed(): void {
    this.settle();
  }

  fail(error: Error): void {
    this.settle(error);
  }
}

/** expo-audio: a player for voice and audio messages and voice samples. */
export class ExpoAudioController extends ObservableMediaController {
  private player: AudioPlayer | null = null;
  private subscription: { remove(): void } | null = null;
  private gate: LoadGate | null = null;

  constructor(private readonly source: MediaSource) {
    super();
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('the player was disposed'));
    // Repeated calls share one load and its outcome, so a second player is not created. A failed
    // load is therefore not retried on the same controller.
    if (this.gate) return this.gate.promise;
    const gate = new LoadGate('audio');
    this.gate = gate;
    try {
      const player = createAudioPlayer(audioSourceOf(this.source), { updateInterval: STATUS_INTERVAL_MS });
      this.player = player;
      this.subscription = player.addListener('playbackStatusUpdate', (status) => {
        // The value is updated before the gate settles, so a caller resuming from `initialize`
        // already sees the duration or the error.
        this.apply(status);
        if (status.error) gate.fail(new Error(status.error));
        else if (player.isLoaded) gate.succeed();
      });
      // The source may already be loaded by the time the listener is attached; without this check
      // the load could wait for an event that has passed.
      if (player.isLoaded) {
        this.apply(player.currentStatus);
        gate.succeed();
      }
    } catch (error) {
      gate.fail(error instanceof Error ? error : new Error(String(error)));
    }
    return gate.promise;
  }

  play(): void {
    const player = this.player;
    if (!player || this.disposed) return;
    // Must run before `update` below clears `ended`, because `atEnd` relies on that flag when the
    // media has no known length.
    if (this.atEnd()) void player.seekTo(0);
    player.play();
    this.update({ playing: player.playing, ended: false, error: null });
  }

  pause(): void {
    const player = this.player;
    if (!player || this.disposed) return;
    player.pause();
    this.update({ playing: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    const player = this.player;
    if (!player || this.disposed) return;
    await player.seekTo(Math.max(0, positionMs) / 1000);
    this.update({ positionMs: Math.max(0, Math.round(positionMs)), ended: false });
  }

  setLooping(looping: boolean): void {
    if (this.player) this.player.loop = looping;
  }

  protected release(): void {
    // Rejects a load still in progress; if it has already settled, this changes nothing. The base
    // class has set `disposed` by now, so events arriving during teardown can no longer alter the
    // value.
    this.gate?.fail(new Error('the player was disposed'));
    this.subscription?.remove();
    this.subscription = null;
    const player = this.player;
    this.player = null;
    if (!player) return;
    try {
      player.pause();
      player.remove();
    } catch {
      // already torn down by the platform
    }
  }

  /**
   * The end is sticky: `didJustFinish` sets `ended`, later statuses with `playing` false keep it,
   * and the first one with `playing` true clears it.
   */
  private apply(status: AudioStatus): void {
    this.update({
      positionMs: secondsToMs(status.currentTime),
      durationMs: secondsToMs(status.duration),
      playing: status.playing,
      ended: status.didJustFinish || (this.value.ended && !status.playing),
      error: status.error ?? null,
    });
  }
}

/** expo-video: a player for video messages; its picture is drawn by `ExpoVideoSurface`. */
export class ExpoVideoController extends ObservableMediaController {
  readonly player: VideoPlayer;
  private readonly subscriptions: { remove(): void }[] = [];
  private gate: LoadGate | null = null;

  constructor(source: MediaSource) {
    super();
    // The player starts reporting before `initialize` is called, so the listeners are attached
    // here and reach the gate through `?.`, as it may still be null.
    this.player = createVideoPlayer(videoSourceOf(source));
    this.player.timeUpdateEventInterval = STATUS_INTERVAL_MS / 1000;
    const player = this.player;
    this.subscriptions.push(
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          const message = error?.message ?? 'the video could not be played';
          this.update({ error: message });
          this.gate?.fail(new Error(message));
        } else if (status === 'readyToPlay') {
          this.refreshMetrics();
          this.gate?.succeed();
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => this.update({ playing: isPlaying })),
      player.addListener('timeUpdate', ({ currentTime }) =>
        this.update({ positionMs: secondsToMs(currentTime), durationMs: secondsToMs(player.duration) }),
      ),
      player.addListener('sourceLoad', () => this.refreshMetrics()),
      player.addListener('playToEnd', () =>
        this.update({ ended: true, playing: false, positionMs: secondsToMs(player.currentTime) }),
      ),
    );
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('the player was disposed'));
    if (this.gate) return this.gate.promise;
    const gate = new LoadGate('video');
    this.gate = gate;
    // Covers a player that became ready or failed before this call, whose `statusChange` event
    // found no gate to settle. In any other status the promise waits for the next event.
    if (this.player.status === 'readyToPlay') {
      this.refreshMetrics();
      gate.succeed();
    } else if (this.player.status === 'error') {
      gate.fail(new Error('the video could not be played'));
    }
    return gate.promise;
  }

  play(): void {
    if (this.disposed) return;
    if (this.atEnd()) this.player.currentTime = 0;
    this.player.play();
    this.update({ playing: true, ended: false });
  }

  pause(): void {
    if (this.disposed) return;
    this.player.pause();
    this.update({ playing: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return;
    // Negative positions are clamped to 0 and fractions rounded, so the player and the reported
    // value agree: 5000 ms sets `currentTime` to 5.
    const target = Math.max(0, Math.round(positionMs));
    this.player.currentTime = target / 1000;
    this.update({ positionMs: target, ended: false });
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  protected release(): void {
    this.gate?.fail(new Error('the player was disposed'));
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions.length = 0;
    try {
      // the web player keeps its time-update interval running until this is cleared
      this.player.timeUpdateEventInterval = 0;
      this.player.pause();
      this.player.release();
    } catch {
      // already torn down by the platform
    }
  }

  /**
   * A 640 by 360 track gives a ratio of about 1.78. While the track is missing or has a zero side,
   * the previous ratio is kept, which also avoids dividing by zero.
   */
  private refreshMetrics(): void {
    const size = this.player.videoTrack?.size;
    this.update({
      durationMs: secondsToMs(this.player.duration),
      positionMs: secondsToMs(this.player.currentTime),
      aspectRatio: size && size.width > 0 && size.height > 0 ? size.width / size.height : this.value.aspectRatio,
    });
  }
}

export function ExpoVideoSurface({ controller, style }: VideoSurfaceProps) {
  // Another kind of controller has no expo player to draw, so nothing is rendered; the check also
  // gives the next line typed access to `player`.
  if (!(controller instanceof ExpoVideoController)) return null;
  return <VideoView player={controller.player} style={style} nativeControls={false} contentFit="contain" />;
}

export class ExpoMediaPlayerFactory implements MediaPlayerFactory {
  readonly VideoSurface = ExpoVideoSurface;

  createAudio(source: MediaSource): MediaController {
    return new ExpoAudioController(source);
  }

  createVideo(source: MediaSource): MediaController {
    return new ExpoVideoController(source);
  }
}
