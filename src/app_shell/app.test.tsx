/*
 * Renders the whole app at `/companions` while signed out and checks what the root view does
 * around the routes. The locale tests swap in a language store they settle by hand, then read the
 * translated tab labels. The others check that a missing icon font holds up nothing and that the
 * overlay controller's dialog reaches the screen.
 */
import { act, screen } from 'expo-router/testing-library';

import { AsyncStore } from '@/core/di/provider';
import { SupportedLanguage } from '@/features/auth/domain/supported_language';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';

import { signedOut } from './testing/auth_fixtures';
import { renderApp } from './testing/render_app';

// every page comes with the routes; the sign-in screens hold a web view nothing here looks into
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// an icon font that never arrives: nothing but the icons may wait for it
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => false,
  // This promise never settles, so any screen that awaited the font would make these tests time
  // out.
  loadAsync: () => new Promise<void>(() => undefined),
  useFonts: () => [false, null],
}));

/** A stored language that arrives (or fails) when the test says so. */
function pendingLanguage() {
  // Stays null until the store runs its loader, so `resolve` and `reject` may be called only after
  // that; the tests first wait for a rendered tab.
  let settle: { resolve: (l: SupportedLanguage) => void; reject: (e: unknown) => void } | null = null;
  const store = new AsyncStore(
    () =>
      new Promise<SupportedLanguage>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    store,
    resolve: (language: SupportedLanguage) => settle!.resolve(language),
    reject: (error: unknown) => settle!.reject(error),
  };
}

describe('App locale', () => {
  it('shows the system default language while the stored one loads, then switches to it', async () => {
    const language = pendingLanguage();
    renderApp('/companions', signedOut, {
      currentLanguage: language.store,
      systemDefaultLanguage: SupportedLanguage.french,
    });
    await screen.findByRole('tab', { name: 'Compagnons' });
    // `act` flushes the re-render that follows the stored value, here from French to Korean.
    await act(async () => language.resolve(SupportedLanguage.korean));
    await screen.findByRole('tab', { name: '동반자' });
    expect(screen.getByRole('tab', { name: '채팅' })).toBeTruthy();
  });

  it('keeps the system default language when reading the stored one fails', async () => {
    const language = pendingLanguage();
    renderApp('/companions', signedOut, {
      currentLanguage: language.store,
      systemDefaultLanguage: SupportedLanguage.french,
    });
    await screen.findByRole('tab', { name: 'Compagnons' });
    await act(async () => language.reject(new Error('preferences unavailable')));
    // The labels were French before the rejection too, so this proves that the failure neither
    // blanks the screen nor changes the language.
    expect(screen.getByRole('tab', { name: 'Compagnons' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Discussions' })).toBeTruthy();
  });
});

describe('App start', () => {
  it('draws the first screen while the icon font is still loading', async () => {
    renderApp('/companions', signedOut);
    await screen.findByRole('tab', { name: 'Lovers' });
  });
});

describe('App overlays', () => {
  it('draws the loading dialog of the overlay controller above the routes', async () => {
    const app = renderApp('/companions', signedOut);
    await screen.findByRole('tab', { name: 'Lovers' });
    // `void` drops the return value, so `act` sees a synchronous callback.
    act(() => void app.container.read(overlayControllerProvider).showLoading('Saving…'));
    await screen.findByText('Saving…');
  });
});
