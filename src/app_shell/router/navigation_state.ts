/** The parts of a React Navigation state the router reads. */
export interface NavigationStateLike {
  readonly stale?: boolean;
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: NavigationStateLike }[];
}

const ROOT_ROUTE = '__root';

function unwrapRoot(state: NavigationStateLike | undefined): NavigationStateLike | undefined {
  let current = state;
  while (current && current.routes.length === 1 && current.routes[0]!.name === ROOT_ROUTE && current.routes[0]!.state) {
    current = current.routes[0]!.state;
  }
  return current;
}

/** Pages on the root stack; expo-router wraps the root layout's stack in one "__root" route. */
export function rootStackDepth(state: NavigationStateLike | undefined): number {
  return unwrapRoot(state)?.routes.length ?? 0;
}

/**
 * Whether every navigator on the way to the focused page has taken its state. A stale state
 * belongs to a navigator that has not mounted yet (its layout is still loading, or the stack was
 * just reset); until it has, the path the host reports can be a stand-in (a group's "/" instead
 * of the page inside it).
 */
export function isLocationSettled(state: NavigationStateLike | undefined): boolean {
  let current = state;
  if (!current) return false;
  while (current) {
    if (current.stale !== false) return false;
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return true;
}
