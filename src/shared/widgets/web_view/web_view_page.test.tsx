/*
 * Tests the web page viewer in two ways. `WebViewPage` is rendered with a fake frame, whose
 * recorded handlers the tests call to play the part of the web view: start, finish, failure and
 * navigation requests. `openWebViewPage` is then run against the overlay harness, with the native
 * web view library mocked, to check which addresses open a page layer and which go to the external
 * opener. The fake frame's record is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/config/app_config';
import { ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { ProviderScope } from '@/core/di/react';
import { LocalizationProvider } from '@/l10n/localization_context';

import { loadIconFonts, renderWithOverlay } from '../overlay/overlay_test_harness';
import type { WebFrameProps } from './web_frame_types';
import { externalUrlOpenerProvider, openWebViewPage, WebViewPage } from './web_view_page';

// The platform web view is not drawn under test; the page is driven through a fake frame.
jest.mock('react-native-webview', () => {
  // Jest hoists the mock above the imports, so the factory fetches its own React and React Native
  // instead of using the ones imported above.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(MockView, { ...props, testID: 'native-web-view' }) };
});

/**
 * Built from the configured host so that the navigation policy counts it as the own site.
 */
const siteUrl = `https://${AppConfig.siteHost}/terms`;

/** The frame the page drives: records its props and what the page asked of it. */
const fake = {
  props: null as WebFrameProps | null,
  reload: jest.fn(),
  load: jest.fn(),
  // Throws when no frame has rendered, so a test fails with a clear message and callers need no
  // null check.
  get current(): WebFrameProps {
    if (!fake.props) throw new Error('no frame rendered');
    return fake.props;
  },
};

function FakeFrame({ ref, ...events }: WebFrameProps) {
  useImperativeHandle(ref, () => ({ reload: fake.reload, load: fake.load }), []);
  // Without a dependency list the effect runs after every render, so `fake.props` holds the latest
  // handlers; recording only the first ones could leave tests calling closures over old state.
  useEffect(() => {
    fake.props = events;
  });
  return <View testID="fake-frame" />;
}

/**
 * The default locale is Chinese, which is why most tests look for Chinese texts and labels; the
 * opener is replaced so that no real browser is asked for.
 */
function renderPage(onClose = jest.fn(), locale = 'zh') {
  const opener = jest.fn(async () => {});
  const container = new ProviderContainer({ overrides: [overrideWithValue(externalUrlOpenerProvider, opener)] });
  render(
    <ProviderScope container={container}>
      <LocalizationProvider locale={locale}>
        <WebViewPage url={siteUrl} title="用户协议" onClose={onClose} frame={FakeFrame} />
      </LocalizationProvider>
    </ProviderScope>,
  );
  return { opener, onClose };
}

const loadingShown = () => screen.queryByText('正在加载...') !== null;
/**
 * Wrapped in `act` so that the state changes an event causes are rendered before the next check;
 * `fake.current` is read at each call.
 */
const emit = (event: (frame: WebFrameProps) => void) => act(() => event(fake.current));

beforeAll(loadIconFonts);
beforeEach(() => {
  fake.props = null;
  fake.reload.mockClear();
  fake.load.mockClear();
});

describe('WebViewPage', () => {
  it('shows the loading layer at once and loads the address', () => {
    renderPage();
    expect(loadingShown()).toBe(true);
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    expect(fake.current.url).toBe(siteUrl);
  });

  it('hides the layer when the page has finished and shows it again for a followed link', () => {
    renderPage();
    emit((f) => f.onPageStarted(siteUrl));
    emit((f) => f.onPageFinished(siteUrl));
    expect(loadingShown()).toBe(false);
    // A start for another address must bring the layer back although the first page had finished.
    emit((f) => f.onPageStarted(`${siteUrl}#more`));
    expect(loadingShown()).toBe(true);
    emit((f) => f.onPageFinished(`${siteUrl}#more`));
    expect(loadingShown()).toBe(false);
  });

  it('shows the error view for a failed page and retries in a fresh frame', () => {
    renderPage();
    emit((f) => f.onMainFrameError('net::ERR_NAME_NOT_RESOLVED'));
    // the platform's description goes to the log, not the screen
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    expect(screen.queryByText(/ERR_NAME_NOT_RESOLVED/)).toBeNull();
    expect(loadingShown()).toBe(false);

    fireEvent.press(screen.getByText('重试'));
    // The fake frame only records the call, so no load begins until the test emits a start.
    expect(fake.load).toHaveBeenCalledWith(siteUrl);
    // the error stays until the new load starts
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    emit((f) => f.onPageStarted(siteUrl));
    expect(screen.queryByText(/加载失败/)).toBeNull();
    expect(loadingShown()).toBe(true);

    // A failure after the retry must show the error again, so the earlier clearing was not a
    // one-time switch.
    emit((f) => f.onMainFrameError('net::ERR_TIMED_OUT'));
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  it('says it in English in an English UI', () => {
    renderPage(jest.fn(), 'en');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    emit((f) => f.onMainFrameError('net::ERR_FAILED'));
    expect(screen.getByText('Could not load the page')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('reloads from the refresh icon, also while the error shows', () => {
    renderPage();
    emit((f) => f.onMainFrameError('net::ERR_FAILED'));
    fireEvent.press(screen.getByLabelText('刷新'));
    // Refresh asks the existing frame to reload, whereas the retry button above calls `load`.
    expect(fake.reload).toHaveBeenCalledTimes(1);
    emit((f) => f.onPageStarted(siteUrl));
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('closes from the back arrow', () => {
    const { onClose } = renderPage();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('labels its buttons in the UI language', () => {
    renderPage(jest.fn(), 'de');
    expect(screen.getByLabelText('Zurück')).toBeOnTheScreen();
    expect(screen.getByLabelText('Aktualisieren')).toBeOnTheScreen();
  });

  // Columns are the address, the answer given to the frame, and the address handed to the opener,
  // null when nothing may be opened. The own site over plain http is external: false for the
  // frame, one call to the opener.
  it.each([
    [siteUrl + '/section', true, null],
    ['https://help.example.com/faq', false, 'https://help.example.com/faq'],
    [`http://${AppConfig.siteHost}/terms`, false, `http://${AppConfig.siteHost}/terms`],
    ['javascript:alert(1)', false, null],
    ['intent://pay#Intent;end', false, null],
  ])('answers a navigation to %s with %s', (url, loadsInside, openedExternally) => {
    const { opener } = renderPage();
    let answer: boolean | undefined;
    // The frame needs its answer synchronously, so the return value is captured inside the event.
    emit((f) => (answer = f.onNavigationRequest({ url, isTopFrame: true })));
    expect(answer).toBe(loadsInside);
    if (openedExternally === null) expect(opener).not.toHaveBeenCalled();
    else expect(opener).toHaveBeenCalledWith(openedExternally);
  });
});

describe('openWebViewPage', () => {
  it('opens the own site above the screen and closes it on back', () => {
    const { container, backButton, overlay } = renderWithOverlay(null);
    act(() => {
      // No frame is passed here, so the page draws its default one, which ends in the mocked
      // `WebView` and its test ID.
      expect(openWebViewPage(container, { url: siteUrl, title: '隐私政策' })).toBe('inApp');
    });
    expect(overlay.state.layers.map((l) => l.kind)).toEqual(['page']);
    expect(screen.getByText('隐私政策')).toBeOnTheScreen();
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
    act(() => {
      expect(backButton.press()).toBe(true);
    });
    expect(screen.queryByText('隐私政策')).toBeNull();
    // The first press closed the only layer, so a second finds nothing to handle and reports
    // false.
    expect(backButton.press()).toBe(false);
  });

  it.each([
    ['https://other.example/terms', 'external', true],
    ['file:///data/terms.html', 'blocked', false],
  ])('does not open %s inside the app (%s)', (url, decision, opened) => {
    const opener = jest.fn(async () => {});
    const { container, overlay } = renderWithOverlay(null, {
      overrides: [overrideWithValue(externalUrlOpenerProvider, opener)],
    });
    act(() => {
      expect(openWebViewPage(container, { url, title: 'x' })).toBe(decision);
    });
    expect(overlay.state.layers).toHaveLength(0);
    // A blocked address must reach neither the overlay nor the opener; an external one reaches the
    // opener exactly once.
    expect(opener).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('keeps going when the browser cannot be opened', async () => {
    const opener = jest.fn(async () => {
      throw new Error('no browser');
    });
    const { container } = renderWithOverlay(null, {
      overrides: [overrideWithValue(externalUrlOpenerProvider, opener)],
    });
    // The decision is returned at once and does not depend on whether the browser opens.
    expect(openWebViewPage(container, { url: 'https://other.example/', title: 'x' })).toBe('external');
    // The opener's promise rejects; awaiting an empty `act` lets its callbacks run before the test
    // ends.
    await act(async () => {});
    expect(opener).toHaveBeenCalled();
  });
});
