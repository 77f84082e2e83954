import type { GoogleAccount, GoogleSignInClient } from './google_account';

/** Scripted Google picker for tests: an account, a cancel (null) or an error. */
export class FakeGoogleSignInClient implements GoogleSignInClient {
  calls = 0;

  constructor(public outcome: GoogleAccount | null | Error = null) {}

  async signIn(): Promise<GoogleAccount | null> {
    this.calls += 1;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
