/*
 * Tests the audio and voice players against scripted media controllers, a recording cache and a
 * voice queue, which each test gets from a fixture of its own. A test scripts how a source opens,
 * renders players, lets the loading settle and then moves the controller by hand with progress, an
 * end or an error. The checks compare the calls made, the events the callbacks pushed and what is
 * on screen. Timers are faked, so a test steps through the queue's delays itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { MediaType } from '@/shared/services/media_cache/media_type';
import type { FakeMediaController } from '@/shared/services/media_player/fake_media_player';

import { loadIconFonts } from '../overlay/overlay_test_harness';
import { AudioPlayer } from './audio_player';
import { formatMinutesSeconds, formatVideoDuration } from './format_duration';
import { MediaSessionScope } from './media_session_scope';
import { advance, playerFixture, renderPlayer, settle } from './media_test_kit';
import { VoicePlayer, type VoicePlayerProps } from './voice_player';

/**
 * Hides the global URL class within this module, so new URL() cannot be used here.
 */
const URL = 'https://cdn.test/voice/v1.webm';

/** The voice callbacks, recorded in call order. */
function voiceCallbacks(events: string[]): Partial<VoicePlayerProps> {
  const record = (name: string) => () => events.push(name);
  return {
    onLoaded: record('loaded'),
    onLoadError: record('loadError'),
    onPlayStarted: record('started'),
    onCompleted: record('completed'),
    onPlaybackError: record('playbackError'),
    onPaused: record('paused'),
    onPlayRequested: record('playRequested'),
  };
}

beforeAll(loadIconFonts);
// Has to run before a test renders, so that timers set by the players and the queue are the faked
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('audio and voice players: opening the source', () => {
  // None of these is an http or https address: empty, blank, another scheme, no scheme, or a local
  // path.
  it.each(['', '   ', 'ftp://cdn.test/a.mp3', 'cdn.test/a.mp3', '/data/a.mp3', 'file:///data/a.mp3'])(
    'show the failed view for %j without calling back or opening anything',
    async (url) => {
      const events: string[] = [];
      const fixture = playerFixture();
      renderPlayer(
        <View>
          <AudioPlayer audioUrl={url} messageId="a1" onLoaded={() => events.push('a-loaded')} onError={() => events.push('a-error')} />
          <VoicePlayer audioUrl={url} messageId="v1" transcription="hi" {...voiceCallbacks(events)} />
        </View>,
        fixture,
      );
      await settle();
      expect(screen.getByText('Audio Load Failed')).toBeTruthy();
      expect(screen.getByText('Voice Load Failed')).toBeTruthy();
      expect(screen.getAllByText('Please check network connection')).toHaveLength(2);
      // A refused address stays silent, unlike an https address that fails to open, which does
      // call the error callback.
      expect(events).toEqual([]);
      expect(fixture.factory.created).toHaveLength(0);
      expect(fixture.cache.calls).toEqual([]);
    },
  );

  it('plays a valid cached copy and does not download it again', async () => {
    const fixture = playerFixture();
    // Seeding the cache with put is not logged in calls, so the single entry checked below is the
    // player's own lookup, and no download follows it.
    const uri = fixture.cache.put(URL, MediaType.audio, 'v1.webm');
    renderPlayer(<AudioPlayer audioUrl={URL} messageId="m1" />, fixture);
    await settle();
    expect(fixture.factory.last.source).toEqual({ kind: 'file', uri });
    expect(fixture.cache.calls).toEqual([`get audio ${URL}`]);
    expect(screen.getByTestId('audio-player')).toBeTruthy();
  });

  it('streams from the network and caches in the background when nothing is cached', async () => {
    const fixture = playerFixture();
    renderPlayer(<VoicePlayer audioUrl={URL} messageId="m1" />, fixture);
    expect(screen.getByText(lookupAppLocalizations('en').voiceLoading)).toBeTruthy();
    await settle();
    expect(fixture.factory.last.source).toEqual({ kind: 'network', url: URL });
    // The lookup finds nothing, so the network address is played and a second call stores a copy
    // under the message id.
    expect(fixture.cache.calls).toEqual([`get audio ${URL}`, `cache audio ${URL} m1`]);
  });

  it('drops a cached copy that will not play and tries the network once', async () => {
    const fixture = playerFixture();
    const uri = fixture.cache.put(URL, MediaType.audio);
    // Just the cached copy is scripted to fail. The network address opens as usual, so the sources
    // run from file to network.
    fixture.factory.script(uri, { initialize: 'fail' });
    const events: string[] = [];
    renderPlayer(<VoicePlayer audioUrl={URL} messageId="m1" {...voiceCallbacks(events)} />, fixture);
    await settle();
    expect(fixture.cache.calls).toEqual([`get audio ${URL}`, `remove audio ${URL}`, `cache audio ${URL} m1`]);
    expect(fixture.factory.created.map((c) => c.source.kind)).toEqual(['file', 'network']);
    // The controller of the broken copy has to be released, not merely replaced. The fallback
    // itself goes unreported: the callbacks see one load and no error.
    expect(fixture.factory.created[0]!.isDisposed).toBe(true);
    expect(events).toEqual(['loaded']);
  });

  it('reports a source that cannot be opened', async () => {
    const fixture = playerFixture();
    // With nothing cached the network is the source tried, and its failure leaves nothing to fall
    // back to.
    fixture.factory.script(URL, { initialize: 'fail' });
    const events: string[] = [];
    renderPlayer(
      <View>
        <AudioPlayer audioUrl={URL} messageId="a1" onError={() => events.push('audio-error')} />
        <VoicePlayer audioUrl={URL} messageId="v1" {...voiceCallbacks(events)} />
      </View>,
      fixture,
    );
    await settle();
    // The two players load independently, so sorting keeps their relative order out of the check.
    expect(events.sort()).toEqual(['audio-error', 'loadError']);
    expect(screen.getByTestId('audio-player-failed')).toBeTruthy();
    expect(screen.getByTestId('voice-player-failed')).toBeTruthy();
  });

  it('releases the player of a view that goes away while it loads, and calls nothing back', async () => {
    const fixture = playerFixture();
    // Holds the opening until finishInitialize is called, which leaves time to remove the view in
    // between.
    fixture.factory.script(URL, { initialize: 'manual' });
    const events: string[] = [];
    const view = renderPlayer(<VoicePlayer audioUrl={URL} messageId="m1" {...voiceCallbacks(events)} />, fixture);
    await settle();
    const controller = fixture.factory.last;
    // The view goes while its source is still opening. The late finish must end in a released
    // controller, with no callback and no listener left on the queue.
    view.replaceScreen(null);
    await act(async () => controller.finishInitialize());
    await settle();
    expect(controller.isDisposed).toBe(true);
    expect(events).toEqual([]);
    expect(fixture.queue.listenerCount).toBe(0);
  });
});

describe('VoicePlayer playback and its reports', () => {
  // Renders a voice with its callbacks recorded and returns it once loaded. The given props are
  // spread last, so a test can override a default such as the transcription or a recorder.
  async function loadedVoice(props: Partial<VoicePlayerProps> = {}, durationMs = 10_000) {
    const fixture = playerFixture();
    fixture.factory.script(URL, { durationMs });
    const events: string[] = [];
    const view = renderPlayer(
      <VoicePlayer audioUrl={URL} messageId="m1" transcription="hello there" {...voiceCallbacks(events)} {...props} />,
      fixture,
    );
    await settle();
    return { ...view, events, controller: fixture.factory.last };
  }

  const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

  it('starts by itself with autoPlay and reports the first start only', async () => {
    const { events, controller } = await loadedVoice({ autoPlay: true });
    expect(controller.calls).toEqual(['initialize', 'play']);
    expect(events).toEqual(['loaded', 'started']);
    press('voice-player-toggle');
    press('voice-player-toggle');
    // The automatic start reports started. The first press pauses, and the second reports
    // playRequested and not another started.
    expect(events).toEqual(['loaded', 'started', 'paused', 'playRequested']);
    expect(controller.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('reports its end once per play-through, and again when played again', async () => {
    const { events, controller } = await loadedVoice({ autoPlay: true });
    // The full length of 10,000 ms, the ended event and a late progress update all point to the
    // same end, and just one completed may come of them.
    act(() => controller.progress(10_000));
    act(() => controller.reachEnd());
    act(() => controller.progress(10_000));
    expect(events.filter((e) => e === 'completed')).toHaveLength(1);
    press('voice-player-toggle');
    // Playing again after the end goes back to position 0 and begins a new play-through, so the
    // next end is reported too.
    expect(controller.value).toMatchObject({ playing: true, positionMs: 0 });
    act(() => controller.reachEnd());
    expect(events).toEqual(['loaded', 'started', 'completed', 'playRequested', 'completed']);
  });

  it('reports a playback error once per play-through, and no pause after it', async () => {
    const { events, controller } = await loadedVoice({ autoPlay: true });
    act(() => controller.reportError('decoder'));
    // An update that follows the error must not report it a second time.
    act(() => controller.progress(1000));
    expect(events.filter((e) => e === 'playbackError')).toHaveLength(1);
    // An error during playback keeps the player on screen; the failed card is for a source that
    // could not be opened.
    expect(screen.getByTestId('voice-player')).toBeTruthy();
    press('voice-player-toggle'); // it is not playing after the error: this plays again
    act(() => controller.reportError('decoder'));
    // Started on the controller and not by a press, so the next press finds it playing and pauses
    // it. That pause falls in a play-through that already ended in an error, and so goes
    // unreported.
    act(() => controller.play());
    press('voice-player-toggle');
    expect(events).toEqual(['loaded', 'started', 'playbackError', 'playRequested', 'playbackError']);
  });

  it('ends a voice of length 0 through the player ended event', async () => {
    const { events, controller } = await loadedVoice({ autoPlay: true }, 0);
    // With a length of 0 a position says nothing about the end, so 1500 ms completes nothing and
    // lights no bar.
    act(() => controller.progress(1500));
    expect(events).not.toContain('completed');
    act(() => controller.reachEnd());
    expect(events).toContain('completed');
    expect(screen.queryAllByTestId('voice-bar-lit')).toHaveLength(0);
  });

  it('lights the bars by progress and shows its length', async () => {
    const { controller } = await loadedVoice({}, 75_000);
    expect(screen.getByTestId('voice-player-length')).toHaveTextContent('01:15');
    expect(screen.queryAllByTestId('voice-bar-lit')).toHaveLength(0);
    // 37,500 of 75,000 ms is half of the voice, and half the progress lights 10 bars.
    act(() => controller.progress(37_500));
    expect(screen.getAllByTestId('voice-bar-lit')).toHaveLength(10);
  });

  it('opens and closes the transcription, and offers none for an empty one', async () => {
    await loadedVoice();
    expect(screen.queryByText('hello there')).toBeNull();
    press('voice-player-transcription-toggle');
    expect(screen.getByText('hello there')).toBeTruthy();
    press('voice-player-transcription-toggle');
    expect(screen.queryByText('hello there')).toBeNull();
    // Clears the first voice away, so that the query below can find a toggle only if the second
    // one draws it.
    screen.unmount();
    await loadedVoice({ transcription: '' });
    expect(screen.queryByTestId('voice-player-transcription-toggle')).toBeNull();
  });
});

describe('VoicePlayer and the voice queue', () => {
  // Ties a voice to the fixture's queue: errors, ends, pauses and play requests are passed on
  // under its id, while a start is just recorded. shouldAutoPlay is asked when the element is
  // built, so it matters whether a test queues the voice before or after that. Ids must differ, as
  // they also serve as React key and address.
  function wired(fixture: ReturnType<typeof playerFixture>, id: string, events: string[]) {
    const { queue } = fixture;
    return (
      <VoicePlayer
        key={id}
        audioUrl={`https://cdn.test/${id}.webm`}
        messageId={id}
        autoPlay={queue.shouldAutoPlay(id)}
        onLoadError={() => queue.notifyVoiceError(id)}
        onCompleted={() => {
          // Recorded before the queue is told, so the log has this end ahead of anything the queue
          // starts in answer.
          events.push(`${id} completed`);
          queue.notifyVoiceCompleted(id);
        }}
        onPlaybackError={() => queue.notifyVoiceError(id)}
        onPaused={() => queue.notifyVoicePaused(id)}
        onPlayRequested={() => queue.playVoice(id)}
        onPlayStarted={() => events.push(`${id} started`)}
      />
    );
  }

  it('plays two voice replies one after the other, 500 ms apart', async () => {
    const fixture = playerFixture();
    const events: string[] = [];
    // Both are queued before the elements are built, so v1 is already the queue's choice and
    // starts by autoPlay, while v2 waits.
    fixture.queue.addVoice('v1');
    fixture.queue.addVoice('v2');
    renderPlayer(<View>{[wired(fixture, 'v1', events), wired(fixture, 'v2', events)]}</View>, fixture);
    await settle();
    const [first, second] = fixture.factory.created as [FakeMediaController, FakeMediaController];
    expect(first.value.playing).toBe(true);
    expect(second.value.playing).toBe(false);
    act(() => first.reachEnd());
    // One millisecond short of the gap v2 must still be silent; the next one completes the 500 ms
    // and starts it.
    await advance(499);
    expect(second.value.playing).toBe(false);
    await advance(1);
    expect(second.value.playing).toBe(true);
    expect(events).toEqual(['v1 started', 'v1 completed', 'v2 started']);
  });

  it('starts a voice the queue chose while it was still loading, within 100 ms of loading', async () => {
    const fixture = playerFixture();
    fixture.factory.script('https://cdn.test/v1.webm', { initialize: 'manual' });
    renderPlayer(wired(fixture, 'v1', []), fixture);
    await settle();
    // Queued after the render, when autoPlay has already been read, so the start has to come from
    // the queue's choice.
    fixture.queue.addVoice('v1');
    await settle();
    expect(fixture.queue.currentItem?.messageId).toBe('v1');
    const controller = fixture.factory.last;
    await act(async () => controller.finishInitialize());
    // The end of loading does not start the voice at once; the player acts on the queue's choice
    // within the next 100 ms.
    expect(controller.value.playing).toBe(false);
    await advance(100);
    expect(controller.value.playing).toBe(true);
  });

  it('stops the playing voice when the user plays another, so two never sound at once', async () => {
    const fixture = playerFixture();
    fixture.queue.addVoice('v1');
    fixture.queue.addVoice('v2');
    renderPlayer(<View>{[wired(fixture, 'v1', []), wired(fixture, 'v2', [])]}</View>, fixture);
    await settle();
    const [first, second] = fixture.factory.created as [FakeMediaController, FakeMediaController];
    expect(first.value.playing).toBe(true);
    // Index 1 is the toggle of v2. Its press calls queue.playVoice through onPlayRequested, and v1
    // has to give way without a press of its own.
    fireEvent.press(screen.getAllByTestId('voice-player-toggle')[1]!);
    expect(second.value.playing).toBe(true);
    expect(first.value.playing).toBe(false);
    // sent back to the queue, not marked paused: it plays again after the second one
    expect(fixture.queue.queuedItems.map((i) => i.state)).toEqual([0, 1]);
  });

  it('leaves a voice from the history that the user plays alone until the queue moves on', async () => {
    const fixture = playerFixture();
    fixture.queue.addVoice('v1');
    renderPlayer(<View>{[wired(fixture, 'v1', []), wired(fixture, 'h1', [])]}</View>, fixture);
    await settle();
    const [queued, history] = fixture.factory.created as [FakeMediaController, FakeMediaController];
    // This is the toggle of h1, which was never added to the queue, so v1 stays the queue's
    // current voice.
    fireEvent.press(screen.getAllByTestId('voice-player-toggle')[1]!);
    expect(history.value.playing).toBe(true);
    // notifications that keep the same current voice do not stop it
    fixture.queue.addVoice('v2');
    fixture.queue.setAutoPlayEnabled(false);
    expect(history.value.playing).toBe(true);
    // v1 ends while auto-play is off. Once it is on again and 500 ms have passed, v2 becomes the
    // current voice, and that change stops h1.
    act(() => queued.reachEnd());
    fixture.queue.setAutoPlayEnabled(true);
    await advance(500);
    expect(fixture.queue.currentItem?.messageId).toBe('v2');
    expect(history.value.playing).toBe(false);
  });
});

describe('players inside a list scope', () => {
  // Swaps the player for a text and back, as a list does with a row that scrolls away. The scope
  // sits outside the swap, so it stays mounted while the player does not.
  function Toggle({ scoped }: { scoped: boolean }) {
    const [shown, setShown] = useState(true);
    const player = shown ? <AudioPlayer audioUrl={URL} messageId="m1" /> : <Text>away</Text>;
    return (
      <View>
        <Pressable testID="toggle-row" onPress={() => setShown((s) => !s)} />
        {scoped ? <MediaSessionScope>{player}</MediaSessionScope> : player}
      </View>
    );
  }

  it('keeps the player and its position while the row is away, and ends it with the list', async () => {
    const fixture = playerFixture();
    const view = renderPlayer(<Toggle scoped />, fixture);
    await settle();
    const controller = fixture.factory.last;
    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    act(() => controller.progress(4000));
    fireEvent.press(screen.getByTestId('toggle-row'));
    expect(controller.isDisposed).toBe(false);
    fireEvent.press(screen.getByTestId('toggle-row'));
    await settle();
    // A single controller after the row's return shows that the session was picked up again and
    // not rebuilt, so the 4000 ms from before still show as 00:04.
    expect(fixture.factory.created).toHaveLength(1);
    expect(screen.getByTestId('audio-player-times')).toHaveTextContent('00:04 / 00:10');
    // This takes the scope away too, and with it the sessions it kept alive.
    view.replaceScreen(null);
    expect(controller.isDisposed).toBe(true);
  });

  it('without a scope, a view that goes away releases its player', async () => {
    const fixture = playerFixture();
    renderPlayer(<Toggle scoped={false} />, fixture);
    await settle();
    fireEvent.press(screen.getByTestId('toggle-row'));
    expect(fixture.factory.last.isDisposed).toBe(true);
  });
});

describe('time texts', () => {
  // At 62 minutes and 3 seconds players go on counting minutes, 62:03, while videos split off the
  // hour, 01:02:03. In the fourth case the extra 999 ms are cut off and not rounded up, so it
  // stays at 59:59.
  it.each([
    [5_000, '00:05', '00:05'],
    [75_000, '01:15', '01:15'],
    [(62 * 60 + 3) * 1000, '62:03', '01:02:03'],
    [(59 * 60 + 59) * 1000 + 999, '59:59', '59:59'],
    [61 * 60 * 1000, '61:00', '01:01:00'],
    [0, '00:00', '00:00'],
  ])('%d ms: players %s, videos %s', (ms, players, videos) => {
    expect(formatMinutesSeconds(ms)).toBe(players);
    expect(formatVideoDuration(ms)).toBe(videos);
  });
});
