/*
 * Installs the global error hook on both platform paths and feeds it errors by hand, then reads
 * the captured log. The native path goes through `ErrorUtils`, the web path through a fake
 * `addEventListener`. Both are process-wide, so each is put back afterwards.
 */
import { Platform } from 'react-native';

import { captureLogs } from '@/core/utils/logger';

import { installGlobalErrorHook } from './bootstrap';

describe('installGlobalErrorHook', () => {
  let logs: ReturnType<typeof captureLogs>;
  let original: ReturnType<typeof ErrorUtils.getGlobalHandler>;
  beforeEach(() => {
    logs = captureLogs();
    original = ErrorUtils.getGlobalHandler();
  });
  afterEach(() => {
    logs.stop();
    ErrorUtils.setGlobalHandler(original);
  });

  it.each([
    { isDev: false, previousCalled: false },
    { isDev: true, previousCalled: true },
  ])('logs a reported error with its stack (development build: $isDev)', ({ isDev, previousCalled }) => {
    const previous = jest.fn();
    // Must precede the install, because the hook picks up the previous handler at that moment.
    ErrorUtils.setGlobalHandler(previous);
    installGlobalErrorHook(isDev);
    ErrorUtils.getGlobalHandler()(new Error('render failed'), true);
    expect(logs.records).toHaveLength(1);
    expect(logs.records[0]).toMatchObject({ channel: 'GlobalError', message: 'Error: render failed' });
    expect(String((logs.records[0]!.data as { stack: string }).stack)).toContain('render failed');
    // The earlier handler runs in development builds only, while the log line is written in both
    // cases.
    expect(previous).toHaveBeenCalledTimes(previousCalled ? 1 : 0);
  });

  it('masks a token inside an error text', () => {
    ErrorUtils.setGlobalHandler(jest.fn());
    installGlobalErrorHook(false);
    ErrorUtils.getGlobalHandler()(new Error('request failed: Bearer abc.def'), false);
    expect(logs.records[0]!.message).not.toContain('abc.def');
  });

  it('on the web listens to the window error events', () => {
    // Keeps each listener by event type so the test can fire it directly.
    const listeners: Record<string, (event: object) => void> = {};
    const target = globalThis as unknown as { addEventListener?: unknown };
    const before = target.addEventListener;
    target.addEventListener = (type: string, listener: (event: object) => void) => {
      listeners[type] = listener;
    };
    // Selects the web branch, which is decided when the hook is installed; `restoreAllMocks`
    // undoes it.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      installGlobalErrorHook(false);
      listeners.error!({ error: new Error('script failed') });
      listeners.unhandledrejection!({ reason: 'no answer' });
    } finally {
      target.addEventListener = before;
      jest.restoreAllMocks();
    }
    // An `Error` is logged with its name, a plain string reason as it stands.
    expect(logs.records.map((r) => r.message)).toEqual(['Error: script failed', 'no answer']);
  });
});
