import { provider } from '@/core/di/provider';

export interface CompanionLoadOptions {
  readonly offset?: number;
  readonly refresh?: boolean;
}

/**
 * What sign-in and sign-out need of the companion-list controller. The companion feature's
 * controller implements it and takes over `companionControllerProvider`.
 */
export interface CompanionControllerPort {
  /** Forgets both list caches and publishes the initial state; never fails. */
  resetToInitial(): void;
  /** Loads the recommended companions; never fails to its caller. */
  getPresetCompanions(options?: CompanionLoadOptions): Promise<void>;
  /** Loads the signed-in user's companions; never fails to its caller. */
  getUserCompanions(options?: CompanionLoadOptions): Promise<void>;
}

/** Stand-in until the companion feature is wired in: holds nothing, loads nothing. */
export class IdleCompanionController implements CompanionControllerPort {
  resetToInitial(): void {}

  async getPresetCompanions(_options?: CompanionLoadOptions): Promise<void> {}

  async getUserCompanions(_options?: CompanionLoadOptions): Promise<void> {}
}

export const companionControllerProvider = provider<CompanionControllerPort>(
  'companionControllerProvider',
  () => new IdleCompanionController(),
);

/** The same controller, for callers that only run its operations. */
export const companionActionsProvider = provider<CompanionControllerPort>('companionActionsProvider', (ref) =>
  ref.read(companionControllerProvider),
);
