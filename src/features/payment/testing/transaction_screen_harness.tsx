// Test support: a transaction screen over its real controllers, a scripted repository, a fixed
// clock, a settable sign-in and a recording navigator.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue, ProviderContainer, valueStore } from '@/core/di/provider';
import { ProviderScope } from '@/core/di/react';
import { ManualScheduler } from '@/core/utils/clock';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { fullUser, RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { settableSignIn } from '@/features/auth/testing/auth_test_kit';
import type { SupportedLanguageCode } from '@/l10n/app_localizations';
import { LocalizationProvider } from '@/l10n/localization_context';
import { backButtonProvider } from '@/shared/widgets/overlay/back_button';
import { OverlayHost } from '@/shared/widgets/overlay/overlay_host';
import { FakeBackButton } from '@/shared/widgets/overlay/overlay_test_harness';
import { settleList } from '@/shared/widgets/testing/flash_list_layout';

import type { PaymentRepository } from '../domain/repositories/payment_repository';
import { paymentRepositoryProvider } from '../infrastructure/providers/payment_providers';
import {
  transactionClockProvider,
  transactionRepositoryProvider,
} from '../infrastructure/providers/transaction_providers';
import { ScriptedPaymentRepository } from './payment_test_kit';
import { ScriptedTransactionRepository } from './transaction_test_kit';

/**
 * Passed on so that a test can settle the list again after its own actions.
 */
export { settleList };

/** Renders the screen and lets the load it starts on opening answer, inside `act`. */
export async function renderTransactionScreen(
  ui: ReactElement,
  options: {
    /**
     * An ISO instant for the fixed clock; text that `Date.parse` can't read would give the clock
     * NaN.
     */
    now?: string;
    /**
     * Only an explicit false starts signed out; leaving it out means signed in as `fullUser`.
     */
    signedIn?: boolean;
    /**
     * Queue the replies before passing it in, because the opening load runs during the render. The
     * default one has empty queues, and a `getTransactions` call on it rejects with "no scripted
     * reply".
     */
    repository?: ScriptedTransactionRepository;
    /** The product lists an order's figures come from. */
    payments?: ScriptedPaymentRepository;
    locale?: SupportedLanguageCode;
  } = {},
) {
  const repository = options.repository ?? new ScriptedTransactionRepository();
  const payments = options.payments ?? new ScriptedPaymentRepository();
  const driver = new RecordingDriver();
  // The sign-in is held in two places, the user here and the flag below. Both derive from the same
  // option so that they start in agreement.
  const signIn = settableSignIn(options.signedIn === false ? null : fullUser);
  const signedIn = valueStore(options.signedIn !== false);
  // A new container for each call, so provider state isn't shared between two rendered harnesses.
  // The overrides are in place before the first render reads a provider.
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(transactionRepositoryProvider, repository),
      overrideWithValue<PaymentRepository>(paymentRepositoryProvider, payments),
      overrideWithValue(
        transactionClockProvider,
        new ManualScheduler(Date.parse(options.now ?? '2026-05-10T04:00:00Z')),
      ),
      signIn.override,
      overrideWithValue(isAuthenticatedProvider, signedIn),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(backButtonProvider, new FakeBackButton()),
    ],
  });
  // Used for the first render and for `replaceScreen`, so both get the same container and locale.
  // The overlay host sits beside the screen inside the same scope, which lets overlays read the
  // same providers and texts.
  const tree = (node: ReactElement) => (
    <ProviderScope container={container}>
      <LocalizationProvider locale={options.locale ?? 'en'}>
        {node}
        <OverlayHost />
      </LocalizationProvider>
    </ProviderScope>
  );
  const rendered = render(tree(ui));
  await settleList();
  // The render queries are spread first, so the harness's own members win on a shared name.
  // `payments` isn't among them: a test that needs it must pass its own and keep the reference.
  return {
    ...rendered,
    container,
    repository,
    driver,
    /** Signs in as `next` (null signs out), the way the sign-in state would change. */
    setUser(next: UserBaseInfo | null) {
      // Both sources have to change together; the flag is worked out from `next`, so null gives
      // false and a user gives true.
      signIn.setUser(next);
      signedIn.setState(next !== null, true);
    },
    /** Renders `node` in place of the screen (opening a screen again). */
    replaceScreen: async (node: ReactElement) => {
      // The container is kept, so this call doesn't reset provider state by itself. React mounts
      // the screen anew only if `node` has a different type or key from the one it replaces.
      rendered.rerender(tree(node));
      await settleList();
    },
  };
}
