/*
 * Shows the state of the start steps as one mark over a faint ring, with a line of text added on
 * failure. The two progress fields select the mark: any error text gives the red one, otherwise
 * `isInitialized` chooses between the check and the spinner. Rings and marks are absolutely
 * positioned without offsets, so the centring of their parent box stacks them on one point.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette, withAlpha } from '@/shared/widgets/palette';

import type { SplashUnits } from './splash_units';
import { nativeDriver } from './animation_controller';

const PINK = palette.accent;
const RED = palette.red;
const GREEN = palette.green;
/**
 * Borders are drawn inside the box, so a ring of size 40 stays 40 wide with an opening of 36.
 */
const STROKE = 2;

/** A stroked circle of `size` laid over the indicator's centre. */
function ring(size: number, color: string): ViewStyle {
  return {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: STROKE,
    borderColor: color,
  };
}

/** An arc turning once a second while the start steps run. */
function Spinner({ size }: { size: number }) {
  // Kept in state so that re-renders do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0, and 0 and 360 degrees look the same, so the restart is not
    // visible; linear easing avoids a slow-down at that point.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    // Runs when the spinner gives way to another mark or the splash unmounts; without it the
    // endless loop would go on.
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  // Only the top and right borders are coloured, which leaves half of the circle as the visible
  // arc.
  return (
    <Animated.View
      testID="splash-spinner"
      style={[ring(size, 'transparent'), { borderTopColor: PINK, borderRightColor: PINK, transform: [{ rotate }] }]}
    />
  );
}

/** A square of `size` over the ring's centre; the marks are drawn with views, needing no icon font. */
function MarkBox({ size, testID, children }: { size: number; testID: string; children: ReactNode }) {
  return (
    <View
      testID={testID}
      style={{ position: 'absolute', width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

/** A check mark drawn as the two strokes of a turned corner. */
function CheckMark({ size }: { size: number }) {
  // Size 20 gives a stroke of about 2.2; below 18 the minimum of 2 applies. The right and bottom
  // borders of a 6.4 by 12 box, turned by 45 degrees, then form the long and short strokes.
  const stroke = Math.max(2, size / 9);
  return (
    <MarkBox size={size} testID="splash-check">
      <View
        style={{
          width: size * 0.32,
          height: size * 0.6,
          marginTop: -size * 0.12,
          borderColor: GREEN,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </MarkBox>
  );
}

/** A ring with an exclamation mark, like the outlined error icon. */
function ErrorMark({ size }: { size: number }) {
  // Here `ring` is a diameter that hides the function of the same name. Size 24 gives a ring of 20
  // with a stroke of 2, a bar 6 high and a gap of 1.6 above the dot.
  const ring = size * (20 / 24);
  const stroke = Math.max(1.5, size / 12);
  return (
    <MarkBox size={size} testID="splash-error">
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: stroke,
          borderColor: RED,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: stroke, height: ring * 0.3, backgroundColor: RED, borderRadius: stroke / 2 }} />
        <View
          style={{
            width: stroke,
            height: stroke,
            marginTop: ring * 0.08,
            backgroundColor: RED,
            borderRadius: stroke / 2,
          }}
        />
      </View>
    </MarkBox>
  );
}

export interface SplashProgressIndicatorProps {
  readonly scale: SplashUnits;
  readonly isInitialized: boolean;
  /**
   * Only tested for being empty; the text displayed is `failureText`.
   */
  readonly errorMessage: string;
  readonly failureText: string;
}

/** The mark near the bottom: spinning while starting, a green check when ready, red when a step failed. */
export function SplashProgressIndicator({
  scale,
  isInitialized,
  errorMessage,
  failureText,
}: SplashProgressIndicatorProps) {
  const { w, h, sp } = scale;
  const size = w(40);
  // Takes precedence over `isInitialized`, so if both are set the red mark shows and the check
  // does not.
  const failed = errorMessage !== '';
  return (
    <View pointerEvents="none" style={[styles.bottom, { bottom: h(80) }]}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <View style={ring(size, withAlpha(palette.accent, 0.3))} />
        {failed ? (
          <ErrorMark size={w(24)} />
        ) : isInitialized ? (
          <View testID="splash-ready-ring" style={ring(size, GREEN)} />
        ) : (
          <Spinner size={size} />
        )}
        {isInitialized && !failed ? <CheckMark size={w(20)} /> : null}
      </View>
      {failed ? (
        <>
          <View style={{ height: h(8) }} />
          <Text style={{ color: RED, fontSize: sp(12), fontWeight: '400', lineHeight: sp(12) * 1.4 }}>
            {failureText}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The container is anchored at its bottom edge, with the distance set inline, so the failure text
 * pushes the mark upwards when it appears.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
