import { router } from 'expo-router';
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
};
