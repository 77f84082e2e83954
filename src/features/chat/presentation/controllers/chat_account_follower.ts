import type { AccountSignal } from '@/core/account/account_signal';

import type { ChatListStateNotifier } from './chat_list_controller';

/** The conversation list is the signed-in account's: forgotten on every change, loaded again at sign-in. */
export function followChatListAccount(
  signal: AccountSignal,
  chatList: Pick<ChatListStateNotifier, 'forceClearAll' | 'loadConversations'>,
): () => void {
  return signal.follow({
    forget: () => chatList.forceClearAll(),
    reload: () => chatList.loadConversations({ refresh: true }),
  });
}

/** A chat screen's conversation is the account's too: its messages are forgotten on every change. */
export function followChatScreenAccount(signal: AccountSignal, screen: { forgetAccount(): void }): () => void {
  return signal.follow({ forget: () => screen.forgetAccount() });
}
