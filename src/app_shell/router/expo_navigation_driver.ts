import { router } from 'expo-router';
import { Platform } from 'react-native';
// The store is where expo-router keeps its navigation container and linking set-up; resetting
// the root state from it is the one way to replace every page in a single step.
import { store } from 'expo-router/build/global-state/store';

import type { NavigationDriver } from './app_router';

export const expoNavigationDriver: NavigationDriver = {
  reset(href) {
    const navigation = store.navigationRef.current;
    const state = navigation && store.navigationRef.isReady() ? store.getStateForHref(href) : undefined;
    if (!navigation || !state) {
      router.replace(href);
      return;
    }
    navigation.resetRoot(state);
  },
  replace(href) {
    router.replace(href);
  },
  push(href) {
    router.push(href);
  },
  pop() {
    router.back();
  },
  canPop() {
    return router.canGoBack();
  },
  setParams(params) {
    router.setParams(params);
  },
  recordEntry() {
    // The browser's entry for the page a load opened holds the navigation state from before the
    // pages had mounted; coming back to it would build them again (losing what they held) and
    // leave later entries pointing at navigators that are gone, so Forward would change nothing.
    // Any state change stores the mounted state with the entry.
    if (Platform.OS === 'web' && store.navigationRef.isReady()) router.setParams({});
  },
};
