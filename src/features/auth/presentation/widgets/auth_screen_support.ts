import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import type { Provider, Stateful } from '@/core/di/provider';
import { useContainer, useRead, useWatch } from '@/core/di/react';
import type { AuthState } from '@/features/auth/domain/auth_state';
import { AccountType } from '@/features/auth/domain/sign_in_requests';
import {
  authActionsProvider,
  authLoadingProvider,
  authStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { useUX } from '@/shared/utils/ux_utils';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';

/**
 * Calls `listener` with the previous and the new state on every change while the screen is
 * mounted; the newest `listener` is used, so it may close over the latest render.
 */
export function useStateListener<S>(
  target: Provider<Stateful<S>>,
  listener: (previous: S | null, next: S) => void,
): void {
  const container = useContainer();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => container.listen(target, (next, previous) => latest.current(previous, next)), [container, target]);
}

/** Subscribes `handler` to the system back button; the newest `handler` answers each press. */
export function useBackHandler(
  backButton: { subscribe(handler: () => boolean): () => void },
  handler: () => boolean,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => backButton.subscribe(() => latest.current()), [backButton]);
}

/** What every account screen works with. */
export function useAuthScreen() {
  const container = useContainer();
  return {
    l10n: useL10n(),
    ux: useUX(),
    router: useAppRouter(),
    mounted: useMountedRef(),
    controller: useRead(authActionsProvider),
    loading: useWatch(authLoadingProvider),
    /** The sign-in state right now, read once (after an awaited operation). */
    readAuthState: (): AuthState => container.readState(authStateProvider),
  };
}

/** The send-code action: the trimmed address is sent as it is, without the e-mail check. */
export function useSendVerificationCode(email: string): () => Promise<void> {
  const l10n = useL10n();
  const ux = useUX();
  const controller = useRead(authActionsProvider);
  return async () => {
    const trimmed = email.trim();
    if (trimmed === '') {
      ux.showError(l10n.authEnterEmailFirst);
      return;
    }
    await controller.sendVerificationCode(trimmed);
  };
}

/**
 * The text of the code-sent toast, or null: shown once when a code was sent, not on the
 * countdown's later `verificationCodeSent` states.
 */
export function codeSentToastText(l10n: AppLocalizations, previous: AuthState | null, next: AuthState): string | null {
  if (next.type !== 'verificationCodeSent' || previous?.type === 'verificationCodeSent') return null;
  if (next.message !== null) return next.message;
  let type: AccountType | null;
  try {
    type = AccountType.fromValue(next.typed);
  } catch {
    type = null;
  }
  return type === AccountType.email ? l10n.authCodeSentEmail : l10n.authCodeSentPhone;
}
