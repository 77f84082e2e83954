/*
 * Wraps the deferred chat page in `CompanionIdRoute` with `/chat` as home; the page gets no id
 * prop.
 */
import { deferredPage } from '@/app_shell/router/deferred_page';
import { CompanionIdRoute } from '@/app_shell/router/validated_routes';

const ChatDetailPage = deferredPage((pages) => pages.ChatDetailPage);

export default function ChatDetailPageRoute() {
  return (
    <CompanionIdRoute home="/chat">
      <ChatDetailPage />
    </CompanionIdRoute>
  );
}
