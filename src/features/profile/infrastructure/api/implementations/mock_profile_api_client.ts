import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import type { AuthApiClient } from '@/features/auth/infrastructure/api/auth_api_client';
import { ProfileApiException } from '@/features/auth/infrastructure/api/profile_api_exception';

import type { ProfileApiClient } from '../profile_api_client';
import { isDeletionCode } from './profile_api_client_impl';

/**
 * The profile tab's calls in a mock build: the signed-in user lives in the sign-in mock, so the
 * profile fetch and the sign-out go there instead of to a back end that does not exist.
 */
export class MockProfileApiClient implements ProfileApiClient {
  constructor(private readonly auth: AuthApiClient) {}

  async getUserProfile(): Promise<UserBaseInfo> {
    const result = await this.auth.getProfile();
    if (result.kind === 'failure') {
      throw new ProfileApiException(`获取用户信息失败: ${result.details ?? ''}`, result.errorCode);
    }
    return result.data;
  }

  async signOut(): Promise<void> {
    const result = await this.auth.signout();
    if (result.kind === 'failure') {
      throw new ProfileApiException(`登出失败: ${result.details ?? ''}`, result.errorCode);
    }
  }

  async deleteAccount(code: string): Promise<void> {
    if (!isDeletionCode(code)) throw new ProfileApiException('注销账号失败: 验证码格式无效');
  }
}
