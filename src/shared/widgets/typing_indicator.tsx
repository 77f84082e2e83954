import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';

export interface TypingIndicatorProps {
  /** Whether the companion is typing; the chat always passes true. */
  readonly isVisible: boolean;
  /** The text after the dots. */
  readonly label: string;
}

const FADE_MS = 300;
const SCALE_MS = 200;
const DOT_MS = 600;
const DOT_STAGGER_MS = 100;
const DOT_COUNT = 3;
const nativeDriver = Platform.OS !== 'web';

interface Animations {
  readonly fade: Animated.Value;
  readonly scale: Animated.Value;
  readonly dots: readonly Animated.Value[];
}

const EASE_STEPS = 8;
const easeInOut = Easing.inOut(Easing.ease);

/**
 * Dot i eases over the part of its controller's run from 0.2 × i to the end and stands still
 * before that, so the three dots move at different speeds as well as starting 100 ms apart.
 * The curve is sampled into the interpolation: the native driver takes no easing there.
 */
function dotProgress(dot: Animated.Value, i: number): Animated.AnimatedInterpolation<number> {
  const start = 0.2 * i;
  const inputRange: number[] = start === 0 ? [] : [0];
  const outputRange: number[] = start === 0 ? [] : [0];
  for (let k = 0; k <= EASE_STEPS; k++) {
    inputRange.push(start + ((1 - start) * k) / EASE_STEPS);
    outputRange.push(easeInOut(k / EASE_STEPS));
  }
  return dot.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The bubble shown while a reply is awaited: three dots that rise and fade in turn, then a label. */
export function TypingIndicator({ isVisible, label }: TypingIndicatorProps) {
  const [anim] = useState<Animations>(() => ({
    fade: new Animated.Value(0),
    scale: new Animated.Value(0),
    dots: Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)),
  }));

  useEffect(() => {
    let live = true;
    const running: Animated.CompositeAnimation[] = [
      Animated.timing(anim.fade, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }),
      Animated.timing(anim.scale, {
        toValue: 1,
        duration: SCALE_MS,
        easing: Easing.elastic(1),
        useNativeDriver: nativeDriver,
      }),
    ];
    for (const a of running) a.start();
    const timers = anim.dots.map((dot, i) =>
      setTimeout(() => {
        // a dot whose delayed start falls after the indicator went does not start
        if (!live) return;
        const loop = Animated.loop(
          Animated.sequence([
            Animated.timing(dot, { toValue: 1, duration: DOT_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
            Animated.timing(dot, { toValue: 0, duration: DOT_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
          ]),
        );
        running.push(loop);
        loop.start();
      }, i * DOT_STAGGER_MS),
    );
    return () => {
      live = false;
      for (const t of timers) clearTimeout(t);
      for (const a of running) a.stop();
    };
  }, [anim]);

  if (!isVisible) return null;

  const scale = anim.scale.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View
      style={[styles.bubble, { opacity: anim.fade, transform: [{ scale }] }]}
      accessibilityLabel={label}
      testID="typing-indicator"
    >
      {anim.dots.map((dot, i) => {
        const v = dotProgress(dot, i);
        return (
          <Animated.View
            key={i}
            testID="typing-indicator-dot"
            style={[
              styles.dot,
              i < DOT_COUNT - 1 && styles.dotGap,
              {
                opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
                // the lift a bottom margin of 6 × v gives a dot centred in its row
                transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }) }],
              },
            ]}
          />
        );
      })}
      <View style={styles.space} />
      <Text style={styles.label}>{label}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
    backgroundColor: palette.tile,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.primary },
  dotGap: { marginRight: 4 },
  space: { width: 8 },
  // grey reads 5.4:1 on the tile, where the secondary text colour reaches 4.0:1
  label: { fontSize: 12, color: palette.grey },
});
