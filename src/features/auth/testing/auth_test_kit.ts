// Fakes around the auth controller: a scripted repository, recording companion and chat
// controllers following the account signal, and a container that wires them the way the app does.
import {
  AsyncStore,
  ProviderContainer,
  overrideWith,
  overrideWithValue,
  valueStore,
  type Override,
} from '@/core/di/provider';
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { authTokenStoreProvider } from '@/core/storage/secure_storage_provider';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import { Result } from '@/core/utils/result';
import { ChatState } from '@/features/chat/domain/entities/chat_state';
import { followChatListAccount } from '@/features/chat/presentation/controllers/chat_account_follower';
import { IdleChatListStateNotifier } from '@/features/chat/testing/chat_test_kit';
import { followCompanionAccount } from '@/features/companion/presentation/controllers/companion_account_follower';
import type { CompanionControllerPort } from '@/features/companion/presentation/controllers/companion_controller_port';

import type { UserProfile } from '../domain/user_profile_request';
import { SupportedLanguage } from '../domain/supported_language';
import type { UserProfileRepository } from '../domain/user_profile_repository';
import { currentLanguageProvider } from '../infrastructure/providers/language_setting_providers';
import type { AuthRepository } from '../domain/auth_repository';
import { AuthState } from '../domain/auth_state';
import type { OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from '../domain/sign_in_requests';
import { UserBaseInfo, type UserBaseInfoInit } from '../domain/user_base_info';
import {
  authProfileRepositoryProvider,
  authRepositoryProvider,
  oauthServiceProvider,
  userStorageServiceProvider,
} from '../infrastructure/providers/auth_infrastructure_providers';
import {
  accountSignalProvider,
  authControllerProvider,
  authStateProvider,
  createAuthController,
} from '../infrastructure/providers/auth_presentation_providers';
import type { GoogleAccount } from '../infrastructure/services/google_account';
import { FakeGoogleSignInClient } from '../infrastructure/services/fake_google_sign_in_client';
import { OAuthService } from '../infrastructure/services/oauth_service';
import { UserStorageService } from '../infrastructure/storage/user_storage_service';
import type { AuthBuildCredentials, AuthController } from '../presentation/controllers/auth_controller';
import { CodeCooldown } from '../presentation/controllers/code_cooldown';

export const TEST_CREDENTIALS: AuthBuildCredentials = { fixedPassword: 'Pw!9x#Q2z-k', inviteCode: 'INV7Q2ZK' };
export const TEST_DEVICE = { terminal: 'Pixel 8 Android 14', device: 'google My phone' };

export function testUser(fields: Partial<UserBaseInfoInit> = {}): UserBaseInfo {
  return new UserBaseInfo({
    userId: 7,
    username: 'Lin',
    email: 'a@example.com',
    token: 'tok-7f3a9c-secret',
    status: 1,
    gender: 1,
    ...fields,
  });
}

/** A scripted answer: a result, a pending result, a call that makes one, or an Error to throw. */
type Reply<T> = Result<T> | Error | Promise<Result<T>> | (() => Promise<Result<T>>);

type Operation = keyof AuthRepository;
type ReplyFor<K extends Operation> = Reply<Awaited<ReturnType<AuthRepository[K]>> extends Result<infer T> ? T : never>;

/**
 * The account calls of the back end. Each call takes the next queued reply (`reply`), then the
 * standing answer of its operation (`answer`); without either it throws. Records every call.
 */
export class ScriptedAuthRepository implements AuthRepository {
  /** The operations called, in order. */
  readonly calls: Operation[] = [];
  private readonly requests: { readonly operation: Operation; readonly request: unknown }[] = [];
  private readonly queued = new Map<Operation, Reply<unknown>[]>();
  private readonly standing = new Map<Operation, Reply<unknown>>();

  /** Every call succeeds, signing `user` in: the account screens start from this. */
  static succeedingFor(user: UserBaseInfo): ScriptedAuthRepository {
    return new ScriptedAuthRepository()
      .answer('signin', Result.success(user))
      .answer('signup', Result.success(user))
      .answer('oauthSignin', Result.success(user))
      .answer('sendVerifyCode', Result.success<void>(undefined))
      .answer('checkEmailAvailable', Result.success(true))
      .answer('getProfile', Result.success(user))
      .answer('signout', Result.success<void>(undefined));
  }

  /** Replies for the next calls of `operation`, one each, in order. */
  reply<K extends Operation>(operation: K, ...replies: ReplyFor<K>[]): this {
    this.queued.set(operation, [...(this.queued.get(operation) ?? []), ...(replies as Reply<unknown>[])]);
    return this;
  }

  /** The answer of every call of `operation` once its queued replies are used up. */
  answer<K extends Operation>(operation: K, reply: ReplyFor<K>): this {
    this.standing.set(operation, reply as Reply<unknown>);
    return this;
  }

  requestsOf(operation: Operation): unknown[] {
    return this.requests.filter((c) => c.operation === operation).map((c) => c.request);
  }

  /** The sign-in and sign-up requests, in the order sent. */
  get signRequests(): UserSignRequest[] {
    return this.requests
      .filter((c) => c.operation === 'signin' || c.operation === 'signup')
      .map((c) => c.request as UserSignRequest);
  }

  get checkedEmails(): string[] {
    return this.requestsOf('checkEmailAvailable') as string[];
  }

  private async next<T>(operation: Operation, request: unknown): Promise<Result<T>> {
    this.calls.push(operation);
    this.requests.push({ operation, request });
    const reply = this.queued.get(operation)?.shift() ?? this.standing.get(operation);
    if (reply === undefined) throw new Error(`no reply scripted for ${operation}`);
    if (reply instanceof Error) throw reply;
    return (await (typeof reply === 'function' ? reply() : reply)) as Result<T>;
  }

  signin = (request: UserSignRequest) => this.next<UserBaseInfo>('signin', request);
  signup = (request: UserSignRequest) => this.next<UserBaseInfo>('signup', request);
  oauthSignin = (request: OAuthSignInRequest) => this.next<UserBaseInfo>('oauthSignin', request);
  sendVerifyCode = (request: UserVerifyRequest) => this.next<void>('sendVerifyCode', request);
  checkEmailAvailable = (email: string) => this.next<boolean>('checkEmailAvailable', email);
  getProfile = () => this.next<UserBaseInfo>('getProfile', null);
  signout = () => this.next<void>('signout', null);
}

/** The profile update calls: `result` answers every update; the avatar answers one each, the last repeats. */
export class ScriptedUserProfileRepository implements UserProfileRepository {
  readonly updates: UserProfile[] = [];
  avatarCalls = 0;
  /** Answers of the avatar fetches, one each; the last one repeats. */
  avatarResults: (Result<string[]> | Promise<Result<string[]>>)[] = [Result.success([])];
  constructor(public result: Result<void> | Promise<Result<void>> = Result.success(undefined, 'void')) {}

  async updateProfile(profile: UserProfile): Promise<Result<void>> {
    this.updates.push(profile);
    return this.result;
  }

  async getAvatars(): Promise<Result<string[]>> {
    this.avatarCalls += 1;
    const next = this.avatarResults.length > 1 ? this.avatarResults.shift() : this.avatarResults[0];
    return next ?? Result.success([]);
  }
}

/** One ordered log of what the companion and chat fakes were asked, and the states published. */
export type EventLog = string[];

export class RecordingCompanionController implements CompanionControllerPort {
  /** Loads stay pending until `finishLoads()`: the sign-in must not wait for them. */
  private finish: () => void = () => undefined;
  private readonly done = new Promise<void>((resolve) => {
    this.finish = resolve;
  });

  constructor(private readonly events: EventLog) {}

  resetToInitial(): void {
    this.events.push('companions.reset');
  }

  async getPresetCompanions(options?: { refresh?: boolean }): Promise<void> {
    this.events.push(`companions.preset(refresh: ${String(options?.refresh)})`);
    await this.done;
  }

  async getUserCompanions(options?: { refresh?: boolean }): Promise<void> {
    this.events.push(`companions.user(refresh: ${String(options?.refresh)})`);
    await this.done;
  }

  finishLoads(): void {
    this.finish();
  }
}

export class RecordingChatList extends IdleChatListStateNotifier {
  constructor(private readonly events: EventLog) {
    super();
  }

  override async loadConversations(options?: { refresh?: boolean }): Promise<void> {
    this.events.push(`chat.load(refresh: ${String(options?.refresh)})`);
    this.publish(ChatState.loading());
  }

  override forceClearAll(): void {
    this.events.push('chat.clear');
    this.publish(ChatState.initial());
  }
}

export interface AuthHarness {
  readonly container: ProviderContainer;
  readonly controller: AuthController;
  readonly repository: ScriptedAuthRepository;
  readonly profiles: ScriptedUserProfileRepository;
  readonly storage: MemorySecureStorage;
  readonly tokens: AuthTokenStore;
  readonly userStorage: UserStorageService;
  readonly google: FakeGoogleSignInClient;
  readonly companions: RecordingCompanionController;
  readonly chat: RecordingChatList;
  readonly events: EventLog;
  /** Types of the published sign-in states, in order. */
  readonly states: string[];
}

export interface AuthHarnessOptions {
  readonly language?: SupportedLanguage | 'loading';
  readonly google?: GoogleAccount | null | Error;
  readonly scheduler?: Scheduler;
  readonly repository?: AuthRepository;
  readonly profileRepository?: UserProfileRepository;
  readonly overrides?: readonly Override<never>[];
  /** The wait before another code, e.g. one over storage that outlives the harness. */
  readonly cooldown?: CodeCooldown;
}

/** A container wired like the app, with every outside dependency faked. */
export async function authHarness(options: AuthHarnessOptions = {}): Promise<AuthHarness> {
  const events: EventLog = [];
  const storage = new MemorySecureStorage();
  const tokens = new AuthTokenStore(storage);
  const userStorage = new UserStorageService(storage, tokens);
  const repository = new ScriptedAuthRepository();
  const profiles = new ScriptedUserProfileRepository();
  const google = new FakeGoogleSignInClient(options.google ?? null);
  const companions = new RecordingCompanionController(events);
  const chat = new RecordingChatList(events);
  const language = options.language ?? SupportedLanguage.simplifiedChinese;
  const languageStore = new AsyncStore<SupportedLanguage>(() =>
    language === 'loading' ? new Promise<SupportedLanguage>(() => undefined) : Promise.resolve(language),
  );
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(authRepositoryProvider, options.repository ?? repository),
      overrideWithValue(authProfileRepositoryProvider, options.profileRepository ?? profiles),
      overrideWithValue(authTokenStoreProvider, tokens),
      overrideWithValue(userStorageServiceProvider, userStorage),
      overrideWithValue(oauthServiceProvider, new OAuthService(google)),
      overrideWithValue(currentLanguageProvider, languageStore),
      overrideWith(authControllerProvider, (ref) =>
        createAuthController(ref, {
          scheduler: options.scheduler ?? systemScheduler,
          credentials: () => TEST_CREDENTIALS,
          deviceInfo: async () => TEST_DEVICE,
          ...(options.cooldown ? { cooldown: options.cooldown } : {}),
        }),
      ),
      ...((options.overrides ?? []) as Override<never>[]),
    ] as Override<never>[],
  });
  // the UI language is read by then in the app; here it is settled before the first request
  if (language !== 'loading') await languageStore.future();
  // as at start-up: the signal, built before the controller, and its followers hear of a change before anyone else
  const signal = container.read(accountSignalProvider);
  followCompanionAccount(signal, companions);
  followChatListAccount(signal, chat);
  const controller = container.read(authControllerProvider);
  const states: string[] = [];
  controller.store.subscribe((next) => {
    states.push(next.type);
    events.push(`state:${next.type}`);
  });
  return {
    container,
    controller,
    repository,
    profiles,
    storage,
    tokens,
    userStorage,
    google,
    companions,
    chat,
    events,
    states,
  };
}

/** Lets queued promise jobs (background saves, clears) run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const signInStateOf = (user: UserBaseInfo | null): AuthState =>
  user ? AuthState.authenticated(user, user.token) : AuthState.unauthenticated();

/**
 * A sign-in state that tests of other features set by user (null: signed out), in place of the
 * sign-in controller; the account signal follows it as it follows the real one.
 */
export function settableSignIn(user: UserBaseInfo | null) {
  const store = valueStore<AuthState>(signInStateOf(user));
  return {
    store,
    override: overrideWithValue(authStateProvider, store),
    setUser: (next: UserBaseInfo | null) => store.setState(signInStateOf(next), true),
  };
}
