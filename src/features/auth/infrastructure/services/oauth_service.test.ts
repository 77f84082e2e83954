/*
 * Checks how `OAuthService` turns the three outcomes of the Google picker (an account, a cancel,
 * an error) into results. A fake client plays each outcome, so no native library is involved.
 */
import { FakeGoogleSignInClient } from './fake_google_sign_in_client';
import { OAuthService } from './oauth_service';

/**
 * Fully filled account; the tests below spread it and set single fields to null.
 */
const account = {
  idToken: 'id-1',
  accessToken: 'acc-1',
  email: 'g@example.com',
  displayName: 'G',
  photoUrl: 'https://p/1.png',
};

describe('OAuthService.signInWithGoogle', () => {
  it('collects the six entries in order', async () => {
    const result = await new OAuthService(new FakeGoogleSignInClient(account)).signInWithGoogle();
    // Comparing entries and not the object makes the order of the keys part of the check, which
    // `toEqual` on an object would ignore.
    expect(result.kind === 'success' && Object.entries(result.data)).toEqual([
      ['idToken', 'id-1'],
      ['accessToken', 'acc-1'],
      ['clientSource', 'android'],
      ['email', 'g@example.com'],
      ['displayName', 'G'],
      ['photoUrl', 'https://p/1.png'],
    ]);
  });

  it('gives empty texts for a missing access token, name and photo', async () => {
    const result = await new OAuthService(
      new FakeGoogleSignInClient({ ...account, accessToken: null, displayName: null, photoUrl: null }),
    ).signInWithGoogle();
    expect(
      result.kind === 'success' && [result.data.accessToken, result.data.displayName, result.data.photoUrl],
    ).toEqual(['', '', '']);
  });

  // Each way to fail has its own code, so a cancel (40001) can be told from a missing ID token
  // (40002) and a thrown error (40003).
  it.each([
    ['a cancelled picker', null, 40001, 'User cancelled Google sign in'],
    ['an account without ID token', { ...account, idToken: null }, 40002, 'Failed to get ID token from Google'],
    ['a platform error', new Error('DEVELOPER_ERROR'), 40003, 'Google sign in error: Error: DEVELOPER_ERROR'],
  ])('reports %s as a failure', async (_name, outcome, code, details) => {
    const result = await new OAuthService(new FakeGoogleSignInClient(outcome)).signInWithGoogle();
    // The original error is null even for the thrown case: the service passes on the text of the
    // error, not the object.
    expect(result.kind === 'failure' && [result.errorCode, result.details, result.originalError]).toEqual([
      code,
      details,
      null,
    ]);
  });
});
