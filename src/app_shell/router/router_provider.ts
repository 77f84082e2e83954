import { provider } from '@/core/di/provider';

import { AppRouter, type NavigationDriver } from './app_router';
import { AuthStateNotifier } from './auth_state_notifier';
import { expoNavigationDriver } from './expo_navigation_driver';

/** The host's navigation primitives (expo-router); tests put a fake in its place. */
export const navigationDriverProvider = provider<NavigationDriver>(
  'navigationDriverProvider',
  () => expoNavigationDriver,
);

/** The one router of the app, built once with its sign-in notifier. */
export const routerProvider = provider<AppRouter>(
  'routerProvider',
  (ref) => new AppRouter(ref.read(navigationDriverProvider), new AuthStateNotifier(ref)),
);
