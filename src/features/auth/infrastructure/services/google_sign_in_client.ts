/*
 * Runs the native Google picker and reduces its response to a `GoogleAccount`. The library is
 * configured before the first sign-in of an instance, then the picker opens, then the tokens are
 * fetched. Errors from the library pass through to the caller.
 */
import { AppConfig } from '@/config/app_config';

import { GOOGLE_SCOPES, type GoogleAccount, type GoogleSignInClient } from './google_account';

/** The native sign-in (Android and iOS). The library loads on first use only. */
export class NativeGoogleSignInClient implements GoogleSignInClient {
  private configured = false;

  async signIn(): Promise<GoogleAccount | null> {
    const { GoogleSignin, isSuccessResponse } = await import('@react-native-google-signin/google-signin');
    if (!this.configured) {
      const webClientId = AppConfig.settings.googleWebClientId;
      GoogleSignin.configure({
        scopes: [...GOOGLE_SCOPES],
        ...(webClientId ? { webClientId } : {}),
        offlineAccess: false,
        forceCodeForRefreshToken: false,
      });
      // Set after `configure` has returned, so a configuration that throws is tried again on the
      // next sign-in.
      this.configured = true;
    }
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { user, idToken } = response.data;
    // Needs the finished sign-in above. It supplies the access token and replaces an ID token the
    // response lacks.
    const tokens = await GoogleSignin.getTokens();
    return {
      idToken: idToken ?? tokens.idToken ?? null,
      accessToken: tokens.accessToken || null,
      email: user.email,
      displayName: user.name,
      photoUrl: user.photo,
    };
  }
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return new NativeGoogleSignInClient();
}
