import { CompanionIdRoute } from '@/app_shell/router/validated_routes';
import { CompanionFormPage } from '@/features/companion/presentation/pages/companion_form_page';

export default function CompanionFormPageRoute() {
  return (
    <CompanionIdRoute>
      <CompanionFormPage />
    </CompanionIdRoute>
  );
}
