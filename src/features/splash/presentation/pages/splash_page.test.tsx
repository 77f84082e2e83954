/*
 * Renders the whole splash page with real providers around a faked navigation driver, fixed
 * sign-in and conversation states, and a fake payment sheet. Jest's fake timers stand in for the
 * clock, so each test moves time forward in steps and checks what is on screen and where the page
 * navigated. The timeline itself comes from the sequencer; these tests cover how its progress
 * reaches the widgets and the router.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { signedIn, signedOut } from '@/app_shell/testing/auth_fixtures';
import { authStateProvider } from '@/core/di/composition_root';
import { chatListStateNotifierProvider } from '@/core/di/feature_links';
import { overrideWith, overrideWithValue, ProviderContainer, valueStore } from '@/core/di/provider';
import { ProviderScope } from '@/core/di/react';
import type { AuthState } from '@/features/auth/domain/auth_state';
import { ChatState } from '@/features/chat/domain/entities/chat_state';
import { conversation, IdleChatListStateNotifier } from '@/features/chat/testing/chat_test_kit';
import { LocalizationProvider } from '@/l10n/localization_context';
import { FakePaymentSheetService } from '@/shared/services/payment_sheet/fake_payment_sheet_service';
import { paymentSheetServiceProvider } from '@/shared/services/payment_sheet/payment_sheet_provider';

import { splashServicesProvider } from '../splash_providers';
import { SplashPage } from './splash_page';

// Jest hoists this call above the imports, so the page's import chain gets the library's own mock
// instead of the native module.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

/**
 * One object shared by all tests in the file, so its recorded calls must be cleared before each of
 * them.
 */
const driver = {
  reset: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => false,
  setParams: jest.fn(),
  recordEntry: jest.fn(),
};
const mockReplace = driver.replace;

/** The app's providers with the host navigation faked and the given sign-in and conversation states. */
function appContainer(
  auth: AuthState,
  chat: ChatState,
  options: { cardPaymentsReady?: boolean; paymentSheet?: FakePaymentSheetService } = {},
) {
  // The overrides replace what the splash services read from, not the services themselves, so the
  // real reading code runs. With `cardPaymentsReady` the real service value is built with the same
  // `ref` and only its payment step is swapped for one that succeeds.
  return new ProviderContainer({
    overrides: [
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWith(authStateProvider, () => valueStore(auth)),
      overrideWithValue(chatListStateNotifierProvider, new IdleChatListStateNotifier(chat)),
      overrideWithValue(paymentSheetServiceProvider, options.paymentSheet ?? new FakePaymentSheetService()),
      ...(options.cardPaymentsReady
        ? [
            overrideWith(splashServicesProvider, (ref) => ({
              ...splashServicesProvider.build(ref),
              initialiseCardPayments: async () => {},
            })),
          ]
        : []),
    ],
  });
}

const loaded = ChatState.loaded([conversation(1)], false, 0);

function renderSplash(container: ProviderContainer, locale = 'en') {
  return render(
    <ProviderScope container={container}>
      <LocalizationProvider locale={locale}>
        <SplashPage />
      </LocalizationProvider>
    </ProviderScope>,
  );
}

/**
 * The async timer call lets promises settle between timers, which the awaited start steps need in
 * order to schedule the next one; `act` applies the resulting state updates before the assertions.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashPage', () => {
  it('shows the brand, changes its welcome text and goes to the chat list when ready', async () => {
    renderSplash(appContainer(signedIn, loaded, { cardPaymentsReady: true }));
    expect(screen.getByText('Tarnio')).toBeTruthy();
    expect(screen.getByText('AI Virtual Companion App')).toBeTruthy();
    expect(screen.getByText('Let AI companion accompany your every moment')).toBeTruthy();
    expect(screen.getByTestId('splash-welcome')).toHaveTextContent('Welcome to Tarnio');
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();

    // The second welcome text takes over at 2000 ms, after the first has faded out.
    await advance(2000);
    expect(screen.getByTestId('splash-welcome')).toHaveTextContent('Your exclusive AI companion is ready');

    // Now at 3000 ms: the steps are done and the check mark shows, but the page holds for another
    // 500 ms before it leaves.
    await advance(1000);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(screen.getByTestId('splash-ready-ring')).toBeTruthy();
    expect(screen.getByTestId('splash-check')).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();

    // At 3500 ms the page replaces itself; a push would leave the splash below the chat list.
    await advance(500);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('/chat');
    expect(driver.push).not.toHaveBeenCalled();
  });

  it('in a build without a card-payment key shows the failure and leaves at 2.2 s', async () => {
    const paymentSheet = new FakePaymentSheetService();
    // Signed out, so the loaded conversations don't matter and the target is the companions. The
    // German locale shows that the screen displays the translated text, not the raw error message.
    renderSplash(appContainer(signedOut, loaded, { paymentSheet }), 'de');
    await advance(2199);
    expect(screen.queryByTestId('splash-error')).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();

    // The last millisecond brings both the failure and the navigation: a failed step skips the
    // ready phase and its 500 ms hold.
    await advance(1);
    expect(screen.getByTestId('splash-error')).toBeTruthy();
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(screen.queryByTestId('splash-check')).toBeNull();
    expect(screen.getByText('Initialisierung fehlgeschlagen, bitte starten Sie die App neu')).toBeTruthy();
    expect(mockReplace).toHaveBeenCalledWith('/companions');
    // The missing key is noticed before the payment sheet is touched.
    expect(paymentSheet.initialiseCalls).toEqual([]);
  });

  it('left early, it never navigates', async () => {
    const view = renderSplash(appContainer(signedIn, loaded, { cardPaymentsReady: true }));
    // Unmounting at 1000 ms comes before the first start step; the following 10 s run far past the
    // 3500 ms at which it would have navigated.
    await advance(1000);
    view.unmount();
    await advance(10_000);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
