import {
  type AutoSigninController,
  authControllerProvider,
  authStateProvider,
  chatListStateNotifierProvider,
} from '@/core/di/composition_root';
import { provider, type ProviderContainer } from '@/core/di/provider';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';

export interface StartupDependencies {
  /** Resolves once the first frame has been drawn. */
  waitForFirstFrame(): Promise<void>;
  authController(): AutoSigninController;
  isAuthenticated(): boolean;
  /** Starts the first conversation load (no refresh, no further page). */
  loadConversations(): Promise<void>;
  readonly scheduler: Scheduler;
}

/** Signs the stored user in again; for a signed-in user, starts the conversation load without waiting. */
export async function performInitialization(deps: StartupDependencies): Promise<void> {
  await deps.authController().checkLocalUserAndAutoSignin();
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

export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

export function startupDependencies(
  container: ProviderContainer,
  waitForFirstFrame: () => Promise<void> = nextFrame,
): StartupDependencies {
  return {
    waitForFirstFrame,
    authController: () => container.read(authControllerProvider),
    isAuthenticated: () => container.readState(authStateProvider).isAuthenticated,
    loadConversations: () => container.read(chatListStateNotifierProvider).loadConversations(),
    scheduler: container.read(startupSchedulerProvider),
  };
}
