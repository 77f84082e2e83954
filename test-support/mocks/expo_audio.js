'use strict';
/**
 * Jest stand-in for expo-audio (no native module under Jest). `createAudioPlayer` returns a
 * player whose status a test drives with `emitStatus`; every player made is in `players`.
 */
const players = [];

/**
 * Built anew on each call, so a status already handed out does not change with the player. Fixed
 * fields such as `didJustFinish` vary only through the changes given to `emitStatus`.
 */
function baseStatus(player) {
  return {
    id: player.id,
    currentTime: player.currentTime,
    playbackState: '',
    timeControlStatus: player.playing ? 'playing' : 'paused',
    reasonForWaitingToPlay: '',
    mute: false,
    duration: player.duration,
    playing: player.playing,
    loop: player.loop,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: player.isLoaded,
    playbackRate: 1,
    shouldCorrectPitch: true,
    isLive: false,
    currentOffsetFromLive: null,
    error: null,
  };
}

class MockAudioPlayer {
  constructor(source, options) {
    // The id is the number of players registered so far: the first from `createAudioPlayer` gets
    // '0', the next '1'.
    this.id = String(players.length);
    this.source = source;
    this.options = options;
    this.playing = false;
    this.loop = false;
    this.isLoaded = false;
    this.currentTime = 0;
    this.duration = 0;
    this.removed = false;
    this.listeners = [];
    this.calls = [];
  }
  get currentStatus() {
    return baseStatus(this);
  }
  addListener(event, listener) {
    const entry = { event, listener };
    this.listeners.push(entry);
    // Compares the entry, not the function, so a listener added twice is removed one subscription
    // at a time.
    return { remove: () => (this.listeners = this.listeners.filter((e) => e !== entry)) };
  }
  /** Sends a status update made of the player's fields and `changes` (also applied to the player). */
  emitStatus(changes = {}) {
    // Only these four stay on the player; `didJustFinish: true`, for example, lasts for one
    // status.
    for (const key of ['currentTime', 'duration', 'playing', 'isLoaded']) {
      if (key in changes) this[key] = changes[key];
    }
    const status = { ...baseStatus(this), ...changes };
    // Loops over a copy, so a listener added during the update first hears the next one.
    for (const { event, listener } of [...this.listeners]) if (event === 'playbackStatusUpdate') listener(status);
  }
  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  async seekTo(seconds) {
    this.calls.push(`seek:${seconds}`);
    // Moves the position without telling listeners; a test calls `emitStatus` for that.
    this.currentTime = seconds;
  }
  remove() {
    this.calls.push('remove');
    this.removed = true;
  }
  release() {
    this.remove();
  }
}

module.exports = {
  players,
  MockAudioPlayer,
  createAudioPlayer: (source, options) => {
    const player = new MockAudioPlayer(source, options);
    players.push(player);
    return player;
  },
  // Builds a new player on each call and leaves `players` untouched.
  useAudioPlayer: (source, options) => new MockAudioPlayer(source, options),
  setAudioModeAsync: async () => undefined,
  setIsAudioActiveAsync: async () => undefined,
};
