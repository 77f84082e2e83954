import type { ReactElement } from 'react';

import type { ChatMessage } from './chat_message';
import type { ChatScrollMetrics, ChatScrollTarget } from './chat_scroll_controller';
import type { InMemoryChatController } from './in_memory_chat_controller';

/** What the conversation view hands its platform's message list. */
export interface MessageListProps {
  readonly controller: InMemoryChatController;
  /** One row; `previous` is the message above it; `leaving` while a removed message fades out. */
  readonly renderRow: (
    message: ChatMessage,
    previous: ChatMessage | undefined,
    isFirstInList: boolean,
    leaving: boolean,
  ) => ReactElement;
  /** The scroll position, the content and the viewport as they change; `scrolled` when the user scrolled. */
  readonly onMetrics: (metrics: Partial<ChatScrollMetrics>, scrolled: boolean) => void;
  /** The list's handle while it is mounted, null after. */
  readonly onTarget: (target: ChatScrollTarget | null) => void;
  /** Names the list, which a keyboard then reaches and scrolls even when no message holds a control. */
  readonly label?: string;
  readonly testID?: string;
}
