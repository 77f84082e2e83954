/*
 * Tests how the repository treats a client that throws and a client that answers. `CALLS` maps
 * each operation to a sample call, so the tables need only name the operation. Ordinary exceptions
 * must become failure 1004 for every operation; programming errors must pass through for five of
 * them and be caught for the other two.
 */
import { AppException, DataTypeException } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { AuthRepository } from '../../domain/auth_repository';
import { UnimplementedError } from '../../domain/programming_error';
import { UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import type { AuthApiClient } from '../api/auth_api_client';
import { AuthRepositoryMockSwitchImpl } from './auth_repository_impl';
import { sampleOAuthRequest } from '../../testing/request_fixtures';

type Operation = keyof AuthRepository;

/** A client whose every call throws the given error. */
function throwingClient(error: unknown): AuthApiClient {
  // Being async, it rejects its promise and does not throw at the call. A `Promise<never>` fits
  // every return type of the client, so one function can stand in for all seven methods.
  const fail = async (): Promise<never> => {
    throw error;
  };
  return {
    signin: fail,
    signup: fail,
    oauthSignin: fail,
    sendVerifyCode: fail,
    checkEmailAvailable: fail,
    getProfile: fail,
    signout: fail,
  };
}

const sign = new UserSignRequest({ typed: 3, object: 'a@example.com' });
/**
 * `Record<Operation, …>` makes the type checker demand an entry for each repository method: a
 * method added to `AuthRepository` is an error here until it has a sample call.
 */
const CALLS: Record<Operation, (r: AuthRepository) => Promise<Result<unknown>>> = {
  signin: (r) => r.signin(sign),
  signup: (r) => r.signup(sign),
  oauthSignin: (r) => r.oauthSignin(sampleOAuthRequest()),
  sendVerifyCode: (r) =>
    r.sendVerifyCode(new UserVerifyRequest({ typed: 3, object: 'a@example.com', language: 'en_US' })),
  signout: (r) => r.signout(),
  getProfile: (r) => r.getProfile(),
  checkEmailAvailable: (r) => r.checkEmailAvailable('a@example.com'),
};

describe('AuthRepositoryMockSwitchImpl', () => {
  it.each<[Operation, string]>([
    ['signin', '登录失败: '],
    ['signup', '注册失败: '],
    ['oauthSignin', 'OAuth登录失败: '],
    ['sendVerifyCode', '发送验证码过程中发生错误: '],
    ['signout', '登出过程中发生错误: '],
    ['getProfile', '获取用户信息失败: '],
    ['checkEmailAvailable', '检查邮箱过程中发生错误: '],
  ])('%s turns an ordinary exception into failure 1004', async (operation, prefix) => {
    const error = new AppException('socket closed');
    const result = await CALLS[operation](new AuthRepositoryMockSwitchImpl(throwingClient(error)));
    // The comparison with 'failure' narrows the type so that the failure fields can be read. A
    // success would yield false, which does not equal the list, and so fails the test.
    expect(result.kind === 'failure' && [result.errorCode, result.details, result.originalError]).toEqual([
      1004,
      `${prefix}Exception: socket closed`,
      error,
    ]);
  });

  // These are the operations guarded with `everything` set to false; the two guarded with true
  // have their own test below.
  it.each<[Operation, Error]>([
    ['signin', new DataTypeException('UserBaseInfo.token: expected a text, got null')],
    ['signup', new TypeError('x is undefined')],
    ['oauthSignin', new UnimplementedError('MockAuthClient.oauthSignin')],
    ['sendVerifyCode', new TypeError('x is undefined')],
    ['signout', new TypeError('x is undefined')],
  ])('%s lets a programming error through', async (operation, error) => {
    // `rejects.toBe` wants the very error that was thrown, so wrapping it in another one would
    // fail.
    await expect(CALLS[operation](new AuthRepositoryMockSwitchImpl(throwingClient(error)))).rejects.toBe(error);
  });

  // The kind of error that escapes from `signin` becomes 1004 here, because these two operations
  // catch everything.
  it.each<Operation>(['getProfile', 'checkEmailAvailable'])('%s catches even a type error', async (operation) => {
    const result = await CALLS[operation](
      new AuthRepositoryMockSwitchImpl(throwingClient(new DataTypeException('no token'))),
    );
    expect(result.kind === 'failure' && result.errorCode).toBe(1004);
  });

  it('returns the client result unchanged', async () => {
    const refused = Result.failure<boolean>(3002, 'Check email failed: taken');
    // The spread fills in the remaining methods and only the e-mail check is replaced, so a call
    // that went to another method would throw.
    const client = { ...throwingClient(null), checkEmailAvailable: async () => refused };
    // Same object again: a refusal the client has already worded keeps its code 3002 and gets no
    // second prefix.
    expect(await new AuthRepositoryMockSwitchImpl(client).checkEmailAvailable('a@example.com')).toBe(refused);
  });
});
