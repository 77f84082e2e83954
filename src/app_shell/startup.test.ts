/*
 * Runs the start-up sequence with its waits under the test's control: the first frame and the wipe
 * are promises released by hand, and the delays run on a manual scheduler. The real
 * startupDependencies still connect the sign-in state, the chat list and the restored flag through
 * a container, so that wiring is tested too. A test has to call frameDrawn before it advances the
 * scheduler, or start-up stays at its first wait. The shared events list records the order of the
 * steps.
 */
import { authStateProvider } from '@/core/di/composition_root';
import { chatListStateNotifierProvider } from '@/core/di/feature_links';
import { overrideWithValue, ProviderContainer, valueStore } from '@/core/di/provider';
import { ManualScheduler } from '@/core/utils/clock';
import { AuthState } from '@/features/auth/domain/auth_state';
import { IdleChatListStateNotifier } from '@/features/chat/testing/chat_test_kit';

import { initializeApp, sessionRestoredProvider, startupDependencies, startupSchedulerProvider } from './startup';
import { partlySignedIn, signedIn, signedOut } from './testing/auth_fixtures';

class CountingChatList extends IdleChatListStateNotifier {
  calls: unknown[] = [];
  /**
   * The two failures take different paths in performInitialization: a throw lands in the try block
   * around the call, a rejection in the catch attached to the returned promise.
   */
  failWith: 'none' | 'throw' | 'reject' = 'none';

  override loadConversations(options?: unknown): Promise<void> {
    // Recorded before any failure, so a load that fails still counts as one call.
    this.calls.push(options);
    if (this.failWith === 'throw') throw new Error('cannot start');
    if (this.failWith === 'reject') return Promise.reject(new Error('load failed'));
    return Promise.resolve();
  }
}

/** A start-up wired through the providers, with the sign-in outcome given. */
function startUp(outcome: AuthState | Error, { holdWipe = false } = {}) {
  const auth = valueStore<AuthState>(AuthState.initial());
  const chat = new CountingChatList();
  const scheduler = new ManualScheduler();
  const events: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(authStateProvider, auth),
      overrideWithValue(chatListStateNotifierProvider, chat),
      overrideWithValue(startupSchedulerProvider, scheduler),
    ],
  });
  // A placeholder until the Promise executor below, which runs synchronously, puts the resolving
  // function in its place; finishWipe works the same way.
  let frameDrawn: () => void = () => {};
  const firstFrame = new Promise<void>((resolve) => {
    frameDrawn = () => {
      events.push('first frame');
      resolve();
    };
  });
  const controller = {
    async checkLocalUserAndAutoSignin() {
      // Logged before the outcome is decided, so a sign-in that throws still shows up in the order
      // of events.
      events.push('auto sign-in');
      if (outcome instanceof Error) throw outcome;
      auth.setState(outcome, true);
    },
  };
  let finishWipe: () => void = () => {};
  const wipeDone = new Promise<void>((resolve) => {
    finishWipe = resolve;
  });
  // The two entries after the spread replace the real sign-in controller and wipe, so they must
  // stay below it.
  const done = initializeApp({
    ...startupDependencies(container, () => firstFrame),
    authController: () => controller,
    finishPendingWipe: async () => {
      events.push('wipe');
      await wipeDone;
      events.push('wipe done');
    },
  });
  // Without holdWipe the promise is already resolved when the wipe step awaits it, so start-up
  // passes straight through.
  if (!holdWipe) finishWipe();
  // A function rather than a value, so each call reads the flag as it stands at that moment.
  const restored = () => container.read(sessionRestoredProvider).getState();
  return { chat, scheduler, events, frameDrawn, done, restored, finishWipe };
}

describe('initializeApp', () => {
  it.each([
    { outcome: signedOut, loads: false },
    { outcome: signedIn, loads: true },
    { outcome: partlySignedIn, loads: true },
    { outcome: AuthState.error('stored token refused', 2000), loads: false },
  ])('after the automatic sign-in ends $outcome.type, conversations load: $loads', async ({ outcome, loads }) => {
    const { chat, scheduler, frameDrawn, done } = startUp(outcome);
    frameDrawn();
    // The load sits behind a 500 ms delay: at 499 nothing may have been called, and the next
    // millisecond reaches it. The expected [undefined] means one call without options.
    await scheduler.advance(499);
    expect(chat.calls).toEqual([]);
    await scheduler.advance(1);
    expect(chat.calls).toEqual(loads ? [undefined] : []);
    // initializeApp waits another 1000 ms after the load step, so done cannot resolve before this
    // advance.
    await scheduler.advance(1000);
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ['ends', signedIn],
    ['throws', new Error('storage broken')],
  ])('marks the session restored once the automatic sign-in %s', async (_name, outcome) => {
    const { scheduler, frameDrawn, restored } = startUp(outcome);
    expect(restored()).toBe(false);
    frameDrawn();
    await scheduler.advance(0);
    // Holds for both rows because the flag is set in a finally block, before the 500 ms delay.
    expect(restored()).toBe(true);
  });

  it('waits for the first frame before signing in', async () => {
    const { events, scheduler, frameDrawn } = startUp(signedOut);
    await scheduler.advance(0);
    expect(events).toEqual([]);
    frameDrawn();
    await scheduler.advance(0);
    expect(events).toEqual(['first frame', 'wipe', 'wipe done', 'auto sign-in']);
  });

  it("finishes a deleted account's pending wipe before anyone is signed in", async () => {
    const { events, scheduler, frameDrawn, finishWipe } = startUp(signedIn, { holdWipe: true });
    frameDrawn();
    await scheduler.advance(0);
    // With the wipe still held, no sign-in may appear in the list.
    expect(events).toEqual(['first frame', 'wipe']);
    finishWipe();
    await scheduler.advance(0);
    expect(events).toEqual(['first frame', 'wipe', 'wipe done', 'auto sign-in']);
  });

  it('a throwing automatic sign-in ends start-up quietly without loading conversations', async () => {
    const { chat, scheduler, frameDrawn, done } = startUp(new Error('storage broken'));
    frameDrawn();
    await scheduler.advance(2000);
    await expect(done).resolves.toBeUndefined();
    expect(chat.calls).toEqual([]);
    // The throw skips both delays, so no timer may be left waiting on the scheduler.
    expect(scheduler.pending).toBe(0);
  });

  it.each(['throw', 'reject'] as const)(
    'a conversation load that fails to %s does not disturb start-up',
    async (failWith) => {
      const { chat, scheduler, frameDrawn, done } = startUp(signedIn);
      chat.failWith = failWith;
      frameDrawn();
      // 1500 covers the whole wait: 500 before the load and 1000 after it.
      await scheduler.advance(1500);
      await expect(done).resolves.toBeUndefined();
      expect(chat.calls).toHaveLength(1);
    },
  );

  it('does not wait for the conversation load', async () => {
    const { chat, scheduler, frameDrawn, done } = startUp(signedIn);
    // Replaces the method on this instance with a load that never settles; done can then resolve
    // only if start-up does not await it.
    chat.loadConversations = (options?: unknown) => {
      chat.calls.push(options);
      return new Promise<void>(() => {}); // never ends
    };
    frameDrawn();
    await scheduler.advance(1500);
    await expect(done).resolves.toBeUndefined();
  });
});
