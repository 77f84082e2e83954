import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { displayText } from '@/shared/utils/display_text';
import { userContentProps } from '@/shared/widgets/user_content';

import type {
  AudioChatMessage,
  ChatMessage,
  CustomChatMessage,
  ImageChatMessage,
  TextChatMessage,
  VideoChatMessage,
} from './chat_message';
import type { ChatScrollController, ChatScrollMetrics, ChatScrollTarget } from './chat_scroll_controller';
import type { ChatTheme } from './chat_theme';
import type { InMemoryChatController } from './in_memory_chat_controller';
import { EXIT_MS } from './leaving_rows';
import { MessageList } from './message_list';

/** Where a message stands, for its builders. */
export interface MessageContext {
  readonly isSentByMe: boolean;
  /** The message starts a group: the one above is by another author or more than a minute older. */
  readonly isFirstInGroup: boolean;
  readonly isFirstInList: boolean;
  /** The message left the list and is fading out. */
  readonly isLeaving: boolean;
}

/** How each kind of message is drawn; a missing builder draws the kind as unsupported. */
export interface ChatBuilders {
  readonly image?: (message: ImageChatMessage, context: MessageContext) => ReactNode;
  readonly video?: (message: VideoChatMessage, context: MessageContext) => ReactNode;
  readonly audio?: (message: AudioChatMessage, context: MessageContext) => ReactNode;
  readonly custom?: (message: CustomChatMessage, context: MessageContext) => ReactNode;
  readonly unsupported?: (message: ChatMessage, context: MessageContext) => ReactNode;
  /** The frame around every bubble (avatar, spacing); without one the bubble stands alone. */
  readonly frame?: (message: ChatMessage, context: MessageContext, bubble: ReactNode) => ReactNode;
}

export interface ConversationViewProps {
  readonly controller: InMemoryChatController;
  readonly currentUserId: string;
  readonly theme: ChatTheme;
  /** Keep this object stable (memoised): every row re-renders when it changes. */
  readonly builders: ChatBuilders;
  readonly composer?: ReactNode;
  /** Top and bottom colours of the background gradient. */
  readonly background?: readonly [string, string];
  readonly scrollController: ChatScrollController;
  /** Called, one call at a time, when the list is scrolled to its top (see `loadOlderThreshold`). */
  readonly onLoadOlder?: () => Promise<void> | void;
  /** Fraction of the scroll range from the top at which older messages are asked for. */
  readonly loadOlderThreshold?: number;
  /** Names the list, which a keyboard then reaches and scrolls even when no message holds a control. */
  readonly label?: string;
  readonly testID?: string;
}

const GROUP_GAP_MS = 60_000;

export function startsGroup(previous: ChatMessage | undefined, message: ChatMessage): boolean {
  if (!previous || previous.authorId !== message.authorId) return true;
  if (previous.createdAtMs === null || message.createdAtMs === null) return false;
  return Math.abs(message.createdAtMs - previous.createdAtMs) > GROUP_GAP_MS;
}

interface RowEnvironment {
  readonly builders: ChatBuilders;
  readonly theme: ChatTheme;
  readonly currentUserId: string;
}

const RowContext = createContext<RowEnvironment | null>(null);

const ENTRY_MS = 250;
const nativeDriver = Platform.OS !== 'web';
const rowsRecycled = Platform.OS !== 'web';

/**
 * Fades and slides a just-appended message in, and a leaving one out; a row that only scrolls
 * back into view does not animate.
 */
function RowAnimation({
  messageId,
  animate,
  leaving,
  sent,
  children,
}: {
  readonly messageId: string;
  readonly animate: boolean;
  readonly leaving: boolean;
  readonly sent: boolean;
  readonly children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  // a recycled row showing another message starts over only when that message was just appended
  useEffect(() => {
    if (leaving) {
      const animation = Animated.timing(progress, {
        toValue: 0,
        duration: EXIT_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      });
      animation.start();
      return () => animation.stop();
    }
    if (!animate) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [messageId, animate, leaving, progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View
      // a leaving row is no longer content: assistive technology and touches pass it by
      aria-hidden={leaving}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={{
        opacity: progress,
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [sent ? 16 : -16, 0] }) },
          { scale },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * One row. Memoised on its message and its place, so appending a message draws only the new
 * row and the rows around it keep their rendering.
 */
const MessageRow = memo(
  function MessageRow({
    message,
    isFirstInGroup,
    isFirstInList,
    animate,
    leaving,
  }: {
    readonly message: ChatMessage;
    readonly isFirstInGroup: boolean;
    readonly isFirstInList: boolean;
    readonly animate: boolean;
    readonly leaving: boolean;
  }) {
    const env = useContext(RowContext)!;
    const context: MessageContext = {
      isSentByMe: message.authorId === env.currentUserId,
      isFirstInGroup,
      isFirstInList,
      isLeaving: leaving,
    };
    // whether the row came in as a new message, as it mounted
    const [entering] = useState(animate);
    const bubble = bubbleOf(message, context, env);
    const framed = env.builders.frame ? env.builders.frame(message, context, bubble) : bubble;
    // a row that only scrolls into view has no animated wrapper where rows mount on every scroll
    // step and are never handed another message (the phone's list recycles them)
    if (!entering && !leaving && !rowsRecycled) return framed;
    return (
      <RowAnimation messageId={message.id} animate={animate} leaving={leaving} sent={context.isSentByMe}>
        {framed}
      </RowAnimation>
    );
  },
  // whether to animate in only matters when the row mounts
  (a, b) =>
    a.message === b.message &&
    a.isFirstInGroup === b.isFirstInGroup &&
    a.isFirstInList === b.isFirstInList &&
    a.leaving === b.leaving,
);

function bubbleOf(message: ChatMessage, context: MessageContext, env: RowEnvironment): ReactNode {
  const { builders } = env;
  const unsupported = () => builders.unsupported?.(message, context) ?? null;
  switch (message.kind) {
    case 'text':
      return <TextBubble message={message} sent={context.isSentByMe} theme={env.theme} />;
    case 'image':
      return builders.image ? builders.image(message, context) : unsupported();
    case 'video':
      return builders.video ? builders.video(message, context) : unsupported();
    case 'audio':
      return builders.audio ? builders.audio(message, context) : unsupported();
    case 'custom':
      return builders.custom ? builders.custom(message, context) : unsupported();
    default:
      // a kind this view does not know (data from a newer writer)
      return unsupported();
  }
}

function timeText(ms: number | null): string {
  if (ms === null) return '';
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** A theme's bubble styles, made once per theme: a bubble styled from a sheet costs no style resolution per row. */
const bubbleStyles = new WeakMap<ChatTheme, ReturnType<typeof makeBubbleStyles>>();
function makeBubbleStyles(theme: ChatTheme) {
  const { colors, typography } = theme;
  return StyleSheet.create({
    sent: { borderRadius: theme.bubbleRadius, backgroundColor: colors.primary },
    received: { borderRadius: theme.bubbleRadius, backgroundColor: colors.surfaceContainer },
    sentText: { ...typography.bodyMedium, color: colors.onPrimary },
    receivedText: { ...typography.bodyMedium, color: colors.onSurface },
    time: { ...typography.labelSmall, marginTop: 2, alignSelf: 'flex-end' },
    sentTime: { color: colors.onPrimaryVariant, opacity: 1 },
  });
}
function bubbleStylesOf(theme: ChatTheme) {
  let made = bubbleStyles.get(theme);
  if (!made) bubbleStyles.set(theme, (made = makeBubbleStyles(theme)));
  return made;
}

/** The view's own text bubble: the theme's primary colours for the current user, surface ones otherwise. */
function TextBubble({ message, sent, theme }: { message: TextChatMessage; sent: boolean; theme: ChatTheme }) {
  const themed = bubbleStylesOf(theme);
  const time = timeText(message.createdAtMs);
  return (
    <View style={[styles.textBubble, sent ? themed.sent : themed.received]} testID="text-bubble">
      <Text style={sent ? themed.sentText : themed.receivedText} selectable {...userContentProps}>
        {displayText(message.text)}
      </Text>
      {time !== '' && (
        <Text style={[themed.time, sent && themed.sentTime]} testID="text-bubble-time">
          {time}
        </Text>
      )}
    </View>
  );
}

/**
 * A chat's message list above its composer: rendered from the bottom, only the rows near the
 * screen mounted, the visible rows kept in place when older messages come in at the top.
 */
export const ConversationView = memo(function ConversationView({
  controller,
  currentUserId,
  theme,
  builders,
  composer,
  background,
  scrollController,
  onLoadOlder,
  loadOlderThreshold = 0.01,
  label,
  testID,
}: ConversationViewProps) {
  const loading = useRef(false);
  // the list reports offsets from 0 while it opens at its end; only look for the top once it got there
  const armed = useRef(false);
  const onLoadOlderRef = useRef(onLoadOlder);
  useEffect(() => {
    onLoadOlderRef.current = onLoadOlder;
  }, [onLoadOlder]);

  const target = useRef<ChatScrollTarget | null>(null);
  useEffect(() => {
    const forwarding: ChatScrollTarget = { scrollToEnd: (animated) => target.current?.scrollToEnd(animated) };
    scrollController.attach(forwarding);
    return () => scrollController.detach(forwarding);
  }, [scrollController]);
  const onTarget = useCallback((next: ChatScrollTarget | null) => {
    target.current = next;
  }, []);

  const maybeLoadOlder = useCallback(() => {
    const load = onLoadOlderRef.current;
    const max = scrollController.maxScrollExtent;
    if (!load || loading.current) return;
    // rows that fit the viewport cannot be scrolled: their top is on screen already
    const fits = max <= 0 && scrollController.viewportDimension > 0 && scrollController.contentLength > 0;
    if (max <= 0 && !fits) return;
    if (!fits && !armed.current) {
      if (scrollController.pixels >= max - 1) armed.current = true;
      return;
    }
    if (!fits && scrollController.pixels / max > loadOlderThreshold) return;
    loading.current = true;
    void Promise.resolve()
      .then(load)
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [scrollController, loadOlderThreshold]);

  const onMetrics = useCallback(
    (metrics: Partial<ChatScrollMetrics>, scrolled: boolean) => {
      scrollController.update(metrics);
      if (scrolled || scrollController.maxScrollExtent <= 0) maybeLoadOlder();
    },
    [scrollController, maybeLoadOlder],
  );

  const environment = useMemo<RowEnvironment>(
    () => ({ builders, theme, currentUserId }),
    [builders, theme, currentUserId],
  );

  const renderRow = useCallback(
    (item: ChatMessage, previous: ChatMessage | undefined, isFirstInList: boolean, leaving: boolean) => {
      const appendedAt = controller.appendedAt(item.id);
      return (
        <MessageRow
          message={item}
          isFirstInGroup={startsGroup(previous, item)}
          isFirstInList={isFirstInList}
          animate={appendedAt !== null && Date.now() - appendedAt < ENTRY_MS}
          leaving={leaving}
        />
      );
    },
    [controller],
  );

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.listArea}>
        {background ? <LinearGradient colors={background} style={StyleSheet.absoluteFill} /> : null}
        <RowContext.Provider value={environment}>
          <MessageList
            controller={controller}
            renderRow={renderRow}
            onMetrics={onMetrics}
            onTarget={onTarget}
            label={label}
            testID={testID ? `${testID}-list` : undefined}
          />
        </RowContext.Provider>
      </View>
      {composer}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  listArea: { flex: 1 },
  // shrinks to the room a row leaves it (a frame may set it in a row of its own)
  textBubble: { paddingHorizontal: 12, paddingVertical: 8, maxWidth: '100%', flexShrink: 1 },
});
