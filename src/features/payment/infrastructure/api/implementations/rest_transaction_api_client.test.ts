/**
 * @jest-environment node
 */
import { installDefaultServices } from '../../../../../../test-support/default_services';
import { ok, refuse } from '../../../../../../test-support/test_backend';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { setUpNetworkFixture, testConfig } from '@/core/network/network_test_kit';
import { AUTH_TOKEN_KEY } from '@/core/storage/auth_token_store';

import { TransactionRequest } from '../../../domain/entities/transaction_request';
import { TransactionRepositoryImpl } from '../../repositories/transaction_repository_impl';
import { RestTransactionApiClient } from './rest_transaction_api_client';

const fixture = setUpNetworkFixture();
const NOW = new Date('2026-12-26T12:00:00Z');

function setUp() {
  const service = installDefaultServices(fixture.backend, {
    seedUsers: [{ email: 'lin@example.com' }, { email: 'kai@example.com' }],
    now: () => NOW,
  });
  const apiClient = new MultiServiceApiClient(testConfig(fixture.backend), {
    storage: fixture.storage,
    scheduler: fixture.scheduler,
  });
  const signIn = (email: string) => fixture.storage.values.set(AUTH_TOKEN_KEY, service.users.get(email)!.token);
  const client = new RestTransactionApiClient(apiClient);
  return { service, signIn, client, repository: new TransactionRepositoryImpl(client) };
}

const cashRequest = (offset: number) => new TransactionRequest({ offset, transactionType: 'subscription,purchase' });

describe('transaction list over the funds service', () => {
  it('posts the page request and reads the rows of the signed-in user only', async () => {
    const { signIn, repository } = setUp();
    signIn('lin@example.com');
    const first = await repository.getTransactions(cashRequest(0));
    const second = await repository.getTransactions(cashRequest(30));

    const [request] = fixture.backend.requestsTo('POST', '/v1/funds/transactions');
    expect(request!.service).toBe('funds');
    expect(request!.json).toEqual({ offset: 0, limit: 30, status: null, transactionType: 'subscription,purchase' });
    const rows = [...first.dataOrNull!.transactions, ...second.dataOrNull!.transactions];
    expect(first.dataOrNull!.transactions).toHaveLength(30);
    expect(second.dataOrNull!.transactions.length).toBeGreaterThan(0);
    expect(second.dataOrNull!.transactions.length).toBeLessThan(30);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(['subscription', 'purchase']));
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);

    signIn('kai@example.com');
    const other = await repository.getTransactions(cashRequest(0));
    const linIds = new Set(rows.map((r) => r.id));
    expect(other.dataOrNull!.transactions.some((r) => linIds.has(r.id))).toBe(false);
  });

  it.each([
    [
      'a refusal keeps its code and the server text',
      refuse(5006, 'provider down'),
      5006,
      'Get transactions failed: provider down',
    ],
    [
      'a row with a numeric id fails the page',
      ok({ transactions: [{ id: 42 }] }),
      -1003,
      'Get transactions failed: 数据解析失败',
    ],
    [
      'transactions that is no list fails the page',
      ok({ transactions: null }),
      -1003,
      'Get transactions failed: 数据解析失败',
    ],
    [
      'a date that does not parse fails the page',
      ok({ transactions: [{ id: 'a', createdAt: 'yesterday' }] }),
      -1003,
      'Get transactions failed: 数据解析失败',
    ],
  ])('%s', async (_case, reply, code, details) => {
    const { signIn, repository } = setUp();
    signIn('lin@example.com');
    fixture.backend.once('POST', '/v1/funds/transactions', reply);
    const result = await repository.getTransactions(cashRequest(0));
    expect(result.kind === 'failure' && [result.errorCode, result.details]).toEqual([code, details]);
  });

  it('gives failure 1004 for a success without data', async () => {
    const { signIn, repository } = setUp();
    signIn('lin@example.com');
    fixture.backend.once('POST', '/v1/funds/transactions', ok(null));
    const result = await repository.getTransactions(cashRequest(0));
    expect(result.kind === 'failure' && result.errorCode).toBe(1004);
  });

  it('refuses a request without a signed-in user', async () => {
    const { repository } = setUp();
    const result = await repository.getTransactions(cashRequest(0));
    expect(result.kind === 'failure' && result.errorCode).toBe(2000);
  });
});
