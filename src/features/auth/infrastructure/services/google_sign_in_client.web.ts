import { AppException } from '@/core/utils/app_exception';

import type { GoogleAccount, GoogleSignInClient } from './google_account';

/** The web build has no native Google sign-in; every attempt fails as a platform error. */
export class UnavailableGoogleSignInClient implements GoogleSignInClient {
  async signIn(): Promise<GoogleAccount | null> {
    throw new AppException('Google sign-in is not available on this platform');
  }
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return new UnavailableGoogleSignInClient();
}
