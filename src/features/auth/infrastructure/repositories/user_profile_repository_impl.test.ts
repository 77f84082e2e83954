/*
 * Checks how failed profile calls become failure results. The first table feeds errors straight to
 * `profileErrorCodeOf`. The second group runs the repository over a scripted client, so each test
 * decides whether a call resolves or rejects, and then looks at the code, text and original error
 * that come out.
 */
import { DataTypeException } from '@/core/utils/app_exception';

import { UserProfile } from '../../domain/user_profile_request';
import { ProfileApiException } from '../api/profile_api_exception';
import type { UserProfileApiClient } from '../api/user_profile_api_client';
import { profileErrorCodeOf, UserProfileRepositoryImpl } from './user_profile_repository_impl';

describe('the failure code of a profile call', () => {
  // A code carried by the exception wins over its text: the nickname message contains "500" but
  // gives 3001. Without such a code the text is searched, and the order of the hints counts: "500
  // 超时" matches two hints and gives 500, not 1001. A thrown value that is no Error is searched as
  // well, and text without a hint gives null.
  it.each`
    error                                                               | code
    ${new ProfileApiException('登录状态已过期，请重新登录', 2000, 401)} | ${2000}
    ${new ProfileApiException('网络连接超时，请检查网络设置', -1001)}   | ${-1001}
    ${new ProfileApiException('昵称 500 已存在', 3001, 200)}            | ${3001}
    ${new ProfileApiException('请求超时', null)}                        | ${1001}
    ${new Error('status 401')}                                          | ${401}
    ${new Error('403 forbidden')}                                       | ${403}
    ${new Error('500 超时')}                                            | ${500}
    ${new Error('网络不可用')}                                          | ${1000}
    ${new Error('连接超时')}                                            | ${1001}
    ${new Error('nothing known')}                                       | ${null}
    ${'plain 403 text'}                                                 | ${403}
  `('$error → $code', ({ error, code }) => {
    expect(profileErrorCodeOf(error)).toBe(code);
  });
});

/**
 * Stands in for the back end: the two functions passed in decide the outcome of each call, and
 * `sent` keeps the profiles in call order. The avatar function may be left out, in which case the
 * list is empty.
 */
class ScriptedClient implements UserProfileApiClient {
  sent: UserProfile[] = [];
  constructor(
    private readonly update: () => Promise<void>,
    private readonly avatars: () => Promise<string[]> = async () => [],
  ) {}
  updateProfile(profile: UserProfile): Promise<void> {
    this.sent.push(profile);
    return this.update();
  }
  getAvatars(): Promise<string[]> {
    return this.avatars();
  }
}

describe('UserProfileRepositoryImpl', () => {
  const profile = new UserProfile({ username: 'Mia', gender: 2 });

  it('passes the profile on and succeeds', async () => {
    const client = new ScriptedClient(async () => undefined);
    const result = await new UserProfileRepositoryImpl(client).updateProfile(profile);
    expect(result.isSuccess).toBe(true);
    expect(client.sent).toEqual([profile]);
  });

  // These exceptions carry no usable code unless one is given, so the text decides. "昵称不合法" and
  // the type error match no hint; where `profileErrorCodeOf` gives null, the repository puts 1000.
  it.each`
    thrown                                               | code    | details
    ${new ProfileApiException('请求超时')}               | ${1001} | ${'Exception: 请求超时'}
    ${new ProfileApiException('权限不足', 2001, 403)}    | ${2001} | ${'Exception: 权限不足'}
    ${new ProfileApiException('服务器 500 超时')}        | ${500}  | ${'Exception: 服务器 500 超时'}
    ${new ProfileApiException('昵称不合法')}             | ${1000} | ${'Exception: 昵称不合法'}
    ${new DataTypeException('avatars: expected a list')} | ${1000} | ${'TypeError: avatars: expected a list'}
  `('turns $thrown into failure $code', async ({ thrown, code, details }) => {
    const repository = new UserProfileRepositoryImpl(
      new ScriptedClient(
        () => Promise.reject(thrown),
        () => Promise.reject(thrown),
      ),
    );
    // Both methods reject with the same error and must give the same failure, so one expectation
    // covers the two of them.
    for (const result of [await repository.updateProfile(profile), await repository.getAvatars()]) {
      // The comparison with `kind` narrows the type; on an unexpected success the expression is
      // false and the match fails. The last entry checks that the thrown error itself travels
      // along.
      expect(result.kind === 'failure' && [result.errorCode, result.details, result.originalError]).toEqual([
        code,
        details,
        thrown,
      ]);
    }
  });

  it('gives the avatar list in order', async () => {
    const repository = new UserProfileRepositoryImpl(
      new ScriptedClient(
        async () => undefined,
        async () => ['a.png', 'b.png'],
      ),
    );
    expect((await repository.getAvatars()).dataOrNull).toEqual(['a.png', 'b.png']);
  });
});
