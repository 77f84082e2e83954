import { valueStore } from '@/core/di/provider';
import { GrowingList } from '@/core/utils/growing_list';

import { type ChatMessage, chatMessagesEqual } from './chat_message';

/** Messages that are shown, or not, together (the web list mounts its rows a block at a time). */
export interface MessageBlock {
  /** Stays while the block's messages change. */
  readonly key: string;
  readonly messages: readonly ChatMessage[];
}

/** The list and the same messages cut in blocks; the last block, the only one that grows, apart. */
export interface ChatListSnapshot {
  readonly messages: GrowingList<ChatMessage>;
  /** Every block but the last, oldest first. */
  readonly blocks: GrowingList<MessageBlock>;
  /** The last block, where appended messages go; null when the list is empty. */
  readonly tail: MessageBlock | null;
}

/** A block holds at most this many messages: about a screen of rows. */
export const MESSAGE_BLOCK_SIZE = 10;

const EMPTY: ChatListSnapshot = Object.freeze({
  messages: GrowingList.empty<ChatMessage>(),
  blocks: GrowingList.empty<MessageBlock>(),
  tail: null,
});

/**
 * The list the conversation view shows, top to bottom = oldest to newest. Every change replaces
 * the list whole, so the view compares by identity; ids are kept unique so rows keep their keys.
 * A block at the top and a message at the bottom cost only what they add, in the list and in its
 * blocks.
 */
export class InMemoryChatController {
  private readonly store = valueStore<ChatListSnapshot>(EMPTY);
  private readonly byId = new Map<string, ChatMessage>();
  private readonly appended = new Map<string, number>();
  private blockCount = 0;
  private disposed = false;

  constructor(private readonly now: () => number = Date.now) {}

  /** The list as an array, made once per change (the list component takes an array). */
  get messages(): readonly ChatMessage[] {
    return this.store.getState().messages.toArray();
  }

  get list(): GrowingList<ChatMessage> {
    return this.store.getState().messages;
  }

  get snapshot(): ChatListSnapshot {
    return this.store.getState();
  }

  subscribe(listener: (next: ChatListSnapshot, previous: ChatListSnapshot) => void): () => void {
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
      this.replaceWhere((m) => m.id === message.id, message);
      return;
    }
    this.byId.set(message.id, message);
    this.appended.set(message.id, this.now());
    if (this.appended.size > 50) this.appended.delete(this.appended.keys().next().value!);
    const { messages, blocks, tail } = this.snapshot;
    if (tail && tail.messages.length < MESSAGE_BLOCK_SIZE) {
      this.publish({
        messages: messages.append([message]),
        blocks,
        tail: { key: tail.key, messages: [...tail.messages, message] },
      });
    } else {
      this.publish({
        messages: messages.append([message]),
        blocks: tail ? blocks.append([tail]) : blocks,
        tail: this.block([message]),
      });
    }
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
    const { messages, blocks, tail } = this.snapshot;
    const cut = this.blocksOf(fresh);
    this.publish(
      tail === null
        ? {
            messages: messages.prepend(fresh),
            blocks: GrowingList.of(cut.slice(0, -1)),
            tail: cut[cut.length - 1] ?? null,
          }
        : { messages: messages.prepend(fresh), blocks: blocks.prepend(cut), tail },
    );
  }

  /** When the message was appended at the bottom (not for pages or a replaced list). */
  appendedAt(id: string): number | null {
    return this.appended.get(id) ?? null;
  }

  /** Removes the message with this id; nothing happens when there is none. */
  removeMessage(id: string): void {
    if (!this.byId.delete(id)) return;
    this.replaceWhere((m) => m.id === id, null);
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
    // the blocks keep their keys, counted from the bottom, so the list redraws only what changed
    // and lets the rows that left fade out in their place; blocks that held rows and are not
    // needed any more stay empty for that while
    const { blocks, tail } = this.snapshot;
    const before = tail ? [...blocks, tail] : [...blocks];
    const cut = this.blocksOf(unique);
    const shift = before.length - cut.length;
    const keyed = cut.map((block, i) => {
      const old = before[i + shift];
      return old ? { key: old.key, messages: block.messages } : block;
    });
    const emptied = before.slice(0, Math.max(0, shift)).filter((b) => b.messages.length > 0);
    const all = [...emptied.map((b) => ({ key: b.key, messages: [] })), ...keyed];
    this.publish({
      messages: GrowingList.of(unique),
      blocks: GrowingList.of(all.slice(0, -1)),
      tail: all[all.length - 1] ?? null,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.byId.clear();
  }

  /** The message that `matches` replaced by `next`, or removed when `next` is null, in its block only. */
  /**
   * The message that `matches` replaced by `next`, or removed when `next` is null, in its block
   * only. A block left empty stays, so the list can let its last row fade out in place.
   */
  private replaceWhere(matches: (m: ChatMessage) => boolean, next: ChatMessage | null): void {
    const { messages, blocks, tail } = this.snapshot;
    const at = messages.lastIndexWhere(matches);
    if (at < 0) return;
    const list = next ? messages.with(at, next) : messages.without(matches);
    const change = (block: MessageBlock): MessageBlock => ({
      key: block.key,
      messages: next ? block.messages.map((m) => (matches(m) ? next : m)) : block.messages.filter((m) => !matches(m)),
    });
    if (tail && tail.messages.some(matches)) {
      this.publish({ messages: list, blocks, tail: change(tail) });
      return;
    }
    const index = blocks.lastIndexWhere((b) => b.messages.some(matches));
    this.publish({ messages: list, blocks: blocks.with(index, change(blocks.at(index) as MessageBlock)), tail });
  }

  private block(messages: readonly ChatMessage[]): MessageBlock {
    return { key: `b${++this.blockCount}`, messages };
  }

  /** Blocks of at most the block size, the last one the shortest. */
  private blocksOf(messages: readonly ChatMessage[]): MessageBlock[] {
    const out: MessageBlock[] = [];
    for (let i = 0; i < messages.length; i += MESSAGE_BLOCK_SIZE)
      out.push(this.block(messages.slice(i, i + MESSAGE_BLOCK_SIZE)));
    return out;
  }

  private publish(next: ChatListSnapshot): void {
    if (this.disposed) return;
    this.store.setState(next, true);
  }
}
