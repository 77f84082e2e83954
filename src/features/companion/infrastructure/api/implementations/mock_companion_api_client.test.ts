/*
 * Checks the in-memory companion client on fake time: its half-second delay, seed records, ids and
 * changes to its lists. Before each test a new scheduler set to `START` and fresh lists are given
 * to a new client, so most tests cannot see each other's records. A call stays pending until the
 * scheduler is advanced, which `settle` does; awaiting one directly would hang. Some tests read or
 * change `data` themselves, which works because the client uses that same object.
 */
import { ManualScheduler } from '@/core/utils/clock';
import { AppException } from '@/core/utils/app_exception';

import { CompanionSourceType } from '../../../domain/entities/companion';
import {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from '../../../domain/entities/companion_request';
import { companionFormInit } from '../../../testing/companion_fixtures';
import {
  createMockCompanionData,
  MOCK_DELAY_MS,
  MockCompanionApiClient,
  mockAvatarUrl,
  type MockCompanionData,
} from './mock_companion_api_client';

/**
 * `Date.UTC` counts months from zero, so the 2 means March, and the value does not depend on the
 * machine's time zone.
 */
const START = Date.UTC(2025, 2, 7, 9, 15);
/**
 * Without an argument the user id is null, which lists the records of every owner.
 */
const list = (userId: number | null = null) => new UserCompanionListRequest({ userId, offset: 0, limit: 30 });

describe('MockCompanionApiClient', () => {
  let scheduler: ManualScheduler;
  let data: MockCompanionData;
  let mock: MockCompanionApiClient;

  beforeEach(() => {
    scheduler = new ManualScheduler(START);
    data = createMockCompanionData(START);
    mock = new MockCompanionApiClient({ scheduler, data });
  });

  /** Runs a call to its end on fake time, checking it was still pending just before 500 ms. */
  async function settle<T>(call: Promise<T>): Promise<T> {
    let done = false;
    // Both outcomes become plain values, so a call that rejects while the clock is being advanced
    // does not count as an unhandled rejection.
    const outcome = call.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    void outcome.then(() => (done = true));
    // Advances 499 ms and then 1 ms. The clock therefore stands 500 ms further on after each
    // settled call, which is why ids and times below are expected at `START + MOCK_DELAY_MS`.
    await scheduler.advance(MOCK_DELAY_MS - 1);
    expect(done).toBe(false);
    await scheduler.advance(1);
    expect(done).toBe(true);
    const result = await outcome;
    // Tests for the key and not for a value, so a call that resolves to undefined, as deletion
    // does, still counts as a success.
    if ('error' in result) throw result.error;
    return result.value;
  }

  it.each<[string, (m: MockCompanionApiClient) => Promise<unknown>]>([
    ['getUserCompanions', (m) => m.getUserCompanions(list())],
    ['createUserCompanion', (m) => m.createUserCompanion(new CreateUserCompanionRequest(companionFormInit()))],
    ['updateUserCompanion (failing)', (m) => m.updateUserCompanion(new UpdateUserCompanionRequest({ ...companionFormInit(), userCompanionId: 5 }))],
    ['deleteUserCompanion (failing)', (m) => m.deleteUserCompanion(5)],
    ['getPresetCompanions', (m) => m.getPresetCompanions({ offset: 0, limit: 30 })],
    ['createFromPreset', (m) => m.createFromPreset(new CreateFromPresetRequest({ companionId: 1 }))],
    ['getCompanionTones', (m) => m.getCompanionTones('girl')],
    ['getCompanionDetail (failing)', (m) => m.getCompanionDetail(5)],
  ])('%s takes the full 500 ms', async (_name, call) => {
    await settle(call(mock)).catch(() => undefined);
  }); // prettier-ignore

  it('starts with one user companion and three presets', async () => {
    const users = (await settle(mock.getUserCompanions(list()))).companions;
    const presets = (await settle(mock.getPresetCompanions({ offset: 0, limit: 30 }))).preset;
    // The last chat was seeded 7200 seconds before `START`. Passing `START` as the current time
    // gives exactly two hours, even though the scheduler has moved on by now.
    expect(users.map((c) => [c.userCompanionId, c.companionId, c.chatCount, c.lastChatTimeText(() => START)])).toEqual([
      [101, 1, 156, '2小时前'],
    ]);
    expect(users[0]!.name).toBe(`我的${presets[0]!.name}`);
    expect(presets.map((p) => [p.userCompanionId, p.companionId, p.age, p.voice, p.avatar])).toEqual([
      [1, 1, 22, '女性魅力', mockAvatarUrl(1)],
      [2, 2, 24, '清甜', mockAvatarUrl(2)],
      [3, 3, 26, '性感磁性', mockAvatarUrl(3)],
    ]);
    // 604800 seconds times 1000 is seven days in milliseconds, counted from the moment the lists
    // were built and not from the time of the call.
    expect(presets[0]!.createdAt!.millisecondsSinceEpoch).toBe(START - 604800_000);
  });

  it('answers its owner-less records to any user, and keeps out records of another owner', async () => {
    // Adds a copy owned by user 43 next to the seeded record, which has no owner.
    data.userCompanions.push(data.userCompanions[0]!.copyWith({ userCompanionId: 7, userId: 43 }));
    const ids = async (userId: number | null) =>
      (await settle(mock.getUserCompanions(list(userId)))).companions.map((c) => c.userCompanionId);
    // User 42 gets only the owner-less record, user 43 gets that one and their own, and null
    // applies no owner filter.
    expect(await ids(42)).toEqual([101]);
    expect(await ids(43)).toEqual([101, 7]);
    expect(await ids(null)).toEqual([101, 7]);
  });

  it('creates with a clock id, then answers the same record as detail and in the list', async () => {
    // The form sends `information`, yet the record is expected to hold null there, because the
    // mock does not store that field.
    const created = await settle(mock.createUserCompanion(new CreateUserCompanionRequest(companionFormInit({ information: 'x' }))));
    expect(created).toMatchObject({
      userCompanionId: START + MOCK_DELAY_MS,
      avatar: mockAvatarUrl(99),
      sourceType: CompanionSourceType.custom,
      information: null,
      userId: null,
      chatCount: 0,
    });
    // Compared by content with `equals`, since the point is that detail answers the same data the
    // creation returned.
    expect((await settle(mock.getCompanionDetail(created.userCompanionId))).equals(created)).toBe(true);
    expect((await settle(mock.getUserCompanions(list()))).companions.map((c) => c.userCompanionId)).toEqual([
      101,
      created.userCompanionId,
    ]);
  });

  it('gives two records made within one millisecond different ids', async () => {
    const request = new CreateUserCompanionRequest(companionFormInit());
    // Both calls start together and wake at the same clock reading, so the second id can only
    // differ by the rule that ids keep rising.
    const [a, b] = await settle(Promise.all([mock.createUserCompanion(request), mock.createUserCompanion(request)]));
    expect(b!.userCompanionId).toBe(a!.userCompanionId + 1);
  });

  it('deletes, after which detail fails with the not-found text', async () => {
    const created = await settle(mock.createUserCompanion(new CreateUserCompanionRequest(companionFormInit())));
    await settle(mock.deleteUserCompanion(created.userCompanionId));
    await expect(settle(mock.getCompanionDetail(created.userCompanionId))).rejects.toThrow(
      new AppException(`伴侣不存在: ${created.userCompanionId}`),
    );
  });

  it('updates in place: a null attribute clears, a null avatar keeps the old one', async () => {
    // Taken before the update so that the old avatar can still be compared after the list entry
    // has been replaced.
    const before = data.userCompanions[0]!;
    const updated = await settle(
      mock.updateUserCompanion(
        new UpdateUserCompanionRequest({ ...companionFormInit({ name: 'Renamed', occupation: null }), userCompanionId: 101 }),
      ),
    );
    expect(updated).toMatchObject({ name: 'Renamed', occupation: null, avatar: before.avatar, chatCount: 156 });
    expect(updated.updatedAt!.millisecondsSinceEpoch).toBe(START + MOCK_DELAY_MS);
    // The list must hold just the updated record: the update replaces the entry and does not
    // append a second one.
    expect(data.userCompanions).toEqual([updated]);
  });

  it('copies a preset into the user list', async () => {
    // No name is given in the request, so the copy is expected to take over the preset's name.
    const copy = await settle(mock.createFromPreset(new CreateFromPresetRequest({ companionId: 2 })));
    expect(copy).toMatchObject({
      name: data.presetCompanions[1]!.name,
      companionId: 2,
      sourceType: CompanionSourceType.preset,
      isActive: true,
      userCompanionId: START + MOCK_DELAY_MS,
    });
    // `toBe` demands the very object that was returned, not merely an equal one, as the last list
    // entry.
    expect(data.userCompanions.at(-1)).toBe(copy);
    // The seeded presets have the ids 1 to 3, so 9 matches none of them.
    await expect(settle(mock.createFromPreset(new CreateFromPresetRequest({ companionId: 9 })))).rejects.toThrow(
      new AppException('预设伴侣不存在: 9'),
    );
  });

  // Id 101 exists only among the user's records and 2 only among the presets, so the second row
  // passes only if the lookup falls back to the presets.
  it.each([
    [101, '我的小雪'],
    [2, '林悦'],
  ])('answers detail %p from the user list first, then the presets', async (id, name) => {
    expect((await settle(mock.getCompanionDetail(id))).name).toBe(name);
  });

  // The type is matched by exact case, so 'Girl' finds nothing and gives an empty list instead of
  // an error.
  it.each([
    ['girl', ['女性魅力', '清甜', '性感磁性', '温柔', '活泼', '成熟稳重']],
    ['boy', ['阳光男孩', '绅士', '幽默风趣', '磁性低音', '温暖男声', '活力青年']],
    ['Girl', []],
  ])('lists the %s voices', async (type, voices) => {
    expect(await settle(mock.getCompanionTones(type))).toEqual(voices);
  });

  it('shares one pair of lists between instances by default', async () => {
    // No `data` is passed, so both clients use the process-wide lists. The record created here
    // stays in them after the test, so a later test on the shared lists could not count on seed
    // data alone.
    const first = new MockCompanionApiClient({ scheduler });
    const created = await settle(first.createUserCompanion(new CreateUserCompanionRequest(companionFormInit())));
    const second = new MockCompanionApiClient({ scheduler });
    expect((await settle(second.getCompanionDetail(created.userCompanionId))).equals(created)).toBe(true);
  });
});
