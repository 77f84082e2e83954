import { CompanionIdRoute } from '@/app_shell/router/validated_routes';
import { ChatDetailPage } from '@/features/chat/presentation/pages/chat_detail_page';

export default function ChatDetailPageRoute() {
  return (
    <CompanionIdRoute>
      <ChatDetailPage />
    </CompanionIdRoute>
  );
}
