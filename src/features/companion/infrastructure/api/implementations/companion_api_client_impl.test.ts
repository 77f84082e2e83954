/**
 * @jest-environment node
 */
import { ok, refuse } from '../../../../../../test-support/test_backend';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { setUpNetworkFixture, testConfig } from '@/core/network/network_test_kit';
import { AppException, DataTypeException } from '@/core/utils/app_exception';

import { UserCompanion } from '../../../domain/entities/companion';
import {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from '../../../domain/entities/companion_request';
import { companionFormInit, companionJson } from '../../../testing/companion_fixtures';
import type { CompanionApiClient } from '../companion_api_client';
import { CompanionApiClientImpl, TONES_FORMAT_MESSAGE } from './companion_api_client_impl';

// The REST client over the app's network stack against a scripted back end on 127.0.0.1.
describe('CompanionApiClientImpl', () => {
  // The fixture is shared by the whole suite, so its back end, tokens and scheduler are read
  // inside the hook and the tests, where the current test's state is in place.
  const fixture = setUpNetworkFixture();
  let client: CompanionApiClient;

  beforeEach(() => {
    // With no retries a call reaches the back end at most once, so one scripted reply per call is
    // enough and request counts stay exact.
    const api = new MultiServiceApiClient(testConfig(fixture.backend, { maxRetries: 0 }), {
      tokens: fixture.tokens,
      scheduler: fixture.scheduler,
    });
    client = new CompanionApiClientImpl(api);
  });

  // Checks the count before handing the request out, so an extra call fails the test instead of
  // hiding behind the first entry.
  const onlyRequest = () => {
    expect(fixture.backend.requests).toHaveLength(1);
    return fixture.backend.requests[0]!;
  };

  describe('requests', () => {
    // A null user id must leave the `userId` key out altogether, while 42 arrives as the text '42'
    // because query values travel as strings. The request also carries a relationship and a
    // keyword, and neither may show up in the query.
    it.each([
      [null, 0, 30, { offset: '0', limit: '30' }],
      [42, 0, 30, { userId: '42', offset: '0', limit: '30' }],
    ])('lists with userId %p as the query %j, in that order', async (userId, offset, limit, query) => {
      fixture.backend.once('GET', '/v1/ai/companions', ok({ companions: [companionJson(1)] }));
      const response = await client.getUserCompanions(
        new UserCompanionListRequest({ userId, relationship: 'friend', keyword: 'x', offset, limit }),
      );
      const request = onlyRequest();
      expect(request.service).toBe('ai');
      // Comparing entry lists makes the order of the parameters count; comparing the two objects
      // directly would ignore it.
      expect(Object.entries(request.query)).toEqual(Object.entries(query));
      expect(response.companions.map((c) => c.userCompanionId)).toEqual([1]);
    });

    it('creates with all 26 keys, nulls written', async () => {
      fixture.backend.once('POST', '/v1/ai/companion', ok(companionJson(5)));
      const created = await client.createUserCompanion(new CreateUserCompanionRequest(companionFormInit()));
      const body = onlyRequest().json as Record<string, unknown>;
      // The key list pins both the order and the presence of each field. A field dropped for being
      // null would shorten the list and fail here, before the values are looked at.
      expect(Object.keys(body)).toEqual([
        'name', 'companionId', 'avatar', 'age', 'gender', 'height', 'weight', 'bustSize', 'hipSize',
        'bodyType', 'skinColor', 'hairStyle', 'hairColor', 'voice', 'personality', 'occupation', 'dream',
        'relationship', 'background', 'tags', 'interests', 'description', 'category', 'information',
        'prompt', 'attributes',
      ]); // prettier-ignore
      expect(body).toMatchObject({ companionId: null, avatar: null, information: null, prompt: null, attributes: null });
      // The reply must come back as a class instance and not as the bare JSON object, since
      // callers use the record's methods.
      expect(created).toBeInstanceOf(UserCompanion);
    });

    it('updates with the id first and no companionId', async () => {
      fixture.backend.once('PUT', '/v1/ai/companion', ok(companionJson(5)));
      await client.updateUserCompanion(new UpdateUserCompanionRequest({ ...companionFormInit(), userCompanionId: 5 }));
      const keys = Object.keys(onlyRequest().json as object);
      // The count stays at 26 because `companionId` goes and `userCompanionId` comes in.
      expect([keys.length, keys[0], keys[1], keys.includes('companionId')]).toEqual([26, 'userCompanionId', 'name', false]);
    });

    it('copies a preset with both keys, a null name included', async () => {
      fixture.backend.once('POST', '/v1/ai/companion', ok(companionJson(900)));
      await client.createFromPreset(new CreateFromPresetRequest({ companionId: 2 }));
      // The request was built without a name, yet the body must hold an explicit null. `toEqual`
      // tells null from a missing key, so leaving the key out would fail.
      expect(onlyRequest().json).toEqual({ companionId: 2, name: null });
    });

    // The reply's data is ignored on deletion: both null and an object must resolve to undefined,
    // where the calls that read a record refuse null.
    it.each([
      ['an empty envelope data', null],
      ['an object', { deleted: true }],
    ])('deletes by path and accepts %s', async (_name, data) => {
      fixture.backend.once('DELETE', '/v1/ai/companion/:id', ok(data));
      await expect(client.deleteUserCompanion(123)).resolves.toBeUndefined();
      expect([onlyRequest().method, onlyRequest().path]).toEqual(['DELETE', '/v1/ai/companion/123']);
    });

    it('asks the detail by id and the presets by offset and limit', async () => {
      fixture.backend.once('GET', '/v1/ai/companion/:id', ok(companionJson(8)));
      fixture.backend.once('GET', '/v1/ai/preset/companions', ok({ preset: [companionJson(1), companionJson(2)] }));
      expect((await client.getCompanionDetail(8)).userCompanionId).toBe(8);
      expect((await client.getPresetCompanions({ offset: 0, limit: 30 })).preset).toHaveLength(2);
      // The list follows the order in which the calls were awaited, and the empty query shows that
      // the detail is addressed by path alone.
      expect(fixture.backend.requests.map((r) => [r.path, r.query])).toEqual([
        ['/v1/ai/companion/8', {}],
        ['/v1/ai/preset/companions', { offset: '0', limit: '30' }],
      ]);
    });

    // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, the largest integer a JavaScript
    // number holds exactly, so it is refused along with the fraction, NaN and infinity.
    it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY, 2 ** 60])(
      'refuses the id %p before any request goes out',
      async (id) => {
        // A refusal made on the client has the same text layout as one made by the server:
        // operation prefix, message, then the code in brackets.
        await expect(client.getCompanionDetail(id)).rejects.toThrow('获取伴侣详情失败: 参数输入有误，请检查后重试 (错误码: 1001)');
        await expect(client.deleteUserCompanion(id)).rejects.toThrow(AppException);
        // Zero requests proves that the id check runs before the network is used, for detail and
        // deletion alike.
        expect(fixture.backend.requests).toHaveLength(0);
      },
    );
  });

  describe('voice tones', () => {
    // A number in the list is turned into text, so 5 becomes '5'. An empty list is a valid answer
    // and not a format error.
    it.each([
      ['texts and numbers', ['https://cdn.example/Sweet_Charming.mp3', 5], ['https://cdn.example/Sweet_Charming.mp3', '5']],
      ['an empty list', [], []],
    ])('maps %s', async (_name, data, expected) => {
      fixture.backend.once('GET', '/v1/ai/companion/tones', ok(data));
      expect(await client.getCompanionTones('girl')).toEqual(expected);
      expect(onlyRequest().query).toEqual({ type: 'girl' });
    });

    // The last row matters most: one null among good entries refuses the whole list, so callers
    // never get a shortened one.
    it.each([
      ['null', null],
      ['an object', { tones: [] }],
      ['a text', 'Sweet_Charming.mp3'],
      ['a list holding null', ['a.mp3', null]],
    ])('refuses %s as the wrong format', async (_name, data) => {
      fixture.backend.once('GET', '/v1/ai/companion/tones', ok(data));
      // Given an error object, `toThrow` matches on its message. This text has the tones prefix
      // but no error code, unlike a failed request.
      await expect(client.getCompanionTones('boy')).rejects.toThrow(new AppException(TONES_FORMAT_MESSAGE));
    });
  });

  describe('failures', () => {
    // Each row holds the method, route, expected prefix and call. Two rows share POST on the same
    // route, so the prefix is the only thing that tells a failed creation from a failed preset
    // copy.
    const calls: [string, string, string, (c: CompanionApiClient) => Promise<unknown>][] = [
      ['GET', '/v1/ai/companions', '获取用户伴侣列表失败: ', (c) => c.getUserCompanions(new UserCompanionListRequest({ offset: 0, limit: 30 }))],
      ['POST', '/v1/ai/companion', '创建用户伴侣失败: ', (c) => c.createUserCompanion(new CreateUserCompanionRequest(companionFormInit()))],
      ['PUT', '/v1/ai/companion', '更新伴侣信息失败: ', (c) => c.updateUserCompanion(new UpdateUserCompanionRequest({ ...companionFormInit(), userCompanionId: 1 }))],
      ['DELETE', '/v1/ai/companion/:id', '删除伴侣失败: ', (c) => c.deleteUserCompanion(1)],
      ['GET', '/v1/ai/preset/companions', '获取预设伴侣列表失败: ', (c) => c.getPresetCompanions({ offset: 0, limit: 30 })],
      ['POST', '/v1/ai/companion', '从预设创建伴侣失败: ', (c) => c.createFromPreset(new CreateFromPresetRequest({ companionId: 1, name: 'x' }))],
      ['GET', '/v1/ai/companion/tones', '获取伴侣音色列表失败: ', (c) => c.getCompanionTones('girl')],
      ['GET', '/v1/ai/companion/:id', '获取伴侣详情失败: ', (c) => c.getCompanionDetail(1)],
    ]; // prettier-ignore

    it.each(calls)('%s %s refused by the server throws "%s<message> (错误码: <code>)"', async (method, path, prefix, call) => {
      fixture.backend.once(method, path, refuse(4001, 'quota exceeded'));
      // The rejection is turned into a value so that its class, message and string form can be
      // checked on one error. Should the call succeed, its result lands here and fails the class
      // check.
      const error = await call(client).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AppException);
      expect((error as AppException).message).toBe(`${prefix}quota exceeded (错误码: 4001)`);
      // The string form starts with "Exception: " and not with the class name, so text shown
      // through `String(error)` depends on it.
      expect(String(error)).toBe(`Exception: ${prefix}quota exceeded (错误码: 4001)`);
    });

    it('carries the shared client’s timeout code and text', async () => {
      // This test needs a client of its own: it gives up after 100 ms while the scripted reply is
      // held back for 1000 ms, so the timeout comes first.
      const api = new MultiServiceApiClient(testConfig(fixture.backend, { maxRetries: 0, receiveTimeout: 100 }), {
        tokens: fixture.tokens,
        scheduler: fixture.scheduler,
      });
      fixture.backend.once('GET', '/v1/ai/companion/:id', { ...ok(companionJson(1)), delayMs: 1000 });
      await expect(new CompanionApiClientImpl(api).getCompanionDetail(1)).rejects.toThrow(
        '获取伴侣详情失败: 网络连接超时，请检查网络设置 (错误码: -1001)',
      );
    });

    it('turns a malformed date into the operation’s parse failure', async () => {
      // The date has the right type, a text, but its content cannot be read. That stays an
      // ordinary operation failure with prefix and code, unlike the shape faults in the next
      // table.
      fixture.backend.once('GET', '/v1/ai/companion/:id', ok({ ...companionJson(1), createdAt: 'not a date' }));
      await expect(client.getCompanionDetail(1)).rejects.toThrow('获取伴侣详情失败: 数据解析失败 (错误码: -1003)');
    });

    // The rows cover a missing field, null data, an unknown enum value and a list element of the
    // wrong type. Each must surface as `DataTypeException`, without the operation prefix, or
    // callers could not tell a bad reply from a refused call.
    it.each([
      ['a detail without avatar', 'GET', '/v1/ai/companion/:id', ok({ userCompanionId: 1, name: 'x' }), (c: CompanionApiClient) => c.getCompanionDetail(1)],
      ['a detail with null data', 'GET', '/v1/ai/companion/:id', ok(null), (c: CompanionApiClient) => c.getCompanionDetail(1)],
      ['a created record with an unknown source', 'POST', '/v1/ai/companion', ok({ ...companionJson(1), sourceType: 'system' }), (c: CompanionApiClient) => c.createUserCompanion(new CreateUserCompanionRequest(companionFormInit()))],
      ['a list holding a text', 'GET', '/v1/ai/companions', ok({ companions: ['x'] }), (c: CompanionApiClient) => c.getUserCompanions(new UserCompanionListRequest({ offset: 0, limit: 30 }))],
      ['a preset list with null data', 'GET', '/v1/ai/preset/companions', ok(null), (c: CompanionApiClient) => c.getPresetCompanions({ offset: 0, limit: 30 })],
    ] as const)('passes on %s as a shape error, not as a failed operation', async (_name, method, path, reply, call) => {
      fixture.backend.once(method, path, reply);
      await expect(call(client)).rejects.toThrow(DataTypeException);
    }); // prettier-ignore

    it('reads a list whose data is an array as an empty list', async () => {
      // Data that is present but lacks the expected list key, be it an array or an empty object,
      // gives an empty list. Only null data is refused, as the table above shows for presets.
      fixture.backend.once('GET', '/v1/ai/companions', ok([companionJson(1)]));
      fixture.backend.once('GET', '/v1/ai/preset/companions', ok({}));
      expect((await client.getUserCompanions(new UserCompanionListRequest({ offset: 0, limit: 30 }))).companions).toEqual([]);
      expect((await client.getPresetCompanions({ offset: 0, limit: 30 })).preset).toEqual([]);
    });
  });
});
