/*
 * Pins down the sign-in redirect: which locations each kind of user may open, and how a chain of
 * redirects ends. `redirect` is tested as a single step on plain paths, one table for each sign-in
 * state. `resolveRedirect` is then run with the real rules and with made-up chains, which reach
 * the limit and the loop that the real rules do not produce here.
 */
import type { AuthState } from '@/features/auth/domain/auth_state';

import { notSignedInStates, partlySignedIn, signedIn, signedOut } from '../testing/auth_fixtures';
import { redirect, resolveRedirect } from './redirect';

describe('redirect', () => {
  it.each([
    ['/companions', '/complete-profile'],
    ['/chat', '/complete-profile'],
    ['/splash', '/complete-profile'],
    ['/', '/complete-profile'],
    ['/signin', '/complete-profile'],
    ['/complete-profile', null],
  ])('partly signed in: %s -> %s', (location, target) => {
    expect(redirect(location, partlySignedIn)).toBe(target);
  });

  // The four screens that make no sense once signed in lead to the companions tab. "/Signin" stays
  // because the comparison is case-sensitive, and "/nowhere" because a signed-in user is not
  // checked against the route table.
  it.each([
    ['/signin', '/companions'],
    ['/signup', '/companions'],
    ['/complete-profile', '/companions'],
    ['/forgot-password', '/companions'],
    ['/splash', null],
    ['/', null],
    ['/settings', null],
    ['/payment', null],
    ['/companions/create', null],
    ['/nowhere', null],
    ['/Signin', null],
  ])('signed in: %s -> %s', (location, target) => {
    expect(redirect(location, signedIn)).toBe(target);
  });

  // "/companions/create" is sent away because the open prefix is "/companions/detail/", not
  // "/companions/". "/profilex" stays through the "/profile" prefix, and "/chat/detail/" through
  // its own, although neither has a route.
  it.each([
    ['/', '/companions'],
    ['/settings', '/companions'],
    ['/payment', '/companions'],
    ['/terms', '/companions'],
    ['/privacy', '/companions'],
    ['/companions/create', '/companions'],
    ['/companions/edit/7', '/companions'],
    ['/dev/media', '/companions'],
    // no route: the not-found page, as for a signed-in user
    ['/nowhere', null],
    ['/Chat', null],
    ['/chat/detail', null],
    ['/order/abc', null],
    ['/order/-1', null],
    ['/foo', null],
    ['/signin', null],
    ['/signup', null],
    ['/forgot-password', null],
    ['/complete-profile', null],
    ['/splash', null],
    ['/invite', null],
    ['/companions', null],
    ['/chat', null],
    ['/companions/detail/3', null],
    ['/chat/detail/5', null],
    ['/chat/detail/', null],
    ['/profile', null],
    ['/profile/membership', null],
    ['/profilex', null],
  ])('signed out: %s -> %s', (location, target) => {
    expect(redirect(location, signedOut)).toBe(target);
  });

  // Each state is paired with its type so that the test title can print it. "/settings" needs a
  // sign-in and "/invite" does not, so the pair shows both sides of the rule.
  it.each(notSignedInStates.map((state) => [state.type, state] as const))(
    'every not-signed-in variant (%s) is treated as signed out',
    (_type, state) => {
      expect(redirect('/settings', state)).toBe('/companions');
      expect(redirect('/invite', state)).toBeNull();
    },
  );

  // A target must itself be a place to stay: signed out, "/settings" gives "/companions", which
  // gives null.
  it.each([signedIn, partlySignedIn, signedOut])('never needs more than one step (%s)', (state) => {
    for (const location of ['/', '/signin', '/settings', '/nowhere', '/complete-profile']) {
      const target = redirect(location, state);
      if (target !== null) expect(redirect(target, state)).toBeNull();
    }
  });
});

describe('resolveRedirect', () => {
  // Builds a redirect from a lookup table and ignores the sign-in state; a location missing from
  // the table is where the chain ends.
  const chainOf =
    (steps: Record<string, string>) =>
    (location: string, _state: AuthState): string | null =>
      steps[location] ?? null;

  it('follows the redirect to a location that stays', () => {
    expect(resolveRedirect('/settings', signedOut)).toEqual({ kind: 'location', location: '/companions' });
    expect(resolveRedirect('/settings', signedIn)).toEqual({ kind: 'location', location: '/settings' });
  });

  // The limit counts redirects, not locations. From "/0" to "/5" the chain holds six locations, so
  // 6 - 1 = 5 is still allowed; "/6" makes it 6, which is over.
  it('allows five redirects and fails on the sixth', () => {
    const five = chainOf({ '/0': '/1', '/1': '/2', '/2': '/3', '/3': '/4', '/4': '/5' });
    expect(resolveRedirect('/0', signedOut, five)).toEqual({ kind: 'location', location: '/5' });
    const six = chainOf({ '/0': '/1', '/1': '/2', '/2': '/3', '/3': '/4', '/4': '/5', '/5': '/6' });
    const outcome = resolveRedirect('/0', signedOut, six);
    expect(outcome.kind).toBe('error');
  });

  // The second "/a" is found in the chain long before the limit counts, and the message repeats it
  // to show where the loop closes.
  it('reports a loop as an error naming the chain', () => {
    const outcome = resolveRedirect('/a', signedOut, chainOf({ '/a': '/b', '/b': '/a' }));
    expect(outcome).toEqual({ kind: 'error', description: 'Redirect loop detected: /a => /b => /a' });
  });

  // This works because the target is compared with the current location first; the chain already
  // holds "/a", so the loop check would otherwise report it.
  it('treats a redirect to the same location as none', () => {
    expect(resolveRedirect('/a', signedOut, chainOf({ '/a': '/a' }))).toEqual({ kind: 'location', location: '/a' });
  });
});
