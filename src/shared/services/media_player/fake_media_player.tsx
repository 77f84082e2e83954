import { View } from 'react-native';

import {
  type MediaPlayerFactory,
  type MediaSource,
  ObservableMediaController,
  sourceUri,
  type VideoSurfaceProps,
} from './media_player';

/** How a fake player behaves when it is initialised. */
export interface FakeMediaScript {
  /** Default 10 s. */
  readonly durationMs?: number;
  readonly aspectRatio?: number | null;
  /** 'manual' waits for `finishInitialize` / `failInitialize`. Default 'succeed'. */
  readonly initialize?: 'succeed' | 'fail' | 'manual';
}

/** A URL, a file URI or "asset:<id>". */
export function sourceKey(source: MediaSource): string {
  const uri = sourceUri(source);
  return typeof uri === 'number' ? `asset:${uri}` : uri;
}

/** A player moved by hand: tests advance its position, end it or make it fail. */
export class FakeMediaController extends ObservableMediaController {
  /** 'play', 'pause', 'seek:<ms>', 'loop:<bool>' in call order. */
  readonly calls: string[] = [];
  private pendingInit: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    readonly kind: 'audio' | 'video',
    readonly source: MediaSource,
    private readonly script: FakeMediaScript,
  ) {
    super();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    const mode = this.script.initialize ?? 'succeed';
    if (mode === 'fail') return Promise.reject(new Error('fake player could not open the source'));
    if (mode === 'succeed') {
      this.loaded();
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.pendingInit = { resolve, reject };
    });
  }

  finishInitialize(): void {
    this.loaded();
    this.pendingInit?.resolve();
    this.pendingInit = null;
  }

  failInitialize(message = 'fake player could not open the source'): void {
    this.pendingInit?.reject(new Error(message));
    this.pendingInit = null;
  }

  play(): void {
    this.calls.push('play');
    // like the platform players: from the end it starts again, and a new play clears an old error
    this.update({ playing: true, ended: false, error: null, ...(this.atEnd() ? { positionMs: 0 } : {}) });
  }

  pause(): void {
    this.calls.push('pause');
    this.update({ playing: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
    this.update({ positionMs, ended: false });
  }

  setLooping(looping: boolean): void {
    this.calls.push(`loop:${looping}`);
  }

  /** Playback moved to `positionMs`. */
  progress(positionMs: number): void {
    this.update({ positionMs });
  }

  /** The media played to its end (the ended event). */
  reachEnd(): void {
    this.update({ positionMs: this.value.durationMs, playing: false, ended: true });
  }

  reportError(message: string): void {
    this.update({ error: message, playing: false });
  }

  get playCount(): number {
    return this.calls.filter((c) => c === 'play').length;
  }

  protected release(): void {
    this.calls.push('dispose');
  }

  private loaded(): void {
    this.update({
      durationMs: this.script.durationMs ?? 10_000,
      aspectRatio: this.script.aspectRatio === undefined ? 16 / 9 : this.script.aspectRatio,
    });
  }
}

function FakeVideoSurface({ style }: VideoSurfaceProps) {
  return <View testID="video-surface" style={style} />;
}

/** Hands out `FakeMediaController`s and remembers each one. */
export class FakeMediaPlayerFactory implements MediaPlayerFactory {
  readonly created: FakeMediaController[] = [];
  readonly VideoSurface = FakeVideoSurface;
  private readonly scripts = new Map<string, FakeMediaScript>();

  constructor(private readonly defaultScript: FakeMediaScript = {}) {}

  /** How players for `key` (a URL, a file URI or "asset:<id>") behave from now on. */
  script(key: string, script: FakeMediaScript): this {
    this.scripts.set(key, script);
    return this;
  }

  createAudio(source: MediaSource): FakeMediaController {
    return this.make('audio', source);
  }

  createVideo(source: MediaSource): FakeMediaController {
    return this.make('video', source);
  }

  /** The newest controller, failing the test when none was made. */
  get last(): FakeMediaController {
    const last = this.created[this.created.length - 1];
    if (!last) throw new Error('no media player was created');
    return last;
  }

  private make(kind: 'audio' | 'video', source: MediaSource): FakeMediaController {
    const controller = new FakeMediaController(kind, source, this.scripts.get(sourceKey(source)) ?? this.defaultScript);
    this.created.push(controller);
    return controller;
  }
}
