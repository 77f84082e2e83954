/**
 * @jest-environment node
 */
import { ok, refuse } from '../../../../../test-support/test_backend';
import { setUpNetworkFixture } from '@/core/network/network_test_kit';
import { AppException } from '@/core/utils/app_exception';
import { ManualScheduler } from '@/core/utils/clock';
import type { Result } from '@/core/utils/result';

import { InviteRepositoryImpl } from '../repositories/invite_repository_impl';
import { MockInviteClient } from './implementations/mock_invite_client';
import { RestInviteClient } from './implementations/rest_invite_client';
import type { InviteApiClient } from './invite_api_client';

/**
 * One fixture serves all three describe blocks: `fx.backend` takes scripted replies and records
 * requests, and `fx.logs` holds the lines that were logged. The mock's check for an empty request
 * list also relies on requests of earlier tests not being carried over.
 */
const fx = setUpNetworkFixture();
/**
 * With no retries, a scripted error such as the 503 reaches the assertion after a single request.
 */
const rest = () => new RestInviteClient(fx.client({ maxRetries: 0 }));

/**
 * Throws on a success, so a test that expected a failure stops here with a clear message. Only the
 * code and details are kept, which lets `toEqual` compare the whole object without the attached
 * error.
 */
const failureOf = <T>(result: Result<T>) => {
  if (result.kind !== 'failure') throw new Error(`expected a failure, got ${String(result)}`);
  return { code: result.errorCode, details: result.details };
};

describe('RestInviteClient', () => {
  it('reads the overview from "/v1/funds/invite/overview"', async () => {
    fx.backend.on(
      'GET',
      '/v1/funds/invite/overview',
      ok({ inviteUrl: 'https://site/invite/k2', rewardPoints: 10, totalInvites: 4 }),
    );
    const result = await rest().fetchInviteOverview();
    // The reply holds three of the six fields; the reader fills the absent counters with 0.
    expect(result.dataOrNull?.toJson()).toEqual({
      inviteUrl: 'https://site/invite/k2',
      rewardPoints: 10,
      todayInvites: 0,
      todayPoints: 0,
      totalInvites: 4,
      totalPoints: 0,
    });
    // the link, which carries the invitation code, stays out of every log line
    expect(fx.logs.lines().join('\n')).not.toContain('invite/k2');
  });

  it('asks for a page with offset and limit and reads its records', async () => {
    fx.backend.on(
      'GET',
      '/v1/funds/invite/records',
      ok({ invites: [{ id: 3, inviterId: 1, inviteeId: 2, status: 2.0 }] }),
    );
    const result = await rest().fetchInviteList(40, 20);
    // Query values travel in the URL as text, so the numbers 40 and 20 arrive as strings.
    expect(fx.backend.requestsTo('GET', '/v1/funds/invite/records')[0]!.query).toEqual({ offset: '40', limit: '20' });
    expect(result.dataOrNull?.invites?.map((invite) => [invite.id, invite.status])).toEqual([[3, 2]]);
  });

  it.each([
    ['an envelope refusal', refuse(5000, '服务繁忙'), '服务繁忙'],
    [
      'an error status with a text body',
      { status: 503, contentType: 'text/plain', text: 'down for repair' },
      'down for repair',
    ],
  ])('turns %s into -1000 with the server message, whatever its code', async (_what, reply, message) => {
    // Both endpoints give the same reply, so the two expected details differ just by the prefix
    // each method passes to `fetchAs`. The envelope's own code, 5000 in the first case, is not
    // kept.
    fx.backend.on('GET', '/v1/funds/invite/records', reply);
    fx.backend.on('GET', '/v1/funds/invite/overview', reply);
    const client = rest();
    expect(failureOf(await client.fetchInviteList(0, 20))).toEqual({
      code: -1000,
      details: `获取邀请列表失败: ${message}`,
    });
    expect(failureOf(await client.fetchInviteOverview())).toEqual({
      code: -1000,
      details: `获取邀请概览失败: ${message}`,
    });
  });

  it.each([
    [
      'a page with a bad record',
      ok({
        invites: [
          { id: 1, inviterId: 1, inviteeId: 2 },
          { id: 2, inviterId: 1 },
        ],
      }),
      /^获取邀请列表失败: TypeError: InviteInfo.inviteeId/,
    ],
    [
      'a page with a bad date',
      ok({ invites: [{ id: 1, inviterId: 1, inviteeId: 2, createdAt: 'soon' }] }),
      /^获取邀请列表失败: FormatException/,
    ],
    [
      'a success without data',
      ok(null),
      /^获取邀请列表失败: TypeError: InviteListResponse: expected a JSON object, got null$/,
    ],
  ])("turns %s into 1004 with the reader's text", async (_what, reply, details) => {
    // The reader runs inside the `try` of `fetchAs`, so what it throws ends as 1004. One bad
    // record fails the whole page: in the first case record 1 is complete, yet the missing
    // `inviteeId` of record 2 leaves no partial list.
    fx.backend.on('GET', '/v1/funds/invite/records', reply);
    const failure = failureOf(await rest().fetchInviteList(0, 20));
    expect(failure.code).toBe(1004);
    expect(failure.details).toMatch(details);
  });
});

describe('InviteRepositoryImpl', () => {
  it('returns the record of a success', async () => {
    fx.backend.on('GET', '/v1/funds/invite/overview', ok({ inviteUrl: 'https://site/invite/k2' }));
    // The repository returns the bare record, so there is no `Result` to open here.
    const overview = await new InviteRepositoryImpl(rest()).fetchInviteOverview();
    expect(overview.inviteUrl).toBe('https://site/invite/k2');
  });

  it('throws the operation and the failure details when the back end refuses', async () => {
    fx.backend.on('GET', '/v1/funds/invite/records', refuse(1000, '系统错误'));
    const call = new InviteRepositoryImpl(rest()).fetchInviteList(0, 20);
    await expect(call).rejects.toBeInstanceOf(AppException);
    // The prefix stands twice because the client already puts it into the details and `unwrap`
    // adds it again. Both assertions await the same promise, so a single request is made.
    await expect(call).rejects.toThrow(/^获取邀请列表失败: 获取邀请列表失败: 系统错误$/);
  });

  it('passes an exception of the client on unchanged', async () => {
    const boom = new Error('boom');
    // Unlike the REST client, this one rejects instead of returning a failure. `toBe` compares
    // identity, so wrapping the error in the repository would break the test.
    const client: InviteApiClient = {
      fetchInviteOverview: () => Promise.reject(boom),
      fetchInviteList: () => Promise.reject(boom),
    };
    await expect(new InviteRepositoryImpl(client).fetchInviteOverview()).rejects.toBe(boom);
  });
});

describe('MockInviteClient', () => {
  /** Local 2024-05-10 at the given hour; the mock's history is built then. */
  const at = (hour: number) => new ManualScheduler(new Date(2024, 4, 10, hour, 0, 0).getTime());

  // Starts the call without awaiting it, since the reply depends on the clock that is moved below.
  // Checking at 799 ms and again after 1 ms more pins the delay to exactly 800 ms.
  async function answer<T>(scheduler: ManualScheduler, call: () => Promise<T>): Promise<T> {
    let result: T | undefined;
    void call().then((r) => (result = r));
    await scheduler.advance(799);
    expect(result).toBeUndefined();
    await scheduler.advance(1);
    return result as T;
  }

  it('answers pages newest first after 800 ms, and an empty page past the end', async () => {
    const scheduler = at(13);
    const mock = new MockInviteClient(scheduler);
    const page = async (offset: number) =>
      (await answer(scheduler, () => mock.fetchInviteList(offset, 20))).dataOrNull?.invites?.map((i) => i.id);
    // The order follows creation time, not id. Of ten rows, offset 5 leaves the last five, offset
    // 20 lies past the end, and -3 is treated like 0.
    expect(await page(0)).toEqual([5, 3, 8, 1, 2, 4, 6, 7, 9, 10]);
    expect(await page(5)).toEqual([4, 6, 7, 9, 10]);
    expect(await page(20)).toEqual([]);
    expect(await page(-3)).toEqual([5, 3, 8, 1, 2, 4, 6, 7, 9, 10]);
    expect(fx.backend.requests).toEqual([]);
  });

  it.each([
    // 13:00: created 2 h, 6 h and 8 h ago fall on today; the reward 12 h ago too
    [13, 3, 10],
    // 03:00: only the one created 2 h ago is today's
    [3, 1, 0],
  ])(
    'counts the overview of a history built at %p:00 (today %p invites, %p points)',
    async (hour, todayInvites, todayPoints) => {
      // At 13:00 the invites fall at 11:00, 07:00 and 05:00 and the reward at 01:00, all on 10
      // May. At 03:00 the invite made 6 h earlier falls at 21:00 on 9 May and is not counted,
      // while the totals stay at 10 and 70.
      const scheduler = at(hour);
      const overview = (await answer(scheduler, () => new MockInviteClient(scheduler).fetchInviteOverview()))
        .dataOrNull!;
      expect(overview.toJson()).toMatchObject({
        rewardPoints: 10,
        todayInvites,
        todayPoints,
        totalInvites: 10,
        totalPoints: 70,
      });
      expect(overview.inviteUrl).toMatch(/^https:\/\/[^/]+\/invite\/[a-z0-9]+$/);
    },
  );
});
