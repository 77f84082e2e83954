import type { AccountSignal, AccountTicket } from '@/core/account/account_signal';
import { StateController } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';

import { ProfileState } from '../../domain/entities/profile_state';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';

const OPERATION_FAILED = 1004;
const log = logChannel('ProfileController');

export interface ProfileControllerDeps {
  readonly repository: ProfileRepository;
  /** Who is signed in; a refresh started for an earlier account changes nothing. */
  readonly account: AccountSignal;
  /** Signs out on this device: the stored and current user and the sign-in state. */
  readonly signOutLocally: () => Promise<void>;
}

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

/**
 * The profile tab's state: the in-memory user, its refresh from the back end, and the full
 * sign-out. The state is the signed-in account's: it is forgotten when the account changes.
 */
export class ProfileController extends StateController<ProfileState> {
  private readonly repository: ProfileRepository;
  private readonly account: AccountSignal;
  private readonly signOutLocally: () => Promise<void>;

  constructor(deps: ProfileControllerDeps) {
    super(ProfileState.initial());
    this.repository = deps.repository;
    this.account = deps.account;
    this.signOutLocally = deps.signOutLocally;
  }

  /** Another account, or nobody: nothing shown here is theirs. */
  forgetAccount(signedIn: boolean): void {
    this.setState(signedIn ? ProfileState.initial() : ProfileState.unauthenticated());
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
   * sign-in state keep what they had until the next sign-in. Gives the refreshed user, or null
   * when the refresh failed or the account changed while it was out (then nothing is touched).
   */
  async refreshUserProfileFromNetwork(): Promise<UserBaseInfo | null> {
    const ticket = this.account.ticket();
    let current: UserBaseInfo | null = null;
    try {
      current = UserService.getCurrentUser<UserBaseInfo>();
      this.setState(current ? ProfileState.loaded(current, true) : ProfileState.loading());
      const result = await this.repository.getUserProfile();
      if (this.movedOn(ticket)) return null;
      if (result.kind === 'failure') {
        this.setState(ProfileState.error(AppErrorCode.getErrorMessage(result.errorCode), current));
        return null;
      }
      const user = current ? mergeFetchedProfile(current, result.data) : result.data;
      UserService.registerUser(user);
      this.setState(ProfileState.loaded(user, false));
      return user;
    } catch (error) {
      if (!this.movedOn(ticket)) {
        this.setState(ProfileState.error(`刷新用户信息时发生未知错误: ${textOf(error)}`, current));
      }
      return null;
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
    // the features following the account signal forget their lists as the sign-in state moves on
    await this.signOutLocally();
    this.setState(ProfileState.unauthenticated());
  }

  private movedOn(ticket: AccountTicket): boolean {
    if (ticket.isCurrent()) return false;
    log('账户已变更，丢弃较早的用户资料刷新结果');
    return true;
  }
}
