/*
 * Draws a video message according to the phase of its player session: an error box with a retry, a
 * dimmed placeholder while loading, or the video surface with a controls layer once ready. The
 * session owns the controller, the playback value and the visibility of the controls, while the
 * component reads them on each render and sends presses back as session calls. Pressing play does
 * not start the inline player; it pushes the full-screen page, with the address both in the
 * location and in the extra. Only a video that is already playing is paused in place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';
import { isHttpUrl } from '@/shared/utils/media_url';

import { palette } from '../palette';
import { formatVideoDuration } from './format_duration';
import { mediaColors } from './media_styles';
import { usePlayerSession } from './media_session_scope';
import { type LoadCallbacks, VideoSession } from './player_sessions';

/** Where the full-screen page is pushed; the video's address rides in its `url` parameter. */
export const FULL_SCREEN_VIDEO_LOCATION = '/chat/video';
/** The query parameter of the full-screen page naming its video, so a reload still plays it. */
export const VIDEO_URL_PARAM = 'url';

/** The full-screen page's location for `videoUrl`; an address that is not http(s) is left out of it. */
export function fullScreenVideoLocation(videoUrl: string): string {
  // Trimming comes first so that the check and the encoded text see the same address. Encoding
  // keeps the video's own query apart from the route's: an & inside the address becomes %26
  // instead of starting a second route parameter.
  const url = videoUrl.trim();
  return isHttpUrl(url) ? `${FULL_SCREEN_VIDEO_LOCATION}?${VIDEO_URL_PARAM}=${encodeURIComponent(url)}` : FULL_SCREEN_VIDEO_LOCATION;
}

/**
 * Travels beside the location and carries the address as given, so a text that is not http(s),
 * which the location leaves out, is still part of the push.
 */
export interface FullScreenVideoExtra {
  readonly videoUrl: string;
}

export interface VideoPlayerProps extends LoadCallbacks {
  readonly videoUrl: string;
  readonly messageId: string;
  readonly autoPlay?: boolean;
  readonly looping?: boolean;
  /** Whether the controls layer may appear. */
  readonly showControls?: boolean;
}

/** A video message inline: its picture under a play button that opens the full-screen page. */
export function VideoPlayer({
  videoUrl,
  messageId,
  autoPlay = false,
  looping = false,
  showControls = true,
  onLoaded,
  onError,
}: VideoPlayerProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { VideoSurface } = useRead(mediaPlayerFactoryProvider);
  // The session keeps autoPlay and looping from the moment it is built, so changing those props
  // later does not alter an existing session. No packaged assets are passed, which makes a plain
  // file name fail here instead of being looked up as an asset.
  const session = usePlayerSession(
    `video|${messageId}|${videoUrl}`,
    (deps) => new VideoSession(deps, videoUrl, messageId, { autoPlay, looping, fullScreen: false }),
    { onLoaded, onError },
  );
  const { controller, value } = session;

  if (session.phase === 'failed') {
    return (
      <View style={[styles.box, styles.errorBox]} testID="video-player-failed">
        <MaterialIcons name="video-file" size={48} color={mediaColors.onErrorContainer} />
        <Text style={styles.errorText}>{l10n.videoLoadFailed}</Text>
        <Pressable
          style={styles.retry}
          onPress={() => session.retry()}
          accessibilityRole="button"
          testID="video-player-retry"
        >
          <Text style={styles.retryText}>{l10n.chatRetry}</Text>
        </Pressable>
      </View>
    );
  }

  const openFullScreen = () => {
    const extra: FullScreenVideoExtra = { videoUrl };
    void router.push(fullScreenVideoLocation(videoUrl), extra);
  };

  // The order of the layers matters. The tap area lies over the surface and under the controls,
  // whose box-none lets touches that miss their children fall through to it, so a tap can bring
  // hidden controls back or restart their 3 s. The controls need both the showControls prop and
  // the session's own flag.
  if (session.phase === 'ready' && controller) {
    const playing = value.playing;
    return (
      <View style={[styles.frame, { aspectRatio: value.aspectRatio ?? 16 / 9 }]} testID="video-player">
        <VideoSurface controller={controller} style={StyleSheet.absoluteFill} />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => session.showControlsTemporarily()}
          testID="video-player-tap"
        />
        {showControls && session.showControls ? (
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.7)']}
            style={[StyleSheet.absoluteFill, styles.controls]}
            pointerEvents="box-none"
            testID="video-player-controls"
          >
            <Pressable
              onPress={playing ? () => session.togglePlayPause() : openFullScreen}
              accessibilityRole="button"
              accessibilityLabel={playing ? l10n.mediaPause : l10n.mediaPlay}
              testID="video-player-toggle"
            >
              <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={48} color={palette.white} />
            </Pressable>
            <Text style={styles.duration} testID="video-player-duration">
              {formatVideoDuration(value.durationMs)}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
    );
  }

  // Reached while loading, also after a retry, and when the phase is ready but no controller is
  // set. The surface is made transparent with opacity 0 so that it stays mounted under the icon.
  return (
    <View style={styles.box} testID="video-player-loading">
      {/* the web player loads only while its surface is mounted */}
      {controller ? <VideoSurface controller={controller} style={[StyleSheet.absoluteFill, styles.hidden]} /> : null}
      <MaterialIcons name="play-circle-outline" size={56} color="rgba(255, 255, 255, 0.4)" />
    </View>
  );
}

/**
 * box has the same 16:9 shape that frame falls back to when the aspect ratio is unknown, so such a
 * video keeps its height when it replaces the placeholder.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: palette.background },
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  errorBox: { backgroundColor: mediaColors.errorContainer, padding: 8 },
  errorText: { color: mediaColors.onErrorContainer, fontWeight: '700', marginVertical: 6 },
  retry: { backgroundColor: palette.accent, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { color: palette.onAccent, fontWeight: '600' },
  controls: { alignItems: 'center', justifyContent: 'center' },
  duration: { color: palette.white, fontSize: 12, marginTop: 2 },
});
