/*
 * Serves the edit URL with the deferred `CompanionFormPage`, inside `CompanionIdRoute` with
 * `/companions` as its home.
 */
import { deferredPage } from '@/app_shell/router/deferred_page';
import { CompanionIdRoute } from '@/app_shell/router/validated_routes';

const CompanionFormPage = deferredPage((pages) => pages.CompanionFormPage);

export default function CompanionFormPageRoute() {
  return (
    <CompanionIdRoute home="/companions">
      <CompanionFormPage />
    </CompanionIdRoute>
  );
}
