import { provider } from '@/core/di/provider';

import { companionActionsProvider } from '../../infrastructure/providers/companion_presentation_providers';

export interface CompanionLoadOptions {
  readonly offset?: number;
  readonly refresh?: boolean;
}

/** What sign-in, sign-out and account deletion need of the companion-list controller. */
export interface CompanionControllerPort {
  /** Forgets both list caches and publishes the initial state; never fails. */
  resetToInitial(): void;
  /** Loads the recommended companions; never fails to its caller. */
  getPresetCompanions(options?: CompanionLoadOptions): Promise<void>;
  /** Loads the signed-in user's companions; never fails to its caller. */
  getUserCompanions(options?: CompanionLoadOptions): Promise<void>;
}

/**
 * The companion-list controller as the account flows see it. The same instance as
 * `companionActionsProvider`, which the companion screens use; account tests put a recorder here.
 */
export const companionControllerProvider = provider<CompanionControllerPort>('companionControllerProvider', (ref) =>
  ref.read(companionActionsProvider),
);

/** Holds nothing and loads nothing: a base for test doubles of the account flows. */
export class IdleCompanionController implements CompanionControllerPort {
  resetToInitial(): void {}

  async getPresetCompanions(_options?: CompanionLoadOptions): Promise<void> {}

  async getUserCompanions(_options?: CompanionLoadOptions): Promise<void> {}
}
