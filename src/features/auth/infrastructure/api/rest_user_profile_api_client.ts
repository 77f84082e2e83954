/*
 * Writes the user's profile and reads the avatar list over the shared client, handing back plain
 * values and throwing on trouble. A failed call becomes a `ProfileApiException` built from the
 * failure; a successful avatar reply of the wrong shape becomes a `DataTypeException`.
 */
import { isNetworkSuccess, type ApiClient, type JsonObject } from '@/core/network/api_client';
import { DataTypeException } from '@/core/utils/app_exception';

import type { UserProfile } from '../../domain/user_profile_request';
import { ProfileApiException } from './profile_api_exception';
import type { UserProfileApiClient } from './user_profile_api_client';

const PROFILE_PATH = '/v1/user/profile';
const AVATARS_PATH = '/v1/user/avatars';

// With a converter the shared client wraps a list reply into {"data": [...]}.
const keepObject = (json: JsonObject): JsonObject => json;

export class RestUserProfileApiClient implements UserProfileApiClient {
  constructor(private readonly apiClient: ApiClient) {}

  async updateProfile(profile: UserProfile): Promise<void> {
    const result = await this.apiClient.putVoid(PROFILE_PATH, profile.toJson());
    if (!isNetworkSuccess(result)) throw ProfileApiException.fromFailure(result.message, result);
  }

  async getAvatars(): Promise<string[]> {
    const result = await this.apiClient.get<JsonObject>(AVATARS_PATH, { fromJson: keepObject });
    if (!isNetworkSuccess(result)) throw ProfileApiException.fromFailure(result.message, result);
    // `keepObject` leaves the wrapper in place, so the list is unpacked here. Null data yields
    // undefined, which the array check below rejects.
    const list = result.data?.['data'];
    if (!Array.isArray(list)) throw new DataTypeException('avatars: expected a JSON list under "data"');
    return list.map((item, index) => {
      // One bad entry rejects the whole list, and the index tells which: ["a", 5] fails with
      // "avatars[1]: expected a text".
      if (typeof item !== 'string') throw new DataTypeException(`avatars[${index}]: expected a text`);
      return item;
    });
  }
}
