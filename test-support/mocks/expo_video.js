'use strict';
/**
 * Jest stand-in for expo-video (no native module under Jest). A test drives a player with
 * `emit(event, payload)`; every player made is in `players`. `VideoView` renders a plain view.
 */
const React = require('react');
const { View } = require('react-native');

const players = [];

class MockVideoPlayer {
  constructor(source) {
    this.source = source;
    this.status = 'idle';
    this.playing = false;
    this.loop = false;
    this.currentTime = 0;
    this.duration = 0;
    this.videoTrack = null;
    this.timeUpdateEventInterval = 0;
    this.released = false;
    this.listeners = [];
    this.calls = [];
  }
  addListener(event, listener) {
    const entry = { event, listener };
    this.listeners.push(entry);
    // Matches by entry, so removing one subscription leaves another with the same function in
    // place.
    return { remove: () => (this.listeners = this.listeners.filter((e) => e !== entry)) };
  }
  emit(event, payload) {
    // State changes before the listeners run, so they read the new `status` or `playing` from the
    // player. These two events need a payload; others are only passed on.
    if (event === 'statusChange') this.status = payload.status;
    if (event === 'playingChange') this.playing = payload.isPlaying;
    for (const entry of [...this.listeners]) if (entry.event === event) entry.listener(payload);
  }
  play() {
    this.calls.push('play');
    // Sets the flag without a `playingChange` event; a test emits that itself.
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  replay() {
    // Going through `play` means a replay is recorded as 'play' in `calls`.
    this.currentTime = 0;
    this.play();
  }
  release() {
    this.calls.push('release');
    this.released = true;
  }
}

function VideoView(props) {
  // Only `style` is passed on; tests find the view by its fixed `testID`.
  return React.createElement(View, { testID: 'expo-video-view', style: props.style });
}

module.exports = {
  players,
  MockVideoPlayer,
  VideoView,
  createVideoPlayer: (source) => {
    // A plain address is wrapped, so `player.source.uri` works for either form of source.
    const player = new MockVideoPlayer(typeof source === 'string' ? { uri: source } : source);
    players.push(player);
    return player;
  },
  useVideoPlayer: (source) => new MockVideoPlayer(source),
  clearVideoCacheAsync: async () => undefined,
};
