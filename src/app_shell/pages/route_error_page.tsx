import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logChannel } from '@/core/utils/logger';
import { useL10n } from '@/l10n/localization_context';

import { ErrorPage } from '@/shared/widgets/error_page';

import { ROUTE_ERROR_LOCATION, type RouteErrorExtra } from '../router/app_router';
import { pathOf } from '../router/location';
import { useAppRouter, useRouteExtra } from '../router/use_app_router';

function isRouteErrorExtra(value: unknown): value is RouteErrorExtra {
  return (
    typeof value === 'object' && value !== null && typeof (value as RouteErrorExtra).routeErrorDescription === 'string'
  );
}

const log = logChannel('Router');

/**
 * The router's error page: a location without a route, or a redirect loop. The
 * router's description is a developer's text in English, so it goes to the developer log; the
 * screen shows the localized title and the way home.
 */
export function RouteErrorPage() {
  const pathname = usePathname();
  const router = useAppRouter();
  const extra = useRouteExtra();
  const l10n = useL10n();
  const routerError = pathOf(pathname) === ROUTE_ERROR_LOCATION && isRouteErrorExtra(extra);
  const text = routerError ? extra.routeErrorDescription : `No route for location: ${pathname}`;
  useEffect(() => log(text), [text]);
  useEffect(() => {
    router.setNotFoundShown(true);
    return () => router.setNotFoundShown(false);
  }, [router]);
  // a location without a route says so; the router's own failures have only the title
  const shown = routerError ? null : l10n.pageNotFound;
  return <ErrorPage error={shown} onReturnHome={() => router.go('/')} />;
}
