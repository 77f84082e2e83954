/*
 * Renders the conversation view over an in-memory list of generated messages and puts a probe on
 * `window`, through which a browser test changes that list and reads how often rows were drawn.
 * The two controllers and the counter are created once per mount. An effect fills the list and
 * publishes the probe; a change made through the probe goes to the message controller, the view
 * redraws from it, and the frame builder counts the rows drawn on the way.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/app_config';

import { palette } from '../../palette';
import type { ChatMessage } from '../chat_message';
import { ChatScrollController } from '../chat_scroll_controller';
import type { ChatTheme } from '../chat_theme';
import { type ChatBuilders, ConversationView } from '../conversation_view';
import { InMemoryChatController } from '../in_memory_chat_controller';

/** What a browser test reads and drives on this page. */
export interface ChatViewProbe {
  /** Row renders per message id since the page opened. */
  readonly renders: Record<string, number>;
  readonly count: number;
  append(): void;
  prependBlock(size: number): void;
}

declare global {
  interface Window {
    /**
     * Optional because it exists only from the page's effect until that effect's cleanup.
     */
    chatViewProbe?: ChatViewProbe;
  }
}

const theme: ChatTheme = {
  colors: {
    primary: '#DC7D9D',
    onPrimary: palette.onSentBubble,
    onPrimaryVariant: palette.onSentBubbleVariant,
    surface: palette.surface,
    onSurface: palette.white,
    surfaceContainer: palette.tile,
    surfaceContainerLow: palette.surface,
    surfaceContainerHigh: palette.outline,
  },
  typography: {
    bodyLarge: { fontSize: 16 },
    bodyMedium: { fontSize: 14, lineHeight: 19.6 },
    bodySmall: { fontSize: 12 },
    labelLarge: { fontSize: 14 },
    labelMedium: { fontSize: 12 },
    labelSmall: { fontSize: 10, color: palette.grey },
  },
  bubbleRadius: 12,
};

/**
 * Kept outside React state, so counting during a render does not trigger another render.
 */
class RenderCounter {
  readonly renders: Record<string, number> = {};

  hit(id: string): void {
    this.renders[id] = (this.renders[id] ?? 0) + 1;
  }
}

/**
 * The index alone decides everything, so equal indexes give equal messages: 0 is a long one from
 * `me`, 5 a long one from `them`, 6 a short one from `me`. Times rise by 30 seconds per index,
 * matching the oldest-to-newest order of the list.
 */
const message = (i: number): ChatMessage => ({
  kind: 'text',
  id: `b${i}`,
  authorId: i % 3 === 0 ? 'me' : 'them',
  replyToMessageId: null,
  createdAtMs: 1_700_000_000_000 + i * 30_000,
  text: i % 5 === 0 ? `Message ${i}: a longer line that wraps onto a second line in the bubble` : `Message ${i}`,
});

/**
 * Development builds only: the conversation view alone with `count` messages (default 10,000),
 * for measuring in a browser how many rows it mounts and which rows a change draws again.
 */
export function ChatViewBenchPage() {
  const params = useLocalSearchParams<{ count?: string }>();
  // Missing, non-numeric and zero counts all become 10,000 through the `||`; the rest is clamped,
  // so `-5` gives 1 and `99999` gives 50,000.
  const count = Math.min(50_000, Math.max(1, Number(params.count ?? '10000') || 10_000));
  const [controller] = useState(() => new InMemoryChatController());
  const [scroll] = useState(() => new ChatScrollController());
  const [counter] = useState(() => new RenderCounter());

  useEffect(() => {
    controller.setMessages(Array.from({ length: count }, (_, i) => message(i)));
    // The first fill used ids b0 to b(count-1), so appends continue from `count`; a repeated id
    // would replace or ignore a message instead of adding a row.
    let next = count;
    let older = 0;
    window.chatViewProbe = {
      renders: counter.renders,
      // A getter, so each read gives the current length rather than the one at the time the probe
      // was made.
      get count() {
        return controller.messages.length;
      },
      append: () => controller.insertMessage(message(next++)),
      prependBlock: (size) =>
        controller.insertAllAtTop(Array.from({ length: size }, (_, i) => ({ ...message(i), id: `old${older}-${i}` }))),
    };
    older++;
    return () => {
      delete window.chatViewProbe;
    };
  }, [controller, count, counter]);

  // Memoized so that a render of this page does not hand the view a new builders object, which
  // could itself cause draws and blur the counts.
  const builders = useMemo<ChatBuilders>(
    () => ({
      frame: (m, context, bubble) => {
        counter.hit(m.id);
        return (
          <View
            style={[styles.row, { justifyContent: context.isSentByMe ? 'flex-end' : 'flex-start' }]}
            testID={`bench-row-${m.id}`}
          >
            {bubble}
          </View>
        );
      },
    }),
    [counter],
  );

  // Placed after the hooks, since React needs the same hooks to run on every render.
  if (AppConfig.environment !== 'dev') return null;
  return (
    <View style={styles.page} testID="chat-view-bench">
      <Text style={styles.title}>{`${count} messages`}</Text>
      <ConversationView
        controller={controller}
        currentUserId="me"
        theme={theme}
        builders={builders}
        scrollController={scroll}
        label={`${count} messages`}
        testID="bench-conversation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  title: { color: palette.white, padding: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
});
