/*
 * Drives the audio and video controllers against mocked expo modules, with no real playback. A
 * test builds a controller, takes the newest mock player, emits the events a platform player would
 * send, and then checks the controller's `value`, its load promise and the calls the player
 * received. The audio player exists once `initialize` has been called, while the video player
 * exists from construction, so the two suites fetch their mock at different points.
 */
import { ExpoAudioController, ExpoVideoController } from './expo_media_player';

interface MockAudio {
  source: unknown;
  calls: string[];
  removed: boolean;
  listeners: unknown[];
  emitStatus(changes: Record<string, unknown>): void;
}
interface MockVideo {
  source: unknown;
  calls: string[];
  released: boolean;
  timeUpdateEventInterval: number;
  duration: number;
  currentTime: number;
  videoTrack: { size: { width: number; height: number } } | null;
  emit(event: string, payload?: unknown): void;
}

/**
 * The mocked modules expose a `players` list, which is how a test reaches a player that the
 * controller created internally.
 */
const audioMock = jest.requireMock<{ players: MockAudio[] }>('expo-audio');
const videoMock = jest.requireMock<{ players: MockVideo[] }>('expo-video');
/**
 * A function rather than a constant, because the player is created in the middle of a test and the
 * lookup has to happen after that.
 */
const lastAudio = () => audioMock.players[audioMock.players.length - 1]!;
const lastVideo = () => videoMock.players[videoMock.players.length - 1]!;

describe('ExpoAudioController', () => {
  it('opens the source, resolves once loaded and follows status updates', async () => {
    const controller = new ExpoAudioController({ kind: 'network', url: 'https://cdn.test/v.webm' });
    const changes: number[] = [];
    controller.addListener(() => changes.push(controller.value.positionMs));
    const opened = controller.initialize();
    // This can be checked before awaiting, since `initialize` creates the player synchronously.
    expect(lastAudio().source).toEqual({ uri: 'https://cdn.test/v.webm' });
    lastAudio().emitStatus({ isLoaded: true, duration: 75.4, currentTime: 0 });
    await opened;
    expect(controller.value).toMatchObject({ durationMs: 75400, positionMs: 0, playing: false });
    lastAudio().emitStatus({ currentTime: 1.25, playing: true });
    expect(controller.value).toMatchObject({ positionMs: 1250, playing: true });
    // One notification for the load and one for the progress: 1.25 s is rounded to 1250 ms. The
    // first entry is 0 because the load changed the duration, not the position.
    expect(changes).toEqual([0, 1250]);
  });

  it('rejects when the player reports an error while opening', async () => {
    const controller = new ExpoAudioController({ kind: 'file', uri: 'file:///cache/a.webm' });
    const opened = controller.initialize();
    lastAudio().emitStatus({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(opened).rejects.toThrow('Playback error (code 4)');
    expect(controller.value.error).toBe('Playback error (code 4)');
  });

  it('gives up a load when disposed and releases the player', async () => {
    const controller = new ExpoAudioController({ kind: 'network', url: 'https://cdn.test/slow.webm' });
    const opened = controller.initialize();
    const player = lastAudio();
    controller.dispose();
    // Disposal has to settle the pending load, otherwise a caller awaiting `initialize` would hang
    // until the timeout.
    await expect(opened).rejects.toThrow('disposed');
    expect(player.removed).toBe(true);
    expect(player.listeners).toHaveLength(0);
  });

  it('keeps the end reported until played again, and plays again from the start', async () => {
    const controller = new ExpoAudioController({ kind: 'network', url: 'https://cdn.test/zero.webm' });
    const opened = controller.initialize();
    const player = lastAudio();
    // a file whose length the player never learns ends only through its ended event
    player.emitStatus({ isLoaded: true, duration: 0 });
    await opened;
    controller.play();
    player.emitStatus({ playing: false, didJustFinish: true, currentTime: 1.5 });
    expect(controller.value.ended).toBe(true);
    // A later idle status must not erase the end, because replaying from the start depends on it
    // when the duration is 0.
    player.emitStatus({ playing: false, currentTime: 1.5 });
    expect(controller.value.ended).toBe(true);
    controller.play();
    // The last two calls belong to the second `play`; the rewind has to come before playback
    // starts.
    expect(player.calls.slice(-2)).toEqual(['seek:0', 'play']);
    expect(controller.value).toMatchObject({ ended: false, playing: true });
  });
});

describe('ExpoVideoController', () => {
  it('resolves when ready with the length and picture shape, and follows its events', async () => {
    const controller = new ExpoVideoController({ kind: 'network', url: 'https://cdn.test/v.webm' });
    const player = lastVideo();
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    const opened = controller.initialize();
    player.duration = 10;
    player.videoTrack = { size: { width: 640, height: 360 } };
    player.emit('statusChange', { status: 'readyToPlay' });
    await opened;
    expect(controller.value).toMatchObject({ durationMs: 10000, aspectRatio: 640 / 360 });
    player.emit('playingChange', { isPlaying: true });
    player.emit('timeUpdate', { currentTime: 2.5 });
    expect(controller.value).toMatchObject({ playing: true, positionMs: 2500 });
    // The end handler reads the position from the player itself, so it is set before the event is
    // emitted.
    player.currentTime = 10;
    player.emit('playToEnd');
    expect(controller.value).toMatchObject({ ended: true, playing: false, positionMs: 10000 });
    await controller.seekTo(5000);
    expect(player.currentTime).toBe(5);
    expect(controller.value).toMatchObject({ positionMs: 5000, ended: false });
  });

  it('rejects on an error status, also one that came before initialise', async () => {
    const early = new ExpoVideoController({ kind: 'network', url: 'https://cdn.test/broken.webm' });
    // No load is pending yet, so this event can reach `value.error` but has no promise to reject.
    lastVideo().emit('statusChange', { status: 'error', error: { message: 'decoder failed' } });
    // `initialize` finds the player already in its error status and rejects with a general
    // message, while the specific one stays in `value.error`.
    await expect(early.initialize()).rejects.toThrow('could not be played');
    expect(early.value.error).toBe('decoder failed');

    const late = new ExpoVideoController({ kind: 'network', url: 'https://cdn.test/broken2.webm' });
    const opened = late.initialize();
    lastVideo().emit('statusChange', { status: 'error', error: { message: 'network' } });
    await expect(opened).rejects.toThrow('network');
  });

  it('stops its time updates and releases the player on dispose', () => {
    const controller = new ExpoVideoController({ kind: 'asset', assetId: 7 });
    const player = lastVideo();
    // A packaged asset is passed as its bare module id, not wrapped in a `uri` object.
    expect(player.source).toBe(7);
    controller.dispose();
    // The second call must do nothing, which the single recorded release below confirms.
    controller.dispose();
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.calls.filter((c) => c === 'release')).toHaveLength(1);
  });
});
