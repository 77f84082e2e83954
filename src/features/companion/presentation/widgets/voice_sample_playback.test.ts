/*
 * Checks VoiceSamplePlayback with fake players whose preparation ends only when the test says so,
 * which fixes the order of overlapping taps. The cases drive it through `toggle` and `dispose`,
 * then judge it by its state, the players made and the errors counted.
 */
import { FakeMediaPlayerFactory } from '@/shared/services/media_player/fake_media_player';

import { VoiceSamplePlayback } from './voice_sample_playback';

const A = 'https://h/v/Sweet_Charming.webm';
const B = 'https://h/v/Playful_Girl.webm';

/**
 * `errors` is handed out as a function because the count changes after setUp returns; a plain
 * number would stay 0.
 */
function setUp() {
  const players = new FakeMediaPlayerFactory({ initialize: 'manual' });
  const playback = new VoiceSamplePlayback(players);
  let errors = 0;
  playback.onError(() => (errors += 1));
  return { players, playback, errors: () => errors };
}

describe('VoiceSamplePlayback', () => {
  it('leaves a later sample alone when an earlier preparation ends after it', async () => {
    const { players, playback, errors } = setUp();
    const first = playback.toggle(A);
    // `toggle` runs without a pause up to its wait for the preparation, so the player exists
    // although `first` is still pending.
    const earlier = players.last;
    const second = playback.toggle(B);
    const later = players.last;
    expect(earlier.isDisposed).toBe(true);
    // The first tap holds generation 1 and the current one is 2, so this failure reaches neither
    // the listeners nor the state of B.
    earlier.failInitialize();
    await first;
    expect(playback.state).toEqual({ playingUrl: B, playing: true });
    later.finishInitialize();
    await second;
    expect(later.calls).toEqual(['initialize', 'play']);
    expect(errors()).toBe(0);
  });

  it('ends quietly when disposed while a sample is prepared', async () => {
    const { players, playback, errors } = setUp();
    const run = playback.toggle(A);
    playback.dispose();
    // `dispose` has raised the generation, so the resumed `toggle` returns before it would play.
    players.last.finishInitialize();
    await run;
    expect(players.last.isDisposed).toBe(true);
    expect(players.last.playCount).toBe(0);
    expect(errors()).toBe(0);
    await playback.toggle(B);
    expect(players.created).toHaveLength(1);
  });

  it.each([
    ['a playback error', (c: ReturnType<FakeMediaPlayerFactory['createAudio']>) => c.reportError('decode failed'), 1],
    [
      'the position reaching the length',
      (c: ReturnType<FakeMediaPlayerFactory['createAudio']>) => c.progress(10_000),
      0,
    ],
  ])('returns to idle after %s', async (_case, happen, expectedErrors) => {
    const { players, playback, errors } = setUp();
    const run = playback.toggle(A);
    players.last.finishInitialize();
    await run;
    // An error goes through `fail`, which tells the listeners; reaching the end releases the
    // player directly and tells nobody.
    happen(players.last);
    expect(playback.state).toEqual({ playingUrl: null, playing: false });
    expect(players.last.isDisposed).toBe(true);
    expect(errors()).toBe(expectedErrors);
  });

  it.each(['S_VK8PcXIF1', 'file:///sdcard/a.webm', 'javascript:alert(1)', 'ftp://h/a.webm', ''])(
    'refuses %j without making a player',
    async (url) => {
      const { players, playback, errors } = setUp();
      await playback.toggle(url);
      // The address is checked before a player is asked for, yet the refusal still counts as one
      // error.
      expect(players.created).toEqual([]);
      expect(errors()).toBe(1);
      expect(playback.state.playing).toBe(false);
    },
  );
});
