import { logChannel } from '@/core/utils/logger';

import type { AuthStateNotifier } from './auth_state_notifier';
import { pathOf, withQueryParam } from './location';
import {
  COMPANIONS_LOCATION,
  resolveRedirect,
  type RedirectFunction,
  redirect,
  type RedirectOutcome,
} from './redirect';

/** The navigation primitives of the host router. */
export interface NavigationDriver {
  /** Replaces every page with the pages of `href`. */
  reset(href: string): void;
  /** Replaces the top page only (a tab change keeps the shell in place). */
  replace(href: string): void;
  push(href: string): void;
  pop(): void;
  canPop(): boolean;
  /** Changes query parameters of the shown location in place (no new history entry). */
  setParams(params: Readonly<Record<string, string>>): void;
  /** Stores the mounted pages with the location's history entry (the web's Back and Forward return to them). */
  recordEntry(): void;
}

/** What screens navigate with. */
export interface AppNavigator {
  /** Replaces the whole stack with the pages of `location`. */
  go(location: string, extra?: unknown): void;
  /** Puts `location` on top; completes with the result given to `pop` once that page is gone. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Removes the top page; on a page alone on its stack it goes to "/companions" instead. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Writes query parameters into the shown location in place, so a reload or Back finds them. */
  setParams(params: Readonly<Record<string, string>>): void;
}

export const START_LOCATION = '/splash';
/** Shown through the not-found route; the redirect leaves it alone. */
export const ROUTE_ERROR_LOCATION = '/route-error';
/** Query parameter carrying the key of a navigation's extra object. */
export const EXTRA_PARAM = 'extra';

const MAX_KEPT_EXTRAS = 50;

export interface RouteErrorExtra {
  readonly routeErrorDescription: string;
}

interface PushedPage {
  readonly depth: number;
  result: unknown;
  readonly resolve: (result: unknown) => void;
}

/**
 * The one router of the app: every navigation passes the sign-in redirect first, and a change
 * of the sign-in state checks the base location (the one last opened with go) again.
 *
 * The host reports each location it shows through `onLocationChanged` (with the depth of the
 * root stack); a location this router did not send (a deep link, the browser's address bar)
 * passes the redirect there. A report made while a lazily loaded layout on the way is still
 * loading (`settled` false) can name a stand-in location: after the start it is not acted on,
 * and the report that follows once the layout is in counts instead.
 *
 * Until the stored session has been restored at start, no location the host reports is judged:
 * the sign-in state is still the one from before the stored user signed in again, so a reload of
 * a signed-in page would be sent away. The check happens once the session is in.
 */
export class AppRouter implements AppNavigator {
  private started = false;
  private entryRecorded = false;
  private notFoundShown = false;
  private base: string | null = null;
  private current: string | null = null;
  private depth = 0;
  private expected: string | null = null;
  /** A location reported over the base while the session was being restored, still to be judged. */
  private unjudged: string | null = null;
  private readonly pushed: PushedPage[] = [];
  private readonly extras = new Map<string, unknown>();
  private extraCount = 0;
  private readonly log = logChannel('AppRouter');

  constructor(
    private readonly driver: NavigationDriver,
    private readonly notifier: AuthStateNotifier,
    private readonly redirectFn: RedirectFunction = redirect,
  ) {
    notifier.addListener(() => this.refresh());
  }

  go(location: string, extra?: unknown): void {
    const outcome = this.resolve(pathOf(location));
    if (outcome.kind === 'error') return this.showError(outcome.description);
    const target = outcome.location === pathOf(location) ? location : outcome.location;
    const path = pathOf(target);
    // the not-found page may never have been reported as settled: what "shown" says can be stale
    if (extra === undefined && target === path && !this.notFoundShown) {
      const alreadyShown = this.depth <= 1 && this.current === path && this.expected === null;
      const underWay = this.expected === path && this.base === path;
      if (alreadyShown || underWay) return;
    }
    const href = this.hrefWithExtra(target, extra);
    this.base = path;
    this.expected = path;
    if (this.depth <= 1 && !this.notFoundShown) this.driver.replace(href);
    else this.driver.reset(href);
  }

  /**
   * The not-found page reports while it is mounted. Its location is no route: the host cannot
   * replace it in place, so leaving it resets the stack.
   */
  setNotFoundShown(shown: boolean): void {
    this.notFoundShown = shown;
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const outcome = this.resolve(pathOf(location));
    if (outcome.kind === 'error') {
      this.showError(outcome.description);
      return Promise.resolve(undefined);
    }
    const target = outcome.location === pathOf(location) ? location : outcome.location;
    const href = this.hrefWithExtra(target, extra);
    const below =
      this.pushed.length > 0 ? Math.max(this.depth, this.pushed[this.pushed.length - 1]!.depth) : this.depth;
    return new Promise<T | undefined>((resolve) => {
      this.pushed.push({ depth: below + 1, result: undefined, resolve: resolve as (result: unknown) => void });
      this.expected = pathOf(target);
      this.driver.push(href);
    });
  }

  pop(result?: unknown): void {
    if (!this.driver.canPop()) {
      // A page reached with go has nothing under it: a back arrow there leads somewhere useful.
      this.log(`nothing to pop on ${this.current ?? '(unknown)'}; going to ${COMPANIONS_LOCATION}`);
      this.go(COMPANIONS_LOCATION);
      return;
    }
    const top = this.pushed[this.pushed.length - 1];
    if (top && top.depth >= this.depth) top.result = result;
    this.driver.pop();
  }

  canPop(): boolean {
    return this.driver.canPop();
  }

  setParams(params: Readonly<Record<string, string>>): void {
    this.driver.setParams(params);
  }

  /** The extra object given to the navigation that opened a page, by the key in its `extra` parameter. */
  extraOf(key: string | undefined): unknown {
    return key === undefined ? undefined : this.extras.get(key);
  }

  /**
   * Where the shown location must go before it may be drawn, or null. Pure: the host calls it
   * while rendering to keep a page that is about to be redirected off the screen.
   */
  pendingRedirect(pathname: string, depth: number, settled: boolean = true): string | null {
    const path = pathOf(pathname);
    if (!this.started) {
      if (path === '/') return START_LOCATION;
      if (!this.notifier.sessionRestored) return null;
      const outcome = this.resolve(path);
      return this.targetUnless(outcome, path);
    }
    // the host holds every page but the splash back until then
    if (!this.notifier.sessionRestored) return null;
    // hiding the loading layout would keep it from ever settling
    if (!settled || path === ROUTE_ERROR_LOCATION) return null;
    if (this.isExternal(path, depth)) {
      const target = this.targetUnless(this.resolve(path), path);
      if (target !== null) return target;
    }
    const base = depth <= 1 ? path : this.base;
    if (base === null || base === ROUTE_ERROR_LOCATION) return null;
    return this.targetUnless(this.resolve(base), base);
  }

  /**
   * The host shows `pathname` with `depth` pages on the root stack; `settled` is false while a
   * navigator on the way to the page is still loading. The first report starts the router even
   * then: it carries the opened link itself.
   */
  onLocationChanged(pathname: string, depth: number, settled: boolean = true): void {
    const path = pathOf(pathname);
    if (settled && !this.entryRecorded) {
      this.entryRecorded = true;
      this.driver.recordEntry();
    }
    if (this.started && !settled) {
      // the path may be a stand-in, the depth is not: pages popped meanwhile are gone
      if (depth < this.depth) this.settlePoppedPages(depth);
      this.depth = depth;
      return;
    }
    if (!this.started) {
      this.started = true;
      this.depth = depth;
      this.current = path;
      this.base = path;
      if (path === '/') {
        this.go(START_LOCATION);
        return;
      }
      if (!this.notifier.sessionRestored) return;
      const outcome = this.resolve(path);
      if (outcome.kind === 'error') return this.showError(outcome.description);
      if (outcome.location !== path) this.go(outcome.location);
      return;
    }
    const external = this.isExternal(path, depth);
    if (depth < this.depth) this.settlePoppedPages(depth);
    if (path === this.expected) this.expected = null;
    this.depth = depth;
    this.current = path;
    if (depth <= 1) this.base = path;
    if (!this.notifier.sessionRestored) {
      this.unjudged = external && depth > 1 ? path : depth > 1 ? this.unjudged : null;
      return;
    }
    if (external && path !== ROUTE_ERROR_LOCATION) {
      const outcome = this.resolve(path);
      if (outcome.kind === 'error') this.showError(outcome.description);
      else if (outcome.location !== path) this.go(outcome.location);
    }
  }

  /**
   * The sign-in state changed, or the session is restored: the base location passes the
   * redirect again (first a page opened over it while the session was being restored).
   */
  private refresh(): void {
    if (!this.started || !this.notifier.sessionRestored) return;
    const unjudged = this.unjudged;
    this.unjudged = null;
    if (unjudged !== null && unjudged === this.current && unjudged !== ROUTE_ERROR_LOCATION) {
      const outcome = this.resolve(unjudged);
      if (outcome.kind === 'error') return this.showError(outcome.description);
      if (outcome.location !== unjudged) return this.go(outcome.location);
    }
    if (this.base === null || this.base === ROUTE_ERROR_LOCATION) return;
    const outcome = this.resolve(this.base);
    if (outcome.kind === 'error') this.showError(outcome.description);
    else if (outcome.location !== this.base) this.go(outcome.location);
  }

  private resolve(path: string): RedirectOutcome {
    return resolveRedirect(path, this.notifier.currentAuthState, this.redirectFn);
  }

  private targetUnless(outcome: RedirectOutcome, path: string): string | null {
    if (outcome.kind === 'error') return ROUTE_ERROR_LOCATION;
    return outcome.location === path ? null : outcome.location;
  }

  // Not sent by this router and not a pop: a deep link, a link component, the address bar.
  private isExternal(path: string, depth: number): boolean {
    return path !== this.expected && path !== this.current && depth >= this.depth;
  }

  private settlePoppedPages(depth: number): void {
    while (this.pushed.length > 0 && this.pushed[this.pushed.length - 1]!.depth > depth) {
      const page = this.pushed.pop()!;
      page.resolve(page.result);
    }
  }

  private showError(description: string): void {
    this.log(description);
    const extra: RouteErrorExtra = { routeErrorDescription: description };
    this.base = ROUTE_ERROR_LOCATION;
    this.expected = ROUTE_ERROR_LOCATION;
    this.driver.reset(this.hrefWithExtra(ROUTE_ERROR_LOCATION, extra));
  }

  private hrefWithExtra(location: string, extra: unknown): string {
    if (extra === undefined) return location;
    const key = `x${++this.extraCount}`;
    this.extras.set(key, extra);
    if (this.extras.size > MAX_KEPT_EXTRAS) {
      const oldest = this.extras.keys().next().value;
      if (oldest !== undefined) this.extras.delete(oldest);
    }
    return withQueryParam(location, EXTRA_PARAM, key);
  }
}

/** Navigation helpers screens call by name. */
export const AppRouterExtension = {
  goToLogin(router: AppNavigator): void {
    router.go('/signin');
  },
} as const;
