/**
 * @jest-environment node
 */
import { setUpNetworkFixture } from '@/core/network/network_test_kit';
import { textOf } from '@/core/utils/app_exception';
import { isProgrammingError } from '@/features/auth/domain/programming_error';
import { UserProfile } from '@/features/auth/domain/user_profile_request';
import { UserProfileRepositoryImpl } from '@/features/auth/infrastructure/repositories/user_profile_repository_impl';
import { RestUserProfileApiClient } from '@/features/auth/infrastructure/api/rest_user_profile_api_client';

import { ok, refuse } from '../../../../../test-support/test_backend';
import { ProfileRepositoryImpl } from '../repositories/profile_repository_impl';
import { ProfileApiClientImpl } from './implementations/profile_api_client_impl';

/**
 * Some tests below compare the whole request log, so they rely on starting with no recorded
 * requests.
 */
const fx = setUpNetworkFixture();

/**
 * An Error stands for a store that fails: it becomes a rejection, created only when getToken is
 * called. A string or null is returned as the stored value.
 */
const tokens = (token: string | null | Error) => ({
  getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
});

/**
 * Passing null keeps null, meaning no token; only an omitted argument falls back to 'tok-stored'.
 * With maxRetries 0 a failing reply is not repeated.
 */
const profileClient = (token: string | null | Error = 'tok-stored') =>
  new ProfileApiClientImpl(fx.client({ maxRetries: 0 }), tokens(token));
const updateRepository = () =>
  new UserProfileRepositoryImpl(new RestUserProfileApiClient(fx.client({ maxRetries: 0 })));

/**
 * Returns the thrown value instead of matching it, so a test can check both its text and its
 * class.
 */
async function thrownBy(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the try, since inside it this error would be caught and returned as if the call
  // had thrown it.
  throw new Error('expected the call to fail');
}

describe('ProfileApiClientImpl.getUserProfile', () => {
  it('reads the reply leniently and takes the token from storage', async () => {
    // Each odd value has its own rule: 12.9 is cut to 12, the unreadable birthday becomes null,
    // and imageConsume 99 is ignored because the reader sets 0 itself. The absent status and
    // gender become 1 and 0.
    fx.backend.on(
      'GET',
      '/v1/user/profile',
      ok({
        userId: 12.9,
        username: 'Lin',
        email: 'a@example.com',
        vipPoints: 30,
        birthday: 'not a date',
        createdAt: '2024-05-01T10:00:00Z',
        imageConsume: 99,
      }),
    );
    const user = await profileClient().getUserProfile();
    // Comparing the whole JSON form also pins the defaults of fields that the reply lacks. The
    // date comes back with milliseconds added.
    expect(user.toJson()).toEqual({
      userId: 12,
      username: 'Lin',
      email: 'a@example.com',
      token: 'tok-stored',
      status: 1,
      gender: 0,
      vipLevel: null,
      vipPoints: 30,
      imageConsume: 0,
      videoConsume: 0,
      mobile: null,
      avatar: null,
      birthday: null,
      country: null,
      language: null,
      introduction: null,
      skinColor: null,
      pass: null,
      createdAt: '2024-05-01T10:00:00.000Z',
      lastLoginDate: null,
    });
  });

  // A missing token and a failing store both end as '', so the profile still loads.
  it.each([
    ['no token stored', null],
    ['the store failing', new Error('locked')],
  ])('uses an empty token with %s', async (_case, token) => {
    fx.backend.on('GET', '/v1/user/profile', ok({ userId: 1 }));
    expect((await profileClient(token).getUserProfile()).token).toBe('');
  });

  // The empty object is refused by its key count before any field is read. The number in brackets
  // is the HTTP status, so the refusal with code 2000 shows 200. These are expected failures,
  // hence not programming errors.
  it.each`
    reply                                  | text
    ${ok({})}                              | ${'Exception: 用户数据为空'}
    ${refuse(2000, '登录状态已过期', 200)} | ${'Exception: 获取用户信息失败(200): 登录状态已过期'}
    ${{ status: 500, text: '' }}           | ${'Exception: 获取用户信息失败(500): 服务器暂时不可用，请稍后重试'}
  `('fails with "$text"', async ({ reply, text }) => {
    fx.backend.on('GET', '/v1/user/profile', reply);
    const error = await thrownBy(() => profileClient().getUserProfile());
    expect(textOf(error)).toBe(text);
    expect(isProgrammingError(error)).toBe(false);
  });

  // Wrong kinds are not converted: the text '7' is not read as 7. 2 ** 53 + 2 is 9007199254740994,
  // above the largest safe integer, 9007199254740991.
  it.each([
    ['a list', ok([1, 2])],
    ['a text where a number belongs', ok({ userId: '7' })],
    ['a user id beyond exact integers', ok({ userId: 2 ** 53 + 2 })],
  ])('raises a type error for %s', async (_case, reply) => {
    fx.backend.on('GET', '/v1/user/profile', reply);
    expect(isProgrammingError(await thrownBy(() => profileClient().getUserProfile()))).toBe(true);
  });

  // The repository reports 1004 even though the service sent 1011, and the original exception
  // stays reachable through originalError.
  it('reaches the repository as failure 1004 carrying the exception', async () => {
    fx.backend.on('GET', '/v1/user/profile', refuse(1011, 'gone', 404));
    const result = await new ProfileRepositoryImpl(profileClient()).getUserProfile();
    // A success would make the left side false, which fails the comparison; the kind check also
    // narrows the type.
    expect(result.kind === 'failure' && [result.errorCode, result.details, textOf(result.originalError)]).toEqual([
      1004,
      null,
      'Exception: 获取用户信息失败(404): 数据不存在',
    ]);
  });
});

describe('ProfileApiClientImpl sign-out and account deletion', () => {
  it('posts the sign-out without a body', async () => {
    fx.backend.on('POST', '/v1/user/signout', ok());
    await profileClient().signOut();
    // Comparing the full list proves that exactly one request went out, with an empty body.
    expect(fx.backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/v1/user/signout', '']]);
  });

  it('reports a refused sign-out with the status', async () => {
    fx.backend.on('POST', '/v1/user/signout', { status: 401, text: '' });
    expect(textOf(await thrownBy(() => profileClient().signOut()))).toBe(
      'Exception: 登出失败(401): 登录状态已过期，请重新登录',
    );
  });

  it('sends the deletion code in the path', async () => {
    fx.backend.on('DELETE', '/v1/user/delete/:code', ok());
    await profileClient().deleteAccount('123456');
    expect(fx.backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['DELETE', '/v1/user/delete/123456', ''],
    ]);
  });

  // These codes would alter the path or query, or are not plain ASCII digits. isDeletionCode runs
  // before the request is built, so nothing may reach the back end.
  it.each(['12/../../admin', '12 34', '', '１２３', '12?x=1', '%2e%2e'])(
    'refuses the code %p without a request',
    async (code) => {
      const error = await thrownBy(() => profileClient().deleteAccount(code));
      expect(textOf(error)).toBe('Exception: 注销账号失败: 验证码格式无效');
      expect(fx.backend.requests).toEqual([]);
    },
  );

  // The refusal arrives with HTTP 200, so the message shows 200 and not the service code 2004.
  it('reports a refused deletion', async () => {
    fx.backend.on('DELETE', '/v1/user/delete/:code', refuse(2004, '验证码错误'));
    expect(textOf(await thrownBy(() => profileClient().deleteAccount('000000')))).toBe(
      'Exception: 注销账号失败(200): 验证码错误',
    );
  });
});

describe('profile update over the back end', () => {
  // Only username and gender are set; the other four must be sent as null rather than dropped. The
  // body is compared as text, which makes key order part of the check.
  it('puts all six keys in order, nulls included', async () => {
    fx.backend.on('PUT', '/v1/user/profile', ok());
    const result = await updateRepository().updateProfile(new UserProfile({ username: 'Mia', gender: 2 }));
    expect(result.isSuccess).toBe(true);
    const [request] = fx.backend.requests;
    expect(request!.body).toBe(
      '{"username":"Mia","language":null,"avatar":null,"gender":2,"skinColor":null,"introduction":null}',
    );
  });

  // Service codes 3001 and 1001 pass through unchanged, while 401 becomes 2000, 503 becomes 1000
  // and a dropped connection -1000; 418 keeps its own status. The second row has 500 inside its
  // message and must still report 1001, so the code cannot come from the text.
  it.each`
    reply                                       | code     | details
    ${refuse(3001, '用户名已存在')}             | ${3001}  | ${'Exception: 用户名已存在'}
    ${refuse(1001, '请求 500 次超时')}          | ${1001}  | ${'Exception: 请求 500 次超时'}
    ${{ status: 401, body: { message: 'no' } }} | ${2000}  | ${'Exception: 登录状态已过期，请重新登录'}
    ${{ status: 503, text: '' }}                | ${1000}  | ${'Exception: 服务器暂时不可用，请稍后重试'}
    ${{ status: 418, text: '' }}                | ${418}   | ${'Exception: 网络请求失败'}
    ${{ drop: true }}                           | ${-1000} | ${'Exception: 网络连接异常，请检查网络设置后重试'}
  `('a failed update reports code $code, the one it received', async ({ reply, code, details }) => {
    fx.backend.on('PUT', '/v1/user/profile', reply);
    const result = await updateRepository().updateProfile(new UserProfile({ username: 'Mia', gender: 1 }));
    expect(result.kind === 'failure' && [result.errorCode, result.details]).toEqual([code, details]);
  });

  // An array in the outcome column means success with that data, a number means failure with that
  // code. One item of the wrong kind fails the whole list instead of being skipped, while an empty
  // list is a valid answer.
  it.each`
    case                 | reply                            | outcome
    ${'two addresses'}   | ${ok(['a.png', 'b.png'])}        | ${['a.png', 'b.png']}
    ${'an empty list'}   | ${ok([])}                        | ${[]}
    ${'an object'}       | ${ok({ list: ['a.png'] })}       | ${1000}
    ${'a number inside'} | ${ok(['a.png', 3])}              | ${1000}
    ${'a refusal'}       | ${refuse(2001, '权限不足', 403)} | ${2001}
  `('the avatar reply with $case gives $outcome', async ({ reply, outcome }) => {
    fx.backend.on('GET', '/v1/user/avatars', reply);
    const result = await updateRepository().getAvatars();
    if (Array.isArray(outcome)) expect(result.dataOrNull).toEqual(outcome);
    else expect(result.kind === 'failure' && result.errorCode).toBe(outcome);
  });
});
