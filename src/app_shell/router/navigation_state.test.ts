/*
 * Checks, on hand-built states, when a navigation state counts as settled and how many pages its
 * root stack holds. The builders make mounted states (`stale: false`) and partial ones (`stale:
 * true`), and `root` puts either under a "__root" route, the wrapper `rootStackDepth` has to look
 * through. The tables then vary which route is focused and whether its nested state is stale.
 */
import { isLocationSettled, type NavigationStateLike, rootStackDepth } from './navigation_state';

const page = (name: string) => ({ name });
/**
 * The index defaults to the last route, so the page listed last is the focused one unless a row
 * passes another index.
 */
const mounted = (routes: NavigationStateLike['routes'], index = routes.length - 1): NavigationStateLike => ({
  stale: false,
  index,
  routes,
});
/**
 * Carries no index: the stale flag ends the walk before one is needed.
 */
const partial = (routes: NavigationStateLike['routes']): NavigationStateLike => ({ stale: true, routes });
/**
 * The wrapper itself is mounted, so a false result in the tables comes from the state inside it.
 */
const root = (state: NavigationStateLike) => mounted([{ name: '__root', state }]);

describe('isLocationSettled', () => {
  it.each<[string, NavigationStateLike | undefined, boolean]>([
    ['no state yet', undefined, false],
    ['the root stack still to mount (the opened link)', root(partial([page('splash')])), false],
    ['a page on the mounted root stack', root(mounted([page('(tabs)'), page('settings')])), true],
    [
      'the shell group still loading: its stale state stands for "/"',
      root(mounted([{ name: '(tabs)', state: partial([page('profile')]) }])),
      false,
    ],
    ['the shell group mounted', root(mounted([{ name: '(tabs)', state: mounted([page('profile')]) }])), true],
    [
      'a stale group below a page that is not focused does not count',
      root(mounted([{ name: '(tabs)', state: partial([page('profile')]) }, page('settings')])),
      true,
    ],
    [
      'the focused route is read by its index',
      root(mounted([page('settings'), { name: '(tabs)', state: partial([page('chat')]) }], 1)),
      false,
    ],
  ])('%s: %s', (_label, state, settled) => {
    expect(isLocationSettled(state)).toBe(settled);
  });
});

describe('rootStackDepth', () => {
  // The last row has no wrapper to look through, so its three routes are counted as they stand.
  it.each<[string, NavigationStateLike | undefined, number]>([
    ['no state', undefined, 0],
    ['one page under the root route', root(mounted([page('splash')])), 1],
    ['a page pushed over the shell', root(mounted([page('(tabs)'), page('settings')])), 2],
    ['a state without the root route', mounted([page('a'), page('b'), page('c')]), 3],
  ])('%s', (_label, state, depth) => {
    expect(rootStackDepth(state)).toBe(depth);
  });
});
