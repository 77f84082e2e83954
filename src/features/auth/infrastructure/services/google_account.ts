/** What the Google account picker yields. */
export interface GoogleAccount {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

/** The platform's interactive Google sign-in; null when the user closes the picker. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleAccount | null>;
}

export const GOOGLE_SCOPES = ['email', 'profile'] as const;
