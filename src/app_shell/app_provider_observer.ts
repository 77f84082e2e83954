import type { ProviderObserver } from '@/core/di/provider';
import { devLog, isLoggingEnabled } from '@/core/utils/logger';
import { redactedText } from '@/core/utils/redact';

const CHANNEL = 'AppProviderObserver';

function nameOf(providerName: string): string {
  return providerName === '' ? 'Provider' : providerName;
}

/**
 * Writes every provider state change and build failure to the developer log, with tokens and
 * passwords masked. Silent when `enabled` is false (release builds).
 */
export class AppProviderObserver implements ProviderObserver {
  constructor(private readonly enabled: boolean = __DEV__) {}

  didUpdateProvider(providerName: string, previousValue: unknown, newValue: unknown): void {
    // two text forms per change: not built while the log is off
    if (!this.enabled || !isLoggingEnabled()) return;
    devLog.log(
      CHANNEL,
      `didUpdateProvider(${nameOf(providerName)}, ${redactedText(previousValue)} -> ${redactedText(newValue)})`,
    );
  }

  providerDidFail(providerName: string, error: unknown, stack: string | undefined): void {
    if (!this.enabled || !isLoggingEnabled()) return;
    devLog.log(CHANNEL, `providerDidFail(${nameOf(providerName)}, ${redactedText(error)}, ${stack ?? ''})`);
  }
}
