/*
 * Plays one video on a black page of its own. The route component chooses the address, from the
 * location or the navigation's extra, and hands it to the page, which opens a VideoSession for it.
 * The session's phase decides which of three bodies is drawn: failed, ready or loading. Taps and
 * slider moves go to the session, and its changes redraw the page, so the page keeps no playback
 * state itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstParam } from '@/app_shell/router/route_params';
import { useAppRouter, useRouteExtra } from '@/app_shell/router/use_app_router';
import { provider } from '@/core/di/provider';
import { useRead } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';
import { isHttpUrl } from '@/shared/utils/media_url';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';

import { palette } from '../palette';
import { useSafeInsets } from '../safe_insets';
import { Spinner } from '../spinner';
import { formatVideoDuration } from './format_duration';
import { usePlayerSession } from './media_session_scope';
import { VideoSession } from './player_sessions';
import { type FullScreenVideoExtra, VIDEO_URL_PARAM } from './video_player';

/** Videos packaged with the app, by the name a page may be opened with (none today). */
export const packagedVideoAssetsProvider = provider<Readonly<Record<string, number>>>(
  'packagedVideoAssetsProvider',
  () => ({}),
);

const CHAT_LIST_LOCATION = '/chat';

/** A video on its own black page: plays at once, with back, play/pause, a seek slider and the times. */
export function FullScreenVideoPlayerPage({ videoUrl }: { readonly videoUrl: string }) {
  const l10n = useL10n();
  const titleRef = useScreenTitleRef(true, l10n.chatDetailVideoOption);
  const router = useAppRouter();
  // a page opened by its address has nothing under it: back leads to the chats
  const back = () => (router.canPop() ? router.pop() : router.go(CHAT_LIST_LOCATION));
  const insets = useSafeInsets();
  const assets = useRead(packagedVideoAssetsProvider);
  const { VideoSurface } = useRead(mediaPlayerFactoryProvider);
  // The address is part of the key, so another videoUrl gets another session. The creator runs
  // only when there is no live session for the key, which means the options and packaged assets
  // are read then and not on later renders. Without an enclosing scope the session belongs to this
  // view and is disposed with it. No callbacks are passed, as the page reads the outcome from the
  // phase.
  const session = usePlayerSession(
    `full|${videoUrl}`,
    (deps) =>
      new VideoSession(deps, videoUrl, undefined, {
        autoPlay: true,
        looping: false,
        fullScreen: true,
        packagedAssets: assets,
      }),
    {},
  );
  // The controller is null until the source has been chosen, and again after a failure. Until the
  // player has initialised, value is the idle one.
  const { controller, value } = session;

  let body;
  // A blank address gets no retry button, since there is nothing to open again; the way back
  // remains. Retrying sets the phase to loading, which brings the spinner back. The back button
  // comes after the centred view because that view covers the whole page and would otherwise lie
  // on top of it.
  if (session.phase === 'failed') {
    body = (
      <>
        <View style={styles.centre} testID="full-screen-video-failed">
          <MaterialIcons name="error-outline" size={64} color={palette.white} />
          <Text style={styles.errorText}>{l10n.videoLoadFailed}</Text>
          {videoUrl.trim() !== '' ? (
            <Pressable
              style={styles.retry}
              onPress={() => session.retry()}
              accessibilityRole="button"
              testID="full-screen-video-retry"
            >
              <Text style={styles.retryText}>{l10n.chatRetry}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={{ paddingTop: insets.top }}>
          <BackButton onPress={back} label={l10n.commonBack} />
        </View>
      </>
    );
  } else if (session.phase === 'ready' && controller) {
    // The slider runs from 0 to 1. 30000 ms of 120000 ms gives 0.25, and a position past the end,
    // such as 121000 ms, is held at 1. While the length is still 0 the fraction is 0, which avoids
    // a division by zero.
    const fraction = value.durationMs >= 1 ? Math.min(1, value.positionMs / value.durationMs) : 0;
    // The order of the layers matters: the picture lies lowest, the full-size tap area above it
    // and the controls on top. The gradient itself takes no touches (box-none), so a tap on its
    // empty parts reaches the tap area and calls showControlsTemporarily, while the buttons and
    // slider still work. A video of unknown shape is laid out as 16:9.
    body = (
      <>
        <View style={styles.centre}>
          <VideoSurface controller={controller} style={[styles.video, { aspectRatio: value.aspectRatio ?? 16 / 9 }]} />
        </View>
        <Pressable
          // the screen has no heading: the video names it and takes focus on arrival
          ref={titleRef}
          style={StyleSheet.absoluteFill}
          onPress={() => session.showControlsTemporarily()}
          accessibilityRole="button"
          accessibilityLabel={l10n.chatDetailVideoOption}
          testID="full-screen-video-tap"
        />
        {session.showControls ? (
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.7)', 'transparent', 'rgba(0, 0, 0, 0.7)']}
            style={[StyleSheet.absoluteFill, styles.controls]}
            pointerEvents="box-none"
            testID="full-screen-video-controls"
          >
            <View style={{ paddingTop: insets.top }}>
              <BackButton onPress={back} label={l10n.commonBack} />
            </View>
            <Pressable
              style={styles.middle}
              onPress={() => session.togglePlayPause()}
              accessibilityRole="button"
              accessibilityLabel={value.playing ? l10n.mediaPause : l10n.mediaPlay}
              testID="full-screen-video-toggle"
            >
              <MaterialIcons name={value.playing ? 'pause' : 'play-arrow'} size={64} color={palette.white} />
            </Pressable>
            <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
              <Slider
                minimumValue={0}
                maximumValue={1}
                value={fraction}
                onValueChange={(next) => session.seekTo(next)}
                minimumTrackTintColor={palette.accent}
                maximumTrackTintColor="rgba(255, 255, 255, 0.4)"
                thumbTintColor={palette.white}
                accessibilityLabel={l10n.chatDetailVideoOption}
                aria-valuemin={0}
                aria-valuemax={1}
                aria-valuenow={fraction}
                aria-valuetext={`${formatVideoDuration(value.positionMs)} / ${formatVideoDuration(value.durationMs)}`}
                testID="full-screen-video-slider"
              />
              <View style={styles.times}>
                <Text style={styles.time} testID="full-screen-video-position">
                  {formatVideoDuration(value.positionMs)}
                </Text>
                <Text style={styles.time} testID="full-screen-video-duration">
                  {formatVideoDuration(value.durationMs)}
                </Text>
              </View>
            </View>
          </LinearGradient>
        ) : null}
      </>
    );
  } else {
    // The session publishes its controller before awaiting initialize, so the surface can mount
    // while the media loads. It stays transparent until then, with the spinner drawn over it.
    // During the cache lookup there is no controller yet and only the spinner shows.
    body = (
      <View style={styles.centre} testID="full-screen-video-loading">
        {controller ? <VideoSurface controller={controller} style={[StyleSheet.absoluteFill, styles.hidden]} /> : null}
        <Spinner color={palette.white} />
      </View>
    );
  }
  return <View style={styles.page}>{body}</View>;
}

/**
 * Used by both the failed view and the controls. The callers add the top inset around it, and the
 * label gives the icon a name for screen readers.
 */
function BackButton({ onPress, label }: { readonly onPress: () => void; readonly label: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.back}
      testID="full-screen-video-back"
    >
      <MaterialIcons name="arrow-back" size={26} color={palette.white} />
    </Pressable>
  );
}

/**
 * The page as its route shows it: the video named by the location's `url` (an http(s) address
 * only), so a reload plays it again, else by the navigation's extra. Without either the page
 * shows its failed view with the way back.
 */
export function FullScreenVideoRoutePage() {
  // The cast checks nothing at run time, so the extra may be absent or hold another type; hence
  // the typeof test below.
  const extra = useRouteExtra() as Partial<FullScreenVideoExtra> | undefined;
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  // A parameter may be a list as well as a single string, and a missing one becomes the empty
  // string, which falls through to the extra.
  const fromLocation = firstParam(params[VIDEO_URL_PARAM]) ?? '';
  // The location wins over the extra, but only with an http(s) address: a bare name such as
  // clip.mp4 there is passed over. The extra's text is not tested for that, so it can carry the
  // name of a packaged file, which the session looks up in the packaged assets.
  const videoUrl = isHttpUrl(fromLocation)
    ? fromLocation.trim()
    : typeof extra?.videoUrl === 'string'
      ? extra.videoUrl
      : '';
  return <FullScreenVideoPlayerPage videoUrl={videoUrl} />;
}

/**
 * The video sets only its width and takes its height from the aspect ratio: 360 wide at 16:9 gives
 * 202.5. With space-between, the controls put back at the top, the toggle in the middle and the
 * slider at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: '100%' },
  hidden: { opacity: 0 },
  errorText: { color: palette.white, fontSize: 18, marginVertical: 12 },
  retry: { backgroundColor: palette.accent, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { color: palette.onAccent, fontWeight: '600' },
  controls: { justifyContent: 'space-between' },
  back: { padding: 12, alignSelf: 'flex-start' },
  middle: { alignSelf: 'center' },
  bottom: { paddingHorizontal: 16 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: palette.white, fontSize: 12 },
});
