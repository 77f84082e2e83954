import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';

/**
 * A round avatar from a URL, kept in the disk cache. An empty URL or an image that fails shows
 * the person placeholder instead; `showLoading` adds a small spinner while it loads.
 */
export function AvatarImage({
  url,
  alt,
  size,
  style,
  showLoading = false,
  testID,
}: {
  readonly url: string | null | undefined;
  /** What the picture is, for screen readers. */
  readonly alt: string;
  readonly size: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly showLoading?: boolean;
  readonly testID?: string;
}) {
  // kept per URL, so a new URL starts loading afresh
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  const loading = loadedUrl !== url;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const empty = !url || failed;
  return (
    <View testID={testID} style={[styles.frame, round, style]}>
      {empty ? (
        <MaterialIcons
          testID={testID ? `${testID}-placeholder` : undefined}
          name="person"
          size={size * 0.55}
          color={palette.grey}
        />
      ) : (
        <>
          <Image
            source={{ uri: url }}
            cachePolicy="disk"
            contentFit="cover"
            style={round}
            accessibilityIgnoresInvertColors
            // its `alt` reaches only the placeholder on the web
            accessibilityLabel={alt}
            onLoad={() => setLoadedUrl(url)}
            onError={() => setFailedUrl(url)}
          />
          {showLoading && loading ? (
            <View style={styles.spinner}>
              <Spinner size={Math.min(20, size / 2)} strokeWidth={2} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.tile, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
