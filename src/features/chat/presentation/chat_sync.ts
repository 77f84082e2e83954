import { localizedBuiltInMessage } from '@/core/error/error_handler_service_impl';
import type { Cancel, Scheduler } from '@/core/utils/clock';
import { devLog } from '@/core/utils/logger';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ChatMessage } from '@/shared/widgets/chat_view/chat_message';
import type { ChatScrollController } from '@/shared/widgets/chat_view/chat_scroll_controller';
import type { InMemoryChatController } from '@/shared/widgets/chat_view/in_memory_chat_controller';

import { GrowingList, type IndexedList } from '@/core/utils/growing_list';

import { type ChatMessageResponse, MessageTypeCode } from '../domain/entities/chat_conversation';
import { type ChatDetailState, ChatDetailStateExtension, type ChatMessages } from '../domain/entities/chat_detail_state';
import { ChatDetailErrors } from './controllers/chat_detail_controller';
import {
  type ChatAuthors,
  convertSingleMessageToUI,
  createTypingMessage,
  isTypingMessage,
  typingMessageIdOf,
} from './chat_ui_messages';

type Messages = IndexedList<ChatMessageResponse>;

/**
 * Whether a new state list may hold messages the view lacks: another length, or another id
 * among the last three entries. A change further up that keeps the length is not looked for.
 */
export function shouldUpdateMessages(previous: Messages, next: Messages): boolean {
  if (previous.length !== next.length) return true;
  if (next.length === 0 || previous.length === 0) return false;
  const n = Math.min(next.length, 3);
  for (let i = 0; i < n; i++) {
    if (previous.at(-1 - i)!.messageId !== next.at(-1 - i)!.messageId) return true;
  }
  return false;
}

export interface ChatSyncDeps {
  readonly view: InMemoryChatController;
  /** The typing keys the screen's controller holds now ("thinking_" + message id). */
  readonly activeTypingIds: () => readonly string[];
  readonly addVoice: (messageId: string) => void;
  readonly authors: () => ChatAuthors;
  /** The text of a message that cannot be shown. */
  readonly failedText: () => string;
  /** Runs the callback once the current frame is drawn. */
  readonly afterFrame: (callback: () => void) => void;
  readonly isShown: () => boolean;
  /** Scrolls to the bottom unless the user reads further up. */
  readonly scrollToBottom: () => void;
  readonly now?: () => number;
}

const hasId = (m: ChatMessageResponse): m is ChatMessageResponse & { messageId: string } =>
  m.messageId !== null && m.messageId !== '';

/**
 * Copies what is new in the chat screen's state into its view: pages as one block at the top,
 * sends and replies one by one at the bottom (voice replies handed to the voice queue), one
 * typing bubble per reply awaited. It never rebuilds the view's list from scratch and never
 * removes a message the state dropped. A state list grown from the one synced last is read
 * only where it grew.
 */
export class ChatSync {
  private readonly processedIds = new Set<string>();
  /** The state list whose messages are all in the view, or null when that is not known. */
  private synced: ChatMessages | null = null;
  private readonly queuedVoiceIds = new Set<string>();
  private readonly shownTyping = new Map<string, boolean>();
  private readonly now: () => number;

  constructor(private readonly deps: ChatSyncDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** The state listener: called with the previous and the new state at each change. */
  onStateChange(previous: ChatDetailState | null, next: ChatDetailState): void {
    const before = previous === null ? GrowingList.empty<ChatMessageResponse>() : ChatDetailStateExtension.history(previous);
    const history = ChatDetailStateExtension.history(next);
    // a list grown from the last one holds its messages unchanged: only what it added can differ
    const grown = history.grownFrom(before);
    this.followSendOutcomes(
      grown ? [...history.slice(0, grown.before), ...history.slice(history.length - grown.after)] : history,
    );
    if (shouldUpdateMessages(before, ChatDetailStateExtension.history(next))) {
      switch (next.type) {
        case 'loaded':
          this.update(next.messages, 'block');
          break;
        case 'sended':
        case 'loadingMore':
          this.update(next.messages, 'single');
          break;
        case 'refreshing':
          this.resetProcessedMessages();
          this.update(next.messages, 'single');
          break;
        case 'error':
          if (next.messages && next.messages.length > 0) this.update(next.messages, 'single');
          break;
        case 'initial':
        case 'loading':
        case 'empty':
          break;
      }
    }
    switch (next.type) {
      case 'loaded':
      case 'sended':
      case 'empty':
        this.manageTypingIndicators();
        break;
      default:
        this.hideAllTypingIndicators();
    }
  }

  resetProcessedMessages(): void {
    this.processedIds.clear();
    this.synced = null;
  }

  hideAllTypingIndicators(): void {
    for (const id of [...this.shownTyping.keys()]) this.hideTypingIndicator(id);
  }

  dispose(): void {
    this.synced = null;
    this.processedIds.clear();
    this.shownTyping.clear();
    this.queuedVoiceIds.clear();
  }

  /** Ids of state messages already in the view (for tests and the clear step). */
  get processedCount(): number {
    return this.processedIds.size;
  }

  get shownTypingIds(): readonly string[] {
    return [...this.shownTyping.keys()];
  }

  private update(messages: ChatMessages, mode: 'block' | 'single'): void {
    // what the list has beyond the one synced last; all of it when it was not grown from that one
    const grown = this.synced ? messages.grownFrom(this.synced) : null;
    const candidates = grown
      ? [...messages.slice(0, grown.before), ...messages.slice(messages.length - grown.after)]
      : messages;
    this.synced = null;
    try {
      if (mode === 'block') {
        const converted: ChatMessage[] = [];
        const ids = new Set<string>();
        for (const message of candidates) {
          if (!hasId(message) || this.processedIds.has(message.messageId) || ids.has(message.messageId)) continue;
          converted.push(this.convert(message));
          ids.add(message.messageId);
        }
        if (converted.length > 0) {
          // pages come newest first and the store keeps whole seconds: among messages of one
          // second the later in the page is the older one
          converted.reverse().sort((a, b) => (a.createdAtMs ?? 0) - (b.createdAtMs ?? 0));
          this.deps.view.insertAllAtTop(converted);
        }
        // only once they are in the view, so a failed block is tried again
        for (const id of ids) this.processedIds.add(id);
      } else {
        let appended = false;
        for (const message of candidates) {
          if (!hasId(message) || this.processedIds.has(message.messageId)) continue;
          this.deps.view.insertMessage(this.convert(message));
          this.processedIds.add(message.messageId);
          this.queueVoice(message);
          appended = true;
        }
        if (appended) this.deps.scrollToBottom();
      }
      // a grown list dropped nothing
      if (!grown) this.cleanupDeletedMessages(messages);
      this.synced = messages;
    } catch (error) {
      // the next state change syncs again
      devLog.log('ChatSync', `同步消息失败: ${String(error)}`);
    }
  }

  /**
   * A message shown already whose send failed, or that is being sent again, is drawn anew in its
   * place: the list keeps its length and ids, so the change test above does not see it.
   */
  private followSendOutcomes(messages: Iterable<ChatMessageResponse>): void {
    try {
      for (const message of messages) {
        if (!hasId(message) || !this.processedIds.has(message.messageId)) continue;
        const shown = this.deps.view.get(message.messageId);
        if (shown && (shown.failed === true) !== message.sendFailed) this.deps.view.insertMessage(this.convert(message));
      }
    } catch (error) {
      devLog.log('ChatSync', `同步消息状态失败: ${String(error)}`);
    }
  }

  private convert(message: ChatMessageResponse): ChatMessage {
    return convertSingleMessageToUI(message, this.deps.authors(), this.deps.failedText(), this.now);
  }

  private cleanupDeletedMessages(messages: ChatMessages): void {
    const present = new Set<string>();
    for (const m of messages) if (hasId(m)) present.add(m.messageId);
    for (const id of [...this.processedIds]) if (!present.has(id)) this.processedIds.delete(id);
  }

  private queueVoice(message: ChatMessageResponse & { messageId: string }): void {
    if (message.messageType !== MessageTypeCode.voice || message.isFromUser === true) return;
    if ((message.mediaUrl ?? '').trim() === '' || this.queuedVoiceIds.has(message.messageId)) return;
    this.queuedVoiceIds.add(message.messageId);
    this.deps.addVoice(message.messageId);
  }

  private manageTypingIndicators(): void {
    this.deps.afterFrame(() => {
      if (!this.deps.isShown()) return;
      const active = this.deps.activeTypingIds();
      const fresh = active.filter((id) => !this.shownTyping.has(id));
      const stale = [...this.shownTyping.keys()].filter((id) => !active.includes(id));
      for (const id of fresh) {
        this.shownTyping.set(id, true);
        const typing = createTypingMessage(id, this.deps.authors().aiUserId, this.deps.view.list, this.now);
        this.deps.view.insertMessage(typing);
      }
      for (const id of stale) this.hideTypingIndicator(id);
    });
  }

  private hideTypingIndicator(id: string): void {
    if (this.shownTyping.get(id) !== true) return;
    this.shownTyping.set(id, false);
    const bubble = this.deps.view.get(typingMessageIdOf(id));
    if (bubble && isTypingMessage(bubble)) this.deps.view.removeMessage(bubble.id);
    this.shownTyping.delete(id);
  }
}

const SCROLL_DELAY_MS = 200;
/** How far up, in viewports, the user may read before a new message no longer pulls the list down. */
const READING_UP = 0.3;

/** The screen's scroll to the newest message, 200 ms after it is asked for. */
export class BottomScroller {
  private readonly timers = new Set<Cancel>();

  constructor(
    private readonly scroll: ChatScrollController,
    private readonly scheduler: Scheduler,
    private readonly isShown: () => boolean,
  ) {}

  /**
   * Without `force`, stays where it is when the user has scrolled up more than 30 % of the view.
   * Where the user was is taken when the scroll is asked for, before the new message is laid out:
   * a message taller than the view must not make a user at the bottom look as if reading up.
   */
  scrollToBottomSmart(force = false): void {
    if (!this.isShown() || !this.scroll.hasClients) return;
    const wasAtBottom = this.isNearBottom();
    const cancel = this.scheduler.setTimeout(() => {
      this.timers.delete(cancel);
      if (!this.isShown() || !this.scroll.hasClients) return;
      if (!force && !wasAtBottom && !this.isNearBottom()) return;
      this.scroll.scrollToEnd(true);
    }, SCROLL_DELAY_MS);
    this.timers.add(cancel);
  }

  private isNearBottom(): boolean {
    const { maxScrollExtent: max, pixels, viewportDimension: viewport } = this.scroll;
    return max - pixels <= READING_UP * viewport;
  }

  dispose(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
  }
}

/**
 * The error text of the chat screen's state as the user reads it. A failed send with a code says
 * what the code means in the user's language (`codeText`), so a refused connection or a time-out
 * reads as a network error rather than the built-in text of the code.
 */
export function localizedChatError(
  message: string,
  l10n: AppLocalizations,
  errorCode: string | null = null,
  codeText?: (code: number) => string,
): string {
  const e = ChatDetailErrors;
  if (message === e.initialization) return l10n.chatDetailInitializationError;
  // after the prefix: a code's built-in message (Chinese), shown in the UI's language, or an
  // exception's text, which is for the log only
  const reason = (prefix: string) => localizedBuiltInMessage(l10n, message.slice(prefix.length));
  const code = errorCode === null ? NaN : Number(errorCode);
  if (message.startsWith(e.sendFailed) && codeText && Number.isInteger(code)) return l10n.chatSendMessageFailed(codeText(code));
  if (message.startsWith(e.sendFailed)) return l10n.chatSendMessageFailed(reason(e.sendFailed));
  if (message.startsWith(e.sendUnknown)) return l10n.chatSendMessageUnknownError(l10n.errorDefaultMessage);
  if (message.startsWith(e.clearFailed)) return l10n.chatClearHistoryFailed(reason(e.clearFailed));
  if (message.startsWith(e.clearError)) return l10n.chatClearHistoryError(l10n.errorDefaultMessage);
  return localizedBuiltInMessage(l10n, message);
}
