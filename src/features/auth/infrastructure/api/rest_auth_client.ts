/*
 * Sends the account requests to the REST back end and turns each transport reply into a `Result`.
 * Replies that carry a user are parsed by `readUser` and then pass through `userOf`; calls without
 * a result body go through `postVoid` and `voidOf`; the e-mail check sorts its failure codes
 * itself. The class holds nothing but the shared client, so no call leaves state behind for the
 * next one.
 */
import type { ApiClient, JsonObject, NetworkResult } from '@/core/network/api_client';
import { DataTypeException } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import { UserBaseInfo } from '../../domain/user_base_info';
import type { AuthApiClient } from './auth_api_client';

/** Envelope code of an e-mail check whose address is taken. */
const EMAIL_EXISTS = 3002;

const readUser = (json: JsonObject): UserBaseInfo => UserBaseInfo.fromJson(json);

/**
 * A success without data cannot hold the user: that is a shape fault of the reply, thrown
 * like any other type error of the user record.
 */
function userOf(result: NetworkResult<UserBaseInfo>, prefix: string): Result<UserBaseInfo> {
  // The code passes through unchanged and only the text gains the prefix: 3002 with message
  // "taken" from `signup` becomes 3002 with "Signup failed: taken". The null stands where a caught
  // error would go; here the failure came as a value.
  if (result.kind === 'failure') return Result.failure(result.code, `${prefix}${result.message}`, null, 'UserBaseInfo');
  if (result.data === null) throw new DataTypeException('UserBaseInfo: expected a JSON object, got null');
  return Result.success(result.data, 'UserBaseInfo');
}

/**
 * Unlike `userOf` it does not look at `data`: a void reply has nothing that could be missing.
 */
function voidOf(result: NetworkResult<void>, prefix: string): Result<void> {
  if (result.kind === 'failure') return Result.failure(result.code, `${prefix}${result.message}`, null, 'void');
  return Result.success(undefined, 'void');
}

/** The account calls over the shared client; failures come back as `Result`, never thrown. */
export class RestAuthClient implements AuthApiClient {
  constructor(private readonly apiClient: ApiClient) {}

  async signin(request: UserSignRequest): Promise<Result<UserBaseInfo>> {
    const result = await this.apiClient.post('/v1/user/signin', { data: request.toJson(), fromJson: readUser });
    return userOf(result, 'Signin failed: ');
  }

  async signup(request: UserSignRequest): Promise<Result<UserBaseInfo>> {
    const result = await this.apiClient.post('/v1/user/signup', { data: request.toJson(), fromJson: readUser });
    return userOf(result, 'Signup failed: ');
  }

  async oauthSignin(request: OAuthSignInRequest): Promise<Result<UserBaseInfo>> {
    const result = await this.apiClient.post('/v1/user/oauth/signin', { data: request.toJson(), fromJson: readUser });
    return userOf(result, 'OAuth signin failed: ');
  }

  async getProfile(): Promise<Result<UserBaseInfo>> {
    const result = await this.apiClient.get('/v1/user/profile', { fromJson: readUser });
    return userOf(result, 'Get profile failed: ');
  }

  async checkEmailAvailable(email: string): Promise<Result<boolean>> {
    const result = await this.apiClient.get<null>('/v1/user/email', {
      queryParameters: { email },
      // The body is dropped whatever it holds; the answer lies in whether the call succeeded and,
      // if not, in its code.
      fromJson: () => null,
    });
    if (result.kind === 'success') return Result.success(true, 'bool');
    // A taken address reaches us as a failed call, yet it answers the question, so it becomes a
    // success holding false. Any other code stays a failure, which lets callers tell "taken" from
    // "could not find out".
    if (result.code === EMAIL_EXISTS) return Result.success(false, 'bool');
    return Result.failure(result.code, `Check email failed: ${result.message}`, null, 'bool');
  }

  async sendVerifyCode(request: UserVerifyRequest): Promise<Result<void>> {
    return voidOf(
      await this.apiClient.postVoid('/v1/user/verify/code', { data: request.toJson() }),
      'Send verify code failed: ',
    );
  }

  async signout(): Promise<Result<void>> {
    return voidOf(await this.apiClient.postVoid('/v1/user/signout'), 'Signout failed: ');
  }
}
