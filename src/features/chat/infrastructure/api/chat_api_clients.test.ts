/*
 * Tests the two chat clients: the one that posts through the shared `ApiClient`, and the mock that
 * echoes after a delay. For the first, `postingClient` returns a canned result and records what
 * was posted, while `caught` turns an expected rejection into a value to inspect. The mock runs on
 * a `ManualScheduler`, so its delay passes without real waiting.
 */
import {
  NetworkFailure,
  NetworkSuccess,
  type ApiClient,
  type NetworkResult,
  type RequestOptions,
} from '@/core/network/api_client';
import { ManualScheduler } from '@/core/utils/clock';

import { messageRequest } from '../../testing/chat_test_kit';
import { ChatApiClientImpl } from './implementations/chat_api_client_impl';
import { MockChatApiClient } from './implementations/mock_chat_api_client';

interface Post {
  readonly path: string;
  readonly data: unknown;
  readonly options: RequestOptions | undefined;
}

/** The shared client's post, answering with the result given; the other calls are not used here. */
function postingClient(result: NetworkResult<unknown>) {
  // The caller gets this same array, so posts made after `postingClient` returns still show up in
  // it.
  const posts: Post[] = [];
  // Rejects instead of returning something harmless, so a client that used another method would
  // fail its test.
  const unused = () => Promise.reject(new Error('not used by the chat client'));
  const client: ApiClient = {
    post: async <T,>(path: string, args: { data?: unknown; options?: RequestOptions } = {}) => {
      posts.push({ path, data: args.data, options: args.options });
      return result as NetworkResult<T>;
    },
    get: unused,
    put: unused,
    delete: unused,
    postVoid: unused,
    putVoid: unused,
    deleteVoid: unused,
  };
  return { client, posts };
}

const caught = async (promise: Promise<unknown>): Promise<NetworkFailure<unknown>> => {
  try {
    await promise;
  } catch (error) {
    if (error instanceof NetworkFailure) return error;
    // Any other error is passed on unchanged, so the test reports the real cause.
    throw error;
  }
  // Stands outside the `try`, so it is not caught above; a promise that resolves fails the test.
  throw new Error('expected a NetworkFailure');
};

describe('ChatApiClientImpl', () => {
  // Text and picture requests pass no options, while video allows 120 seconds to receive and 60 to
  // send.
  it.each<[string, number, RequestOptions | undefined]>([
    ['text', 1, undefined],
    ['picture', 2, undefined],
    ['video', 3, { receiveTimeoutMs: 120_000, sendTimeoutMs: 60_000 }],
  ])('posts a %s request with its time-outs', async (_kind, messageType, options) => {
    const { client, posts } = postingClient(new NetworkSuccess({ messageId: 'r1', content: 'ok', messageType: 1 }));
    await new ChatApiClientImpl(client).sendMessage(messageRequest({ messageType }));
    // Comparing the whole array also proves that exactly one post was made.
    expect(posts).toEqual([
      { path: '/v1/ai/chat/message', data: messageRequest({ messageType }).toJson(), options },
    ]);
    // `toEqual` treats an undefined property like a missing one, so the presence of the key needs
    // its own check.
    expect(Object.keys(posts[0]!.data as object)).toContain('mediaUrl');
  });

  it('returns the reply read from the data', async () => {
    const data = { messageId: 'r9', content: 'a picture', messageType: 2.0, mediaUrl: 'https://x.example/p.png' };
    const { client } = postingClient(new NetworkSuccess(data));
    const reply = await new ChatApiClientImpl(client).sendMessage(messageRequest());
    // `isRead` and `isFromUser` are not in the data; these are the values the client's reply has
    // without them.
    expect(reply).toMatchObject({ ...data, messageType: 2, isRead: true, isFromUser: null });
  });

  // Each row arrives as a `NetworkSuccess`, so the failure comes from reading the data, not from
  // the call.
  it.each<[string, unknown]>([
    ['null data', null],
    ['a text type', { messageId: 'r1', messageType: '3' }],
    ['a numeric date', { messageId: 'r1', createdAt: 5 }],
  ])('reports a reply with %s as a parse failure 1002', async (_name, data) => {
    const { client } = postingClient(new NetworkSuccess(data));
    const failure = await caught(new ChatApiClientImpl(client).sendMessage(messageRequest()));
    expect([failure.code, failure.message]).toEqual([1002, '数据解析错误']);
    expect(failure.exception).toBeInstanceOf(Error);
    expect([failure.path, failure.method, failure.statusCode]).toEqual([null, null, null]);
  });

  it('throws a server failure with the built-in message of its code and its status', async () => {
    const cause = new Error('socket');
    // The server's own text differs from the built-in one, so the expectation below shows which of
    // them is used.
    const { client } = postingClient(
      new NetworkFailure(4002, 'the model fell over', cause, '/v1/ai/chat/message', 'POST', 200),
    );
    const failure = await caught(new ChatApiClientImpl(client).sendMessage(messageRequest()));
    expect([failure.code, failure.message, failure.exception, failure.statusCode]).toEqual([
      4002,
      '消息生成失败',
      cause,
      200,
    ]);
    // The path and method given to the original failure are not carried over, unlike its code,
    // cause and status.
    expect([failure.path, failure.method]).toEqual([null, null]);
  });
});

describe('MockChatApiClient', () => {
  it('echoes the text after a second, for picture requests too', async () => {
    const scheduler = new ManualScheduler(1_700_000_000_000);
    let reply: unknown = null;
    // Not awaited, because the reply arrives only once the scheduler advances; awaiting here would
    // block the test.
    void new MockChatApiClient(scheduler).sendMessage(messageRequest({ content: 'draw me', messageType: 2 })).then((r) => {
      reply = r;
    });
    // 999 ms is one short of the delay, so the reply must still be missing; the next millisecond
    // completes it.
    await scheduler.advance(999);
    expect(reply).toBeNull();
    await scheduler.advance(1);
    // The id is the scheduler's time at the reply: 1700000000000 + 1000 = 1700000001000. The type
    // is 1 although the request had 2.
    expect(reply).toMatchObject({
      messageId: '1700000001000',
      content: 'draw me',
      messageType: 1,
      isFromUser: false,
      isRead: false,
      mediaUrl: null,
    });
  });
});
