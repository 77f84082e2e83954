import { AUTH_TOKEN_KEY, USER_INFO_KEY, type AuthTokenStore } from '@/core/storage/auth_token_store';
import type { SecureStorage } from '@/core/storage/secure_storage';
import { DataFormatException, textOf } from '@/core/utils/app_exception';
import { lengthText } from '@/core/utils/log_shape';
import { devLog } from '@/core/utils/logger';

import { isProgrammingError } from '../../domain/programming_error';
import { UserBaseInfo } from '../../domain/user_base_info';

export { AUTH_TOKEN_KEY, USER_INFO_KEY };

const log = (message: string): void => devLog.log('UserStorageService', `UserStorageService: ${message}`);

/** Decodes JSON text; text that is not JSON is a format error like a bad date in it. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new DataFormatException(textOf(error), text);
  }
}

/**
 * The signed-in user kept between starts, in the encrypted store: the record under
 * "user_info" and the bearer token under "auth_token" (held by the app's one token store, so
 * requests see a new token the moment it is saved). Storage failures are logged and give a
 * neutral result; a stored record of the wrong shape is a type error for the caller.
 */
export class UserStorageService {
  constructor(
    private readonly storage: SecureStorage,
    private readonly tokens: AuthTokenStore,
  ) {}

  /** The token is current as soon as this is called; the record follows in the store. */
  async saveUser(user: UserBaseInfo): Promise<void> {
    try {
      // encoded first: a record that cannot be encoded never changes the token
      const record = JSON.stringify(user.toJson());
      await this.tokens.signIn(user.token, () => this.storage.write(USER_INFO_KEY, record));
      log('用户信息已保存到本地存储');
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      log(`保存用户信息失败: ${textOf(error)}`);
    }
  }

  /**
   * Writes `user`'s profile into the stored record of the same user, keeping that record's token
   * and password: only a sign-in makes a token current. Writes nothing once that user signed out
   * or another one signed in since this was called. True when written.
   */
  async saveSignedInProfile(user: UserBaseInfo): Promise<boolean> {
    try {
      const issued = await this.tokens.current();
      let saved = false;
      if (issued.token !== null) {
        await this.tokens.serialize(async () => {
          if ((await this.tokens.current()).generation !== issued.generation) return;
          const stored = await this.storedRecord();
          if (stored?.userId !== user.userId) return;
          const record = user.copyWith({ token: stored.token, pass: stored.pass });
          await this.storage.write(USER_INFO_KEY, JSON.stringify(record.toJson()));
          saved = true;
        });
      }
      log(saved ? '用户资料已更新到本地存储' : '登录已变更，未保存较早的用户资料');
      return saved;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      log(`保存用户信息失败: ${textOf(error)}`);
      return false;
    }
  }

  /** The stored record, or null when there is none or it cannot be read. */
  private async storedRecord(): Promise<UserBaseInfo | null> {
    const text = await this.storage.read(USER_INFO_KEY);
    if (text === null || text === '') return null;
    try {
      return UserBaseInfo.fromJson(decode(text));
    } catch {
      return null;
    }
  }

  async getUser(): Promise<UserBaseInfo | null> {
    try {
      const text = await this.storage.read(USER_INFO_KEY);
      if (text === null || text === '') return null;
      const user = UserBaseInfo.fromJson(decode(text));
      log(`从本地存储加载用户信息: ${lengthText(user.username)}`);
      return user;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (error instanceof DataFormatException) log(`JSON格式错误: ${textOf(error)}`);
      else log(`获取用户信息失败: ${textOf(error)}`);
      return null;
    }
  }

  async hasUser(): Promise<boolean> {
    try {
      const text = await this.storage.read(USER_INFO_KEY);
      return text !== null && text !== '';
    } catch (error) {
      log(`检查用户信息失败: ${textOf(error)}`);
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await this.tokens.read();
    } catch (error) {
      log(`获取token失败: ${textOf(error)}`);
      return null;
    }
  }

  /** The token is gone as soon as this is called; the entries follow in the store. */
  async clearUser(): Promise<void> {
    try {
      await this.tokens.signOut(() => this.storage.remove(USER_INFO_KEY));
      log('已清除本地用户信息');
    } catch (error) {
      log(`清除用户信息失败: ${textOf(error)}`);
    }
  }
}
