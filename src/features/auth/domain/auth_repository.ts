import type { Result } from '@/core/utils/result';

import type { OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from './sign_in_requests';
import type { UserBaseInfo } from './user_base_info';

/** The back-end account calls, each completing with a `Result`. */
export interface AuthRepository {
  signin(request: UserSignRequest): Promise<Result<UserBaseInfo>>;
  signup(request: UserSignRequest): Promise<Result<UserBaseInfo>>;
  oauthSignin(request: OAuthSignInRequest): Promise<Result<UserBaseInfo>>;
  sendVerifyCode(request: UserVerifyRequest): Promise<Result<void>>;
  /** True when the address is free, false when it is registered. */
  checkEmailAvailable(email: string): Promise<Result<boolean>>;
  getProfile(): Promise<Result<UserBaseInfo>>;
  signout(): Promise<Result<void>>;
}
