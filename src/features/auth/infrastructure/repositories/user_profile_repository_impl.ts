/*
 * Wraps the profile API client so that its calls end in a `Result` and a rejected call becomes a
 * failure with a numeric code. The code comes from the exception, else from hints in its text,
 * else from a fixed fallback. The providers at the end build the chain from the app's API client
 * through the REST client to the repository.
 */
import { provider } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import { textOf } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { UserProfile } from '../../domain/user_profile_request';
import type { UserProfileRepository } from '../../domain/user_profile_repository';
import { ProfileApiException } from '../api/profile_api_exception';
import { RestUserProfileApiClient } from '../api/rest_user_profile_api_client';
import type { UserProfileApiClient } from '../api/user_profile_api_client';

/**
 * Used when neither the exception nor its text yields a code, because a failure needs a number
 * while `profileErrorCodeOf` may give null.
 */
const FALLBACK_CODE = 1000;

// Only for errors that carry no code of their own (transport-free exceptions, bad data).
const CODE_HINTS: readonly (readonly [string, number])[] = [
  ['401', 401],
  ['403', 403],
  ['500', 500],
  ['网络', 1000],
  ['超时', 1001],
];

/** The code of a failed call: the one the back end or network layer reported, else a guess from the text. */
export function profileErrorCodeOf(error: unknown): number | null {
  // Only a null code goes on to the text search; a code of 0 would be returned as it is.
  if (error instanceof ProfileApiException && error.code !== null) return error.code;
  const text = textOf(error);
  // The first hint in list order wins, not the first in the text: "超时 500" gives 500, because that
  // entry stands before "超时".
  return CODE_HINTS.find(([hint]) => text.includes(hint))?.[1] ?? null;
}

function failureOf<T>(error: unknown): Result<T> {
  return Result.failure<T>(profileErrorCodeOf(error) ?? FALLBACK_CODE, textOf(error), error);
}

export class UserProfileRepositoryImpl implements UserProfileRepository {
  constructor(private readonly client: UserProfileApiClient) {}

  async updateProfile(profile: UserProfile): Promise<Result<void>> {
    try {
      await this.client.updateProfile(profile);
      return Result.success<void>(undefined, 'void');
    } catch (error) {
      return failureOf<void>(error);
    }
  }

  async getAvatars(): Promise<Result<string[]>> {
    try {
      return Result.success(await this.client.getAvatars(), 'List<String>');
    } catch (error) {
      return failureOf<string[]>(error);
    }
  }
}

export const restUserProfileApiClientProvider = provider<UserProfileApiClient>(
  'restUserProfileApiClientProvider',
  (ref) => new RestUserProfileApiClient(ref.read(apiClientProvider)),
);

/**
 * The repository reads this provider and not the REST one, so another client can be put in here
 * without touching the repository.
 */
export const userProfileApiClientProvider = provider<UserProfileApiClient>('userProfileApiClientProvider', (ref) =>
  ref.read(restUserProfileApiClientProvider),
);

export const userProfileRepositoryProvider = provider<UserProfileRepository>(
  'userProfileRepositoryProvider',
  (ref) => new UserProfileRepositoryImpl(ref.read(userProfileApiClientProvider)),
);
