import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a player reads its media from. */
export type MediaSource =
  | { readonly kind: 'network'; readonly url: string }
  /** A local file, as the file URI the media cache hands out. */
  | { readonly kind: 'file'; readonly uri: string }
  /** A file packaged with the app (the module id `require` gives). */
  | { readonly kind: 'asset'; readonly assetId: number };

/** What a player shows at one moment; replaced whole on every change. */
export interface MediaPlaybackValue {
  readonly positionMs: number;
  /** 0 until known, and for media without a length. */
  readonly durationMs: number;
  readonly playing: boolean;
  /** The player reported the end of the media; cleared by the next play or seek. */
  readonly ended: boolean;
  /** The player's description of a playback failure, else null. */
  readonly error: string | null;
  /** Width over height once the picture size is known, else null. */
  readonly aspectRatio: number | null;
}

export const IDLE_PLAYBACK: MediaPlaybackValue = Object.freeze({
  positionMs: 0,
  durationMs: 0,
  playing: false,
  ended: false,
  error: null,
  aspectRatio: null,
});

/** One player for one source. The view that creates it owns it and disposes of it. */
export interface MediaController {
  readonly value: MediaPlaybackValue;
  /** Resolves once the media can play (its length is known); rejects when it cannot be opened. */
  initialize(): Promise<void>;
  /** Plays; at the end of the media it starts again from the beginning. */
  play(): void;
  pause(): void;
  seekTo(positionMs: number): Promise<void>;
  setLooping(looping: boolean): void;
  /** `listener` runs after every change of `value`; returns the removal. */
  addListener(listener: () => void): () => void;
  /** Stops and frees the player; later calls do nothing. */
  dispose(): void;
}

export interface VideoSurfaceProps {
  readonly controller: MediaController;
  readonly style?: StyleProp<ViewStyle>;
}

/** The platform's media player: audio and video controllers and the surface that shows a video. */
export interface MediaPlayerFactory {
  createAudio(source: MediaSource): MediaController;
  createVideo(source: MediaSource): MediaController;
  /** Draws a video controller's picture; the video loads only while its surface is mounted on the web. */
  readonly VideoSurface: ComponentType<VideoSurfaceProps>;
}

/** The URI (or packaged module id) a source names. */
export function sourceUri(source: MediaSource): string | number {
  switch (source.kind) {
    case 'network':
      return source.url;
    case 'file':
      return source.uri;
    case 'asset':
      return source.assetId;
  }
}

/** Seconds as the players report them, to whole milliseconds; NaN and infinities count as 0. */
export function secondsToMs(seconds: number | null | undefined): number {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return 0;
  return Math.round(seconds * 1000);
}

/** Keeps the current value and the listeners; implementations call `update` with what changed. */
export abstract class ObservableMediaController implements MediaController {
  private current: MediaPlaybackValue = IDLE_PLAYBACK;
  private listeners: (() => void)[] = [];
  protected disposed = false;

  get value(): MediaPlaybackValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  protected update(changes: Partial<MediaPlaybackValue>): void {
    if (this.disposed) return;
    const next = { ...this.current, ...changes };
    const same = (Object.keys(next) as (keyof MediaPlaybackValue)[]).every((key) => next[key] === this.current[key]);
    if (same) return;
    this.current = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }

  /** At (or past) the end of media with a length, or told it ended. */
  protected atEnd(): boolean {
    const { ended, positionMs, durationMs } = this.current;
    return ended || (durationMs >= 1 && positionMs >= durationMs);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners = [];
    this.release();
  }

  protected abstract release(): void;
  abstract initialize(): Promise<void>;
  abstract play(): void;
  abstract pause(): void;
  abstract seekTo(positionMs: number): Promise<void>;
  abstract setLooping(looping: boolean): void;
}
