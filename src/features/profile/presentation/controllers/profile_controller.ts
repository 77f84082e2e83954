import { StateController, type Ref } from '@/core/di/provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { authControllerProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { userStorageServiceProvider } from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import { chatListStateNotifierProvider } from '@/features/chat/infrastructure/providers/chat_presentation_providers';
import { companionControllerProvider } from '@/features/companion/presentation/controllers/companion_controller_port';
import { CompanionStorageService } from '@/features/companion/infrastructure/storage/companion_storage_service';

import { ProfileState } from '../../domain/entities/profile_state';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';

const OPERATION_FAILED = 1004;

/** The signed-in user with the fields the profile call owns replaced by the fetched ones. */
export function mergeFetchedProfile(current: UserBaseInfo, fetched: UserBaseInfo): UserBaseInfo {
  return current.copyWith({
    username: fetched.username,
    email: fetched.email,
    avatar: fetched.avatar,
    status: fetched.status,
    gender: fetched.gender,
    skinColor: fetched.skinColor,
    vipLevel: fetched.vipLevel,
    vipPoints: fetched.vipPoints,
    introduction: fetched.introduction,
  });
}

/** The profile tab's state: the in-memory user, its refresh from the back end, and the full sign-out. */
export class ProfileController extends StateController<ProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly ref: Ref,
  ) {
    super(ProfileState.initial());
  }

  /** Shows the in-memory user at once; with `forceRefresh` fetches it in the background instead. */
  getUserProfile({ forceRefresh = false }: { forceRefresh?: boolean } = {}): void {
    if (forceRefresh) {
      void this.refreshUserProfileFromNetwork();
      return;
    }
    try {
      const user = UserService.getCurrentUser<UserBaseInfo>();
      this.setState(user ? ProfileState.loaded(user, false) : ProfileState.unauthenticated());
    } catch {
      this.setState(ProfileState.unauthenticated());
    }
  }

  /**
   * Fetches the profile and merges it into the in-memory user only: the stored user and the
   * sign-in state keep what they had until the next sign-in.
   */
  async refreshUserProfileFromNetwork(): Promise<void> {
    let current: UserBaseInfo | null = null;
    try {
      current = UserService.getCurrentUser<UserBaseInfo>();
      this.setState(current ? ProfileState.loaded(current, true) : ProfileState.loading());
      const result = await this.repository.getUserProfile();
      if (result.kind === 'success') {
        const user = current ? mergeFetchedProfile(current, result.data) : result.data;
        UserService.registerUser(user);
        this.setState(ProfileState.loaded(user, false));
      } else {
        this.setState(ProfileState.error(AppErrorCode.getErrorMessage(result.errorCode), current));
      }
    } catch (error) {
      this.setState(ProfileState.error(`刷新用户信息时发生未知错误: ${textOf(error)}`, current));
    }
  }

  /** Signs out on the back end and clears every local trace of the user, whatever the back end says. */
  async signOut(): Promise<Result<void>> {
    try {
      const result = await this.repository.signOut();
      await this.clearLocalSession();
      return result;
    } catch (error) {
      try {
        await this.clearLocalSession();
      } catch {
        // the failure below is reported either way
      }
      return Result.failure<void>(OPERATION_FAILED, `登出时发生未知错误: ${textOf(error)}`, error, 'void');
    }
  }

  private async clearLocalSession(): Promise<void> {
    await Promise.all([
      this.ref.read(userStorageServiceProvider).clearUser(),
      CompanionStorageService.clearUserCache(),
    ]);
    UserService.clearUser();
    UserCompanionService.clearAllCompanions();
    this.ref.read(chatListStateNotifierProvider).forceClearAll();
    this.ref.read(authControllerProvider).resetToUnauthenticated();
    this.ref.read(companionControllerProvider).resetToInitial();
    this.setState(ProfileState.unauthenticated());
  }
}
