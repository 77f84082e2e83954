/*
 * Renders the app's real routes for a test, inside a provider container whose sign-in state,
 * storage, language and clocks are replaced. The caller gets back the render result together with
 * the auth store, container, scheduler and router, so it can change the state or move time and
 * then look at the screen.
 */
import { renderRouter } from 'expo-router/testing-library';

import {
  authStateProvider,
  currentLanguageProvider,
  systemDefaultLanguageProvider,
} from '@/core/di/composition_root';
import { appBindings } from '@/core/di/feature_links';
import { AsyncStore, overrideWithValue, ProviderContainer, valueStore } from '@/core/di/provider';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { ManualScheduler } from '@/core/utils/clock';
import type { AuthState } from '@/features/auth/domain/auth_state';
import { SupportedLanguage } from '@/features/auth/domain/supported_language';
import { splashServicesProvider } from '@/features/splash/presentation/splash_providers';

import { App } from '../app';
import { routerProvider } from '../router/router_provider';
import { startupSchedulerProvider } from '../startup';

/**
 * The real route files under the real root view, with the sign-in state given, English texts
 * and every clock stopped (nothing runs by itself while a test looks).
 */
export interface RenderAppOptions {
  /**
   * A store rather than a plain value, so a test can decide when, or whether, the language
   * finishes loading.
   */
  readonly currentLanguage?: AsyncStore<SupportedLanguage>;
  readonly systemDefaultLanguage?: SupportedLanguage;
}

export function renderApp(initialUrl: string, authState: AuthState, options: RenderAppOptions = {}) {
  const auth = valueStore<AuthState>(authState);
  // Start-up and the splash share this one scheduler, so a single advance moves both.
  const scheduler = new ManualScheduler();
  const container = new ProviderContainer({
    overrides: [
      ...appBindings(),
      overrideWithValue(authStateProvider, auth),
      // nobody is stored, so the real automatic sign-in at start finds no one
      overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
      overrideWithValue(startupSchedulerProvider, scheduler),
      overrideWithValue(
        currentLanguageProvider,
        options.currentLanguage ?? new AsyncStore(async () => SupportedLanguage.english),
      ),
      overrideWithValue(systemDefaultLanguageProvider, options.systemDefaultLanguage ?? SupportedLanguage.english),
      overrideWithValue(splashServicesProvider, {
        scheduler,
        setupServiceLocator: async () => {},
        initialiseCardPayments: async () => {},
        // Reads the store on each call, so a state set later through the returned auth is what the
        // splash sees.
        readAuthState: () => auth.getState(),
        readChatState: () => ({ type: 'initial' }),
      }),
    ],
  });
  // Closes over the container; rendered in place of the route tree's own root layout, it makes the
  // app use the overrides above.
  const RootLayout = () => <App container={container} />;
  const result = renderRouter({ appDir: 'src/app', overrides: { _layout: RootLayout } }, { initialUrl });
  // Taken from the same container the app renders with, so a test navigates with the router the
  // screens use.
  const router = container.read(routerProvider);
  return { ...result, auth, container, scheduler, router };
}
