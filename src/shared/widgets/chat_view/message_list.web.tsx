import {
  Fragment,
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlockListGeometry, type BlockRange, type BlockShape } from './block_window';
import { scrollRegionProps } from '../a11y/scroll_region';

import type { ChatMessage } from './chat_message';
import type { ChatListSnapshot, MessageBlock } from './in_memory_chat_controller';
import { useLeavingRows } from './leaving_rows';
import type { MessageListProps } from './message_list_types';

/** The content's padding above the first block and below the last. */
const PAD = 8;
/** Blocks within this many screens above and below the viewport stay mounted... */
const MARGIN_SCREENS = 1;
/** ...and within this many behind it once the user scrolls (about three screens in all). */
const BEHIND_SCREENS = 0.5;
/** A row's height before any row was measured. */
const FIRST_ROW_ESTIMATE = 64;

function blocksOf(snapshot: ChatListSnapshot): readonly MessageBlock[] {
  const all = snapshot.blocks.toArray();
  return snapshot.tail ? [...all, snapshot.tail] : all;
}

function spacer(view: View | null, height: number): void {
  const node = view as unknown as HTMLElement | null;
  if (node) node.style.height = `${height}px`;
}

const shapeOf = (block: MessageBlock) => ({ key: block.key, rows: block.messages.length });

/**
 * One block of rows. Kept while its messages and the message above it stay, so a scroll step or
 * a page coming in draws only the blocks it mounts.
 */
const Block = memo(function Block({
  block,
  previous,
  isFirstBlock,
  renderRow,
  register,
}: {
  readonly block: MessageBlock;
  readonly previous: ChatMessage | undefined;
  readonly isFirstBlock: boolean;
  readonly renderRow: MessageListProps['renderRow'];
  readonly register: (key: string, node: HTMLElement | null) => void;
}) {
  // a removed message fades out in its place within its block
  const shown = useLeavingRows(block.messages);
  const rows: ReactElement[] = [];
  let above = previous;
  shown.forEach(({ message, leftAt }, i) => {
    rows.push(
      <Fragment key={message.id}>{renderRow(message, above, isFirstBlock && i === 0, leftAt !== null)}</Fragment>,
    );
    above = message;
  });
  const key = block.key;
  const ref = useCallback((node: View | null) => register(key, node as unknown as HTMLElement | null), [key, register]);
  return (
    <View ref={ref} style={styles.block}>
      {rows}
    </View>
  );
});

/**
 * The web's message list. The browser scrolls it natively: while it scrolls, the list only looks
 * at which blocks of about a screen of rows are near the viewport, and now and then mounts or
 * lets go of one (in a transition, so a frame is never held for it). Blocks out of reach stand as
 * spacers of their measured (or estimated) height. The list opens at its end, stays there while
 * the newest rows are shown, and keeps the rows on screen in place when blocks above them change.
 */
export function MessageList({ controller, renderRow, onMetrics, onTarget, label, testID }: MessageListProps) {
  const [snapshot, setSnapshot] = useState(() => controller.snapshot);
  const [asked, setAsked] = useState<readonly [string, string] | null>(null);
  const aboveRef = useRef<View>(null);
  const belowRef = useRef<View>(null);
  const [geometry] = useState(
    () =>
      new BlockListGeometry(
        PAD,
        MARGIN_SCREENS,
        FIRST_ROW_ESTIMATE,
        typeof window === 'undefined' ? 800 : window.innerHeight,
        BEHIND_SCREENS,
      ),
  );
  const [nodes] = useState(() => new Map<string, HTMLElement>());
  const scrollRef = useRef<ScrollView>(null);
  const relayoutRef = useRef<((resized: boolean) => void) | null>(null);

  useEffect(() => {
    // a change of the list waits for a transition: a page coming in never holds a frame
    const follow = (next: ChatListSnapshot) => startTransition(() => setSnapshot(next));
    const stop = controller.subscribe(follow);
    // what changed between the first drawing and now
    follow(controller.snapshot);
    return stop;
  }, [controller]);

  const element = useCallback(() => (scrollRef.current?.getScrollableNode() as HTMLElement | undefined) ?? null, []);

  useEffect(() => {
    onTarget({
      // at once: a smooth scroll would be cut short where a drawing keeps the rows in place, and
      // its steps would read as the user leaving the end
      scrollToEnd: () => {
        const el = element();
        if (el) el.scrollTop = el.scrollHeight;
      },
    });
    return () => onTarget(null);
  }, [onTarget, element]);

  // a row that changes height with no drawing of the list (a picture's size known once loaded)
  const resizedRef = useRef<ResizeObserver | null>(null);
  useEffect(
    () => () => {
      resizedRef.current?.disconnect();
      resizedRef.current = null;
    },
    [],
  );

  const register = useCallback(
    (key: string, node: HTMLElement | null) => {
      if (typeof ResizeObserver !== 'undefined' && !resizedRef.current)
        resizedRef.current = new ResizeObserver(() => relayoutRef.current?.(true));
      const resized = resizedRef.current;
      const before = nodes.get(key);
      if (before && before !== node) resized?.unobserve(before);
      if (node) {
        nodes.set(key, node);
        resized?.observe(node);
      } else nodes.delete(key);
    },
    [nodes],
  );

  // once per change of the list, not per drawing (a scroll step that mounts a block draws too)
  const blocks = useMemo(() => blocksOf(snapshot), [snapshot]);
  const shapes = useMemo(() => blocks.map(shapeOf), [blocks]);
  const layout = geometry.layoutOf(shapes);
  // the blocks asked for, by key (a page coming in moves every index); at first, those at the end
  let range: BlockRange = {
    first: asked ? layout.keys.indexOf(asked[0]) : -1,
    last: asked ? layout.keys.indexOf(asked[1]) : -1,
  };
  if (range.first < 0 || range.last < range.first) range = geometry.atEnd(layout, geometry.viewport);
  const { first, last } = range;
  const above = blocks.length === 0 ? 0 : (layout.tops[first] as number);
  const below =
    blocks.length === 0 ? 0 : layout.total - (layout.tops[last] as number) - (layout.heights[last] as number);

  const ask = useCallback(
    (offset: number, viewport: number) => {
      const want = geometry.wanted(offset, viewport);
      if (want) startTransition(() => setAsked(want.keys));
    },
    [geometry],
  );

  // measures the mounted blocks and puts the rows back where they stood: after each drawing, and
  // when a row grows or shrinks by itself (a picture loading; the observer also reports every
  // block it starts to watch, which changed nothing then)
  const relayout = (resized: boolean) => {
    const el = element();
    if (!el) return;
    let changed = false;
    for (let i = first; i <= last; i++) {
      const shape = shapes[i] as BlockShape;
      const node = nodes.get(shape.key);
      if (node && geometry.measure(shape, node.offsetHeight)) changed = true;
    }
    if (geometry.fixEstimate()) changed = true;
    if (resized && !changed) return;
    const now = changed ? geometry.layoutOf(shapes) : layout;
    // the spacers as the blocks measure now (the first rows measured set the height of those not
    // drawn), before any offset is read: the next drawing gives them the same heights
    if (blocks.length > 0) {
      spacer(aboveRef.current, now.tops[first] as number);
      spacer(belowRef.current, now.total - (now.tops[last] as number) - (now.heights[last] as number));
    }
    const viewport = el.clientHeight;
    const max = Math.max(0, el.scrollHeight - viewport);
    const offset = geometry.settle(now, range, el.scrollTop, max, viewport);
    if (Math.abs(offset - el.scrollTop) >= 1) el.scrollTop = offset;
    ask(el.scrollTop, viewport);
    onMetrics({ offset: el.scrollTop, contentLength: el.scrollHeight, viewportLength: viewport }, false);
  };
  // measured at the start of the next frame rather than in the commit: the browser lays the new
  // rows out once, for that frame, and a commit is never held by a layout of its own; nothing
  // is drawn in between, so the rows still never show out of place
  const frameRef = useRef<number | null>(null);
  useLayoutEffect(() => {
    relayoutRef.current = relayout;
    if (frameRef.current !== null) return;
    frameRef.current = requestAnimationFrame(() => {
      frameRef.current = null;
      relayoutRef.current?.(false);
    });
  });
  useEffect(
    () => () => {
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
      frameRef.current = null;
      relayoutRef.current = null;
    },
    [],
  );

  const onScroll = useCallback(() => {
    const el = element();
    if (!el) return;
    const viewport = el.clientHeight;
    const offset = el.scrollTop;
    geometry.scrolled(offset, el.scrollHeight - viewport);
    ask(offset, viewport);
    onMetrics({ offset, contentLength: el.scrollHeight, viewportLength: viewport }, true);
  }, [element, geometry, ask, onMetrics]);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroller}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // the web's scroll view dismisses on every scroll, a new message's too, taking focus from the composer
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      {...(label !== undefined ? scrollRegionProps(label) : {})}
      testID={testID}
    >
      <View ref={aboveRef} style={{ height: above }} />
      {blocks.slice(first, last + 1).map((block, j) => {
        const index = first + j;
        const previousBlock = index > 0 ? blocks[index - 1] : undefined;
        return (
          <Block
            key={block.key}
            block={block}
            previous={previousBlock?.messages[previousBlock.messages.length - 1]}
            isFirstBlock={index === 0}
            renderRow={renderRow}
            register={register}
          />
        );
      })}
      <View ref={belowRef} style={{ height: below }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // the list keeps its rows in place itself; the browser's own anchoring would move them twice
  scroller: { flex: 1, overflowAnchor: 'none' } as object,
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: PAD },
  // a block lays out on its own: mounting one next to it neither lays out nor paints the
  // others again (no paint containment: it would clip a focus ring at a block's edge)
  block: { contain: 'layout style' } as object,
});
