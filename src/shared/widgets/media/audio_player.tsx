/*
 * Draws one audio message from the state of its playback session. The session comes from
 * usePlayerSession, and its phase picks a failure card, a loading card or the working player. The
 * component keeps no playback state of its own: a press goes to the session, and the button, bar
 * and times are read from the session's value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/localization_context';

import { palette } from '../palette';
import { Spinner } from '../spinner';
import { formatMinutesSeconds } from './format_duration';
import { MediaErrorCard } from './media_error_card';
import { mediaStyles } from './media_styles';
import { usePlayerSession } from './media_session_scope';
import { AudioSession } from './player_sessions';

export interface AudioPlayerProps {
  readonly audioUrl: string;
  readonly messageId: string;
  readonly onLoaded?: () => void;
  /**
   * Not called for an address that is refused before anything is opened, such as an empty one or a
   * file path; the failure card is shown all the same.
   */
  readonly onError?: () => void;
}

/** An audio message (or a voice without transcription): play/pause, a thin progress bar and the times. */
export function AudioPlayer({ audioUrl, messageId, onLoaded, onError }: AudioPlayerProps) {
  const l10n = useL10n();
  // The key joins the message id and the address, so the same audio in two messages gets two
  // sessions, and a changed address asks for a new one.
  const session = usePlayerSession(
    `audio|${messageId}|${audioUrl}`,
    (deps) => new AudioSession(deps, audioUrl, messageId),
    { onLoaded, onError },
  );

  // Failure is tested before loading, because a session that failed without opening anything has
  // no controller and would match the loading test below.
  if (session.phase === 'failed') {
    return <MediaErrorCard title={l10n.audioLoadFailed} testID="audio-player-failed" />;
  }

  if (session.phase === 'loading' || !session.controller) {
    return (
      <View style={styles.card} testID="audio-player-loading">
        <View style={styles.top}>
          <View style={[mediaStyles.roundButton, mediaStyles.roundButtonIdle]}>
            <MaterialIcons name="play-arrow" size={22} color={palette.grey} />
          </View>
          <MaterialIcons name="headset" size={16} color={palette.textSecondary} style={styles.gap} />
          <Spinner size={14} strokeWidth={2} />
          <Text style={[mediaStyles.smallText, styles.gap]}>{l10n.audioLoading}</Text>
        </View>
        <View style={styles.track} />
      </View>
    );
  }

  const { value } = session;
  // A session length of 0 falls back to the one in value. At 4000 of 10000 ms the fraction is 0.4
  // and the bar 40% wide. A position past the end is held at 1, and an unknown length gives 0 and
  // not a division by zero.
  const lengthMs = session.durationMs || value.durationMs;
  const fraction = lengthMs > 0 ? Math.min(1, value.positionMs / lengthMs) : 0;
  return (
    <View style={styles.card} testID="audio-player">
      <View style={styles.top}>
        <Pressable
          style={mediaStyles.roundButton}
          onPress={() => session.togglePlayPause()}
          accessibilityRole="button"
          accessibilityLabel={value.playing ? l10n.mediaPause : l10n.mediaPlay}
          testID="audio-player-toggle"
        >
          <MaterialIcons name={value.playing ? 'pause' : 'play-arrow'} size={22} color={palette.white} />
        </Pressable>
        <View style={mediaStyles.column}>
          <View style={mediaStyles.row}>
            <MaterialIcons name="headset" size={16} color={palette.textSecondary} />
            <Text style={mediaStyles.timeText}>{formatMinutesSeconds(session.durationMs)}</Text>
            <View style={styles.flex} />
            {value.playing ? (
              <View style={mediaStyles.row} testID="audio-player-playing">
                <MaterialIcons name="volume-up" size={14} color={palette.accent} />
                <Text style={[mediaStyles.smallText, styles.playing]}>{l10n.playing}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="audio-player-progress" />
          </View>
          <Text style={mediaStyles.smallText} testID="audio-player-times">
            {`${formatMinutesSeconds(value.positionMs)} / ${formatMinutesSeconds(lengthMs)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The shared card style is flattened to a plain object so that it can be spread, and the keys
 * after it win over its own. The track hides its overflow so that the fill keeps to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.flatten(mediaStyles.card), flexDirection: 'column', alignItems: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginHorizontal: 6 },
  flex: { flex: 1 },
  playing: { color: palette.accentText, marginLeft: 2 },
  track: { height: 3, borderRadius: 2, backgroundColor: palette.outline, marginVertical: 6, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: palette.accent },
});
