/*
 * Sign-in states shared by the app shell's tests. The two that carry a user are built from the
 * same user and token, so they differ only in the kind of state. They are module constants, so a
 * test should not change them.
 */
import { AuthState } from '@/features/auth/domain/auth_state';
import { UserBaseInfo } from '@/features/auth/domain/user_base_info';

export const testUser = new UserBaseInfo({ userId: 7, email: 'a@example.com', token: 'tok-secret', status: 1 });

export const signedIn = AuthState.authenticated(testUser, 'tok-secret');
/**
 * Start-up counts this state as signed in too and loads conversations for it.
 */
export const partlySignedIn = AuthState.partialAuthenticated(testUser, 'tok-secret');
export const signedOut = AuthState.unauthenticated();

/** Every variant that counts as "not signed in" for the redirect. */
export const notSignedInStates: readonly AuthState[] = [
  AuthState.initial(),
  AuthState.loading(),
  AuthState.unauthenticated(),
  AuthState.sendingVerificationCode(),
  AuthState.verificationCodeSent('a@example.com', 3, 60),
  AuthState.verificationCodeExpired('a@example.com', 3),
  AuthState.registering(),
  AuthState.signingIn(),
  AuthState.error('failed', 1004),
  AuthState.verificationCodeError('wrong code', 2002, 'a@example.com', 3),
  AuthState.checkingEmail(),
  AuthState.emailAvailable('a@example.com'),
  AuthState.emailUnavailable('a@example.com', 'taken'),
];
