import { textOf } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { AuthRepository } from '../../domain/auth_repository';
import { isProgrammingError } from '../../domain/programming_error';
import type { OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import type { UserBaseInfo } from '../../domain/user_base_info';
import type { AuthApiClient } from '../api/auth_api_client';

const OPERATION_FAILED = 1004;

/**
 * Runs a client call; a thrown error becomes failure 1004. With `everything` false, faults of
 * the program or of the data shape go on to the caller (the controller reports them itself).
 */
async function guarded<T>(call: () => Promise<Result<T>>, prefix: string, everything: boolean): Promise<Result<T>> {
  try {
    return await call();
  } catch (error) {
    if (!everything && isProgrammingError(error)) throw error;
    return Result.failure(OPERATION_FAILED, `${prefix}${textOf(error)}`, error);
  }
}

/** Passes each call to whichever client it was given (REST or mock). */
export class AuthRepositoryMockSwitchImpl implements AuthRepository {
  constructor(private readonly client: AuthApiClient) {}

  signin(request: UserSignRequest): Promise<Result<UserBaseInfo>> {
    return guarded(() => this.client.signin(request), '登录失败: ', false);
  }

  signup(request: UserSignRequest): Promise<Result<UserBaseInfo>> {
    return guarded(() => this.client.signup(request), '注册失败: ', false);
  }

  oauthSignin(request: OAuthSignInRequest): Promise<Result<UserBaseInfo>> {
    return guarded(() => this.client.oauthSignin(request), 'OAuth登录失败: ', false);
  }

  sendVerifyCode(request: UserVerifyRequest): Promise<Result<void>> {
    return guarded(() => this.client.sendVerifyCode(request), '发送验证码过程中发生错误: ', false);
  }

  signout(): Promise<Result<void>> {
    return guarded(() => this.client.signout(), '登出过程中发生错误: ', false);
  }

  getProfile(): Promise<Result<UserBaseInfo>> {
    return guarded(() => this.client.getProfile(), '获取用户信息失败: ', true);
  }

  checkEmailAvailable(email: string): Promise<Result<boolean>> {
    return guarded(() => this.client.checkEmailAvailable(email), '检查邮箱过程中发生错误: ', true);
  }
}
