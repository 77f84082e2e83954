import type { ReadableStore } from '@/core/di/provider';
import { valueStore } from '@/core/di/provider';

import { type ChatMessage, chatMessagesEqual } from './chat_message';

/**
 * The list the conversation view shows, top to bottom = oldest to newest. Every change replaces
 * the list whole, so the view compares by identity; ids are kept unique so rows keep their keys.
 */
export class InMemoryChatController implements ReadableStore<readonly ChatMessage[]> {
  private readonly store = valueStore<readonly ChatMessage[]>(Object.freeze([]));
  private readonly byId = new Map<string, ChatMessage>();
  private readonly appended = new Map<string, number>();
  private disposed = false;

  constructor(private readonly now: () => number = Date.now) {}

  get messages(): readonly ChatMessage[] {
    return this.store.getState();
  }

  getState(): readonly ChatMessage[] {
    return this.store.getState();
  }

  subscribe(listener: (next: readonly ChatMessage[], previous: readonly ChatMessage[]) => void): () => void {
    return this.store.subscribe(listener);
  }

  has(id: string): boolean {
    return this.byId.has(id);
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
      this.publish(this.messages.map((m) => (m.id === message.id ? message : m)));
      return;
    }
    this.byId.set(message.id, message);
    this.appended.set(message.id, this.now());
    if (this.appended.size > 50) this.appended.delete(this.appended.keys().next().value!);
    this.publish([...this.messages, message]);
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
    this.publish([...fresh, ...this.messages]);
  }

  /** When the message was appended at the bottom (not for pages or a replaced list). */
  appendedAt(id: string): number | null {
    return this.appended.get(id) ?? null;
  }

  /** Removes the message with this id; nothing happens when there is none. */
  removeMessage(id: string): void {
    if (!this.byId.delete(id)) return;
    this.publish(this.messages.filter((m) => m.id !== id));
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
    this.publish(unique);
  }

  dispose(): void {
    this.disposed = true;
    this.byId.clear();
  }

  private publish(next: ChatMessage[]): void {
    if (this.disposed) return;
    this.store.setState(Object.freeze(next), true);
  }
}
