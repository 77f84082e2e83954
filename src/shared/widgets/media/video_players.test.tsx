/*
 * Runs the inline player, the full-screen route and the full-screen page against a fake player
 * factory and a fake cache. Each test scripts how an address behaves (its length, a failure, or a
 * load that waits to be finished by hand), renders, and lets pending work settle. It then checks
 * the screen together with the calls recorded by the controller, the cache and the navigation.
 * Fake timers are on throughout, so the delay that hides the controls is stepped by hand, and a
 * script must be set before the render or retry that uses it.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@/core/di/provider';
import { captureLogs } from '@/core/utils/logger';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';
import type { MediaCacheService } from '@/shared/services/media_cache/media_cache_service';
import { MediaType } from '@/shared/services/media_cache/media_type';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';

import { loadIconFonts, renderWithOverlay } from '../overlay/overlay_test_harness';
import { RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';

import {
  FullScreenVideoPlayerPage,
  FullScreenVideoRoutePage,
  packagedVideoAssetsProvider,
} from './full_screen_video_player_page';
import { advance, playerFixture, renderPlayer, settle } from './media_test_kit';
import { VideoPlayer } from './video_player';

/**
 * Hides the global URL class within this module; the tests use it as plain text, both to script
 * the factory and to compare recorded calls.
 */
const URL = 'https://cdn.test/clips/c1.webm';

/** The route's query parameters; tests set them before rendering. */
const mockRouteParams: { url?: string } = {};
// Jest lifts this call above the imports and lets its factory refer to an outer variable only if
// the name begins with "mock", so mockRouteParams must keep that prefix. The object is read when
// the hook runs, which is why a test can fill it just before rendering.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockRouteParams,
}));

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

beforeAll(loadIconFonts);
// The 3 s hide delay is checked to the millisecond, which real timers could not do reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayer (inline)', () => {
  it('loads without playing, shows its length, and opens the full-screen page from play', async () => {
    const fixture = playerFixture();
    // 59 * 60 + 59 is 3599 seconds, the last whole second below an hour, so the minutes form is
    // still expected.
    fixture.factory.script(URL, { durationMs: (59 * 60 + 59) * 1000 });
    const events: string[] = [];
    renderPlayer(<VideoPlayer videoUrl={URL} messageId="m1" onLoaded={() => events.push('loaded')} />, fixture);
    expect(screen.getByTestId('video-player-loading')).toBeTruthy();
    await settle();
    const controller = fixture.factory.last;
    expect(controller.kind).toBe('video');
    // Looping is set before initialize, and no play follows because autoPlay defaults to false.
    expect(controller.calls).toEqual(['loop:false', 'initialize']);
    // The lookup misses, so the video is also handed to the cache, together with its message id.
    expect(fixture.cache.calls).toEqual([`get video ${URL}`, `cache video ${URL} m1`]);
    expect(events).toEqual(['loaded']);
    expect(screen.getByTestId('video-player-duration')).toHaveTextContent('59:59');
    press('video-player-toggle');
    // The press opened the full-screen page instead of starting the inline controller.
    expect(controller.playCount).toBe(0);
    // the address rides in the location, so a reload of the page still plays it
    expect(fixture.navigation.calls).toEqual([
      expect.stringMatching(/^push \/chat\/video\?url=https%3A%2F%2Fcdn\.test%2Fclips%2Fc1\.webm&extra=x\d+$/),
    ]);
  });

  it('shows hours from an hour on, and hides its controls 3 s after a tap', async () => {
    const fixture = playerFixture();
    // 61 minutes is 3,660,000 ms, which crosses the hour and adds the hours field: 01:01:00.
    fixture.factory.script(URL, { durationMs: 61 * 60 * 1000 });
    renderPlayer(<VideoPlayer videoUrl={URL} messageId="m1" />, fixture);
    await settle();
    expect(screen.getByTestId('video-player-duration')).toHaveTextContent('01:01:00');
    // visible until the first tap
    await advance(10_000);
    // Loading an inline video starts no hide timer; the controls begin visible and only
    // showControlsTemporarily schedules their hiding.
    expect(screen.getByTestId('video-player-controls')).toBeTruthy();
    press('video-player-tap');
    await advance(2999);
    expect(screen.getByTestId('video-player-controls')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('video-player-controls')).toBeNull();
  });

  it('plays a cached copy when there is one', async () => {
    const fixture = playerFixture();
    const uri = fixture.cache.put(URL, MediaType.video, 'c1.webm');
    renderPlayer(<VideoPlayer videoUrl={URL} messageId="m1" />, fixture);
    await settle();
    // The file source shows that the cached copy was opened, not the network address.
    expect(fixture.factory.last.source).toEqual({ kind: 'file', uri });
  });

  it('fails with a retry, which goes back to the placeholder before the next result', async () => {
    const fixture = playerFixture();
    fixture.factory.script(URL, { initialize: 'fail' });
    const events: string[] = [];
    const logs = captureLogs();
    renderPlayer(<VideoPlayer videoUrl={URL} messageId="m1" onError={() => events.push('error')} />, fixture);
    await settle();
    logs.stop();
    expect(screen.getByText('Video Load Failed')).toBeTruthy();
    expect(events).toEqual(['error']);
    // Exactly one line is expected for the inline player. The full-screen session turns this
    // logging off, as its own retry test checks.
    expect(logs.lines().filter((l) => l.startsWith('[MediaPlayer]'))).toEqual([
      '[MediaPlayer] 视频播放器初始化失败: Error: fake player could not open the source',
    ]);
    // A manual load stays pending until finishInitialize, which leaves time to see the placeholder
    // between the failure and the next result.
    fixture.factory.script(URL, { initialize: 'manual' });
    press('video-player-retry');
    expect(screen.getByTestId('video-player-loading')).toBeTruthy();
    await settle();
    await act(async () => fixture.factory.last.finishInitialize());
    await settle();
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it('refuses what is not an http(s) URL without opening it', async () => {
    const fixture = playerFixture();
    const events: string[] = [];
    renderPlayer(<VideoPlayer videoUrl="intro.mp4" messageId="m1" onError={() => events.push('error')} />, fixture);
    await settle();
    expect(screen.getByTestId('video-player-failed')).toBeTruthy();
    expect(events).toEqual(['error']);
    // The session was given no packaged assets, so the name is turned down before any controller
    // is created.
    expect(fixture.factory.created).toHaveLength(0);
  });

  it('disposes a player that finishes loading after the view is gone, without calling back', async () => {
    const fixture = playerFixture();
    fixture.factory.script(URL, { initialize: 'manual' });
    const events: string[] = [];
    const view = renderPlayer(<VideoPlayer videoUrl={URL} messageId="m1" onLoaded={() => events.push('loaded')} />, fixture);
    await settle();
    const controller = fixture.factory.last;
    // Unmounts the player while initialize is still pending, so the result arrives for a session
    // that is already disposed.
    view.replaceScreen(null);
    await act(async () => controller.finishInitialize());
    expect(controller.isDisposed).toBe(true);
    expect(events).toEqual([]);
  });
});

describe('FullScreenVideoRoutePage', () => {
  // The params object is shared by the whole module, so an address left in it would reach the next
  // test.
  afterEach(() => {
    delete mockRouteParams.url;
  });

  it('plays the video its location names, as after a reload', async () => {
    mockRouteParams.url = URL;
    const fixture = playerFixture();
    renderPlayer(<FullScreenVideoRoutePage />, fixture);
    await settle();
    expect(fixture.factory.last.source).toEqual({ kind: 'network', url: URL });
  });

  it.each([['no address', undefined], ['an address that is not http(s)', 'file:///data/clip.webm']])(
    'with %s shows the failure without a retry, and back leads to the chats',
    async (_case, url) => {
      // For the first case the key stays absent, as in a location without the parameter.
      if (url !== undefined) mockRouteParams.url = url;
      const fixture = playerFixture({ navigation: new RecordingDriver() });
      renderPlayer(<FullScreenVideoRoutePage />, fixture);
      await settle();
      expect(screen.getByTestId('full-screen-video-failed')).toBeTruthy();
      expect(screen.queryByTestId('full-screen-video-retry')).toBeNull();
      expect(fixture.factory.created).toHaveLength(0);
      press('full-screen-video-back');
      // With this driver, back replaces the route with the chats, while the back arrow test
      // further down expects a pop.
      expect(fixture.navigation.calls).toEqual(['replace /chat']);
    },
  );
});

describe('FullScreenVideoPlayerPage', () => {
  // Settles before returning, so the controller has loaded and, on this page, is already playing.
  async function openPage(durationMs = 10_000, url = URL) {
    const fixture = playerFixture();
    fixture.factory.script(url, { durationMs });
    const view = renderPlayer(<FullScreenVideoPlayerPage videoUrl={url} />, fixture);
    await settle();
    return { ...view, controller: fixture.factory.last };
  }

  it('plays at once and hides the controls 3 s after the last tap or play/pause', async () => {
    const { controller } = await openPage();
    expect(controller.value.playing).toBe(true);
    expect(screen.getByTestId('full-screen-video-controls')).toBeTruthy();
    // Unlike the inline player, the full-screen session starts the hide timer as soon as it is
    // ready, with no tap needed.
    await advance(3000);
    expect(screen.queryByTestId('full-screen-video-controls')).toBeNull();
    press('full-screen-video-tap');
    await advance(2000);
    // The tap set a hide due 3000 ms after it. This press, at 2000 ms, cancels that and sets a new
    // one for 5000 ms, so the controls are still there at 4999 and gone at 5000.
    press('full-screen-video-toggle');
    expect(controller.value.playing).toBe(false);
    await advance(2999);
    expect(screen.getByTestId('full-screen-video-controls')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('full-screen-video-controls')).toBeNull();
  });

  it('seeks by the slider: half of a 10 s video is 5 s', async () => {
    const { controller } = await openPage();
    // 2500 of 10,000 ms puts the slider at 0.25. Moving it to 0.5 seeks to 10,000 * 0.5, which is
    // 5000 ms.
    act(() => controller.progress(2500));
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0.25);
    fireEvent(screen.getByTestId('full-screen-video-slider'), 'valueChange', 0.5);
    expect(controller.calls).toContain('seek:5000');
    expect(screen.getByTestId('full-screen-video-position')).toHaveTextContent('00:05');
    expect(screen.getByTestId('full-screen-video-duration')).toHaveTextContent('00:10');
  });

  it('keeps the slider at 0 for a video of length 0', async () => {
    const { controller } = await openPage(0);
    // A position of 3000 over a length of 0 would divide to Infinity, so the page has to give the
    // slider 0 instead.
    act(() => controller.progress(3000));
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0);
  });

  it('goes back with the back arrow', async () => {
    const { navigation } = await openPage();
    press('full-screen-video-back');
    expect(navigation.calls).toEqual(['pop']);
  });

  it('plays a packaged video by its name, and refuses a name it does not package', async () => {
    const fixture = playerFixture();
    const overrides = [overrideWithValue(packagedVideoAssetsProvider, { 'intro.mp4': 42 })];
    // Rendered through the overlay harness directly, because this test also overrides the table of
    // packaged videos.
    const { replaceScreen } = renderWithOverlay(<FullScreenVideoPlayerPage videoUrl="intro.mp4" />, {
      locale: 'en',
      overrides: [
        ...overrides,
        overrideWithValue(mediaPlayerFactoryProvider, fixture.factory),
        overrideWithValue<MediaCacheService>(mediaCacheServiceProvider, fixture.cache),
      ],
    });
    await settle();
    expect(fixture.factory.last.source).toEqual({ kind: 'asset', assetId: 42 });
    // A packaged asset is opened by its id and never goes through the media cache.
    expect(fixture.cache.calls).toEqual([]);
    replaceScreen(<FullScreenVideoPlayerPage videoUrl="../../secret.mp4" />);
    await settle();
    expect(screen.getByTestId('full-screen-video-failed')).toBeTruthy();
    // The second name is not a key of the table, so the count stays at the one controller made for
    // intro.mp4.
    expect(fixture.factory.created).toHaveLength(1);
  });

  it('offers a retry after a failure, showing the spinner again meanwhile', async () => {
    const fixture = playerFixture();
    fixture.factory.script(URL, { initialize: 'fail' });
    const logs = captureLogs();
    renderPlayer(<FullScreenVideoPlayerPage videoUrl={URL} />, fixture);
    await settle();
    logs.stop();
    expect(screen.getByText('Video Load Failed')).toBeTruthy();
    // The failure is shown on screen but not logged, since a full-screen session answers false to
    // logsLoadFailures.
    expect(logs.lines().filter((l) => l.startsWith('[MediaPlayer]'))).toEqual([]);
    fixture.factory.script(URL, { initialize: 'manual' });
    press('full-screen-video-retry');
    expect(screen.getByTestId('full-screen-video-loading')).toBeTruthy();
    await settle();
    // The load is still pending, so no play is recorded yet; the page starts playback only once
    // the session is ready.
    expect(fixture.factory.last.calls).toEqual(['loop:false', 'initialize']);
  });
});
