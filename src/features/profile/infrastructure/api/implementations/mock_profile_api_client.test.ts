/*
 * Runs the mock profile client on top of the mock sign-in client, with time driven by a manual
 * scheduler. Setup signs a user up through the same auth object that the profile client holds, so
 * the later fetch finds that user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserService } from '@/core/di/user_service';
import { ManualScheduler } from '@/core/utils/clock';
import { UserSignRequest } from '@/features/auth/domain/sign_in_requests';
import { MOCK_LATENCY_MS, MockAuthClient } from '@/features/auth/infrastructure/api/mock_auth_client';

import { MockProfileApiClient } from './mock_profile_api_client';

describe('MockProfileApiClient', () => {
  let scheduler: ManualScheduler;
  let client: MockProfileApiClient;

  // The argument is evaluated first, so the call has already started when the clock moves;
  // awaiting it before the advance could wait forever.
  async function settle<T>(pending: Promise<T>): Promise<T> {
    await scheduler.advance(MOCK_LATENCY_MS);
    return pending;
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    // UserService is reached through static calls, so a user left by an earlier test has to be
    // cleared.
    UserService.clearUser();
    scheduler = new ManualScheduler(1_717_000_000_000);
    const auth = new MockAuthClient(scheduler);
    client = new MockProfileApiClient(auth);
    const signedUp = await settle(
      auth.signup(new UserSignRequest({ typed: 3, object: 'mia@example.com', token: '111111', username: 'Mia' })),
    );
    // The kind check narrows the result, so that data can be read.
    if (signedUp.kind === 'success') UserService.registerUser(signedUp.data);
  });

  it('fetches the signed-in mock user and signs out without a back end', async () => {
    const profile = await settle(client.getUserProfile());
    expect(profile).toMatchObject({ email: 'mia@example.com', username: 'Mia' });
    await expect(settle(client.signOut())).resolves.toBeUndefined();
  });

  // The last code uses full-width digits, which \d does not match in JavaScript.
  it.each(['12a', '../1', '', '１２３'])('refuses the deletion code %j', async (code) => {
    // No settle here: deleteAccount only checks the code and never reaches the scheduler.
    await expect(client.deleteAccount(code)).rejects.toThrow('验证码格式无效');
  });

  it('accepts a code of digits', async () => {
    await expect(client.deleteAccount('123456')).resolves.toBeUndefined();
  });
});
