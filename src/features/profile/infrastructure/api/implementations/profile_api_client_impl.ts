import { isNetworkSuccess, type ApiClient, type JsonObject } from '@/core/network/api_client';
import { DateTime } from '@/core/utils/date_time';
import { asJsonObject, intOr, stringOr } from '@/core/utils/json_fields';
import { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { ProfileApiException } from '@/features/auth/infrastructure/api/profile_api_exception';

import type { ProfileApiClient } from '../profile_api_client';

/** Where the client takes the bearer token that the profile reply does not carry. */
export interface StoredTokenSource {
  getToken(): Promise<string | null>;
}

const RECORD = 'UserProfile';

const intField = <D extends number | null>(json: JsonObject, key: string, fallback: D) =>
  intOr(RECORD, json, key, fallback);
const textField = <D extends string | null>(json: JsonObject, key: string, fallback: D) =>
  stringOr(RECORD, json, key, fallback);

/** A date text that does not parse is dropped rather than failing the whole profile. */
function dateField(json: JsonObject, key: string): DateTime | null {
  const text = textField(json, key, null);
  return text === null ? null : DateTime.tryParse(text);
}

/** Reads the profile reply leniently: absent fields get defaults, only wrong kinds fail. */
export function readProfileUser(json: JsonObject, token: string): UserBaseInfo {
  return new UserBaseInfo({
    userId: intField(json, 'userId', 0),
    username: textField(json, 'username', ''),
    email: textField(json, 'email', ''),
    token,
    status: intField(json, 'status', 1),
    gender: intField(json, 'gender', 0),
    vipLevel: intField(json, 'vipLevel', null),
    vipPoints: intField(json, 'vipPoints', null),
    imageConsume: 0,
    videoConsume: 0,
    mobile: textField(json, 'mobile', null),
    avatar: textField(json, 'avatar', null),
    birthday: dateField(json, 'birthday'),
    country: textField(json, 'country', null),
    language: textField(json, 'language', null),
    introduction: textField(json, 'introduction', null),
    skinColor: textField(json, 'skinColor', null),
    pass: textField(json, 'pass', null),
    createdAt: dateField(json, 'createdAt'),
    lastLoginDate: dateField(json, 'lastLoginDate'),
  });
}

const DIGITS = /^\d+$/;

/** The deletion code becomes part of a path: only a plain run of ASCII digits is accepted. */
export function isDeletionCode(code: string): boolean {
  return DIGITS.test(code);
}

export class ProfileApiClientImpl implements ProfileApiClient {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly tokens: StoredTokenSource,
  ) {}

  async getUserProfile(): Promise<UserBaseInfo> {
    const result = await this.apiClient.get<unknown>('/v1/user/profile');
    if (!isNetworkSuccess(result)) {
      throw ProfileApiException.fromFailure(
        `获取用户信息失败(${String(result.statusCode)}): ${result.message}`,
        result,
      );
    }
    const json = asJsonObject(RECORD, result.data);
    if (Object.keys(json).length === 0) throw new ProfileApiException('用户数据为空');
    return readProfileUser(json, await this.storedToken());
  }

  async signOut(): Promise<void> {
    const result = await this.apiClient.postVoid('/v1/user/signout');
    if (!isNetworkSuccess(result)) {
      throw ProfileApiException.fromFailure(`登出失败(${String(result.statusCode)}): ${result.message}`, result);
    }
  }

  async deleteAccount(code: string): Promise<void> {
    // The code becomes part of the path: only a plain run of digits is sent.
    if (!isDeletionCode(code)) throw new ProfileApiException('注销账号失败: 验证码格式无效');
    const result = await this.apiClient.deleteVoid(`/v1/user/delete/${encodeURIComponent(code)}`);
    if (!isNetworkSuccess(result)) {
      throw ProfileApiException.fromFailure(`注销账号失败(${String(result.statusCode)}): ${result.message}`, result);
    }
  }

  private async storedToken(): Promise<string> {
    try {
      return (await this.tokens.getToken()) ?? '';
    } catch {
      return '';
    }
  }
}
