import { authStateProvider } from '@/core/di/composition_root';
import type { Ref } from '@/core/di/provider';
import type { AuthState } from '@/features/auth/domain/auth_state';

/** Follows the app-wide sign-in state and tells the router to check its location again. */
export class AuthStateNotifier {
  private readonly listeners = new Set<() => void>();
  private _currentAuthState: AuthState;

  constructor(ref: Ref) {
    // Subscribe first, then read: a change between the two is not lost.
    const unsubscribe = ref.container.listen(authStateProvider, (next) => {
      this._currentAuthState = next;
      this.notifyListeners();
    });
    ref.onDispose(unsubscribe);
    this._currentAuthState = ref.readState(authStateProvider);
  }

  get currentAuthState(): AuthState {
    return this._currentAuthState;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
