/*
 * Lays out the centred column of the splash and binds each block to the animated values passed in.
 * The logo fades and scales, while the name, description and slogan fade and slide together
 * through `SlideFade`. The welcome text has its own opacity and offset because it runs again for
 * each message. Offsets arrive as fractions and become distances here, by multiplying them with a
 * measured or a known height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette, withAlpha } from '@/shared/widgets/palette';

import type { SplashUnits } from './splash_units';

const PINK = palette.accent;
const DEEP_PINK = palette.accentDeep;
/**
 * The path must stay a literal, because the bundler resolves `require` for assets at build time.
 */
const LOGO = require('../../../../../assets/images/logo.png');

type Interpolation = Animated.AnimatedInterpolation<number>;

/**
 * Sits on top of the logo's plain pink `backgroundColor`, which still fills the circle where the
 * gradient is not drawn.
 */
const LOGO_GRADIENT = `radial-gradient(circle closest-side, ${PINK}, ${DEEP_PINK})`;
// The web styles pass CSS through; native takes the gradient under its own name.
const logoGradient: ViewStyle =
  Platform.OS === 'web'
    ? ({ backgroundImage: LOGO_GRADIENT } as ViewStyle & { backgroundImage: string })
    : { experimental_backgroundImage: LOGO_GRADIENT };

/** Slides by `slide` (a fraction of its own height) and fades by `opacity`. */
function SlideFade({
  slide,
  opacity,
  children,
}: {
  slide: Interpolation;
  opacity: Interpolation;
  children: ReactNode;
}) {
  // Holds the measured height, created once per mount. It is 0 until the first layout, so the
  // block shows no offset before then, whatever `slide` says.
  const [height] = useState(() => new Animated.Value(0));
  // Both factors are animated nodes, so a new measurement or a new slide value moves the block
  // without a render. A slide of 0.5 on a block 100 high gives 50 downwards. The transform does
  // not change layout, so it cannot trigger another measurement.
  const translateY = useMemo(() => Animated.multiply(slide, height), [slide, height]);
  return (
    <Animated.View
      onLayout={(e) => height.setValue(e.nativeEvent.layout.height)}
      style={{ alignItems: 'center', opacity, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}

export interface SplashContentProps {
  readonly scale: SplashUnits;
  /**
   * Shared by the logo and the three sliding blocks, so they all appear at the same pace.
   */
  readonly fade: Interpolation;
  /**
   * May pass 1 for a moment when the curve behind it overshoots; the logo's layout box keeps its
   * size, so the blocks below do not move.
   */
  readonly logoScale: Interpolation;
  readonly slide: Interpolation;
  readonly welcomeOpacity: Interpolation;
  readonly welcomeSlide: Interpolation;
  /**
   * Changes while the splash is shown; the text sits in a box of fixed height, so a new message
   * does not shift the rest of the centred column.
   */
  readonly welcomeText: string;
  readonly description: string;
  readonly slogan: string;
}

/** Logo, product name, description, the changing welcome text and the slogan, centred. */
export function SplashContent(props: SplashContentProps) {
  const { w, h, sp, r } = props.scale;
  // Used both as the box height and as the base of the slide, which is why this text needs no
  // measuring: for a box 50 high, an offset of 0.3 starts it 15 lower.
  const welcomeHeight = h(50);
  // Memoised because every new message re-renders this component; the same animated node then
  // stays attached through the changes.
  const welcomeTranslate = useMemo(
    () => Animated.multiply(props.welcomeSlide, welcomeHeight),
    [props.welcomeSlide, welcomeHeight],
  );
  // Half of this is the corner radius, which turns the square into a circle; the image fills the
  // same square.
  const logoSize = w(120);
  return (
    <View style={styles.center} pointerEvents="box-none">
      <Animated.View style={{ opacity: props.fade, transform: [{ scale: props.logoScale }] }}>
        <View
          testID="splash-logo"
          style={[
            {
              width: logoSize,
              height: logoSize,
              borderRadius: logoSize / 2,
              backgroundColor: PINK,
              boxShadow: `0px 0px 30px 10px ${withAlpha(PINK, 0.4)}`,
            },
            logoGradient,
          ]}
        >
          <Image source={LOGO} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
        </View>
      </Animated.View>
      <View style={{ height: h(40) }} />
      <SlideFade slide={props.slide} opacity={props.fade}>
        <Text
          style={{
            color: palette.white,
            fontSize: sp(42),
            fontWeight: '800',
            letterSpacing: 2,
            lineHeight: sp(42) * 1.2,
            textShadowColor: withAlpha(PINK, 0.5),
            textShadowOffset: { width: 0, height: 0 },
            textShadowRadius: 20,
          }}
        >
          Tarnio
        </Text>
        <View style={{ height: h(8) }} />
        <LinearGradient
          colors={[PINK, DEEP_PINK]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ width: w(80), height: h(2), borderRadius: r(1) }}
        />
      </SlideFade>
      <View style={{ height: h(16) }} />
      <SlideFade slide={props.slide} opacity={props.fade}>
        <Text
          style={{
            color: palette.textMuted,
            fontSize: sp(18),
            fontWeight: '400',
            letterSpacing: 1,
            lineHeight: sp(18) * 1.5,
            textAlign: 'center',
          }}
        >
          {props.description}
        </Text>
      </SlideFade>
      <View style={{ height: h(30) }} />
      <View style={{ height: welcomeHeight, alignItems: 'center' }}>
        <Animated.Text
          testID="splash-welcome"
          style={{
            color: PINK,
            fontSize: sp(16),
            fontWeight: '600',
            letterSpacing: 0.5,
            lineHeight: sp(16) * 1.5,
            textAlign: 'center',
            opacity: props.welcomeOpacity,
            transform: [{ translateY: welcomeTranslate }],
          }}
        >
          {props.welcomeText}
        </Animated.Text>
      </View>
      <View style={{ height: h(40) }} />
      <SlideFade slide={props.slide} opacity={props.fade}>
        <LinearGradient
          colors={[withAlpha(PINK, 0.1), withAlpha(DEEP_PINK, 0.1)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{
            paddingHorizontal: w(24),
            paddingVertical: h(12),
            borderRadius: r(20),
            borderWidth: 1,
            borderColor: withAlpha(PINK, 0.3),
          }}
        >
          <Text style={{ color: PINK, fontSize: sp(14), fontWeight: '500', lineHeight: sp(14) * 1.5 }}>
            {props.slogan}
          </Text>
        </LinearGradient>
      </SlideFade>
    </View>
  );
}

/**
 * Fills the parent, so the column is centred on the whole area and not on the space siblings
 * leave.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
