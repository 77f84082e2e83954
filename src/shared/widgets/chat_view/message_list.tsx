/*
 * Draws the controller's messages in a FlashList and reports scrolling and sizes to its parent.
 * Messages come in through a store subscription, pass through the hook that keeps removed ones for
 * their fade, and reach `renderRow` with the row above them. In the other direction, scroll and
 * layout events go out through `onMetrics`, and `onTarget` hands the parent a way to scroll to the
 * end.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { scrollRegionProps } from '../a11y/scroll_region';

import { type ShownRow, useLeavingRows } from './leaving_rows';
import type { MessageListProps } from './message_list_types';

/**
 * The phone's message list: FlashList from the bottom, only the rows near the screen mounted,
 * the visible rows kept in place when older messages come in at the top, a removed message
 * fading out in its place.
 */
export function MessageList({ controller, renderRow, onMetrics, onTarget, label, testID }: MessageListProps) {
  // The subscribe function is memoized because React subscribes anew whenever its identity
  // changes. The snapshot must be the same array until the list changes, or React would take every
  // read for a change.
  const messages = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]),
    () => controller.messages,
    () => controller.messages,
  );
  const rows = useLeavingRows(messages);
  const listRef = useRef<FlashListRef<ShownRow>>(null);

  // The ref is read when the parent scrolls, not when the target is handed over, so a list that is
  // not mounted is simply skipped. The cleanup passes null so the parent does not keep a target of
  // an unmounted list.
  useEffect(() => {
    onTarget({ scrollToEnd: (animated) => listRef.current?.scrollToEnd({ animated }) });
    return () => onTarget(null);
  }, [onTarget]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      onMetrics(
        { offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height },
        true,
      );
    },
    [onMetrics],
  );
  // Layout and content size events each report just the length they know, with `false` to tell
  // them from the user-visible scroll events above, which send all three values with `true`.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMetrics({ viewportLength: event.nativeEvent.layout.height }, false),
    [onMetrics],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => onMetrics({ contentLength: height }, false),
    [onMetrics],
  );

  // Depends on `rows` because a row is drawn with its upper neighbour, which may itself be a
  // leaving row; the first row gets undefined.
  const renderItem = useCallback(
    ({ item, index }: { item: ShownRow; index: number }) =>
      renderRow(item.message, index > 0 ? rows[index - 1]?.message : undefined, index === 0, item.leftAt !== null),
    [rows, renderRow],
  );

  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      {...(label !== undefined ? scrollRegionProps(label) : {})}
      testID={testID}
    />
  );
}

/**
 * A leaving row keeps its message id as key, so it remains the same item while it fades.
 */
const keyOf = (row: ShownRow): string => row.message.id;
/**
 * FlashList reuses a row's views only for items of the same type.
 */
const kindOf = (row: ShownRow): string => row.message.kind;

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
