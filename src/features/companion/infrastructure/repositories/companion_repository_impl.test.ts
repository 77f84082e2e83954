/*
 * Checks how the repository reports outcomes and how the providers beneath it are wired. A
 * scripted client either returns a value or throws, and one table of operations drives the
 * repository's methods through the same two failure cases, so a method that bypassed the shared
 * error handling would fail here. The last suite fills a fresh container with the mock switch
 * stubbed, then looks at which client was built and what was logged.
 */
import { AppConfigExtension } from '@/core/config/app_config_extension';
import { ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import type { ApiClient } from '@/core/network/api_client';
import { AppException, DataTypeException } from '@/core/utils/app_exception';
import { captureLogs } from '@/core/utils/logger';

import {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from '../../domain/entities/companion_request';
import { UserCompanionListResponse } from '../../domain/entities/companion_response';
import type { CompanionRepository } from '../../domain/repositories/companion_repository';
import { companion, companionFormInit } from '../../testing/companion_fixtures';
import type { CompanionApiClient } from '../api/companion_api_client';
import { CompanionApiClientImpl } from '../api/implementations/companion_api_client_impl';
import { MockCompanionApiClient } from '../api/implementations/mock_companion_api_client';
import { companionApiClientProvider, companionRepositoryProvider } from '../providers/companion_infrastructure_providers';
import { CompanionRepositoryImpl } from './companion_repository_impl';

/** A client whose every call answers the scripted outcome and records its arguments. */
function scriptedClient(outcome: () => unknown) {
  const calls: [string, unknown[]][] = [];
  const answer = (name: string) =>
    jest.fn(async (...args: unknown[]) => {
      // Recorded before the outcome runs, so a call whose outcome throws is still listed. The
      // throw happens inside an async function and reaches the repository as a rejected promise.
      calls.push([name, args]);
      return outcome();
    });
  const client = {
    getUserCompanions: answer('getUserCompanions'),
    createUserCompanion: answer('createUserCompanion'),
    updateUserCompanion: answer('updateUserCompanion'),
    deleteUserCompanion: answer('deleteUserCompanion'),
    getPresetCompanions: answer('getPresetCompanions'),
    createFromPreset: answer('createFromPreset'),
    getCompanionTones: answer('getCompanionTones'),
    getCompanionDetail: answer('getCompanionDetail'),
  } as unknown as CompanionApiClient;
  return { client, calls };
}

/**
 * Both failure tests run once per row, so a method added to the repository needs a row here to be
 * covered. The argument values are arbitrary, because the scripted client answers the same
 * whatever it is given.
 */
const operations: [string, (r: CompanionRepository) => Promise<{ kind: string }>][] = [
  ['getUserCompanions', (r) => r.getUserCompanions({ userId: 4, offset: 0, limit: 30 })],
  ['getPresetCompanions', (r) => r.getPresetCompanions({ offset: 0, limit: 30 })],
  ['createUserCompanion', (r) => r.createUserCompanion(new CreateUserCompanionRequest(companionFormInit()))],
  ['updateUserCompanion', (r) => r.updateUserCompanion(new UpdateUserCompanionRequest({ ...companionFormInit(), userCompanionId: 3 }))],
  ['createFromPreset', (r) => r.createFromPreset(new CreateFromPresetRequest({ companionId: 2, name: 'x' }))],
  ['deleteUserCompanion', (r) => r.deleteUserCompanion(3)],
  ['getCompanionTones', (r) => r.getCompanionTones('girl')],
  ['getCompanionDetail', (r) => r.getCompanionDetail(3)],
]; // prettier-ignore

describe('CompanionRepositoryImpl', () => {
  it('answers the client’s value as a success, an empty one for delete', async () => {
    const value = companion(3);
    const repository = new CompanionRepositoryImpl(scriptedClient(() => value).client);
    // Compared by identity: the repository hands on the client's own object, not a copy.
    expect((await repository.getCompanionDetail(3)).dataOrNull).toBe(value);
    const deleted = new CompanionRepositoryImpl(scriptedClient(() => undefined).client);
    const result = await deleted.deleteUserCompanion(3);
    // The client resolves to undefined here and dataOrNull reads null, so a delete has to be
    // judged by isSuccess and not by its data.
    expect([result.isSuccess, result.dataOrNull]).toEqual([true, null]);
  });

  it('forwards the list query without relationship and keyword', async () => {
    const { client, calls } = scriptedClient(() => new UserCompanionListResponse());
    await new CompanionRepositoryImpl(client).getUserCompanions({ userId: 4, relationship: 'x', keyword: 'y', offset: 0, limit: 30 });
    // A recorded call is a pair of name and arguments, so calls[0][1][0] is the first argument of
    // the first call.
    const request = calls[0]![1][0] as UserCompanionListRequest;
    expect(request.equals(new UserCompanionListRequest({ userId: 4, offset: 0, limit: 30 }))).toBe(true);
  });

  it.each(operations)('%s turns a failed operation into failure 1004 without details', async (_name, run) => {
    // The message mentions code 4101, yet the result must say 1004 with null details: nothing is
    // parsed out of the text, and the exception itself stays reachable as originalError.
    const refused = new AppException('创建用户伴侣失败: name taken (错误码: 4101)');
    const result = await run(
      new CompanionRepositoryImpl(
        scriptedClient(() => {
          throw refused;
        }).client,
      ),
    );
    expect(result).toMatchObject({ kind: 'failure', errorCode: 1004, details: null, originalError: refused });
  });

  it.each(operations)('%s turns a reply of the wrong shape into failure 1002 naming the fault', async (_name, run) => {
    const fault = new DataTypeException('UserCompanion.name: expected a text, got null');
    const result = await run(
      new CompanionRepositoryImpl(
        scriptedClient(() => {
          throw fault;
        }).client,
      ),
    );
    // Unlike the 1004 case, the text is kept in details, with "TypeError: " in front of the
    // exception's message.
    expect(result).toMatchObject({
      kind: 'failure',
      errorCode: 1002,
      details: 'TypeError: UserCompanion.name: expected a text, got null',
      originalError: fault,
    });
  });

  it('passes a programming error on', async () => {
    const repository = new CompanionRepositoryImpl(
      scriptedClient(() => {
        // Not one of the exception types the repository converts, so it has to come out as a
        // rejection and not as a failure result.
        throw new RangeError('bug');
      }).client,
    );
    await expect(repository.getCompanionTones('girl')).rejects.toThrow(RangeError);
  });
});

describe('companion providers', () => {
  // The capture spans both rows and is not emptied between them, which is why each row searches
  // for its own line instead of comparing the whole log.
  const logs = captureLogs();
  afterAll(() => logs.stop());

  it.each([
    [true, MockCompanionApiClient, '🎭 [COMPANION PROVIDER] Mock模式已启用，使用MockCompanionApiClient'],
    [false, CompanionApiClientImpl, '🌐 [COMPANION PROVIDER] 创建CompanionApiClientImpl - 真实API模式已启用'],
  ])('with the mock switch %p build one repository over the %p', (mock, clientType, line) => {
    // The switch is a getter, hence the 'get' spy. It has to be in place before the first read,
    // since the client's factory consults it then.
    const spy = jest.spyOn(AppConfigExtension, 'useMockData', 'get').mockReturnValue(mock);
    try {
      // An empty object will do as the API client, because no request is made here.
      const container = new ProviderContainer({ overrides: [overrideWithValue(apiClientProvider, {} as ApiClient)] });
      const repository = container.read(companionRepositoryProvider);
      expect(container.read(companionRepositoryProvider)).toBe(repository);
      expect(container.read(companionApiClientProvider)).toBeInstanceOf(clientType);
      expect(logs.lines().some((l) => l.includes(line))).toBe(true);
    } finally {
      // In finally, so that a failed expectation does not leave the switch stubbed for the tests
      // that follow.
      spy.mockRestore();
    }
  });
});
