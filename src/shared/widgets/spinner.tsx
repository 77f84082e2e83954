import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { useOptionalL10n } from '@/l10n/localization_context';

import { palette } from './palette';

export interface SpinnerProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Its name for screen readers; "Loading..." in the app's language when not given. */
  accessibilityLabel?: string;
}

/** A circular spinner: a rotating ring with one open quarter, drawn with borders so the stroke width is exact. */
export function Spinner({ size = 36, color = palette.accent, strokeWidth = 4, accessibilityLabel }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const l10n = useOptionalL10n();
  const label = accessibilityLabel ?? l10n?.chatLoading;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="spinner"
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
