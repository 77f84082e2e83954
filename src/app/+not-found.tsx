/*
 * Catches URLs that match no route and shows `RouteErrorPage`.
 */
import { RouteErrorPage } from '@/app_shell/pages/route_error_page';

export default function NotFound() {
  return <RouteErrorPage />;
}
