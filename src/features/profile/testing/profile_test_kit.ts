// Fakes of the profile data layer: a scripted profile repository, counting companion and chat
// lists that follow the account signal, and a container wired the way the app's providers are.
import { ProviderContainer, overrideWithValue, type Override } from '@/core/di/provider';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import {
  authRepositoryProvider,
  googleSignInClientProvider,
} from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import {
  accountSignalProvider,
  authControllerProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { FakeGoogleSignInClient } from '@/features/auth/infrastructure/services/fake_google_sign_in_client';
import { ScriptedAuthRepository, testUser } from '@/features/auth/testing/auth_test_kit';
import { followChatListAccount } from '@/features/chat/presentation/controllers/chat_account_follower';
import { IdleChatListStateNotifier } from '@/features/chat/testing/chat_test_kit';
import { followCompanionAccount } from '@/features/companion/presentation/controllers/companion_account_follower';
import { IdleCompanionController } from '@/features/companion/presentation/controllers/companion_controller_port';

import type { ProfileRepository } from '../domain/repositories/profile_repository';
import type { ProfileApiClient } from '../infrastructure/api/profile_api_client';
import { profileRepositoryProvider } from '../infrastructure/providers/profile_infrastructure_providers';
import { profileControllerProvider } from '../infrastructure/providers/profile_presentation_providers';
import type { AppCacheService } from '../infrastructure/services/app_cache_service';

/**
 * The profile calls of the back end: `profileAnswer` / `signOutAnswer` give the next answers, or
 * `profile` / `signOutResult` replace the whole call (to hold or throw). Counts both calls.
 */
export class ScriptedProfileRepository implements ProfileRepository {
  profileAnswer: Result<UserBaseInfo>;
  signOutAnswer: Result<void> = Result.success<void>(undefined);
  profile: () => Promise<Result<UserBaseInfo>> = async () => this.profileAnswer;
  signOutResult: () => Promise<Result<void>> = async () => this.signOutAnswer;
  fetches = 0;
  signOuts = 0;

  constructor(user: UserBaseInfo = testUser()) {
    this.profileAnswer = Result.success(user);
  }

  getUserProfile(): Promise<Result<UserBaseInfo>> {
    this.fetches += 1;
    return this.profile();
  }

  signOut(): Promise<Result<void>> {
    this.signOuts += 1;
    return this.signOutResult();
  }
}

/** The profile client as the account deletion uses it: deletions recorded, `deleteError` thrown. */
export class ScriptedProfileApiClient implements ProfileApiClient {
  readonly deletions: string[] = [];
  deleteError: Error | null = null;
  constructor(private readonly user: UserBaseInfo = testUser()) {}
  async getUserProfile(): Promise<UserBaseInfo> {
    return this.user;
  }
  async signOut(): Promise<void> {}
  async deleteAccount(code: string): Promise<void> {
    this.deletions.push(code);
    if (this.deleteError) throw this.deleteError;
  }
}

/** The app caches as the clear-cache dialog sees them: a size (or an error) and a clearing outcome. */
export class ScriptedAppCache implements Pick<AppCacheService, 'cacheSize' | 'clear'> {
  size: number | Error = 0;
  cleared = true;
  clears = 0;
  async cacheSize(): Promise<number> {
    if (this.size instanceof Error) throw this.size;
    return this.size;
  }
  async clear(): Promise<boolean> {
    this.clears += 1;
    return this.cleared;
  }
}

export class CountingCompanionController extends IdleCompanionController {
  resets = 0;
  override resetToInitial(): void {
    this.resets += 1;
  }
}

export class CountingChatList extends IdleChatListStateNotifier {
  clears = 0;
  override forceClearAll(): void {
    this.clears += 1;
    super.forceClearAll();
  }
}

/** The profile controller over a scripted back end, the real sign-in controller and counting lists. */
export function profileControllerHarness(
  repository = new ScriptedProfileRepository(),
  options: { readonly overrides?: readonly Override[] } = {},
) {
  const storage = new MemorySecureStorage();
  const auth = new ScriptedAuthRepository();
  const companions = new CountingCompanionController();
  const chatList = new CountingChatList();
  const container = new ProviderContainer({
    overrides: [
      ...(options.overrides ?? []),
      overrideWithValue(profileRepositoryProvider, repository),
      overrideWithValue(secureStorageProvider, storage),
      overrideWithValue(authRepositoryProvider, auth),
      overrideWithValue(googleSignInClientProvider, new FakeGoogleSignInClient()),
    ],
  });
  const signal = container.read(accountSignalProvider);
  followCompanionAccount(signal, companions);
  followChatListAccount(signal, chatList);
  const controller = container.read(profileControllerProvider);
  return {
    repository,
    storage,
    auth,
    companions,
    chatList,
    container,
    controller,
    /** Signs `user` in with the sign-in controller; the lists' counts start from zero after it. */
    async signIn(user: UserBaseInfo): Promise<void> {
      auth.reply('signin', Result.success(user));
      await container.read(authControllerProvider).signin(user.email, '123456');
      companions.resets = 0;
      chatList.clears = 0;
    },
  };
}
