/**
 * @jest-environment node
 */
import { installDefaultServices } from '../../../../../../test-support/default_services';
import { ok, refuse } from '../../../../../../test-support/test_backend';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { setUpNetworkFixture, testConfig } from '@/core/network/network_test_kit';

import { TransactionRequest } from '../../../domain/entities/transaction_request';
import { TransactionRepositoryImpl } from '../../repositories/transaction_repository_impl';
import { RestTransactionApiClient } from './rest_transaction_api_client';

/**
 * The tests read recorded requests from index 0, and one expects none at all, so they rely on
 * starting with an empty request record.
 */
const fixture = setUpNetworkFixture();
/**
 * A fixed clock for the seeded service, so its rows do not depend on the day of the run.
 */
const NOW = new Date('2026-12-26T12:00:00Z');

/**
 * Wires the real client and repository to the fixture's backend. Nobody is signed in on return: a
 * test that needs an account calls signIn first, and the refusal tests rely on its absence.
 */
function setUp() {
  const service = installDefaultServices(fixture.backend, {
    seedUsers: [{ email: 'lin@example.com' }, { email: 'kai@example.com' }],
    now: () => NOW,
  });
  const apiClient = new MultiServiceApiClient(testConfig(fixture.backend), {
    tokens: fixture.tokens,
    scheduler: fixture.scheduler,
  });
  // Works for the two seeded addresses; another one finds no user and throws on reading the token.
  const signIn = (email: string) => fixture.tokens.signIn(service.users.get(email)!.token, async () => {});
  const client = new RestTransactionApiClient(apiClient);
  return { service, signIn, client, repository: new TransactionRepositoryImpl(client) };
}

/**
 * Leaves the limit out, so the request's own default applies: 30, as the expected body below
 * shows. Offset 30 is therefore the second page.
 */
const cashRequest = (offset: number) => new TransactionRequest({ offset, transactionType: 'subscription,purchase' });

describe('transaction list over the funds service', () => {
  it('posts the page request and reads the rows of the signed-in user only', async () => {
    const { signIn, repository } = setUp();
    await signIn('lin@example.com');
    const first = await repository.getTransactions(cashRequest(0));
    const second = await repository.getTransactions(cashRequest(30));

    const [request] = fixture.backend.requestsTo('POST', '/v1/funds/transactions');
    expect(request!.service).toBe('funds');
    expect(request!.json).toEqual({ offset: 0, limit: 30, status: null, transactionType: 'subscription,purchase' });
    const rows = [...first.dataOrNull!.transactions, ...second.dataOrNull!.transactions];
    // A full first page and a second one of 1 to 29 rows: the seeded history holds 31 to 59
    // matching rows.
    expect(first.dataOrNull!.transactions).toHaveLength(30);
    expect(second.dataOrNull!.transactions.length).toBeGreaterThan(0);
    expect(second.dataOrNull!.transactions.length).toBeLessThan(30);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(['subscription', 'purchase']));
    // Overlapping pages would repeat an id and leave the set smaller than the row list.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);

    await signIn('kai@example.com');
    const other = await repository.getTransactions(cashRequest(0));
    const linIds = new Set(rows.map((r) => r.id));
    expect(other.dataOrNull!.transactions.some((r) => linIds.has(r.id))).toBe(false);
  });

  // Three routes to a failure: a refusal gets the prefix and keeps its code, a type error passes
  // through readReply and becomes 1004 without details, and a bad date is turned into -1003 with
  // the prefix.
  it.each([
    [
      'a refusal keeps its code and the server text',
      refuse(5006, 'provider down'),
      5006,
      'Get transactions failed: provider down',
    ],
    ['a row with a numeric id fails the page', ok({ transactions: [{ id: 42 }] }), 1004, null],
    ['transactions that is no list fails the page', ok({ transactions: null }), 1004, null],
    ['a success without data fails', ok(null), 1004, null],
    [
      'a date that does not parse fails the page',
      ok({ transactions: [{ id: 'a', createdAt: 'yesterday' }] }),
      -1003,
      'Get transactions failed: 数据解析失败',
    ],
  ])('%s', async (_case, reply, code, details) => {
    const { signIn, repository } = setUp();
    await signIn('lin@example.com');
    // Takes the place of the seeded service's answer for the next request to this path.
    fixture.backend.once('POST', '/v1/funds/transactions', reply);
    const result = await repository.getTransactions(cashRequest(0));
    // A success makes the left side false, which does not equal the pair, so the row fails there.
    expect(result.kind === 'failure' && [result.errorCode, result.details]).toEqual([code, details]);
  });

  it('refuses a request without a signed-in user', async () => {
    const { repository } = setUp();
    const result = await repository.getTransactions(cashRequest(0));
    expect(result.kind === 'failure' && result.errorCode).toBe(2000);
  });
});

describe('order detail over the funds service', () => {
  it('reads the order of a history row, without its client secret', async () => {
    const { service, signIn, repository } = setUp();
    await signIn('lin@example.com');
    const id = (service.features.transactions!.historyOf as (u: unknown) => { id: string; type: string }[])(
      service.users.get('lin@example.com'),
    ).find((r) => r.type === 'subscription')!.id;
    // The stub puts a client secret into the reply, so a null in the result shows that the client
    // removed it. It echoes the id from the path.
    fixture.backend.once('GET', '/v1/funds/payment/orders/:id', (request) => ({
      status: 200,
      body: {
        code: 0,
        message: 'ok',
        data: {
          id: request.params.id,
          paymentUrl: '',
          expiresAt: '2026-05-01T00:00:00Z',
          clientSecret: 'pi_x_secret_y',
        },
      },
    }));
    const stubbed = await repository.getPaymentOrderDetail('A1');
    expect(fixture.backend.requestsTo('GET', '/v1/funds/payment/orders/:id')[0]!.path).toBe(
      '/v1/funds/payment/orders/A1',
    );
    // A failed result would give undefined here, not null, so this also proves that the order was
    // read.
    expect(stubbed.dataOrNull?.clientSecret).toBeNull();

    // The stub was used up by the first call, so this one reaches the seeded service with an id
    // from its own history.
    const seeded = await repository.getPaymentOrderDetail(id);
    expect(seeded.dataOrNull).toMatchObject({ id, productType: 1, paymentMethod: 'card' });
  });

  // NOPE passes the id check and is sent, so 5000 is the service's code, unlike the local 1001
  // below.
  it('passes the service refusal for an unknown order on', async () => {
    const { signIn, repository } = setUp();
    await signIn('lin@example.com');
    const result = await repository.getPaymentOrderDetail('NOPE');
    expect(result.kind === 'failure' && result.errorCode).toBe(5000);
  });

  // Nobody signs in here, yet the code is 1001 and not 2000: the id is checked before a request is
  // built. An empty id would leave the path ending at the slash.
  it.each(['..', '../transactions', 'a/b', 'a?b=1', 'a%2Fb', '', ' A1'])(
    'refuses the id %p without a request',
    async (id) => {
      const { repository } = setUp();
      const result = await repository.getPaymentOrderDetail(id);
      expect(result.kind === 'failure' && result.errorCode).toBe(1001);
      expect(fixture.backend.requests).toEqual([]);
    },
  );
});
