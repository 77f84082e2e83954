/*
 * Wraps the deferred companion page in `CompanionIdRoute`, with `/companions` as home.
 */
import { deferredPage } from '@/app_shell/router/deferred_page';
import { CompanionIdRoute } from '@/app_shell/router/validated_routes';

/**
 * Created at module level so re-renders keep one component type.
 */
const CompanionDetailPage = deferredPage((pages) => pages.CompanionDetailPage);

export default function CompanionDetailPageRoute() {
  return (
    <CompanionIdRoute home="/companions">
      <CompanionDetailPage />
    </CompanionIdRoute>
  );
}
