import type { ChatMessage } from './chat_message';

/** A row of the conversation view: a message, or one that left the list and is fading out. */
export interface ShownRow {
  readonly message: ChatMessage;
  /** The change of the list at which the message left it; null while it is in it. */
  readonly leftAt: number | null;
}

export const rowsOf = (messages: readonly ChatMessage[]): ShownRow[] =>
  messages.map((message) => ({ message, leftAt: null }));

/**
 * The rows to show for a new list: its messages in order, and where the rows shown before held a
 * message the list no longer has, that message in its old place, leaving since `change` (or since
 * it began to leave). A message that comes back is shown again as itself.
 */
export function mergeLeavingRows(shown: readonly ShownRow[], next: readonly ChatMessage[], change: number): ShownRow[] {
  const nextIds = new Set(next.map((m) => m.id));
  const out: ShownRow[] = [];
  let j = 0;
  for (const row of shown) {
    if (nextIds.has(row.message.id)) {
      // the new list's messages up to this one, those coming in before it included
      while (j < next.length) {
        const message = next[j++]!;
        out.push({ message, leftAt: null });
        if (message.id === row.message.id) break;
      }
    } else {
      out.push(row.leftAt === null ? { message: row.message, leftAt: change } : row);
    }
  }
  while (j < next.length) out.push({ message: next[j++]!, leftAt: null });
  return out;
}

/** The rows without those that left at `change` or before. */
export function withoutLeft(rows: readonly ShownRow[], change: number): ShownRow[] {
  return rows.filter((row) => row.leftAt === null || row.leftAt > change);
}
