import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform } from 'react-native';

import { followAccountFromStart } from '@/core/di/composition_root';
import { linkFeaturesAtStart } from '@/core/di/feature_source';
import { ProviderContainer } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';
import { logChannel, setLoggingEnabled } from '@/core/utils/logger';

import { AppProviderObserver } from './app_provider_observer';

const logError = logChannel('GlobalError');

/** Writes an error the UI reported to the developer log, with its stack. */
export function reportGlobalError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  logError(textOf(error), stack === undefined ? undefined : { stack });
}

interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (event: { error?: unknown; message?: string }) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: { reason?: unknown }) => void): void;
}

/**
 * Routes errors the UI reports to the developer log; the app goes on. On native the previous
 * handler still runs in development builds, so the red error screen keeps helping developers.
 */
export function installGlobalErrorHook(isDev: boolean = __DEV__): void {
  if (Platform.OS === 'web') {
    const target = globalThis as unknown as Partial<ErrorEventTarget>;
    if (typeof target.addEventListener !== 'function') return;
    target.addEventListener('error', (event) => reportGlobalError(event.error ?? event.message));
    target.addEventListener('unhandledrejection', (event) => reportGlobalError(event.reason));
    return;
  }
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    reportGlobalError(error);
    if (isDev) previous(error, isFatal);
  });
}

/**
 * Starts loading the app's one icon font. Nothing waits for it: the first screen draws at once,
 * and each icon shows itself once the font is in (the splash draws none).
 */
export function startLoadingIconFont(load: () => Promise<void> = () => MaterialIcons.loadFont()): void {
  load().catch((error: unknown) => logError(`icon font failed to load: ${textOf(error)}`));
}

let rootContainer: ProviderContainer | null = null;

/**
 * Process start: the error hook, the release log switch and the root provider scope with its
 * observer. Runs once; later calls give the same scope. (The icon font is fetched once the first
 * frame is drawn: see `App`.)
 */
export function bootstrap(isDev: boolean = __DEV__): ProviderContainer {
  if (rootContainer) return rootContainer;
  installGlobalErrorHook(isDev);
  if (!isDev) setLoggingEnabled(false);
  rootContainer = new ProviderContainer({ observers: [new AppProviderObserver(isDev)] });
  followAccountFromStart(rootContainer);
  linkFeaturesAtStart(rootContainer);
  return rootContainer;
}
