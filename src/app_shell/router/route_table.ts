/*
 * Holds the app's routes in one table and answers two questions from it: which route a path
 * belongs to, and how a screen is presented. `routeFor` matches a path against the patterns
 * segment by segment, while `pageKindFor` finds an entry by its route file name.
 * `screenOptionsFor` turns the resulting page kind into stack options by laying its transition
 * over the common ones. The table and the map built from it are set up once, when the module
 * loads, and are only read afterwards.
 */
import type { NativeStackNavigationOptions } from 'expo-router';

import { palette } from '@/shared/widgets/palette';
import { firstParam, parseRouteInteger } from './route_params';

/**
 * Each kind needs an entry in `transitions`; the `Record` type there makes a missing one a compile
 * error.
 */
export type PageKind = 'standard' | 'slideFromRight' | 'slideFromBottom' | 'fade' | 'noTransition';

export interface RouteEntry {
  /** The location pattern. */
  readonly path: string;
  /**
   * A label separate from path and file: "/profile/purchase" is named "points-recharge". The
   * lookups here go by path or by route file, not by this.
   */
  readonly name: string;
  /** The route file under src/app, without extension. */
  readonly routeName: string;
  /**
   * For an entry with `validatedId` this is the kind used when the id parses.
   */
  readonly kind: PageKind;
  /** The `userCompanionId` parameter must be an integer, else the invalid-id page (a fade) is shown. */
  readonly validatedId?: boolean;
}

/**
 * The root stack sees the whole tab group under this one name. The table lists just the pages
 * inside it, such as "(tabs)/chat", so the group has to be handled apart from the table.
 */
export const SHELL_ROUTE_NAME = '(tabs)';
/**
 * Has no entry in the table, so `pageKindFor` gives it the standard kind.
 */
export const NOT_FOUND_ROUTE_NAME = '+not-found';

/**
 * The first matching entry wins. At present no two patterns can match the same path:
 * "/companions/create" has fewer segments than "/companions/detail/:userCompanionId". If a fixed
 * path is added that a parameter pattern also fits, it must stand before that pattern.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { path: '/splash', name: 'splash', routeName: 'splash', kind: 'standard' },
  { path: '/signin', name: 'signin', routeName: 'signin', kind: 'slideFromRight' },
  { path: '/signup', name: 'signup', routeName: 'signup', kind: 'slideFromRight' },
  { path: '/complete-profile', name: 'complete-profile', routeName: 'complete-profile', kind: 'slideFromRight' },
  { path: '/forgot-password', name: 'forgot-password', routeName: 'forgot-password', kind: 'slideFromBottom' },
  { path: '/', name: 'home', routeName: '(tabs)/index', kind: 'noTransition' },
  { path: '/companions', name: 'companions', routeName: '(tabs)/companions', kind: 'noTransition' },
  { path: '/invite', name: 'invite', routeName: '(tabs)/invite', kind: 'noTransition' },
  { path: '/profile', name: 'profile', routeName: '(tabs)/profile', kind: 'noTransition' },
  { path: '/chat', name: 'chat', routeName: '(tabs)/chat', kind: 'noTransition' },
  {
    path: '/companions/detail/:userCompanionId',
    name: 'companion-detail',
    routeName: 'companions/detail/[userCompanionId]',
    kind: 'slideFromRight',
    validatedId: true,
  },
  { path: '/companions/create', name: 'companion-create', routeName: 'companions/create', kind: 'slideFromRight' },
  {
    path: '/companions/edit/:userCompanionId',
    name: 'companion-edit',
    routeName: 'companions/edit/[userCompanionId]',
    kind: 'slideFromRight',
    validatedId: true,
  },
  {
    path: '/chat/detail/:userCompanionId',
    name: 'chat-detail',
    routeName: 'chat/detail/[userCompanionId]',
    kind: 'slideFromRight',
    validatedId: true,
  },
  { path: '/chat/video', name: 'chat-video', routeName: 'chat/video', kind: 'fade' },
  // development builds only: the media players on their own
  { path: '/dev/media', name: 'dev-media', routeName: 'dev/media', kind: 'standard' },
  { path: '/dev/chat-view', name: 'dev-chat-view', routeName: 'dev/chat-view', kind: 'standard' },
  { path: '/profile/edit', name: 'profile-edit', routeName: 'profile/edit', kind: 'slideFromRight' },
  { path: '/profile/feedback', name: 'profile-feedback', routeName: 'profile/feedback', kind: 'slideFromRight' },
  { path: '/profile/language', name: 'profile-language', routeName: 'profile/language', kind: 'slideFromRight' },
  { path: '/profile/membership', name: 'profile-membership', routeName: 'profile/membership', kind: 'slideFromRight' },
  { path: '/profile/purchase', name: 'points-recharge', routeName: 'profile/purchase', kind: 'slideFromRight' },
  {
    path: '/profile/transactions-cash',
    name: 'transactions-cash',
    routeName: 'profile/transactions-cash/index',
    kind: 'slideFromRight',
  },
  {
    path: '/profile/transactions-points',
    name: 'transactions-points',
    routeName: 'profile/transactions-points',
    kind: 'slideFromRight',
  },
  {
    path: '/profile/transactions-cash/detail/:transactionId',
    name: 'transaction-detail',
    routeName: 'profile/transactions-cash/detail/[transactionId]',
    kind: 'slideFromRight',
  },
  {
    path: '/profile/help-support',
    name: 'help-support',
    routeName: 'profile/help-support/index',
    kind: 'slideFromRight',
  },
  { path: '/profile/help-support/faq', name: 'faq', routeName: 'profile/help-support/faq', kind: 'slideFromRight' },
  {
    path: '/profile/help-support/contact',
    name: 'contact-us',
    routeName: 'profile/help-support/contact',
    kind: 'slideFromRight',
  },
  {
    path: '/profile/help-support/feedback',
    name: 'help-support-feedback',
    routeName: 'profile/help-support/feedback',
    kind: 'slideFromRight',
  },
  {
    path: '/profile/account-deletion',
    name: 'account-deletion',
    routeName: 'profile/account-deletion',
    kind: 'slideFromRight',
  },
  { path: '/payment', name: 'payment', routeName: 'payment', kind: 'slideFromRight' },
  { path: '/settings', name: 'settings', routeName: 'settings', kind: 'slideFromRight' },
  { path: '/terms', name: 'terms', routeName: 'terms', kind: 'slideFromBottom' },
  { path: '/privacy', name: 'privacy', routeName: 'privacy', kind: 'slideFromBottom' },
];

/**
 * Keys must be unique: with two entries for one route file the later would silently replace the
 * earlier here, while `routeFor` would still find both by path.
 */
const byRouteName = new Map(ROUTE_TABLE.map((entry) => [entry.routeName, entry]));

/**
 * The route a path belongs to, or null: exact and case-sensitive, a parameter segment taking
 * one non-empty segment. `path` is canonical (see `pathOf`).
 */
export function routeFor(path: string): RouteEntry | null {
  // The leading slash gives an empty first segment on both sides, so those match each other.
  // "/chat/detail/" splits into "", "chat", "detail" and "", and the empty last segment is refused
  // as a parameter, so the path has no route.
  const segments = path.split('/');
  return (
    ROUTE_TABLE.find((entry) => {
      // The lengths are compared first, so every pattern part has a segment to look at. A
      // parameter takes any non-empty text: "/chat/detail/abc" still belongs to chat-detail, and
      // whether the id is an integer is decided later, from the route's parameters.
      const pattern = entry.path.split('/');
      return (
        pattern.length === segments.length &&
        pattern.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i]))
      );
    }) ?? null
  );
}

/**
 * In milliseconds. The standard kind leaves the duration to the platform, and a page without a
 * transition needs none.
 */
const TRANSITION_MS = 300;

const transitions: Record<PageKind, NativeStackNavigationOptions> = {
  standard: { animation: 'default' },
  slideFromRight: { animation: 'slide_from_right', animationDuration: TRANSITION_MS },
  slideFromBottom: { animation: 'slide_from_bottom', animationDuration: TRANSITION_MS },
  fade: { animation: 'fade', animationDuration: TRANSITION_MS },
  noTransition: { animation: 'none' },
};

/**
 * Spread before the transition in `screenOptionsFor`, so a key set in both places would take the
 * transition's value.
 */
const common: NativeStackNavigationOptions = {
  headerShown: false,
  title: 'Tarnio',
  contentStyle: { backgroundColor: palette.background },
  gestureEnabled: true,
  presentation: 'card',
};

/** The page kind of a root-stack route; the tab shell itself switches without a transition. */
export function pageKindFor(routeName: string, params: Record<string, unknown> | undefined): PageKind {
  // Must come before the lookup: the group is not in the map and would otherwise get the standard
  // animation.
  if (routeName === SHELL_ROUTE_NAME) return 'noTransition';
  const entry = byRouteName.get(routeName);
  // A route file missing from the table, such as the not-found page, still gets usable options.
  if (!entry) return 'standard';
  if (entry.validatedId) {
    // Parameters arrive untyped. An array gives its first value, a string is taken as it is, and
    // anything else, a missing parameter included, counts as no id.
    const raw = params?.userCompanionId;
    const id = Array.isArray(raw) ? firstParam(raw as string[]) : typeof raw === 'string' ? raw : undefined;
    // The kind follows the page that will be drawn: for chat-detail "0x1F" parses to 31 and slides
    // in from the right, while "abc" gives null and the invalid-id page fades in.
    return parseRouteInteger(id) === null ? 'fade' : entry.kind;
  }
  return entry.kind;
}

/**
 * The settings route, for example, gets the common options plus `slide_from_right` over 300 ms. A
 * new object is built on each call, so a caller adding keys to it does not change the shared
 * constants.
 */
export function screenOptionsFor(
  routeName: string,
  params: Record<string, unknown> | undefined,
): NativeStackNavigationOptions {
  return { ...common, ...transitions[pageKindFor(routeName, params)] };
}
