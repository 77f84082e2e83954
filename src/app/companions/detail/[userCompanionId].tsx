import { CompanionIdRoute } from '@/app_shell/router/validated_routes';
import { CompanionDetailPage } from '@/features/companion/presentation/pages/companion_detail_page';

export default function CompanionDetailPageRoute() {
  return (
    <CompanionIdRoute>
      <CompanionDetailPage />
    </CompanionIdRoute>
  );
}
