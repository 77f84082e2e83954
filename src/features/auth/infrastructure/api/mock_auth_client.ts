/*
 * Answers the account calls on the device, with users keyed by contact in the preferences store.
 * Apart from oauthSignin, which throws at once, the public instance calls pass through frame: it
 * prepares storage, waits out the latency and runs the work. Expected refusals are returned by the
 * work as failures with their own codes, while unexpected exceptions are turned into one by frame.
 * Signing in or up does not set the current user; getProfile reads that from UserService, so the
 * caller must register the user there first.
 */
import { UserService } from '@/core/di/user_service';
import { textOf } from '@/core/utils/app_exception';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { lengthText, maskedText } from '@/core/utils/log_shape';
import { devLog } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';

import { isProgrammingError, UnimplementedError } from '../../domain/programming_error';
import type { OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import { UserBaseInfo } from '../../domain/user_base_info';
import { MockDataStorage } from '../mock/mock_data_storage';
import type { AuthApiClient } from './auth_api_client';

export const MOCK_LATENCY_MS = 500;
export const MOCK_FIRST_USER_ID = 10000001;
export const MOCK_AVATAR_URL = 'https://placehold.co/150x150.png';

const INVALID_PARAMETER = 1001;
/**
 * The one code that frame assigns, for an exception; the others are returned by the work as
 * ordinary refusals.
 */
const OPERATION_FAILED = 1004;
const USER_NOT_FOUND = 2002;
const USERNAME_EXISTS = 3000;
const EMAIL_EXISTS = 3002;

const log = (message: string): void => devLog.log('MockAuth', `🎭 [MOCK API] ${message}`);

interface VerificationCode {
  readonly code: string;
  readonly sentAt: number;
}

/** Codes the mock pretends to send, process-wide; nothing compares them. */
const verificationCodes = new Map<string, VerificationCode>();

/** A six-digit code from the clock: milliseconds modulo 1,000,000, zero-padded. */
export function mockVerificationCode(nowMs: number): string {
  // At 1,717,000,123,456 ms the code is '123456'; at 4,321 ms the padding makes it '004321'.
  // Truncating first keeps a fractional clock from putting a decimal point in the text.
  return String(Math.trunc(nowMs) % 1_000_000).padStart(6, '0');
}

/** The offline "user" service: users and nicknames in the preferences store, 500 ms latency. */
export class MockAuthClient implements AuthApiClient {
  constructor(private readonly scheduler: Scheduler = systemScheduler) {}

  private now(): DateTime {
    return DateTime.fromMilliseconds(this.scheduler.now());
  }

  /** Init, entry log, latency, work; an ordinary exception becomes failure 1004. */
  private async frame<T>(
    entry: string,
    failureLog: string,
    failurePrefix: string,
    work: () => Promise<Result<T>>,
  ): Promise<Result<T>> {
    await MockDataStorage.init();
    log(entry);
    try {
      // The wait comes before the work, so dates, tokens and codes made by the work carry the time
      // after the latency.
      await this.scheduler.delay(MOCK_LATENCY_MS);
      // The await is needed: a promise returned bare would reject outside this try and skip the
      // catch.
      return await work();
    } catch (error) {
      // Programming errors are passed on so that a coding mistake surfaces instead of looking like
      // a failed request.
      if (isProgrammingError(error)) throw error;
      log(`${failureLog}${textOf(error)}`);
      return Result.failure(OPERATION_FAILED, `${failurePrefix}${textOf(error)}`, error);
    }
  }

  signin(request: UserSignRequest): Promise<Result<UserBaseInfo>> {
    const contact = request.object;
    return this.frame(`用户登录: ${maskedText(contact)}`, '登录失败: ', '登录失败: ', async () => {
      // The checks run in the order contact, user, credentials, so an unknown contact without any
      // credential gets 2002, not 1001.
      if (contact === '') return Result.failure(INVALID_PARAMETER, '邮箱或手机号不能为空');
      const stored = (await MockDataStorage.loadRegisteredUsers()).get(contact);
      if (!stored) return Result.failure(USER_NOT_FOUND, '用户不存在，请先注册');
      const token = request.token ?? '';
      // Null and empty both count as missing, and one of the two is enough. Only presence is
      // checked: the mock compares neither value with anything stored.
      if (token === '' && (request.passwd ?? '') === '') return Result.failure(INVALID_PARAMETER, '密码不能为空');
      if (token !== '') log(`使用验证码登录: ${maskedText(token)}`);
      // The dated user is a copy, so it has to be written back under the same contact to be
      // remembered.
      const user = stored.copyWith({ lastLoginDate: this.now() });
      await MockDataStorage.updateUser(contact, user);
      log(`用户登录成功: ${lengthText(user.username)}`);
      return Result.success(user, 'UserBaseInfo');
    });
  }

  signup(request: UserSignRequest): Promise<Result<UserBaseInfo>> {
    const contact = request.object;
    return this.frame(`用户注册: ${maskedText(contact)}`, '注册失败: ', '注册失败: ', async () => {
      if (contact === '') return Result.failure(INVALID_PARAMETER, '邮箱或手机号不能为空');
      const users = await MockDataStorage.loadRegisteredUsers();
      const nickname = request.username;
      // Null means no nickname was asked for and skips the check. As this comes before the contact
      // check, a request with both taken is refused with 3000.
      if (nickname !== null && (await MockDataStorage.loadUsedUsernames()).has(nickname)) {
        return Result.failure(USERNAME_EXISTS, '用户名已存在');
      }
      if (users.has(contact)) return Result.failure(EMAIL_EXISTS, '邮箱或手机号已注册');
      // Counts on from the stored users: none gives 10000001, two give 10000003. The ids stay
      // unique only as long as records are not removed.
      const userId = users.size + MOCK_FIRST_USER_ID;
      const now = this.now();
      const user = new UserBaseInfo({
        userId,
        username: nickname ?? `user_${userId}`,
        email: request.typed === 3 ? contact : '',
        token: `mock_token_${this.scheduler.now()}`,
        status: 1,
        mobile: request.typed === 2 ? contact : null,
        avatar: MOCK_AVATAR_URL,
        country: 'CN',
        language: request.language ?? 'zh',
        createdAt: now,
        lastLoginDate: now,
      });
      await MockDataStorage.addUser(contact, user);
      // A generated name such as user_10000002 is not recorded as used; only a requested one is.
      if (nickname !== null) await MockDataStorage.addUsedUsername(nickname);
      log(`用户注册成功: ${lengthText(user.username)}`);
      return Result.success(user, 'UserBaseInfo');
    });
  }

  oauthSignin(_request: OAuthSignInRequest): Promise<Result<UserBaseInfo>> {
    // The method is not async, so this throws to the caller directly, before any delay or log
    // entry and without a promise.
    throw new UnimplementedError('MockAuthClient.oauthSignin');
  }

  /**
   * The signed-in mock user as recorded (so a completed profile reads back), or the fixed
   * profile user when the current user is not one of the mock's.
   */
  getProfile(): Promise<Result<UserBaseInfo>> {
    return this.frame('获取用户资料', '获取用户资料失败: ', '获取用户资料失败: ', async () => {
      const recorded = await this.recordedCurrentUser();
      // The new login date exists only in the reply; unlike signin, this call does not write it
      // back.
      const user = recorded ? recorded[1].copyWith({ lastLoginDate: this.now() }) : this.fixedProfileUser();
      log(`获取用户资料成功: ${lengthText(user.username)}`);
      return Result.success(user, 'UserBaseInfo');
    });
  }

  /** Records nickname and gender on the signed-in mock user (the offline profile update). */
  updateNicknameAndGender(userId: number, username: string, gender: number): Promise<Result<void>> {
    return this.frame(`更新用户资料: ${userId}`, '更新用户资料失败: ', '更新用户资料失败: ', async () => {
      const users = await MockDataStorage.loadRegisteredUsers();
      // Records are keyed by contact, so finding one by id means walking the entries; the contact
      // is kept as the key for the write below.
      const found = [...users].find(([, u]) => u.userId === userId);
      if (!found) return Result.failure(USER_NOT_FOUND, '用户不存在，请先注册');
      const [contact, user] = found;
      // Keeping one's own nickname must pass although it is in the used list: 'Lin' can change the
      // gender alone, but not take 'admin'.
      if (username !== user.username && (await MockDataStorage.loadUsedUsernames()).has(username)) {
        return Result.failure(USERNAME_EXISTS, '用户名已存在');
      }
      await MockDataStorage.updateUser(contact, user.copyWith({ username, gender }));
      // Adds the new nickname without releasing the old one.
      await MockDataStorage.addUsedUsername(username);
      log(`用户资料已更新: ${lengthText(username)}`);
      return Result.success(undefined, 'void');
    });
  }

  checkEmailAvailable(email: string): Promise<Result<boolean>> {
    return this.frame(`检查邮箱可用性: ${maskedText(email)}`, '检查邮箱失败: ', '检查邮箱失败: ', async () => {
      // The address takes no part in the answer, only in the log; signup does the lookup and
      // refuses a duplicate with 3002.
      const available = !MockDataStorage.emailExists();
      log(`邮箱 ${maskedText(email)} ${available ? '可用（未注册）' : '不可用（已注册）'}`);
      return Result.success(available, 'bool');
    });
  }

  sendVerifyCode(request: UserVerifyRequest): Promise<Result<void>> {
    return this.frame(`发送验证码到: ${maskedText(request.object)}`, '发送验证码失败: ', '发送验证码失败: ', async () => {
      // The clock is read once so that the code and its recorded time belong together.
      const sentAt = this.scheduler.now();
      const code = mockVerificationCode(sentAt);
      // A second request for the same contact replaces the earlier code.
      verificationCodes.set(request.object, { code, sentAt });
      log(`验证码已发送: ${maskedText(code)} (5分钟内有效)`);
      return Result.success(undefined, 'void');
    });
  }

  signout(): Promise<Result<void>> {
    return this.frame('用户登出', '登出失败: ', '登出失败: ', async () => {
      log('用户登出成功');
      return Result.success(undefined, 'void');
    });
  }

  private async recordedCurrentUser(): Promise<[string, UserBaseInfo] | null> {
    const userId = UserService.getUserId();
    // With nobody signed in there is no id to search for; null sends getProfile to the fixed user,
    // as does an id that no record has.
    if (userId === null) return null;
    const users = await MockDataStorage.loadRegisteredUsers();
    return [...users].find(([, u]) => u.userId === userId) ?? null;
  }

  /**
   * Shares its id with the first user sign-up creates, but is built afresh on each call and not
   * stored, so its token and login date follow the clock.
   */
  private fixedProfileUser(): UserBaseInfo {
    return new UserBaseInfo({
      userId: MOCK_FIRST_USER_ID,
      username: 'mock_user',
      email: 'mock_user@example.com',
      token: `mock_token_${this.scheduler.now()}`,
      status: 1,
      gender: 1,
      vipLevel: 1,
      vipPoints: 100,
      mobile: '+8613800000000',
      avatar: MOCK_AVATAR_URL,
      birthday: DateTime.parse('1990-01-01'),
      country: 'CN',
      language: 'zh',
      createdAt: DateTime.parse('2024-01-01'),
      lastLoginDate: this.now(),
    });
  }

  /** The last code "sent" to a contact (developer aid; nothing checks it). */
  static lastCodeFor(contact: string): string | null {
    // Null means no code was requested for this contact since the process started.
    return verificationCodes.get(contact)?.code ?? null;
  }
}
