/*
 * Gives tests a ready OAuth sign-in request: each call builds a new object from the same eight
 * fixed fields.
 */
import { OAuthSignInRequest } from '../domain/sign_in_requests';

/** A Google sign-in body with throwaway values. */
export function sampleOAuthRequest(): OAuthSignInRequest {
  return new OAuthSignInRequest({
    provider: 'google',
    idToken: 'id',
    accessToken: '',
    language: 'en_US',
    terminal: 't',
    device: 'd',
    invite: 'INV7Q2ZK',
    clientSource: 'android',
  });
}
