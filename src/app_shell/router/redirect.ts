import type { AuthState } from '@/features/auth/domain/auth_state';

import { routeFor } from './route_table';

/** Locations a signed-out user may open as they are. */
const SIGNED_OUT_EXACT: ReadonlySet<string> = new Set([
  '/signin',
  '/signup',
  '/forgot-password',
  '/complete-profile',
  '/splash',
  '/invite',
  '/companions',
  '/chat',
  // the full-screen video is a plain page pushed over the chat, which signed-out users may open
  '/chat/video',
]);

// "/profile" also admits "/profilex": every location beginning with those eight characters.
const SIGNED_OUT_PREFIXES: readonly string[] = ['/companions/detail/', '/chat/detail/', '/profile'];

/** Screens a signed-in user has no business on. */
const SIGNED_IN_BLOCKED: ReadonlySet<string> = new Set(['/signin', '/signup', '/complete-profile', '/forgot-password']);

export const COMPLETE_PROFILE_LOCATION = '/complete-profile';
export const COMPANIONS_LOCATION = '/companions';

/**
 * Where a location must go instead for the given sign-in state, or null to open it.
 * `location` is the path without query; comparisons are exact and case-sensitive. A location
 * that no route serves is left alone for every state but the partly signed-in one: the not-found
 * page shows it.
 */
export function redirect(location: string, authState: AuthState): string | null {
  if (authState.type === 'partialAuthenticated') {
    return location === COMPLETE_PROFILE_LOCATION ? null : COMPLETE_PROFILE_LOCATION;
  }
  if (authState.type === 'authenticated') {
    return SIGNED_IN_BLOCKED.has(location) ? COMPANIONS_LOCATION : null;
  }
  if (SIGNED_OUT_EXACT.has(location)) return null;
  if (SIGNED_OUT_PREFIXES.some((prefix) => location.startsWith(prefix))) return null;
  // a location without a route gets the not-found page whoever asks, not a silent tab
  if (routeFor(location) === null) return null;
  return COMPANIONS_LOCATION;
}

export type RedirectFunction = (location: string, authState: AuthState) => string | null;

export type RedirectOutcome =
  { readonly kind: 'location'; readonly location: string } | { readonly kind: 'error'; readonly description: string };

export const REDIRECT_LIMIT = 5;

/**
 * Follows the redirect until it settles. More than `limit` redirects, or a location seen
 * twice, is an error: the caller shows the error page instead of looping.
 */
export function resolveRedirect(
  location: string,
  authState: AuthState,
  redirectFn: RedirectFunction = redirect,
  limit: number = REDIRECT_LIMIT,
): RedirectOutcome {
  const chain = [location];
  let current = location;
  for (;;) {
    const target = redirectFn(current, authState);
    if (target === null || target === current) return { kind: 'location', location: current };
    if (chain.includes(target)) {
      return { kind: 'error', description: `Redirect loop detected: ${[...chain, target].join(' => ')}` };
    }
    chain.push(target);
    if (chain.length - 1 > limit) {
      return { kind: 'error', description: `Too many redirects (more than ${limit}): ${chain.join(' => ')}` };
    }
    current = target;
  }
}
