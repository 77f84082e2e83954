/*
 * Drives real provider containers with an `AppProviderObserver` attached and reads the lines it
 * leaves in the captured developer log. A state change or a failing build is triggered through the
 * container, so the wiring from store to observer is covered along with the text. The last two
 * tests turn off one switch each: the global log, then the observer's own flag.
 */
import { ProviderContainer, provider, valueStore } from '@/core/di/provider';
import { captureLogs, setLoggingEnabled } from '@/core/utils/logger';
import { AuthState } from '@/features/auth/domain/auth_state';

import { AppProviderObserver } from './app_provider_observer';
import { signedIn, testUser } from './testing/auth_fixtures';

describe('AppProviderObserver', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    // A fresh capture per test lets the assertions index `records` from 0.
    logs = captureLogs();
  });
  afterEach(() => logs.stop());

  it('writes each state change as "didUpdateProvider(name, previous -> next)" with tokens masked', () => {
    const auth = provider('authStateProvider', () => valueStore<AuthState>(AuthState.initial()));
    const container = new ProviderContainer({ observers: [new AppProviderObserver(true)] });
    container.read(auth).setState(signedIn, true);
    const messages = logs.records.map((r) => r.message);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(
      /^didUpdateProvider\(authStateProvider, AuthState\.initial\(\) -> AuthState\.authenticated\(/,
    );
    // Has meaning only while the `signedIn` fixture carries this token text.
    expect(messages[0]).not.toContain('tok-secret');
  });

  it('masks secret fields of plain values too', () => {
    const form = provider('signupFormProvider', () =>
      valueStore({ email: 'a@example.com', passwd: 'hunter2', invite: 'ABCD1234' }),
    );
    const container = new ProviderContainer({ observers: [new AppProviderObserver(true)] });
    container.read(form).setState({ email: 'b@example.com', passwd: 'hunter3', invite: 'ABCD1234' }, true);
    const line = logs.records[0]!.message;
    expect(line).toContain('b***@example.com');
    // One line holds both the previous and the next state, so the pattern covers `hunter2` and
    // `hunter3` at once.
    expect(line).not.toMatch(/hunter|ABCD1234/);
  });

  it('names a provider without a name by its type and reports build failures', () => {
    const failing = provider('', () => {
      throw new Error('cannot build');
    });
    const container = new ProviderContainer({ observers: [new AppProviderObserver(true)] });
    expect(() => container.read(failing)).toThrow('cannot build');
    // The empty name becomes `Provider`; the pattern stops before the stack, which differs between
    // runs.
    expect(logs.records[0]!.message).toMatch(/^providerDidFail\(Provider, Error: cannot build, /);
  });

  it('builds no text form while the log is off', () => {
    let built = 0;
    // Counts its own conversions to text, so building a message and then discarding it would still
    // be noticed.
    const state = { toString: () => `State(${++built})` };
    const value = provider('valueProvider', () => valueStore<unknown>(null));
    const container = new ProviderContainer({ observers: [new AppProviderObserver(true)] });
    setLoggingEnabled(false);
    try {
      container.read(value).setState(state, true);
    } finally {
      // The switch is shared by the whole module, so it must come back on even when the update
      // throws, or later tests would capture nothing.
      setLoggingEnabled(true);
    }
    expect(built).toBe(0);
  });

  it('logs nothing when disabled (release builds)', () => {
    const user = provider('userProvider', () => valueStore(testUser));
    const container = new ProviderContainer({ observers: [new AppProviderObserver(false)] });
    container.read(user).setState(testUser.copyWith({ email: 'c@example.com' }), true);
    // The log itself is still on here, so the silence comes from the `false` flag alone.
    expect(logs.records).toEqual([]);
  });
});
