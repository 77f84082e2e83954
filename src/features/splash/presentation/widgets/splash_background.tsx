/*
 * Draws the splash's backdrop from fixed fractions of the area it is given: glowing dots, then
 * faint lines painted over them. The dots share one pair of drift values and so move in step, each
 * keeping its own opacity. `fade` reaches only the lines, which means the dots are visible before
 * that animation starts.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '@/shared/widgets/palette';

const PINK = palette.accent;

/** Position (fractions of the screen), diameter and fill opacity of each particle. */
export const PARTICLES: readonly { x: number; y: number; size: number; opacity: number }[] = [
  { x: 0.1, y: 0.15, size: 4, opacity: 0.6 },
  { x: 0.9, y: 0.2, size: 3, opacity: 0.8 },
  { x: 0.2, y: 0.7, size: 2.5, opacity: 0.4 },
  { x: 0.8, y: 0.8, size: 3.5, opacity: 0.7 },
  { x: 0.1, y: 0.5, size: 2, opacity: 0.5 },
  { x: 0.95, y: 0.6, size: 2.8, opacity: 0.6 },
];

/**
 * A horizontal stroke in layout units: `x1` must not exceed `x2`, since their difference becomes
 * the view's width, and `y` is the middle of the stroke.
 */
export interface LineSegment {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

/** The four faint horizontal lines, for a painted area of `width` by `height`. */
export function techLineSegments(width: number, height: number): LineSegment[] {
  // For 400 by 800 the first line runs from x = 0 to 120 at y = 240 and the second from 280 to 400
  // at y = 560. Each line touches the left or right edge.
  return [
    { x1: 0, x2: 0.3 * width, y: 0.3 * height },
    { x1: 0.7 * width, x2: width, y: 0.7 * height },
    { x1: 0, x2: 0.2 * width, y: 0.6 * height },
    { x1: 0.8 * width, x2: width, y: 0.4 * height },
  ];
}

/**
 * Half of this is subtracted from `y` to centre the stroke: y = 240 gives a top of 239.5.
 */
const LINE_WIDTH = 1;

/** The lines at 0.2 of `opacity`. */
export function TechLinesPainter({
  opacity,
  width,
  height,
}: {
  /**
   * Multiplied as an animated node, so the lines follow the fade without re-rendering; an input of
   * 0.5 shows them at 0.1.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  width: number;
  height: number;
}) {
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: Animated.multiply(opacity, 0.2) }]}>
      {techLineSegments(width, height).map((line, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: line.x1,
            top: line.y - LINE_WIDTH / 2,
            width: line.x2 - line.x1,
            height: LINE_WIDTH,
            backgroundColor: PINK,
          }}
        />
      ))}
    </Animated.View>
  );
}

export function BackgroundParticles({
  width,
  height,
  driftX,
  driftY,
  fade,
}: {
  width: number;
  height: number;
  driftX: Animated.AnimatedInterpolation<number>;
  driftY: Animated.AnimatedInterpolation<number>;
  fade: Animated.AnimatedInterpolation<number>;
}) {
  // `left` and `top` place a dot's corner, not its centre, and the drift is added as a transform,
  // which leaves layout alone. The glow grows with the dot: size 4 gets a blur of 8 and a spread
  // of 2.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="splash-particles">
      {PARTICLES.map((p, i) => (
        <Animated.View
          key={i}
          style={{
            position: 'absolute',
            left: p.x * width,
            top: p.y * height,
            width: p.size,
            height: p.size,
            borderRadius: p.size / 2,
            backgroundColor: withAlpha(palette.accent, p.opacity),
            boxShadow: `0px 0px ${p.size * 2}px ${p.size / 2}px ${withAlpha(palette.accent, 0.3)}`,
            transform: [{ translateX: driftX }, { translateY: driftY }],
          }}
        />
      ))}
      <TechLinesPainter opacity={fade} width={width} height={height} />
    </View>
  );
}
