import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebFrame } from './web_frame';
import type { WebFrameHandle, WebFrameProps } from './web_frame_types';

type Handler = (event: { nativeEvent: Record<string, unknown> }) => unknown;

// Hand-written stand-in for the native view: keeps the props of every instance it was given.
const mockWebView = { instances: [] as Record<string, unknown>[], reload: jest.fn() };

jest.mock('react-native-webview', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown> & { ref?: import('react').Ref<unknown> }) {
    const self = react.useRef({}).current;
    react.useImperativeHandle(props.ref, () => ({ reload: mockWebView.reload }), []);
    const index = mockWebView.instances.findIndex((p) => p.self === self);
    if (index >= 0) mockWebView.instances[index] = { ...props, self };
    else mockWebView.instances.push({ ...props, self });
    return react.createElement(View, { testID: 'native-web-view' });
  }
  return { WebView };
});

const latest = () => mockWebView.instances[mockWebView.instances.length - 1];
const call = (name: string, nativeEvent: Record<string, unknown>) =>
  act(() => void (latest()[name] as Handler | undefined)?.({ nativeEvent }));

function renderFrame(answer = false) {
  const events: WebFrameProps = {
    url: 'https://www.tarnio.app/terms',
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onMainFrameError: jest.fn(),
    onNavigationRequest: jest.fn(() => answer),
  };
  const ref = createRef<WebFrameHandle>();
  render(<WebFrame {...events} ref={ref} />);
  return { events, ref };
}

beforeEach(() => {
  mockWebView.instances = [];
  mockWebView.reload.mockClear();
});

describe('native WebFrame', () => {
  it('reports start, finish and a failed main page', () => {
    const { events } = renderFrame();
    expect(latest().source).toEqual({ uri: 'https://www.tarnio.app/terms' });
    call('onLoadStart', { url: 'https://www.tarnio.app/terms' });
    call('onLoad', { url: 'https://www.tarnio.app/terms' });
    call('onError', { url: 'https://www.tarnio.app/terms', description: 'net::ERR_CONNECTION_RESET', code: -6 });
    expect(events.onPageStarted).toHaveBeenCalledWith('https://www.tarnio.app/terms');
    expect(events.onPageFinished).toHaveBeenCalledWith('https://www.tarnio.app/terms');
    expect(events.onMainFrameError).toHaveBeenCalledWith('net::ERR_CONNECTION_RESET');
  });

  it('does not count a failed image or an HTTP error status as a failed page', () => {
    const { events } = renderFrame();
    call('onLoadSubResourceError', { url: 'https://cdn.example/a.png', description: 'net::ERR_FAILED' });
    call('onHttpError', { url: 'https://www.tarnio.app/terms', statusCode: 404, description: 'Not Found' });
    expect(events.onMainFrameError).not.toHaveBeenCalled();
  });

  it('leaves every navigation to the page, so no scheme opens by itself', () => {
    const { events } = renderFrame(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      latest().originWhitelist as string[],
      latest().onShouldStartLoadWithRequest as Parameters<typeof createOnShouldStartLoadWithRequest>[2],
    );
    const nativeEvent = { url: 'intent://pay#Intent;end', lockIdentifier: 7, isTopFrame: false };
    decide({ nativeEvent } as Parameters<typeof decide>[0]);
    expect(events.onNavigationRequest).toHaveBeenCalledWith({ url: 'intent://pay#Intent;end', isTopFrame: false });
    expect(loadRequest).toHaveBeenCalledWith(false, 'intent://pay#Intent;end', 7);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [true, 2, 'https://www.tarnio.app/privacy'],
    [false, 1, 'https://www.tarnio.app/terms'],
  ])('loads a new-window link here only when allowed (%s)', (allowed, instances, shown) => {
    const { events } = renderFrame(allowed);
    call('onOpenWindow', { targetUrl: 'https://www.tarnio.app/privacy' });
    expect(events.onNavigationRequest).toHaveBeenCalledWith({
      url: 'https://www.tarnio.app/privacy',
      isTopFrame: true,
    });
    expect(mockWebView.instances).toHaveLength(instances);
    expect(latest().source).toEqual({ uri: shown });
  });

  it('reloads in place and loads again in a fresh web view', () => {
    const { ref } = renderFrame();
    act(() => ref.current?.reload());
    expect(mockWebView.reload).toHaveBeenCalledTimes(1);
    expect(mockWebView.instances).toHaveLength(1);
    act(() => ref.current?.load('https://www.tarnio.app/terms'));
    expect(mockWebView.instances).toHaveLength(2);
    expect(latest().source).toEqual({ uri: 'https://www.tarnio.app/terms' });
  });
});
