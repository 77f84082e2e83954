import { Stack, usePathname, useRootNavigationState } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { authStateProvider } from '@/core/di/composition_root';
import { useWatch } from '@/core/di/react';

import { palette } from '@/shared/widgets/palette';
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

// A page about to be redirected away is never drawn (nor started).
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

  useEffect(() => {
    router.onLocationChanged(pathname, depth);
  }, [router, pathname, depth]);

  return (
    <HiddenContext.Provider value={pending !== null}>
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
