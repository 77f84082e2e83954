import { authStateProvider } from '@/core/di/composition_root';
import { loadedFeatures } from '@/core/di/feature_source';
import { provider } from '@/core/di/provider';
import { setupServiceLocator } from '@/core/di/service_locator';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import { paymentSheetServiceProvider } from '@/shared/services/payment_sheet/payment_sheet_provider';
import { ensureStripeInitialised, type StripeConfigTexts } from '@/shared/services/payment_sheet/stripe_initialiser';

import type { SplashSteps } from './state/splash_sequencer';

/** What the splash runs and reads; tests override the whole value. */
export interface SplashServices extends Omit<SplashSteps, 'initialiseCardPayments'> {
  readonly scheduler: Scheduler;
  initialiseCardPayments(texts: StripeConfigTexts): Promise<void>;
}

export const splashServicesProvider = provider<SplashServices>('splashServicesProvider', (ref) => ({
  scheduler: systemScheduler,
  setupServiceLocator,
  initialiseCardPayments: (texts) => ensureStripeInitialised(ref.read(paymentSheetServiceProvider), { l10n: texts }),
  // the same sign-in state the router's redirect follows
  readAuthState: () => ref.readState(authStateProvider),
  readChatState: () => {
    // linked before any sign-in at start; unlinked, there is no list yet
    const features = loadedFeatures();
    return features ? ref.read(features.chatListStateNotifierProvider).state : { type: 'initial' };
  },
}));
