/**
 * @jest-environment node
 */
import { create as createAxios } from 'axios';

import { installDefaultServices } from '../../../test-support/default_services';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { setUpNetworkFixture, testConfig } from '@/core/network/network_test_kit';
import { AppException } from '@/core/utils/app_exception';

import { CompanionSourceType } from './domain/entities/companion';
import {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from './domain/entities/companion_request';
import { CompanionApiClientImpl } from './infrastructure/api/implementations/companion_api_client_impl';
import { CompanionRepositoryImpl } from './infrastructure/repositories/companion_repository_impl';
import { companionFormInit } from './testing/companion_fixtures';

// plain axios for the pictures and samples (the global fetch under Jest is a stand-in)
const raw = createAxios({ validateStatus: () => true, responseType: 'arraybuffer' });
/**
 * Gives status and content type only, the body is dropped. As `raw` accepts any status, a missing
 * file shows up as its status in the comparison, not as a thrown error.
 */
const fetchFile = async (url: string) => {
  const reply = await raw.get<ArrayBuffer>(url);
  return [reply.status, reply.headers['content-type'] as string | undefined];
};

// The REST client over the app's network stack against the stand-in back end's companion service.
describe('companions against the stand-in back end', () => {
  const fixture = setUpNetworkFixture();
  let service: ReturnType<typeof installDefaultServices>;
  let client: CompanionApiClientImpl;

  // Works only for the emails seeded below; the assertion hides an undefined for others.
  const userOf = (email: string) => service.users.get(email)!;
  // The user id is sent explicitly and need not be the signed-in user's, which the ownership test
  // relies on. Only the first 30 entries are read.
  const listOf = async (userId: number) =>
    (await client.getUserCompanions(new UserCompanionListRequest({ userId, offset: 0, limit: 30 }))).companions;

  beforeEach(async () => {
    // Installed anew before each test, so companions are created against newly seeded users.
    service = installDefaultServices(fixture.backend, {
      seedUsers: [{ email: 'lin@example.com', username: 'Lin', gender: 2 }, { email: 'kim@example.com' }],
    });
    // The API client built next takes its tokens from this same object, so a test can switch users
    // by signing in again without building a new client.
    await fixture.tokens.signIn(userOf('lin@example.com').token, async () => {});
    const api = new MultiServiceApiClient(testConfig(fixture.backend), { tokens: fixture.tokens, scheduler: fixture.scheduler });
    client = new CompanionApiClientImpl(api);
  });

  it('creates, lists, updates and deletes the signed-in user’s companion', async () => {
    const lin = userOf('lin@example.com').userId;
    expect(await listOf(lin)).toEqual([]);

    const created = await client.createUserCompanion(
      new CreateUserCompanionRequest(companionFormInit({ name: '  Mia ', information: 'kept private' })),
    );
    // The name comes back trimmed, and `information` comes back null although a text was sent.
    expect(created).toMatchObject({ name: 'Mia', userId: lin, sourceType: CompanionSourceType.custom, information: null });
    // The port is matched loosely because it can differ between runs.
    expect(created.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/companions\/custom\.png$/);
    expect((await listOf(lin)).map((c) => c.userCompanionId)).toEqual([created.userCompanionId]);

    // Null means different things here: for `occupation` it clears the value, for `avatar` the
    // existing picture is kept.
    const updated = await client.updateUserCompanion(
      new UpdateUserCompanionRequest({
        ...companionFormInit({ name: 'Mia II', occupation: null, avatar: null }),
        userCompanionId: created.userCompanionId,
      }),
    );
    expect(updated).toMatchObject({ name: 'Mia II', occupation: null, avatar: created.avatar });
    expect(updated.updatedAt).not.toBeNull();
    // Reads the record again, so the update must have been stored and not just echoed in its
    // answer.
    expect((await client.getCompanionDetail(created.userCompanionId)).equals(updated)).toBe(true);

    await client.deleteUserCompanion(created.userCompanionId);
    expect(await listOf(lin)).toEqual([]);
    // The message joins three parts: the client's own text, the back end's text and the error
    // code.
    await expect(client.getCompanionDetail(created.userCompanionId)).rejects.toThrow(
      `获取伴侣详情失败: 伴侣不存在: ${created.userCompanionId} (错误码: 1011)`,
    );
  });

  it('lists the presets with pictures the back end serves, and copies one', async () => {
    const presets = (await client.getPresetCompanions({ offset: 0, limit: 30 })).preset;
    // A lower bound, so presets can be added without touching the test; the lines below use the
    // first two.
    expect(presets.length).toBeGreaterThanOrEqual(3);
    expect(await fetchFile(presets[0]!.avatar)).toEqual([200, 'image/png']);

    const copy = await client.createFromPreset(new CreateFromPresetRequest({ companionId: 2, name: presets[1]!.name }));
    expect(copy).toMatchObject({ companionId: 2, name: presets[1]!.name, isActive: true, sourceType: CompanionSourceType.preset });
    // The copy is a record of its own with a new id, while `companionId` still points to the
    // preset it came from.
    expect(copy.userCompanionId).not.toBe(presets[1]!.userCompanionId);
    // Only the copy is listed; the presets do not count as the user's companions.
    expect((await listOf(userOf('lin@example.com').userId)).map((c) => c.userCompanionId)).toEqual([copy.userCompanionId]);
    await expect(client.createFromPreset(new CreateFromPresetRequest({ companionId: 99 }))).rejects.toThrow(
      '从预设创建伴侣失败: 预设伴侣不存在: 99 (错误码: 4010)',
    );
  });

  it.each([
    ['girl', 'Sweet_Charming'],
    ['boy', 'Magnetic_Hoarse'],
  ])('offers %s voice samples named by their file', async (type, first) => {
    const tones = await client.getCompanionTones(type);
    expect(tones[0]).toMatch(new RegExp(`/assets/voices/${first}\\.webm$`));
    expect(await fetchFile(tones[0]!)).toEqual([200, 'audio/webm']);
    // The type is matched with its case: 'Girl' is no error but gives an empty list.
    expect(await client.getCompanionTones('Girl')).toEqual([]);
  });

  it('keeps each user’s companions to that user', async () => {
    const mine = await client.createUserCompanion(new CreateUserCompanionRequest(companionFormInit()));
    // From here the same client acts for Kim, while `mine` still belongs to Lin.
    await fixture.tokens.signIn(userOf('kim@example.com').token, async () => {});
    const kim = userOf('kim@example.com').userId;
    expect(await listOf(kim)).toEqual([]);
    // Another user's companion gets code 1011, the same as the deleted one in the first test, so
    // the answer does not tell that it exists.
    await expect(client.getCompanionDetail(mine.userCompanionId)).rejects.toThrow('(错误码: 1011)');
    await expect(client.deleteUserCompanion(mine.userCompanionId)).rejects.toThrow('(错误码: 1011)');
    // Asking for another user's whole list is refused openly instead, with code 2001.
    await expect(listOf(userOf('lin@example.com').userId)).rejects.toThrow('获取用户伴侣列表失败: permission denied (错误码: 2001)');
  });

  it('reports a refused request as a repository failure', async () => {
    const repository = new CompanionRepositoryImpl(client);
    // A blank name gets as far as the back end, which refuses it with 1001. The repository returns
    // a failure with its own code 1004 instead of throwing, and keeps the client's exception as
    // `originalError`.
    const result = await repository.createUserCompanion(new CreateUserCompanionRequest(companionFormInit({ name: ' ' })));
    expect(result).toMatchObject({ kind: 'failure', errorCode: 1004, details: null });
    // The check on `kind` narrows the type; for a success the expression would be false and the
    // comparison would fail.
    expect(result.kind === 'failure' && (result.originalError as AppException).message).toBe(
      '创建用户伴侣失败: name is required (错误码: 1001)',
    );
  });
});
