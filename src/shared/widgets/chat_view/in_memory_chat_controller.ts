import { valueStore } from '@/core/di/provider';
import { GrowingList } from '@/core/utils/growing_list';

import { type ChatMessage, chatMessagesEqual } from './chat_message';

type Messages = GrowingList<ChatMessage>;

/**
 * The list the conversation view shows, top to bottom = oldest to newest. Every change replaces
 * the list whole, so the view compares by identity; ids are kept unique so rows keep their keys.
 * A block at the top and a message at the bottom cost only what they add.
 */
export class InMemoryChatController {
  private readonly store = valueStore<Messages>(GrowingList.empty());
  private readonly byId = new Map<string, ChatMessage>();
  private readonly appended = new Map<string, number>();
  private disposed = false;

  constructor(private readonly now: () => number = Date.now) {}

  /** The list as an array, made once per change (the list component takes an array). */
  get messages(): readonly ChatMessage[] {
    return this.store.getState().toArray();
  }

  get list(): Messages {
    return this.store.getState();
  }

  subscribe(listener: (next: Messages, previous: Messages) => void): () => void {
    return this.store.subscribe(listener);
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  get(id: string): ChatMessage | undefined {
    return this.byId.get(id);
  }

  /**
   * Appends at the bottom. A message equal to one in the list is ignored; one that shares an id
   * with a different message takes that message's place, since two rows may not share a key.
   */
  insertMessage(message: ChatMessage): void {
    const existing = this.byId.get(message.id);
    if (existing) {
      if (chatMessagesEqual(existing, message)) return;
      this.byId.set(message.id, message);
      const list = this.list;
      this.publish(list.with(list.lastIndexWhere((m) => m.id === message.id), message));
      return;
    }
    this.byId.set(message.id, message);
    this.appended.set(message.id, this.now());
    if (this.appended.size > 50) this.appended.delete(this.appended.keys().next().value!);
    this.publish(this.list.append([message]));
  }

  /** Puts a block at the top in one change, keeping its order; ids already shown are skipped. */
  insertAllAtTop(block: readonly ChatMessage[]): void {
    const fresh: ChatMessage[] = [];
    for (const message of block) {
      if (this.byId.has(message.id)) continue;
      this.byId.set(message.id, message);
      fresh.push(message);
    }
    if (fresh.length === 0) return;
    this.publish(this.list.prepend(fresh));
  }

  /** When the message was appended at the bottom (not for pages or a replaced list). */
  appendedAt(id: string): number | null {
    return this.appended.get(id) ?? null;
  }

  /** Removes the message with this id; nothing happens when there is none. */
  removeMessage(id: string): void {
    if (!this.byId.delete(id)) return;
    this.publish(this.list.without((m) => m.id === id));
  }

  /** Replaces the whole list; of messages sharing an id only the first is kept. */
  setMessages(messages: readonly ChatMessage[]): void {
    this.byId.clear();
    const unique: ChatMessage[] = [];
    for (const message of messages) {
      if (this.byId.has(message.id)) continue;
      this.byId.set(message.id, message);
      unique.push(message);
    }
    this.publish(GrowingList.of(unique));
  }

  dispose(): void {
    this.disposed = true;
    this.byId.clear();
  }

  private publish(next: Messages): void {
    if (this.disposed) return;
    this.store.setState(next, true);
  }
}
