import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeInsets } from '@/shared/widgets/safe_insets';

import { useL10n } from '@/l10n/localization_context';
import { isHttpUrl } from '@/shared/utils/media_url';
import { useCachedImageUri } from '@/shared/widgets/media/use_cached_image_uri';
import { palette } from '@/shared/widgets/palette';

export type ImageUrlCheck = 'ok' | 'blank' | 'format' | 'parse';

/**
 * Whether a picture address may be opened: only http(s) with a host. A server string is
 * never taken for a local file or a packaged asset.
 */
export function checkImageUrl(source: string): ImageUrlCheck {
  const trimmed = source.trim();
  if (trimmed === '') return 'blank';
  if (!isHttpUrl(trimmed)) return 'format';
  try {
    new URL(trimmed);
    return 'ok';
  } catch {
    return 'parse';
  }
}

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const DOUBLE_TAP_MS = 300;

/** Pinch, drag and double-tap state of one zoomable picture, kept outside React's render. */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  private maxScale = 2;
  private current = 1;
  private startScale = 1;
  private startDistance = 0;
  private x = 0;
  private y = 0;
  private startX = 0;
  private startY = 0;
  private lastTap = 0;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      this.startScale = this.current;
      this.startDistance = distance(event);
      this.startX = this.x;
      this.startY = this.y;
    },
    onPanResponderMove: (event, state) => {
      if (event.nativeEvent.touches.length >= 2) {
        const d = distance(event);
        if (this.startDistance === 0) {
          this.startDistance = d;
          this.startScale = this.current;
        } else if (d > 0) {
          this.current = Math.min(this.maxScale, Math.max(1, this.startScale * (d / this.startDistance)));
        }
      } else if (this.current > 1) {
        this.x = this.startX + state.dx;
        this.y = this.startY + state.dy;
      }
      this.apply();
    },
    onPanResponderRelease: (event, state) => {
      if (Math.abs(state.dx) < 4 && Math.abs(state.dy) < 4) this.tap(event.nativeEvent.timestamp);
      if (this.current <= 1) this.reset();
    },
  });

  setMaxScale(value: number): void {
    this.maxScale = value;
  }

  private tap(at: number): void {
    if (at - this.lastTap >= DOUBLE_TAP_MS) {
      this.lastTap = at;
      return;
    }
    this.lastTap = 0;
    if (this.current > 1) this.reset();
    else {
      this.current = Math.min(2, this.maxScale);
      this.apply();
    }
  }

  private reset(): void {
    this.current = 1;
    this.x = 0;
    this.y = 0;
    this.apply();
  }

  private apply(): void {
    this.scale.setValue(this.current);
    this.pan.setValue({ x: this.x, y: this.y });
  }
}

/**
 * A picture that fits the screen at scale 1 and zooms up to twice the size at which it would
 * cover the screen: pinch with two fingers, drag when zoomed, double tap to zoom in or back.
 */
function ZoomableImage({ uri, alt, onFailed }: { uri: string; alt: string; onFailed: () => void }) {
  const window = useWindowDimensions();
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [zoom] = useState(() => new ZoomGesture());

  useEffect(() => {
    if (!natural || natural.width <= 0 || natural.height <= 0) return;
    const fit = Math.min(window.width / natural.width, window.height / natural.height);
    const cover = Math.max(window.width / natural.width, window.height / natural.height);
    zoom.setMaxScale(Math.max(1, (2 * cover) / fit));
  }, [zoom, natural, window.width, window.height]);

  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { transform: [{ translateX: zoom.pan.x }, { translateY: zoom.pan.y }, { scale: zoom.scale }] },
      ]}
      {...zoom.responder.panHandlers}
      testID="image-viewer-zoom"
    >
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        // its `alt` reaches only the placeholder on the web
        accessibilityLabel={alt}
        onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
        onError={onFailed}
        testID="image-viewer-image"
      />
    </Animated.View>
  );
}

/**
 * The full-screen picture viewer on black, with a close button at the top right. It opens without
 * a shared transition from the bubble: it is a Modal over the chat screen, and the installed
 * reanimated runs shared transitions only between native-stack screens, behind a flag left off.
 */
export function ImageViewer({ source, onClose }: { readonly source: string; readonly onClose: () => void }) {
  const l10n = useL10n();
  const insets = useSafeInsets();
  const uri = useCachedImageUri(source);
  const [failed, setFailed] = useState(false);
  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={l10n.chatDetailImageOption}
    >
      <View style={styles.page} testID="image-viewer">
        {uri === null || failed ? (
          <View style={styles.failed} testID="image-viewer-failed">
            <MaterialIcons name="broken-image" size={80} color={palette.onSurfaceVariant} />
            <Text style={styles.failedTitle}>{l10n.chatDetailImageLoadFailed}</Text>
            <Text style={styles.failedHint}>{l10n.chatDetailCheckNetworkOrRetry}</Text>
          </View>
        ) : (
          <ZoomableImage uri={uri} alt={l10n.chatDetailImageOption} onFailed={() => setFailed(true)} />
        )}
        <Pressable
          style={[styles.close, { top: insets.top + 16 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={l10n.commonClose}
          testID="image-viewer-close"
        >
          <MaterialIcons name="close" size={30} color={palette.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedTitle: { marginTop: 16, fontSize: 18, color: palette.onSurfaceVariant },
  failedHint: { marginTop: 8, fontSize: 14, color: palette.greyDark, textAlign: 'center' },
  close: { position: 'absolute', right: 16 },
});
