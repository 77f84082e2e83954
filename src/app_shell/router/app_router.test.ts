/*
 * Runs the real router and its redirect against an in-memory stack of hrefs, with the sign-in
 * state and the session-restored flag held in stores the tests can change. The router learns what
 * is shown only from `onLocationChanged`, so a test navigates, then settles, which feeds the top
 * of the stack back until no further driver call follows. Assertions look at the resulting stack,
 * or at the log of driver calls where the absence of navigation matters. Tests about loading
 * layouts and failures send single reports by hand, because they need control over the `settled`
 * flag or the exact sequence.
 */
import { authStateProvider } from '@/core/di/composition_root';
import { overrideWithValue, provider, ProviderContainer, valueStore } from '@/core/di/provider';
import { AuthState } from '@/features/auth/domain/auth_state';

import { sessionRestoredProvider } from '../startup';
import { partlySignedIn, signedIn, signedOut } from '../testing/auth_fixtures';
import { AppRouter, AppRouterExtension, EXTRA_PARAM, type NavigationDriver, ROUTE_ERROR_LOCATION } from './app_router';
import { AuthStateNotifier } from './auth_state_notifier';
import { pathOf } from './location';
import type { RedirectFunction } from './redirect';

/** A stack of hrefs standing in for the host router. */
class FakeHost implements NavigationDriver {
  /**
   * Bottom page first; the hrefs keep their query, so an extra's key can be read back from them.
   */
  stack: string[] = [];
  readonly calls: string[] = [];

  reset(href: string) {
    this.calls.push(`reset ${href}`);
    this.stack = [href];
  }
  /**
   * Swaps the last entry and leaves the depth alone; on an empty stack the index is clamped to 0,
   * so the href becomes the first page.
   */
  replace(href: string) {
    this.calls.push(`replace ${href}`);
    this.stack[Math.max(0, this.stack.length - 1)] = href;
  }
  push(href: string) {
    this.calls.push(`push ${href}`);
    this.stack.push(href);
  }
  pop() {
    this.calls.push('pop');
    this.stack.pop();
  }
  canPop() {
    return this.stack.length > 1;
  }
  /**
   * Logged but not applied: the stack entry keeps its old query.
   */
  setParams(params: Readonly<Record<string, string>>) {
    this.calls.push(`setParams ${JSON.stringify(params)}`);
  }
  /**
   * Counted apart from `calls`, since the first settled report triggers it: in the log it would
   * break the checks that expect no calls and cost `settle` an extra round.
   */
  recordEntry() {
    this.recorded += 1;
  }
  recorded = 0;
  /**
   * The path without its query, which is the form the tests report to the router.
   */
  get top(): string {
    return pathOf(this.stack[this.stack.length - 1] ?? '/');
  }
}

/**
 * The notifier needs a provider `ref`, so the router is built inside a throwaway provider whose
 * container has both stores overridden. Leaving `redirectFn` undefined selects the router's
 * default redirect.
 */
function routerOn(host: FakeHost, initial: AuthState, redirectFn?: RedirectFunction, restored = true) {
  const auth = valueStore<AuthState>(initial);
  const sessionRestored = valueStore(restored);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(authStateProvider, auth),
      overrideWithValue(sessionRestoredProvider, sessionRestored),
    ],
  });
  const router = container.read(
    provider('testRouter', (ref) => new AppRouter(host, new AuthStateNotifier(ref), redirectFn)),
  );
  return { router, auth, sessionRestored };
}

function setUp(startAt: string, initial: AuthState = signedOut, { restored = true } = {}) {
  const host = new FakeHost();
  // Set before the first report, so the router sees this href as the link the app was opened with.
  host.stack = [startAt];
  const { router, auth, sessionRestored } = routerOn(host, initial, undefined, restored);
  /** The host tells the router what it shows, until nothing moves any more. */
  const settle = () => {
    // Starting at "/" takes two rounds: the first report makes the router replace it with
    // "/splash", the second adds no call and ends the loop. The limit of ten turns redirects that
    // chase each other into a failure instead of a hang.
    for (let i = 0; i < 10; i++) {
      const before = host.calls.length;
      router.onLocationChanged(host.top, host.stack.length);
      if (host.calls.length === before) return;
    }
    throw new Error('router keeps navigating');
  };
  const publish = (state: AuthState) => {
    auth.setState(state, true);
    settle();
  };
  // The sign-in state is set before the flag. The other way round, the router would judge the base
  // location with the state from before the restore and could send a signed-in user away.
  const restore = (state: AuthState) => {
    auth.setState(state, true);
    sessionRestored.setState(true, true);
    settle();
  };
  settle();
  return { host, router, settle, publish, restore };
}

describe('AppRouter start', () => {
  // A start at "/" is turned into a `go` to the splash, and that target passes the redirect as
  // well, which is how a partly signed-in user ends on "/complete-profile".
  it.each([
    { start: '/', state: signedOut, shown: '/splash' },
    { start: '/', state: signedIn, shown: '/splash' },
    { start: '/', state: partlySignedIn, shown: '/complete-profile' },
    { start: '/settings', state: signedOut, shown: '/companions' },
    { start: '/settings', state: signedIn, shown: '/settings' },
    { start: '/chat/detail/abc', state: signedOut, shown: '/chat/detail/abc' },
    { start: '/companions', state: signedOut, shown: '/companions' },
  ])('started at $start ($state.type) shows $shown', ({ start, state, shown }) => {
    const { host } = setUp(start, state);
    expect(host.stack.map(pathOf)).toEqual([shown]);
  });

  // No location is reported here, so the router has not started. `pendingRedirect` answers from
  // its arguments and the sign-in state alone and moves nothing, which lets the host call it while
  // rendering.
  it('keeps a page about to be redirected off screen until the redirect has happened', () => {
    const { router } = routerOn(new FakeHost(), signedOut);
    expect(router.pendingRedirect('/', 1)).toBe('/splash');
    expect(router.pendingRedirect('/settings', 1)).toBe('/companions');
    expect(router.pendingRedirect('/companions', 1)).toBeNull();
  });
});

describe('AppRouter start before the stored session is restored', () => {
  it.each(['/companions/create', '/companions/edit/5', '/settings', '/profile/edit'])(
    'a reload of %s waits for the session and stays for the restored user',
    (start) => {
      // With the flag still false, the first report stores "/settings" or its like as the base
      // without judging it.
      const { host, router, publish, restore } = setUp(start, AuthState.initial(), { restored: false });
      expect(router.pendingRedirect(start, 1)).toBeNull();
      // the automatic sign-in passes through its own states first
      publish(AuthState.loading());
      expect(host.calls).toEqual([]);
      // The restore makes the router check the stored base. A signed-in user may stay there, so
      // the call log remains empty.
      restore(signedIn);
      expect(host.calls).toEqual([]);
      expect(host.stack.map(pathOf)).toEqual([start]);
    },
  );

  it.each([
    { restored: signedOut, shown: '/companions' },
    { restored: partlySignedIn, shown: '/complete-profile' },
  ])('a reload of "/settings" restored as $restored.type goes to $shown', ({ restored, shown }) => {
    const { host, restore } = setUp('/settings', AuthState.initial(), { restored: false });
    restore(restored);
    expect(host.stack.map(pathOf)).toEqual([shown]);
  });

  // The start at "/" is handled before the router looks at the restored flag, so the splash does
  // not wait for the session.
  it('"/" still opens the splash at once', () => {
    const { host, router } = setUp('/', AuthState.initial(), { restored: false });
    expect(host.stack.map(pathOf)).toEqual(['/splash']);
    expect(router.pendingRedirect('/splash', 1)).toBeNull();
  });

  it('a page opened over the base before the session is in is judged once it is', () => {
    const { host, settle, restore } = setUp('/companions', AuthState.initial(), { restored: false });
    // Pushed on the host directly, so the router sees a foreign location at depth 2 and remembers
    // it as unjudged. Checking the base alone after the restore would not be enough: "/companions"
    // is allowed when signed out, and "/settings" would stay on top.
    host.push('/settings');
    settle();
    expect(host.stack.map(pathOf)).toEqual(['/companions', '/settings']);
    restore(signedOut);
    expect(host.stack.map(pathOf)).toEqual(['/companions']);
  });
});

describe('AppRouter refresh on sign-in changes', () => {
  // The base is "/", and that is what the sign-out checks, not the settings on top. Since the
  // depth is 2, the move resets the stack and takes the pushed page with it.
  it('signing out with the settings pushed over "/" moves to the companions tab', () => {
    const { host, router, settle, publish } = setUp('/', signedIn);
    router.go('/');
    settle();
    void router.push('/settings');
    settle();
    expect(host.stack.map(pathOf)).toEqual(['/', '/settings']);
    publish(signedOut);
    expect(host.stack.map(pathOf)).toEqual(['/companions']);
  });

  it('signing out on "/profile" leaves the user there', () => {
    const { host, router, settle, publish } = setUp('/splash', signedIn);
    router.go('/profile');
    settle();
    publish(signedOut);
    expect(host.stack.map(pathOf)).toEqual(['/profile']);
  });

  // A push leaves the base at "/companions", which a signed-in user may see, so the router does
  // not move and the sign-in screen is left for its own code to close.
  it('a sign-in screen pushed over the companions tab stays when the user becomes signed in', () => {
    const { host, router, settle, publish } = setUp('/companions');
    void router.push('/signin');
    settle();
    publish(AuthState.signingIn());
    publish(signedIn);
    expect(host.stack.map(pathOf)).toEqual(['/companions', '/signin']);
  });

  // Opened with `go`, "/signin" is itself the base, so each published state is checked against it.
  // The four intermediate states must leave it alone, or the user would lose the screen while
  // typing the code or reading an error.
  it.each([
    { finalState: signedIn, target: '/companions' },
    { finalState: partlySignedIn, target: '/complete-profile' },
  ])(
    'on "/signin" opened with go, the code states keep the screen and $finalState.type moves to $target',
    ({ finalState, target }) => {
      const { host, router, settle, publish } = setUp('/companions');
      router.go('/signin');
      settle();
      for (const state of [
        AuthState.sendingVerificationCode(),
        AuthState.verificationCodeSent('a@example.com', 3, 60),
        AuthState.signingIn(),
        AuthState.error('bad code'),
      ]) {
        publish(state);
        expect(host.stack.map(pathOf)).toEqual(['/signin']);
      }
      publish(finalState);
      expect(host.stack.map(pathOf)).toEqual([target]);
    },
  );
});

describe('AppRouter navigation', () => {
  // At depth 1, with the path current and no navigation expected, `go` returns before it reaches
  // the driver.
  it('go to the location already shown changes nothing', () => {
    const { host, router, settle } = setUp('/companions');
    const before = host.calls.length;
    router.go('/companions');
    settle();
    expect(host.calls.length).toBe(before);
  });

  it('go over pushed pages replaces the whole stack', () => {
    const { host, router, settle } = setUp('/companions');
    void router.push('/companions/detail/4');
    settle();
    router.go('/invite');
    settle();
    expect(host.stack.map(pathOf)).toEqual(['/invite']);
  });

  // The redirected target is still pushed rather than opened with `go`, so "/chat" stays
  // underneath.
  it('push passes the redirect: a signed-out push of a guarded page lands on the companions tab', () => {
    const { host, router, settle } = setUp('/chat');
    void router.push('/settings');
    settle();
    expect(host.stack.map(pathOf)).toEqual(['/chat', '/companions']);
  });

  // `pop` only notes the result on the pushed page. The promise completes when the host next
  // reports a smaller depth, here 1 after 2, so without the second `settle` the test would wait
  // forever.
  it('a pushed page completes with the result given to pop', async () => {
    const { router, settle } = setUp('/companions');
    const result = router.push<string>('/companions/create');
    settle();
    router.pop('saved');
    settle();
    await expect(result).resolves.toBe('saved');
  });

  it('a pushed page closed by the system back, or swept away by go, completes without a result', async () => {
    const { host, router, settle } = setUp('/companions');
    const first = router.push('/companions/detail/1');
    settle();
    // Bypasses the router's own `pop`, so no result is noted and the promise completes with
    // undefined once the smaller depth is reported.
    host.pop(); // the system back gesture
    settle();
    await expect(first).resolves.toBeUndefined();
    const second = router.push('/companions/detail/2');
    settle();
    router.go('/chat');
    settle();
    await expect(second).resolves.toBeUndefined();
  });

  // `canPop` is false with one page on the stack, so the router turns the call into a `go` to
  // "/companions".
  it('pop on a page alone on its stack goes to the companions tab instead of doing nothing', () => {
    const { host, router, settle } = setUp('/companions');
    router.go('/chat');
    settle();
    router.pop();
    settle();
    expect(host.stack.map(pathOf)).toEqual(['/companions']);
  });

  it('a location the router did not send passes the redirect too', () => {
    const { host, settle } = setUp('/companions');
    // The path is neither expected nor current and the depth grew, which marks it as foreign. The
    // redirect is then carried out as a `go` at depth 2, which resets the stack to a single page.
    host.push('/settings'); // a link or deep link opened without the router
    settle();
    expect(host.stack.map(pathOf)).toEqual(['/companions']);
  });

  it('hands the extra object of a navigation to the page by its key', () => {
    const { host, router, settle } = setUp('/companions');
    const extra = { source: 'recommended' };
    void router.push('/companions/detail/9', extra);
    settle();
    // Read from the stack, because `top` drops the query that carries the key.
    const href = host.stack[host.stack.length - 1]!;
    const key = new URLSearchParams(href.split('?')[1]).get(EXTRA_PARAM) ?? undefined;
    // `toBe` checks identity: the href holds only a key, and the object itself stays in the
    // router's memory.
    expect(router.extraOf(key)).toBe(extra);
    expect(router.extraOf(undefined)).toBeUndefined();
  });

  // `goToLogin` checks nothing itself; the redirect inside `go` turns "/signin" into "/companions"
  // for the signed-in user.
  it('goToLogin opens the sign-in screen; a signed-in user is sent on to the companions tab', () => {
    const signedOutApp = setUp('/companions');
    AppRouterExtension.goToLogin(signedOutApp.router);
    signedOutApp.settle();
    expect(signedOutApp.host.stack.map(pathOf)).toEqual(['/signin']);

    const signedInApp = setUp('/settings', signedIn);
    AppRouterExtension.goToLogin(signedInApp.router);
    signedInApp.settle();
    expect(signedInApp.host.stack.map(pathOf)).toEqual(['/companions']);
  });
});

describe('AppRouter and the history entry a load opened', () => {
  it('stores the mounted pages with it once, at the first settled report', () => {
    const host = new FakeHost();
    host.stack = ['/companions'];
    const { router } = routerOn(host, signedIn);
    // An unsettled report starts the router but must not store the entry, as the pages are not
    // mounted yet. The next report stores it, and the one after the push must not do so again.
    router.onLocationChanged('/', 1, false);
    expect(host.recorded).toBe(0);
    router.onLocationChanged('/companions', 1, true);
    void router.push('/companions/detail/3');
    router.onLocationChanged('/companions/detail/3', 2, true);
    expect(host.recorded).toBe(1);
  });
});

describe('AppRouter leaving the not-found page', () => {
  it('goes home from a not-found page opened in the app, which the host never reported as settled', () => {
    const { host, router } = setUp('/companions');
    host.stack = ['/order/abc'];
    // Being unsettled, this report updates the depth only, and the router still takes
    // "/companions" for the current page.
    router.onLocationChanged('/order/abc', 1, false);
    router.setNotFoundShown(true);
    // Signed out, "/" resolves to "/companions", which equals the stale current page. Without the
    // not-found flag `go` would take that as already shown and do nothing; with it, the call goes
    // through, and as a reset rather than a replace.
    router.go('/');
    expect(host.calls.at(-1)).toBe('reset /companions');
    expect(host.stack.map(pathOf)).toEqual(['/companions']);
  });
});

describe('AppRouter while a layout is still loading', () => {
  it('a stand-in location is neither redirected nor hidden, and the settled report counts', () => {
    const { host, router } = setUp('/profile', AuthState.initial());
    expect(host.stack.map(pathOf)).toEqual(['/profile']);
    // the shell group reports its "/" until its navigator has mounted
    expect(router.pendingRedirect('/', 1, false)).toBeNull();
    // After the start an unsettled path is ignored. Taken at face value, this "/" would count as a
    // foreign location and become the new base.
    router.onLocationChanged('/', 1, false);
    router.onLocationChanged('/profile', 1, true);
    expect(host.calls).toEqual([]);
    // later reports are judged as ever
    host.push('/settings');
    router.onLocationChanged('/settings', 2, true);
    expect(host.stack.map(pathOf)).toEqual(['/companions']);
  });

  // The opposite of the case above: the very first report counts although it is unsettled, because
  // it carries the opened link.
  it('the first report starts the router even before the root stack has mounted', () => {
    const host = new FakeHost();
    host.stack = ['/'];
    const { router } = routerOn(host, signedOut);
    router.onLocationChanged('/', 1, false);
    expect(host.stack.map(pathOf)).toEqual(['/splash']);
  });

  it('a pop reported while the stack is reset still completes the pushed page', async () => {
    const { host, router, settle } = setUp('/companions');
    const pushed = router.push('/companions/detail/3');
    settle();
    host.pop();
    // The path is still the old one, but the depth has dropped from 2 to 1, and that alone
    // completes the pushed page.
    router.onLocationChanged('/companions/detail/3', 1, false);
    await expect(pushed).resolves.toBeUndefined();
  });
});

describe('AppRouter redirect failures', () => {
  it('a redirect loop ends on the error page with its description', () => {
    const host = new FakeHost();
    host.stack = ['/a'];
    // The two paths redirect to each other, so resolving "/a" can never end on a page.
    const loop = (location: string) => (location === '/a' ? '/b' : location === '/b' ? '/a' : null);
    const { router } = routerOn(host, signedOut, loop);
    router.onLocationChanged('/a', 1);
    // The failure resets the stack to the error location, with the description attached as an
    // extra.
    expect(host.top).toBe(ROUTE_ERROR_LOCATION);
    const key = new URLSearchParams(host.stack[0]!.split('?')[1]).get(EXTRA_PARAM) ?? undefined;
    expect(router.extraOf(key)).toEqual({ routeErrorDescription: 'Redirect loop detected: /a => /b => /a' });
    // the error page is not redirected itself, and its way home works
    router.onLocationChanged(host.top, 1);
    expect(host.top).toBe(ROUTE_ERROR_LOCATION);
  });
});
