import { Animated, Easing, Platform } from 'react-native';

/** Curves of the splash: each maps the controller's progress (0 to 1) onto an eased value. */
export type Curve = (t: number) => number;

export const Curves = {
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  /** Overshoots and settles like a plucked spring (period 0.4). */
  elasticOut: (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const period = 0.4;
    return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
  },
} as const;

// Transforms and opacity run on the UI thread natively; the web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A value running linearly between 0 and 1 over `durationMs`. Like a controller that is
 * reversed half-way, a new run starts from wherever the value is and takes the matching
 * share of the duration.
 */
export class AnimationController {
  readonly value = new Animated.Value(0);

  constructor(readonly durationMs: number) {}

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Stops any run and puts the value back to 0. */
  reset(): void {
    this.value.stopAnimation();
    this.value.setValue(0);
  }

  stop(): void {
    this.value.stopAnimation();
  }

  private animateTo(target: number): void {
    this.value.stopAnimation((from) => {
      Animated.timing(this.value, {
        toValue: target,
        duration: Math.abs(target - from) * this.durationMs,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    });
  }
}

const SAMPLES = 60;

/**
 * `fn` of the value as a piecewise-linear interpolation: the native driver takes only
 * input and output ranges, so curves and trigonometry are sampled.
 */
export function sampled(
  value: Animated.Value,
  fn: (t: number) => number,
  samples = SAMPLES,
): Animated.AnimatedInterpolation<number> {
  const inputRange = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return value.interpolate({ inputRange, outputRange: inputRange.map(fn), extrapolate: 'clamp' });
}

/** The controller's value through `curve`, mapped onto `from`..`to`. */
export function curved(
  controller: AnimationController,
  curve: Curve,
  from: number,
  to: number,
): Animated.AnimatedInterpolation<number> {
  return sampled(controller.value, (t) => from + (to - from) * curve(t));
}

export const nativeDriver = useNativeDriver;
