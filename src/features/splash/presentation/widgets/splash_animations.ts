/*
 * Builds one controller per animation name and derives from them the interpolations that the views
 * bind to. The sequencer's cues enter through `animator`, which looks up the controller by name;
 * the views see only the resulting values. Two clocks each feed a pair of values, so particle X
 * and Y, or welcome opacity and offset, cannot drift apart.
 */
import type { Animated } from 'react-native';

import type { SplashAnimationName, SplashAnimator } from '../state/splash_sequencer';
import { AnimationController, curved, Curves, sampled } from './animation_controller';

type Interpolation = Animated.AnimatedInterpolation<number>;

/** The splash's five clocks and the eased values the views read. */
export interface SplashAnimations {
  readonly animator: SplashAnimator;
  /** 0 → 1 */
  readonly fade: Interpolation;
  /** 0.5 → 1 */
  readonly scale: Interpolation;
  /** Vertical offset in fractions of the element's own height, 0.5 → 0. */
  readonly slide: Interpolation;
  /** The particles' drift along their ellipse (20 wide, 10 high). */
  readonly particleX: Interpolation;
  readonly particleY: Interpolation;
  /** 0 → 1 */
  readonly welcomeText: Interpolation;
  /** Vertical offset of the welcome text in fractions of its box, 0.3 → 0. */
  readonly welcomeSlide: Interpolation;
  reset(): void;
  stop(): void;
}

/**
 * Time for a full run from 0 to 1; a run starting part-way is shorter, so reversing `welcomeText`
 * from 0.5 takes 400 ms.
 */
const DURATIONS: Readonly<Record<SplashAnimationName, number>> = {
  fade: 1000,
  scale: 800,
  slide: 1200,
  rotate: 2000,
  welcomeText: 800,
};

export function createSplashAnimations(): SplashAnimations {
  const controllers = Object.fromEntries(
    (Object.keys(DURATIONS) as SplashAnimationName[]).map((name) => [name, new AnimationController(DURATIONS[name])]),
  ) as Record<SplashAnimationName, AnimationController>;
  const all = Object.values(controllers);
  // Eases the angle, not the offsets, so the path stays an ellipse: at t = 0.5 the angle is π,
  // giving x = 0 and y = -5. Both ends give x = 0, y = 5.
  const turn = (t: number) => 2 * Math.PI * Curves.easeInOut(t);
  return {
    animator: {
      forward: (name) => controllers[name].forward(),
      reverse: (name) => controllers[name].reverse(),
    },
    fade: curved(controllers.fade, Curves.easeInOut, 0, 1),
    scale: curved(controllers.scale, Curves.elasticOut, 0.5, 1),
    slide: curved(controllers.slide, Curves.easeOutBack, 0.5, 0),
    particleX: sampled(controllers.rotate.value, (t) => 10 * Math.sin(turn(t))),
    particleY: sampled(controllers.rotate.value, (t) => 5 * Math.cos(turn(t))),
    welcomeText: curved(controllers.welcomeText, Curves.easeInOut, 0, 1),
    welcomeSlide: curved(controllers.welcomeText, Curves.easeInOut, 0.3, 0),
    reset: () => all.forEach((c) => c.reset()),
    stop: () => all.forEach((c) => c.stop()),
  };
}
