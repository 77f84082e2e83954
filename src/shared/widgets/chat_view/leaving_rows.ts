import { useEffect, useRef, useState } from 'react';

import type { ChatMessage } from './chat_message';

/** A removed message (a cleared history, a deleted message, an ended typing bubble) fades out this long. */
export const EXIT_MS = 250;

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

/**
 * The rows to draw: the list's messages, and for `EXIT_MS` after a message left it (a clear, a
 * delete, an ended typing bubble) that message in its old place, fading out.
 */
export function useLeavingRows(messages: readonly ChatMessage[]): readonly ShownRow[] {
  const [view, setView] = useState(() => ({ source: messages, rows: rowsOf(messages), change: 0 }));
  let current = view;
  if (view.source !== messages) {
    // derived from the list during the render, so a change shows in the same frame
    const change = view.change + 1;
    current = { source: messages, rows: mergeLeavingRows(view.rows, messages, change), change };
    setView(current);
  }
  const { change } = current;
  const leaving = current.rows.some((row) => row.leftAt === change);
  // one timer per change that let rows go; a later change does not cut an earlier fade short
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!leaving) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setView((v) => ({ ...v, rows: withoutLeft(v.rows, change) }));
    }, EXIT_MS);
    pending.add(timer);
  }, [leaving, change]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return current.rows;
}
