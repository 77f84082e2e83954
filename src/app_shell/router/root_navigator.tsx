import { Stack, useNavigationContainerRef, usePathname, useRootNavigationState } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { authStateProvider } from '@/core/di/composition_root';
import { useWatch } from '@/core/di/react';

import { palette } from '@/shared/widgets/palette';

import { sessionRestoredProvider } from '../session_restored';
import { pathOf } from './location';
import { isLocationSettled, type NavigationStateLike, rootStackDepth } from './navigation_state';
import { SHELL_ROUTE_NAME, screenOptionsFor } from './route_table';
import { useAppRouter } from './use_app_router';

const HiddenContext = createContext(false);

const SPLASH_LOCATION = '/splash';

/**
 * A page about to be redirected away is never drawn (nor started), nor one opened before the
 * stored session is settled (the splash excepted: it is the start and waits by itself).
 */
export function GatedScreen({ children }: { children: ReactNode }) {
  const hidden = useContext(HiddenContext);
  return hidden ? <View style={styles.blank} /> : children;
}

// The shell group gates inside its own navigator: held back here, that navigator would mount
// late, and the host would go on reporting the group's "/" for the tab page.
function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return route.name === SHELL_ROUTE_NAME ? <>{children}</> : <GatedScreen>{children}</GatedScreen>;
}

/** The root stack, with the sign-in redirect applied to every location it shows. */
export function RootNavigator() {
  const router = useAppRouter();
  const pathname = usePathname();
  const navigationState = useRootNavigationState() as NavigationStateLike | undefined;
  const depth = rootStackDepth(navigationState);
  const settled = isLocationSettled(navigationState);
  // a new sign-in state re-renders, so the check below sees it
  useWatch(authStateProvider);
  const pending = router.pendingRedirect(pathname, depth, settled);
  const restored = useWatch(sessionRestoredProvider);
  const held = pending !== null || (!restored && pathOf(pathname) !== SPLASH_LOCATION);

  const container = useNavigationContainerRef();

  useEffect(() => {
    // After a reset (the web's Back or Forward to an entry its history keeps no pages for) the
    // state read while rendering is the one given, from before the navigators took it; their
    // taking it renders nothing again, so the mounted state is read here.
    const mounted = settled || (container.isReady() && isLocationSettled(container.getRootState()));
    router.onLocationChanged(pathname, depth, mounted);
  }, [router, container, pathname, depth, settled]);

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
