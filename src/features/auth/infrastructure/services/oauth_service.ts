/*
 * Turns an interactive Google sign-in into a `Result` with a flat map of texts. The client opens
 * the picker; its null, its missing ID token and its exceptions each get a code of their own.
 * Optional account fields become empty texts, so the map holds no null.
 */
import { textOf } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { GoogleSignInClient } from './google_account';
import { createGoogleSignInClient } from './google_sign_in_client';

export const GOOGLE_CANCELLED = 40001;
export const GOOGLE_NO_ID_TOKEN = 40002;
export const GOOGLE_ERROR = 40003;

/** Keys "idToken", "accessToken", "clientSource", "email", "displayName", "photoUrl". */
export type GoogleTokenMap = Readonly<Record<string, string>>;

/** Google sign-in for the auth controller; every outcome is a `Result`, nothing is thrown. */
export class OAuthService {
  constructor(private readonly client: GoogleSignInClient = createGoogleSignInClient()) {}

  async signInWithGoogle(): Promise<Result<GoogleTokenMap>> {
    try {
      const account = await this.client.signIn();
      if (!account) return Result.failure(GOOGLE_CANCELLED, 'User cancelled Google sign in');
      // An empty ID token is refused like a missing one, while an absent access token is accepted
      // below.
      if (!account.idToken) return Result.failure(GOOGLE_NO_ID_TOKEN, 'Failed to get ID token from Google');
      return Result.success({
        idToken: account.idToken,
        accessToken: account.accessToken ?? '',
        clientSource: 'android',
        email: account.email,
        displayName: account.displayName ?? '',
        photoUrl: account.photoUrl ?? '',
      });
    } catch (error) {
      // Catches what the client throws, such as a failing native library; a cancel does not come
      // this way because it arrives as null.
      return Result.failure(GOOGLE_ERROR, `Google sign in error: ${textOf(error)}`);
    }
  }
}
