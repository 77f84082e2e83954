import { type AutoSigninController, authStateProvider } from '@/core/di/composition_root';
import { type AppFeatures, featuresFor, loadedFeatures } from '@/core/di/feature_source';
import { provider, type ProviderContainer } from '@/core/di/provider';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';

import { sessionRestoredProvider } from './session_restored';

export { sessionRestoredProvider };

export interface StartupDependencies {
  /** Resolves once the first screen has been drawn. */
  waitForFirstFrame(): Promise<void>;
  /** The rest of a deleted account's local wipe, if one was left; never fails. */
  finishPendingWipe(): Promise<void>;
  authController(): AutoSigninController;
  isAuthenticated(): boolean;
  /** Starts the first conversation load (no refresh, no further page). */
  loadConversations(): Promise<void>;
  /** Called once the sign-in with the stored user has finished, however it ended. */
  sessionRestored(): void;
  readonly scheduler: Scheduler;
}

/** Signs the stored user in again; for a signed-in user, starts the conversation load without waiting. */
export async function performInitialization(deps: StartupDependencies): Promise<void> {
  try {
    // before any sign-in: a late wipe must never empty the next account's data
    await deps.finishPendingWipe();
    await deps.authController().checkLocalUserAndAutoSignin();
  } finally {
    deps.sessionRestored();
  }
  await deps.scheduler.delay(500);
  if (!deps.isAuthenticated()) return;
  try {
    deps.loadConversations().catch(() => {
      // the list reports its own failures through its state
    });
  } catch {
    // a failure while starting the load leaves start-up alone
  }
}

/** The start-up sequence; every failure ends it silently (the sign-in state carries its own errors). */
export async function initializeApp(deps: StartupDependencies): Promise<void> {
  try {
    await deps.waitForFirstFrame();
    await performInitialization(deps);
    await deps.scheduler.delay(1000);
  } catch {
    // swallowed on purpose: the app goes on without the automatic sign-in
  }
}


/** The clock start-up waits on; tests put a manual one in its place. */
export const startupSchedulerProvider = provider<Scheduler>('startupSchedulerProvider', () => systemScheduler);

function linkedFeatures(): AppFeatures {
  const features = loadedFeatures();
  // start-up links them before it asks for either
  if (!features) throw new Error('the features are not linked yet');
  return features;
}

export function startupDependencies(
  container: ProviderContainer,
  waitForFirstFrame: () => Promise<void>,
): StartupDependencies {
  return {
    waitForFirstFrame,
    finishPendingWipe: async () => {
      // the features come first: the lists a sign-in reloads must follow the account before it changes
      const features = await featuresFor(container);
      await container.read(features.accountDataWipeProvider).resumePending();
    },
    authController: () => container.read(linkedFeatures().authControllerProvider),
    isAuthenticated: () => container.readState(authStateProvider).isAuthenticated,
    loadConversations: () => container.read(linkedFeatures().chatListStateNotifierProvider).loadConversations(),
    sessionRestored: () => container.read(sessionRestoredProvider).setState(true, true),
    scheduler: container.read(startupSchedulerProvider),
  };
}
