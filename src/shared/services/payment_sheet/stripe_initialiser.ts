import { StripeConfig, StripeConfigurationError, type StripeSettings } from '@/config/stripe_config';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import { type AppLocalizations, lookupAppLocalizations } from '@/l10n/app_localizations';

import type { PaymentSheetService } from './payment_sheet_service';

export const STRIPE_MERCHANT_IDENTIFIER = 'Tarnio';

const log = logChannel('Stripe');

export type StripeConfigTexts = Pick<AppLocalizations, 'splashStripeConfigError' | 'splashStripeBuildCommandExample'>;

export interface EnsureStripeOptions {
  /** Catalog for the configuration error's text; English when not given (the text is only logged). */
  readonly l10n?: StripeConfigTexts;
  readonly config?: StripeSettings;
}

// One set-up per service; a failed one is forgotten so the next caller tries again.
const setups = new WeakMap<PaymentSheetService, Promise<void>>();

/**
 * Gives the card-payment SDK its key and merchant identifier once. The splash calls it
 * at start; the payment screens call it before their first sheet, since a deep link can
 * open them without the splash ever running.
 */
export function ensureStripeInitialised(
  service: PaymentSheetService,
  options: EnsureStripeOptions = {},
): Promise<void> {
  const running = setups.get(service);
  if (running) return running;
  const setup = initialise(service, options).catch((error: unknown) => {
    setups.delete(service);
    throw error;
  });
  setups.set(service, setup);
  return setup;
}

async function initialise(service: PaymentSheetService, options: EnsureStripeOptions): Promise<void> {
  const config = options.config ?? StripeConfig.current();
  let key = '';
  try {
    if (!config.isConfigured) {
      const texts = options.l10n ?? lookupAppLocalizations('en');
      const variable = config.currentEnvironmentVariable;
      throw new StripeConfigurationError(
        `${texts.splashStripeConfigError(variable)}\n${texts.splashStripeBuildCommandExample(variable)}`,
      );
    }
    key = config.publishableKey;
    await service.initialise(key, STRIPE_MERCHANT_IDENTIFIER);
    log('Stripe initialized successfully');
  } catch (error) {
    // An SDK error may quote the key it rejected: nothing of it leaves this function.
    const safe =
      error instanceof StripeConfigurationError ? error : new StripeSetupError(withoutKey(textOf(error), key));
    log(`Failed to initialize Stripe: ${textOf(safe)}`);
    throw safe;
  }
}

/** The SDK's set-up failure, its text cleaned of any key. */
export class StripeSetupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StripeSetupError';
  }

  override toString(): string {
    return this.message;
  }
}

const KEY_PATTERN = /\b[prs]k_(?:test|live)_[A-Za-z0-9*]+/g;

export function withoutKey(text: string, key: string): string {
  const masked = key === '' ? text : text.split(key).join('***');
  return masked.replace(KEY_PATTERN, '***');
}
