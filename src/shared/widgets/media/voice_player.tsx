/*
 * Draws a voice reply from its session: an error card, a loading card, or the player with a play
 * button, a length, progress bars and an optional transcription. The session listens to the voice
 * queue, so playback can start or pause without a press here, and the component then shows
 * whatever the playback value says. Presses go the other way, as togglePlayPause and
 * toggleTranscription, and the callbacks given as props are passed on to the session, which
 * reports starts, ends, failures and pauses through them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { voiceQueueServiceProvider } from '@/shared/services/voice_queue/voice_queue_provider';

import { palette } from '../palette';
import { Spinner } from '../spinner';
import { formatMinutesSeconds } from './format_duration';
import { MediaErrorCard } from './media_error_card';
import { mediaColors, mediaStyles } from './media_styles';
import { usePlayerSession } from './media_session_scope';
import { type VoicePlayerCallbacks, VoiceSession } from './player_sessions';

/**
 * Extends the session's callbacks, so whatever remains after the named props are taken out can be
 * passed on as the callbacks object.
 */
export interface VoicePlayerProps extends VoicePlayerCallbacks {
  readonly audioUrl: string;
  readonly messageId: string;
  readonly transcription?: string | null;
  /** Start as soon as loaded (the queue's `shouldAutoPlay` when the bubble was built). */
  readonly autoPlay?: boolean;
}

/**
 * With 20 bars, each one stands for 5 percent of the length.
 */
const BAR_COUNT = 20;
const LOADING_BAR_COUNT = 15;

/** A voice reply: play/pause, its length, a bar graph of the progress and the transcription on demand. */
export function VoicePlayer({ audioUrl, messageId, transcription, autoPlay = false, ...callbacks }: VoicePlayerProps) {
  const l10n = useL10n();
  const queue = useRead(voiceQueueServiceProvider);
  // The session takes queue and autoPlay once, when it is built, so a later change of the autoPlay
  // prop has no effect on it. Playback that comes after loading is then driven by the queue's
  // state or by a press.
  const session = usePlayerSession(
    `voice|${messageId}|${audioUrl}`,
    (deps) => new VoiceSession(deps, audioUrl, messageId, queue, autoPlay),
    callbacks,
  );
  // Null and undefined both become empty text, which hides the transcription button as well as the
  // panel, even if the session's flag is on.
  const text = transcription ?? '';

  // No retry is offered here, unlike the video player.
  if (session.phase === 'failed') {
    return <MediaErrorCard title={l10n.voiceLoadFailed} testID="voice-player-failed" />;
  }

  // The controller check also covers a ready phase with no controller, so the code below can rely
  // on having one. The placeholder bars repeat the heights 8, 12 and 16.
  if (session.phase === 'loading' || !session.controller) {
    return (
      <View style={mediaStyles.card} testID="voice-player-loading">
        <View style={[mediaStyles.roundButton, mediaStyles.roundButtonIdle]}>
          <MaterialIcons name="play-arrow" size={22} color={palette.grey} />
        </View>
        <View style={mediaStyles.column}>
          <View style={mediaStyles.row}>
            <Spinner size={14} strokeWidth={2} />
            <Text style={[mediaStyles.smallText, styles.loadingText]}>{l10n.voiceLoading}</Text>
          </View>
          <View style={[styles.bars, styles.loadingBars]}>
            {Array.from({ length: LOADING_BAR_COUNT }, (_, i) => (
              <View
                key={i}
                style={[styles.bar, { height: 8 + (i % 3) * 4, backgroundColor: mediaColors.loadingBar }]}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }

  const { value } = session;
  // Progress is counted in bars, not percent: 2500 of 10,000 ms gives 5, which lights bars 0 to 4.
  // Since a bar lights when progress is greater than its index, 2600 ms gives 5.2 and already
  // lights the sixth. A length of 0 gives 0, which avoids a division by zero and leaves the bars
  // dim.
  const progress = value.durationMs > 0 ? (value.positionMs / value.durationMs) * BAR_COUNT : 0;
  // The bar heights are a fixed pattern of 8, 14, 20 and 26 that does not come from the sound;
  // only the colour follows the progress. The transcription panel needs both the session's flag
  // and some text.
  return (
    <View style={styles.wrapper} testID="voice-player">
      <View style={mediaStyles.card}>
        <Pressable
          style={mediaStyles.roundButton}
          onPress={() => session.togglePlayPause()}
          accessibilityRole="button"
          accessibilityLabel={value.playing ? l10n.mediaPause : l10n.mediaPlay}
          testID="voice-player-toggle"
        >
          <MaterialIcons name={value.playing ? 'pause' : 'play-arrow'} size={22} color={palette.white} />
        </Pressable>
        <View style={mediaStyles.column}>
          <View style={mediaStyles.row}>
            <MaterialIcons name="mic" size={16} color={palette.textSecondary} />
            <Text style={mediaStyles.timeText} testID="voice-player-length">
              {formatMinutesSeconds(session.durationMs)}
            </Text>
          </View>
          <View style={styles.bars} testID="voice-player-bars">
            {Array.from({ length: BAR_COUNT }, (_, i) => (
              <View
                key={i}
                testID={progress > i ? 'voice-bar-lit' : 'voice-bar-dim'}
                style={[
                  styles.bar,
                  { height: 8 + (i % 4) * 6, backgroundColor: progress > i ? palette.accent : mediaColors.dimBar },
                ]}
              />
            ))}
          </View>
        </View>
        {text !== '' ? (
          <Pressable
            onPress={() => session.toggleTranscription()}
            accessibilityRole="button"
            accessibilityLabel={l10n.voiceTranscription}
            aria-expanded={session.showTranscription}
            testID="voice-player-transcription-toggle"
            style={styles.translate}
          >
            <MaterialIcons
              name="translate"
              size={20}
              color={session.showTranscription ? palette.accent : palette.textSecondary}
            />
          </Pressable>
        ) : null}
      </View>
      {session.showTranscription && text !== '' ? (
        <View style={styles.transcription} testID="voice-player-transcription">
          <Text style={styles.transcriptionText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * bars is 32 high to hold the tallest bar of 26. loadingBars lowers that to 24, enough for its
 * tallest of 16, and must come after bars in the style array to win.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  loadingText: { marginLeft: 6 },
  bars: { flexDirection: 'row', alignItems: 'center', height: 32, marginTop: 4 },
  loadingBars: { height: 24 },
  bar: { width: 3, marginHorizontal: 1, borderRadius: 1.5 },
  translate: { padding: 6, marginLeft: 4 },
  transcription: { backgroundColor: palette.tile, borderRadius: 10, padding: 10, marginTop: 6 },
  transcriptionText: { color: palette.white, fontSize: 14, lineHeight: 20 },
});
