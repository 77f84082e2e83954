import { Stack, usePathname, useRootNavigationState } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { authStateProvider } from '@/core/di/composition_root';
import { useWatch } from '@/core/di/react';

import { palette } from '@/shared/widgets/palette';

import { sessionRestoredProvider } from '../startup';
import { pathOf } from './location';
import { screenOptionsFor } from './route_table';
import { useAppRouter } from './use_app_router';

interface NavigationStateLike {
  readonly routes: readonly { readonly name: string; readonly state?: NavigationStateLike }[];
}

/** Pages on the root stack; expo-router wraps the root layout's stack in one "__root" route. */
export function rootStackDepth(state: NavigationStateLike | undefined): number {
  let current = state;
  while (current && current.routes.length === 1 && current.routes[0]!.name === '__root' && current.routes[0]!.state) {
    current = current.routes[0]!.state;
  }
  return current?.routes.length ?? 0;
}

const HiddenContext = createContext(false);

const SPLASH_LOCATION = '/splash';

// A page about to be redirected away is never drawn (nor started), nor one opened before the
// stored session is settled (the splash excepted: it is the start and waits by itself).
function GatedScreen({ children }: { children: ReactNode }) {
  const hidden = useContext(HiddenContext);
  return hidden ? <View style={styles.blank} /> : children;
}

function screenLayout({ children }: { children: ReactNode }) {
  return <GatedScreen>{children}</GatedScreen>;
}

/** The root stack, with the sign-in redirect applied to every location it shows. */
export function RootNavigator() {
  const router = useAppRouter();
  const pathname = usePathname();
  const depth = rootStackDepth(useRootNavigationState() as NavigationStateLike | undefined);
  // a new sign-in state re-renders, so the check below sees it
  useWatch(authStateProvider);
  const pending = router.pendingRedirect(pathname, depth);
  const restored = useWatch(sessionRestoredProvider);
  const held = pending !== null || (!restored && pathOf(pathname) !== SPLASH_LOCATION);

  useEffect(() => {
    router.onLocationChanged(pathname, depth);
  }, [router, pathname, depth]);

  return (
    <HiddenContext.Provider value={held}>
      <Stack
        screenOptions={({ route }) => screenOptionsFor(route.name, route.params as Record<string, unknown> | undefined)}
        screenLayout={screenLayout}
      />
    </HiddenContext.Provider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.background },
});
