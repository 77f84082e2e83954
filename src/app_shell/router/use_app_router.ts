import { useLocalSearchParams } from 'expo-router';

import { useRead } from '@/core/di/react';

import { type AppRouter, EXTRA_PARAM } from './app_router';
import { routerProvider } from './router_provider';
import { firstParam, parseRouteInteger } from './route_params';

/** The app's router, for navigation from a screen. */
export function useAppRouter(): AppRouter {
  return useRead(routerProvider);
}

/** The extra object the navigation to this page carried, or undefined. */
export function useRouteExtra(): unknown {
  const router = useAppRouter();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return router.extraOf(firstParam(params[EXTRA_PARAM]));
}

/** The page's `userCompanionId` path parameter as an integer, or null when it is not one. */
export function useCompanionIdParam(): number | null {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return parseRouteInteger(firstParam(params.userCompanionId));
}
