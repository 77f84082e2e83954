/*
 * Draws the splash and connects it to a sequencer that owns the timeline. On mount an effect takes
 * the services from the container, builds the sequencer and starts it; from then on the sequencer
 * drives the shared animation values through `animator`, reports progress into React state and
 * finally asks for navigation. Rendering only maps that progress and the animation values to
 * widgets. Leaving the page disposes the sequencer and stops the animations.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useDesignScale } from '@/app_shell/design_frame';
import { useAppRouter } from '@/app_shell/router/use_app_router';

import { useContainer } from '@/core/di/react';
import { useL10n } from '@/l10n/localization_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/shared/widgets/palette';

import type { SplashLocation } from '../../domain/start_location';
import { splashServicesProvider } from '../splash_providers';
import { INITIAL_SPLASH_PROGRESS, type SplashProgress, SplashSequencer } from '../state/splash_sequencer';
import { createSplashAnimations } from '../widgets/splash_animations';
import { BackgroundParticles } from '../widgets/splash_background';
import { SplashContent } from '../widgets/splash_content';
import { SplashProgressIndicator } from '../widgets/splash_progress_indicator';
import { splashUnitsOf } from '../widgets/splash_units';

/**
 * Paired by index with `BACKGROUND_STOPS`, so both arrays must keep the same length.
 */
const BACKGROUND = [palette.black, palette.background, palette.surface, palette.background, palette.black] as const;
const BACKGROUND_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

/** Read each time, so a language switch shows at once. */
function welcomeMessages(l10n: AppLocalizations): readonly string[] {
  // `progress.welcomeIndex` selects from this list, so the order is the order of display; an index
  // outside the five entries shows an empty text.
  return [
    l10n.splashWelcomeToTarnio,
    l10n.splashAiCompanionReady,
    l10n.splashSmartCompanionExperience,
    l10n.splashWarmCompanionship,
    l10n.splashAiEmotionFusion,
  ];
}

/** The first screen: the brand animation while the start steps run, then the first real screen. */
export function SplashPage() {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  const frame = useDesignScale();
  const units = useMemo(() => splashUnitsOf(frame), [frame]);
  // The function is passed, not called, so React creates the animation values once and each later
  // render hands the same ones to the widgets and the sequencer.
  const [animations] = useState(createSplashAnimations);
  const [progress, setProgress] = useState<SplashProgress>(INITIAL_SPLASH_PROGRESS);

  // The sequence starts once per mount; it reads these when it needs them.
  const latest = useRef({ l10n, router });
  // Keeping these in a ref leaves them out of the dependencies below; otherwise a language switch
  // would restart the splash from the beginning. This effect stands first so that the ref is
  // current before the sequence effect runs.
  useEffect(() => {
    latest.current = { l10n, router };
  }, [l10n, router]);

  useEffect(() => {
    const services = container.read(splashServicesProvider);
    const sequencer = new SplashSequencer({
      scheduler: services.scheduler,
      animator: animations.animator,
      setupServiceLocator: services.setupServiceLocator,
      // Resolved when the step runs, not at mount, so its texts follow a language chosen in the
      // meantime.
      initialiseCardPayments: () => services.initialiseCardPayments(latest.current.l10n),
      readAuthState: services.readAuthState,
      readChatState: services.readChatState,
      // go: the splash is replaced, never kept below the first screen
      navigate: (location: SplashLocation) => latest.current.router.go(location),
      onProgress: setProgress,
    });
    // Must precede `start()`: if the effect runs again, the values still stand where the previous
    // run stopped them.
    animations.reset();
    sequencer.start();
    // The sequencer goes first so that it can't start another animation after they have been
    // stopped.
    return () => {
      sequencer.dispose();
      animations.stop();
    };
  }, [container, animations]);

  return (
    <LinearGradient
      testID="splash-page"
      colors={BACKGROUND}
      locations={BACKGROUND_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    >
      <BackgroundParticles
        width={frame.width}
        height={frame.height}
        driftX={animations.particleX}
        driftY={animations.particleY}
        fade={animations.fade}
      />
      <SplashContent
        scale={units}
        fade={animations.fade}
        logoScale={animations.scale}
        slide={animations.slide}
        welcomeOpacity={animations.welcomeText}
        welcomeSlide={animations.welcomeSlide}
        welcomeText={welcomeMessages(l10n)[progress.welcomeIndex] ?? ''}
        description={l10n.appDescription}
        slogan={l10n.splashAiCompanionMoment}
      />
      <SplashProgressIndicator
        scale={units}
        isInitialized={progress.isInitialized}
        errorMessage={progress.errorMessage}
        failureText={l10n.splashInitializationFailed}
      />
    </LinearGradient>
  );
}
