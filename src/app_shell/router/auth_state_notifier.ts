import { authStateProvider } from '@/core/di/composition_root';
import type { Ref } from '@/core/di/provider';
import type { AuthState } from '@/features/auth/domain/auth_state';

import { sessionRestoredProvider } from '../session_restored';

/**
 * Follows the app-wide sign-in state, and whether the stored session has been restored at
 * start, and tells the router to check its location again when either changes.
 */
export class AuthStateNotifier {
  private readonly listeners = new Set<() => void>();
  private _currentAuthState: AuthState;
  private _sessionRestored: boolean;

  constructor(ref: Ref) {
    // Subscribe first, then read: a change between the two is not lost.
    const unsubscribe = ref.container.listen(authStateProvider, (next) => {
      this._currentAuthState = next;
      this.notifyListeners();
    });
    ref.onDispose(unsubscribe);
    const unsubscribeRestored = ref.container.listen(sessionRestoredProvider, (restored) => {
      if (restored === this._sessionRestored) return;
      this._sessionRestored = restored;
      this.notifyListeners();
    });
    ref.onDispose(unsubscribeRestored);
    this._currentAuthState = ref.readState(authStateProvider);
    this._sessionRestored = ref.readState(sessionRestoredProvider);
  }

  get currentAuthState(): AuthState {
    return this._currentAuthState;
  }

  /** Until true, the sign-in state may still be the one from before the stored user signed in again. */
  get sessionRestored(): boolean {
    return this._sessionRestored;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
