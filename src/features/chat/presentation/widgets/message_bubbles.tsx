/*
 * Builds the pieces a conversation view uses to draw chat messages: a frame around each bubble,
 * and a bubble for pictures, videos, audio, typing and unknown kinds. `createChatBuilders` closes
 * over one environment, and every piece takes its texts and callbacks from there, so taps, load
 * reports and retries flow back to the screen through it. The frame decides side, avatar, spacing
 * and the not-sent marks, while the bubbles know nothing of their neighbours. Voice messages
 * additionally work with the voice queue, which is asked about automatic playback and told how
 * playback went. Text bubbles have no builder here and come from the view itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { VoiceQueueService } from '@/shared/services/voice_queue/voice_queue_service';
import { displayText } from '@/shared/utils/display_text';
import type {
  AudioChatMessage,
  ChatMessage,
  ChatUser,
  CustomChatMessage,
  ImageChatMessage,
  VideoChatMessage,
} from '@/shared/widgets/chat_view/chat_message';
import type { ChatBuilders, MessageContext } from '@/shared/widgets/chat_view/conversation_view';
import { AudioPlayer } from '@/shared/widgets/media/audio_player';
import { useCachedImageUri } from '@/shared/widgets/media/use_cached_image_uri';
import { VideoPlayer } from '@/shared/widgets/media/video_player';
import { VoicePlayer } from '@/shared/widgets/media/voice_player';
import { palette, withAlpha } from '@/shared/widgets/palette';
import { TypingIndicator } from '@/shared/widgets/typing_indicator';

import { isTypingMessage, TRANSCRIPTION_KEY } from '../chat_ui_messages';
import { MessageAvatar } from './chat_avatar';
import { SpacedRow } from './spaced_row';
import { chatScheme } from './chat_detail_theme';

/** What the bubbles of one chat screen need from it. */
export interface ChatBubbleEnvironment {
  readonly l10n: AppLocalizations;
  /**
   * Used by voice messages alone; plain audio and video play without telling the queue.
   */
  readonly voiceQueue: VoiceQueueService;
  /**
   * Handed unchanged to the avatar of each group's first message.
   */
  readonly resolveUser: (authorId: string) => Promise<ChatUser>;
  readonly onAvatarPress: (authorId: string) => void;
  /** A picture, audio or video message finished loading. */
  readonly onMediaLoaded: (messageId: string) => void;
  /** A picture with a non-empty address was tapped. */
  readonly onImagePress: (source: string) => void;
  /** The user's message that did not go out: send it again, or give it up. */
  readonly onRetryMessage: (messageId: string) => void;
  /**
   * Called with the message's id from the row under a message that was not sent.
   */
  readonly onDeleteMessage: (messageId: string) => void;
}

/**
 * Messages by this author id get a centred row with no avatar and no side.
 */
const SYSTEM_AUTHOR = 'system';
/**
 * Width of the whole avatar column, including the 8 of padding towards the bubble, which leaves 42
 * for the avatar. The blank has the same width, so the bubbles of a group line up.
 */
const AVATAR_SLOT = 50;
/**
 * Added to the row's padding of 8 on the side away from the avatar, so a long bubble stops 48
 * short of that edge.
 */
const FAR_SIDE_BLANK = 40;

/** Avatar slot, the blank on the far side and spacing around a bubble. */
function MessageFrame({
  message,
  context,
  env,
  children,
}: {
  message: ChatMessage;
  context: MessageContext;
  env: ChatBubbleEnvironment;
  children: ReactNode;
}) {
  // Checked before anything about sides or groups. This row is a plain view, so a change of its
  // space takes effect at once instead of animating.
  if (message.authorId === SYSTEM_AUTHOR) {
    return (
      <View style={[styles.systemRow, { marginTop: context.isFirstInList ? 0 : 12 }]} testID={`message-${message.id}`}>
        {children}
      </View>
    );
  }
  const sent = context.isSentByMe;
  // Only the first message of a group mounts an avatar. The others get an empty view of the same
  // width, without which their bubbles would slide to the edge.
  const slot = context.isFirstInGroup ? (
    <View style={[styles.avatarSlot, sent ? styles.avatarSent : styles.avatarReceived]} testID="avatar-slot">
      <MessageAvatar
        authorId={message.authorId}
        resolveUser={env.resolveUser}
        // the user's own avatar leads nowhere
        onPress={sent ? undefined : env.onAvatarPress}
      />
    </View>
  ) : (
    <View style={styles.avatarSlot} testID="avatar-blank" />
  );
  // Requires the user's own message and an explicit `true`, so a message with `failed` unset
  // counts as sent and a received one never shows retry and delete.
  const notSent = sent && message.failed === true;
  // a text bubble that stands alone needs no column around it (one view less on every row of
  // a long chat): it shrinks and aligns in the row as the column would
  const alone = message.kind === 'text' && !notSent;
  // The space above is 0 for the first row of the list, 12 for a row that starts a group and 2
  // otherwise. A leaving row that started a group falls from 12 to 2 in one step, as `instant` is
  // set with it. The slot is placed before the bubble for received messages and after it for sent
  // ones. A failed text message does get the column, since the not-sent row has to sit under its
  // text.
  return (
    <SpacedRow
      messageId={message.id}
      marginTop={context.isFirstInList ? 0 : context.isFirstInGroup && !context.isLeaving ? 12 : 2}
      // a leaving row takes its tight space at once: a size still changing when the row goes
      // would reach the list for a place it no longer has
      instant={context.isLeaving}
      style={[styles.row, sent ? styles.rowSent : styles.rowReceived]}
      testID={`message-${message.id}`}
    >
      {sent ? null : slot}
      {alone ? (
        children
      ) : (
        <View style={[styles.bubble, sent ? styles.bubbleSent : styles.bubbleReceived]}>
          {children}
          {notSent ? <NotSentRow messageId={message.id} env={env} /> : null}
        </View>
      )}
      {sent ? slot : null}
    </SpacedRow>
  );
}

/** Under a message that did not go out: the mark saying so, and its retry and delete. */
function NotSentRow({ messageId, env }: { messageId: string; env: ChatBubbleEnvironment }) {
  // Each button's accessibility label starts with the not-sent text, so a screen reader says what
  // the retry or delete refers to. The test ids carry the message id because several failed
  // messages can be on screen together.
  const { l10n } = env;
  return (
    <View style={styles.notSent} testID={`message-not-sent-${messageId}`}>
      <MaterialIcons name="error" size={16} color={chatScheme.error} />
      <Text style={styles.notSentText}>{l10n.chatMessageNotSent}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${l10n.chatMessageNotSent}: ${l10n.chatRetry}`}
        onPress={() => env.onRetryMessage(messageId)}
        hitSlop={8}
        testID={`message-retry-${messageId}`}
      >
        <Text style={styles.notSentAction}>{l10n.chatRetry}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${l10n.chatMessageNotSent}: ${l10n.chatDeleteConversation}`}
        onPress={() => env.onDeleteMessage(messageId)}
        hitSlop={8}
        testID={`message-delete-${messageId}`}
      >
        <Text style={styles.notSentAction}>{l10n.chatDeleteConversation}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for a player when the address is blank. The text may shrink, so a long message wraps
 * beside the icon instead of pushing past the box.
 */
function ErrorBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.errorBox} testID={testID}>
      <MaterialIcons name="error-outline" size={20} color={chatScheme.error} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/**
 * Picks between a voice player tied to the queue, a plain audio player and an error box, without
 * mounting a player for a blank address.
 */
function AudioBubble({ message, env }: { message: AudioChatMessage; env: ChatBubbleEnvironment }) {
  const id = message.id;
  const metadata = message.metadata;
  // The presence of the key decides, not its value: metadata with a null transcription still makes
  // a voice message, and the player then gets null as its text. Metadata that is null or lacks the
  // key makes plain audio.
  const isVoice = metadata !== null && TRANSCRIPTION_KEY in metadata;
  // Trimmed for the test only, so an address of three spaces is refused just like an empty one.
  // Checked after `isVoice`, because the error text differs between the two.
  if (message.source.trim() === '') {
    return isVoice ? (
      <ErrorBox text={env.l10n.chatDetailVoiceUrlInvalid} testID="voice-url-invalid" />
    ) : (
      <ErrorBox text={env.l10n.chatDetailAudioUrlInvalid} testID="audio-url-invalid" />
    );
  }
  // The queue follows voices by message id. Loading and playback errors are both reported to it as
  // the same voice error, and a request to play goes to the queue, which lets it coordinate the
  // voices of a chat. Loading is reported to the screen instead.
  const queue = env.voiceQueue;
  if (isVoice) {
    // Metadata values are not known to be strings, so the type is checked before the text is
    // prepared for display; anything else becomes null.
    const transcription = metadata[TRANSCRIPTION_KEY];
    return (
      <View style={styles.media}>
        <VoicePlayer
          audioUrl={message.source}
          messageId={id}
          transcription={typeof transcription === 'string' ? displayText(transcription) : null}
          autoPlay={queue.shouldAutoPlay(id)}
          onLoaded={() => env.onMediaLoaded(id)}
          onLoadError={() => queue.notifyVoiceError(id)}
          onCompleted={() => queue.notifyVoiceCompleted(id)}
          onPlaybackError={() => queue.notifyVoiceError(id)}
          onPaused={() => queue.notifyVoicePaused(id)}
          onPlayRequested={() => queue.playVoice(id)}
        />
      </View>
    );
  }
  // No queue callbacks here: the screen hears that the audio loaded, and nothing about its
  // playback.
  return (
    <View style={styles.media}>
      <AudioPlayer audioUrl={message.source} messageId={id} onLoaded={() => env.onMediaLoaded(id)} />
    </View>
  );
}

/**
 * Passes the address on as it stands, without the blank check that audio has, and reports the load
 * under the message's id.
 */
function VideoBubble({ message, env }: { message: VideoChatMessage; env: ChatBubbleEnvironment }) {
  return (
    <View style={styles.video}>
      <VideoPlayer videoUrl={message.source} messageId={message.id} onLoaded={() => env.onMediaLoaded(message.id)} />
    </View>
  );
}

/** A picture from the image cache; only http(s) addresses are loaded. */
function ImageBubble({ message, env }: { message: ImageChatMessage; env: ChatBubbleEnvironment }) {
  // Null means there is no address to show, as for an ftp source, and is drawn as a failure below.
  const uri = useCachedImageUri(message.source);
  // The result is kept with the address it belongs to. If the bubble had shown address A and is
  // then given B, the stored address no longer matches and the phase is `loading` again in that
  // same render, with no effect needed to reset it. A late result for A cannot mark B as shown
  // either.
  const [outcome, setOutcome] = useState<{ uri: string; phase: 'shown' | 'failed' } | null>(null);
  const phase = outcome !== null && outcome.uri === uri ? outcome.phase : 'loading';
  const id = message.id;
  const { onMediaLoaded } = env;
  // Reports after the render in which the picture is shown, not from the load event itself. It
  // runs again if the id or callback changes while a picture is shown, so a bubble reused for
  // another message with the same address reports that message too.
  useEffect(() => {
    if (phase === 'shown') onMediaLoaded(id);
  }, [phase, id, onMediaLoaded]);

  // Works in every phase, including after a failure, so the receiver must judge the address
  // itself. The message's original source is passed, not the cached one.
  const open = () => {
    if (message.source !== '') env.onImagePress(message.source);
  };
  // Covers both an address that was not accepted and a picture that failed while loading.
  const failed = uri === null || phase === 'failed';
  // While loading, the image is mounted at zero opacity under the same box as the placeholder. It
  // has to be mounted for `onLoad` to fire; rendering it only once shown would leave the bubble
  // loading forever. On failure it is removed altogether.
  return (
    <Pressable onPress={open} accessibilityRole="imagebutton" testID={`image-bubble-${id}`}>
      <View style={styles.picture}>
        {failed ? (
          <View style={[StyleSheet.absoluteFill, styles.pictureFailed]} testID="image-bubble-failed">
            <MaterialIcons name="hide-image" size={48} color={chatScheme.error} />
            <Text style={styles.pictureFailedText}>{env.l10n.chatDetailImageLoadFailed}</Text>
          </View>
        ) : (
          <>
            {phase === 'loading' && (
              <View style={[StyleSheet.absoluteFill, styles.pictureLoading]} testID="image-bubble-loading">
                <View style={styles.pictureLoadingBox}>
                  <MaterialIcons name="image" size={32} color={withAlpha(palette.white, 0.6)} />
                </View>
              </View>
            )}
            <Image
              source={{ uri }}
              style={[StyleSheet.absoluteFill, phase === 'loading' && styles.hidden]}
              contentFit="cover"
              // its `alt` reaches only the placeholder on the web
              accessibilityLabel={env.l10n.chatDetailImageOption}
              onLoad={() => setOutcome({ uri, phase: 'shown' })}
              onError={() => setOutcome({ uri, phase: 'failed' })}
              testID="image-bubble-image"
            />
          </>
        )}
      </View>
    </Pressable>
  );
}

/** The chat screen's builders for every message kind, around the view's own text bubble. */
export function createChatBuilders(env: ChatBubbleEnvironment): ChatBuilders {
  // The builders keep the `env` they were made with, so a changed environment needs a new set.
  // Callers should keep the result between renders, as new functions on each render would defeat
  // any memoizing by identity.
  return {
    // Receives the finished bubble and wraps it, whatever its kind.
    frame: (message, context, bubble) => (
      <MessageFrame message={message} context={context} env={env}>
        {bubble}
      </MessageFrame>
    ),
    image: (message) => <ImageBubble message={message} env={env} />,
    video: (message) => <VideoBubble message={message} env={env} />,
    audio: (message) => <AudioBubble message={message} env={env} />,
    // Any custom message other than typing yields null, which leaves its row in the list with an
    // empty bubble.
    custom: (message: CustomChatMessage) =>
      isTypingMessage(message) ? (
        <View style={styles.typing} testID="typing-bubble">
          <TypingIndicator isVisible label={env.l10n.chatDetailTyping} />
        </View>
      ) : null,
    // The text colour follows the side, since sent and received bubbles have different
    // backgrounds.
    unsupported: (_message, context) => (
      <Text style={[styles.unsupported, { color: context.isSentByMe ? palette.onSentBubble : chatScheme.onSurface }]}>
        {env.l10n.chatDetailUnsupportedMessageType}
      </Text>
    ),
  };
}

/**
 * In `rowSent` and `rowReceived` the start or end padding overrides `paddingHorizontal` on that
 * one side, so it has to include the 8 again. Media widths are fixed but capped at the full width
 * available, so they shrink on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8 },
  systemRow: { flexDirection: 'row', justifyContent: 'center' },
  // the blank on the far side is the row's padding rather than a view of its own (one view less
  // on every row of a long chat)
  rowSent: { justifyContent: 'flex-end', paddingStart: 8 + FAR_SIDE_BLANK },
  rowReceived: { justifyContent: 'flex-start', paddingEnd: 8 + FAR_SIDE_BLANK },
  bubble: { flexShrink: 1 },
  bubbleSent: { alignItems: 'flex-end' },
  bubbleReceived: { alignItems: 'flex-start' },
  avatarSlot: { width: AVATAR_SLOT },
  avatarReceived: { paddingRight: 8 },
  avatarSent: { paddingLeft: 8 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: chatScheme.surfaceContainerHighest,
  },
  errorText: { color: chatScheme.onSurface, fontSize: 14, flexShrink: 1 },
  media: { width: 260, maxWidth: '100%' },
  video: { width: 280, maxWidth: '100%', maxHeight: 200 },
  picture: {
    width: 200,
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: chatScheme.surfaceContainerLow,
  },
  pictureLoading: { alignItems: 'center', justifyContent: 'center', backgroundColor: chatScheme.surfaceContainerLow },
  pictureLoadingBox: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chatScheme.surface,
  },
  pictureFailed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chatScheme.errorContainer,
    padding: 8,
  },
  pictureFailedText: { marginTop: 8, fontSize: 12, color: chatScheme.onSurface, textAlign: 'center' },
  hidden: { opacity: 0 },
  typing: { paddingHorizontal: 16, paddingVertical: 10 },
  notSent: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  notSentText: { color: chatScheme.error, fontSize: 12 },
  notSentAction: { color: palette.accentText, fontSize: 12, fontWeight: '600', marginLeft: 6 },
  unsupported: { fontSize: 14, padding: 8 },
});
