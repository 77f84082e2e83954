/*
 * Drives an AccountSignal from a hand-set source and checks what its followers, tickets and log
 * see. Each set() runs the whole change synchronously: the generation moves on, followers forget,
 * then reloads start. Only the outcome of the reloads arrives later, so tests that look at it
 * await settle() first. Log capture starts before each test and stops after it, which keeps the
 * expected message lists exact.
 */
import { valueStore } from '@/core/di/provider';
import { captureLogs } from '@/core/utils/logger';

import { AccountSignal, type AccountChange, type AccountReading } from './account_signal';

/** A source whose value is the reading itself: tests say directly what each sign-in state means. */
function connected(start: AccountReading = { userId: null, reload: false }) {
  const source = valueStore<AccountReading>(start);
  const signal = new AccountSignal();
  // The identity reader makes each value set below the reading itself; connecting here means the
  // start value is taken before any follower exists.
  signal.connect(source, (next) => next);
  const set = (reading: AccountReading) => source.setState(reading, true);
  return { signal, set };
}

const signIn = (userId: number, reload = true): AccountReading => ({ userId, reload });
const signOut: AccountReading = { userId: null, reload: false };
/**
 * setImmediate fires after the promise callbacks already queued, so the reload outcome has been
 * logged by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('AccountSignal changes', () => {
  it('moves the generation on at each change of account and on nothing else', () => {
    const { signal, set } = connected();
    const changes: AccountChange[] = [];
    signal.follow({ forget: (change) => changes.push(change) });
    set(signIn(7));
    set(null); // a step in between: loading, a request running
    set(signIn(7, false)); // the same account again
    // The signal compares user ids, not sign-out steps, so going from 7 to 9 is a single change
    // with previousUserId 7. The null reading and the repeated 7 before it left the generation at
    // 1; this makes it 2.
    set(signIn(9)); // another account, with no sign-out in between
    set(signOut);
    // The current id is already null, so the second sign-out equals it and publishes nothing; the
    // generation stays at 3.
    set(signOut);
    expect(
      changes.map(({ type, userId, previousUserId, generation }) => [type, userId, previousUserId, generation]),
    ).toEqual([
      ['signedIn', 7, null, 1],
      ['signedIn', 9, 7, 2],
      ['signedOut', null, 9, 3],
    ]);
    expect(signal.getState()).toEqual({ type: 'signedOut', generation: 3 });
  });

  it('takes the account signed in when it connects as the start, with nothing to forget', () => {
    const { signal } = connected(signIn(7));
    // The generation stays 0 because connect stores the starting account directly instead of
    // publishing a change.
    expect(signal.getState()).toEqual({ type: 'signedIn', generation: 0, userId: 7 });
    expect(signal.userId).toBe(7);
  });

  it('tells a pending request that its account has moved on', () => {
    const { signal, set } = connected(signIn(7));
    const ticket = signal.ticket();
    expect([ticket.userId, ticket.isCurrent()]).toEqual([7, true]);
    set(signOut);
    // The ticket holds generation 0; the sign-out makes it 1 and this sign-in 2. Comparing user
    // ids would wrongly accept the old ticket, as both are 7.
    set(signIn(7));
    // signed in as the same account again: still another sign-in than the one it started under
    expect(ticket.isCurrent()).toBe(false);
    expect(signal.ticket().isCurrent()).toBe(true);
  });
});

describe('AccountSignal followers', () => {
  it('lets every follower forget before any reload starts, in the order they followed', async () => {
    const { signal, set } = connected();
    const events: string[] = [];
    let finish: () => void = () => undefined;
    // Held open until finish() is called, so the test can look at the log while both reloads are
    // still running.
    const pending = new Promise<void>((resolve) => (finish = resolve));
    for (const name of ['companions', 'chat']) {
      signal.follow({
        forget: () => events.push(`${name}.forget`),
        reload: async () => {
          events.push(`${name}.reload`);
          await pending;
        },
      });
    }
    signal.follow({ forget: () => events.push('invites.forget') });
    set(signIn(7));
    // Pushed right after set() returns: its last place in the list proves that the forgets and the
    // reload starts ran inside set(), without waiting for the loads.
    events.push('published');
    expect(events).toEqual([
      'companions.forget',
      'chat.forget',
      'invites.forget',
      'companions.reload',
      'chat.reload',
      'published',
    ]);
    expect(logs.records.map((r) => r.message)).not.toContain('登录后数据刷新完成');
    finish();
    await settle();
    expect(logs.records.map((r) => r.message)).toContain('登录后数据刷新完成');
  });

  // Two different reasons: the sign-up carries reload false although account 8's place is taken by
  // 7, and the sign-out has no account to load for.
  it.each([
    ['a sign-up', signIn(7, false)],
    ['a sign-out', signOut],
  ])('loads nothing after %s', (_what, reading) => {
    const { signal, set } = connected(signIn(3));
    const reload = jest.fn(async () => undefined);
    signal.follow({ forget: () => undefined, reload });
    set(reading);
    expect(reload).not.toHaveBeenCalled();
  });

  it('goes on with the other followers when one fails, and logs the failures', async () => {
    const { signal, set } = connected();
    const forgotten: string[] = [];
    signal.follow({
      forget: () => {
        throw new Error('broken list');
      },
      // Still called although this follower's forget threw, since each forget is caught on its own
      // and the reloads start afterwards.
      reload: () => Promise.reject(new Error('offline')),
    });
    signal.follow({ forget: () => forgotten.push('second') });
    set(signIn(7));
    await settle();
    expect(forgotten).toEqual(['second']);
    // The forget failure is logged during set(), the rejected reload only once its promise
    // settles, which gives this order. No completion message follows a rejection.
    expect(logs.records.map((r) => r.message)).toEqual([
      '清理账户数据失败: Error: broken list',
      '登录后数据刷新失败: Error: offline',
    ]);
  });

  it('stops telling a follower that unfollowed', () => {
    const { signal, set } = connected();
    const forget = jest.fn();
    const stop = signal.follow({ forget });
    stop();
    set(signIn(7));
    expect(forget).not.toHaveBeenCalled();
  });
});

describe('AccountSignal.markWiped', () => {
  it('after a sign-out, moves the generation on and lets the followers forget again', () => {
    const { signal, set } = connected(signIn(7));
    set(signOut);
    // Taken after the sign-out, at generation 1, so only the wipe, which moves it to 2, can make
    // this ticket stale.
    const ticket = signal.ticket();
    const changes: string[] = [];
    // Joined after the sign-out, so 'wiped' is the only change this follower can record.
    signal.follow({ forget: (change) => changes.push(change.type) });
    expect(signal.markWiped()).toBe(true);
    expect(changes).toEqual(['wiped']);
    expect(ticket.isCurrent()).toBe(false);
  });

  it('leaves an account signed in meanwhile alone', () => {
    const { signal, set } = connected();
    set(signIn(9));
    const forget = jest.fn();
    // Follows after the sign-in, so any call to forget could come only from markWiped.
    signal.follow({ forget });
    expect(signal.markWiped()).toBe(false);
    expect(forget).not.toHaveBeenCalled();
    expect(signal.getState()).toEqual({ type: 'signedIn', generation: 1, userId: 9 });
  });
});
