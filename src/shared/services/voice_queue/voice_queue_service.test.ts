/*
 * Drives the voice queue with a manual clock and checks which voice is current, what state each
 * queued voice is in and how often listeners are told. A voice starts either by itself, after an
 * add or after the previous voice ended, or at once through playVoice. Automatic starts are
 * scheduled steps, so cases advance the clock before looking for them. setUp supplies an
 * initialised queue with a conversation already chosen.
 */
import { ManualScheduler } from '@/core/utils/clock';

import {
  HAND_OVER_DELAY_MS,
  VoicePlaybackState,
  VoiceQueueItem,
  VoiceQueueService,
  voicePlaybackStateText,
} from './voice_queue_service';

const { pending, playing, completed, error, paused } = VoicePlaybackState;

function setUp() {
  // The queue schedules on this clock, so time stands still until a case advances it and the 500
  // ms gap can be checked to the millisecond.
  const clock = new ManualScheduler();
  const queue = new VoiceQueueService(clock);
  queue.initialize();
  queue.setCurrentConversation('companion_1');
  let notifications = 0;
  // Added after the set-up calls, so the count covers only what the case itself does.
  queue.addListener(() => notifications++);
  // Built anew on each call, so it shows the states at that moment. Voices that completed or
  // failed remain in it.
  const states = () => Object.fromEntries(queue.queuedItems.map((i) => [i.messageId, i.state]));
  return {
    clock,
    queue,
    states,
    current: () => queue.currentItem?.messageId ?? null,
    notifications: () => notifications,
    /** Lets the asynchronous hand-over run without moving time. */
    turn: () => clock.advance(0),
  };
}

describe('VoiceQueueService', () => {
  it('plays two voices in turn, the second 500 ms after the first ends', async () => {
    const { queue, clock, states, current, turn } = setUp();
    queue.addVoice('v1');
    queue.addVoice('v2');
    // the hand-over comes at a later turn, not inside addVoice
    expect(current()).toBeNull();
    await turn();
    expect(current()).toBe('v1');
    expect(states()).toEqual({ v1: playing, v2: pending });

    queue.notifyVoiceCompleted('v1');
    expect(current()).toBeNull();
    // At 499 ms v2 must still be pending; the single millisecond below completes the 500 and
    // starts it.
    await clock.advance(HAND_OVER_DELAY_MS - 1);
    expect(states()).toEqual({ v1: completed, v2: pending });
    await clock.advance(1);
    expect(current()).toBe('v2');

    // A failed voice gives up its place as a completed one does, but keeps the error state. No
    // voice is pending after it, so nothing follows.
    queue.notifyVoiceError('v2');
    await clock.advance(HAND_OVER_DELAY_MS);
    expect(states()).toEqual({ v1: completed, v2: error });
    expect(current()).toBeNull();
  });

  it('ignores a second add of one id and reports about unknown ids', async () => {
    const { queue, notifications, states, turn } = setUp();
    const before = notifications();
    queue.addVoice('v1');
    queue.addVoice('v1');
    // Two adds of v1 give one notification: the second changes nothing, so listeners hear nothing
    // of it.
    expect(notifications() - before).toBe(1);
    await turn();
    // Read after v1 has started, so a later rise could come only from the four calls with an
    // unknown id.
    const settled = notifications();
    queue.notifyVoiceCompleted('nope');
    queue.notifyVoiceError('nope');
    queue.notifyVoicePaused('nope');
    queue.playVoice('nope');
    expect(notifications()).toBe(settled);
    expect(states()).toEqual({ v1: playing });
  });

  it('empties on a new conversation key and keeps its items for the same key', async () => {
    const { queue, clock, states, current, notifications, turn } = setUp();
    queue.addVoice('v1');
    queue.addVoice('v2');
    await turn();
    const before = notifications();
    queue.setCurrentConversation('companion_1');
    expect(notifications()).toBe(before);
    expect(states()).toEqual({ v1: playing, v2: pending });

    // Completing v1 makes a hand-over to v2 due in 500 ms; the change of conversation empties the
    // queue before that time is up.
    queue.notifyVoiceCompleted('v1');
    queue.setCurrentConversation('companion_2');
    expect(notifications()).toBeGreaterThan(before);
    expect(states()).toEqual({});
    expect(current()).toBeNull();
    // the hand-over that was due finds nothing to start
    await clock.advance(HAND_OVER_DELAY_MS);
    expect(current()).toBeNull();
  });

  it('does not start a voice handed over just before the queue was cleared', async () => {
    const { queue, current, turn } = setUp();
    queue.addVoice('v1');
    // Comes between the add and the turn in which v1 would have started, so the start has to
    // notice that its voice is gone.
    queue.clearQueue();
    await turn();
    expect(current()).toBeNull();
  });

  it('with auto-play off starts nothing; switching it on starts the oldest pending voice', async () => {
    const { queue, clock, states, current, turn } = setUp();
    queue.setAutoPlayEnabled(false);
    queue.addVoice('v1');
    queue.addVoice('v2');
    await turn();
    expect(current()).toBeNull();
    expect(queue.shouldAutoPlay('v1')).toBe(false);

    // A user play works with auto-play off. Only the step after it is held back, so v1 is still
    // waiting once the 500 ms have passed.
    queue.playVoice('v2');
    queue.notifyVoiceCompleted('v2');
    await clock.advance(HAND_OVER_DELAY_MS);
    expect(current()).toBeNull();

    queue.setAutoPlayEnabled(true);
    await turn();
    expect(current()).toBe('v1');
    expect(states()).toEqual({ v1: playing, v2: completed });
  });

  it('lets a new voice start while the current one is paused', async () => {
    const { queue, states, current, turn } = setUp();
    queue.addVoice('v1');
    await turn();
    // A paused voice stays the current item but no longer counts as playing, which leaves room for
    // v2 to start below. v1 then remains paused and does not return to pending.
    queue.notifyVoicePaused('v1');
    expect(current()).toBe('v1');
    expect(queue.hasCurrentlyPlaying).toBe(false);
    queue.addVoice('v2');
    await turn();
    expect(current()).toBe('v2');
    expect(states()).toEqual({ v1: paused, v2: playing });
  });

  it('a user play takes over and sends the interrupted voice back to the queue', async () => {
    const { queue, clock, states, current, turn } = setUp();
    queue.addVoice('v1');
    queue.addVoice('v2');
    await turn();
    // Takes effect at once, without a turn. The interrupted v1 goes back to pending, so it is
    // picked again when v2 ends.
    queue.playVoice('v2');
    expect(states()).toEqual({ v1: pending, v2: playing });
    queue.notifyVoiceCompleted('v2');
    await clock.advance(HAND_OVER_DELAY_MS);
    expect(current()).toBe('v1');
    // replaying a finished voice works from any state
    queue.playVoice('v2');
    // v2 had completed and now plays again, while v1 is interrupted a second time and returns to
    // pending.
    expect(states()).toEqual({ v1: pending, v2: playing });
  });

  it('never cuts off a voice the user started while a hand-over was due', async () => {
    const { queue, clock, states, current, turn } = setUp();
    for (const id of ['v1', 'v2', 'v3']) queue.addVoice(id);
    await turn();
    queue.notifyVoiceCompleted('v1');
    // Half of the 500 ms wait has passed when the user starts v3. The hand-over falls due 250 ms
    // later, finds v3 playing and leaves v2 pending.
    await clock.advance(HAND_OVER_DELAY_MS / 2);
    queue.playVoice('v3');
    await clock.advance(HAND_OVER_DELAY_MS);
    expect(current()).toBe('v3');
    expect(states()).toEqual({ v1: completed, v2: pending, v3: playing });
    // the same holds for the hop of an added voice: the user's play came first
    queue.notifyVoicePaused('v3');
    queue.addVoice('v4');
    // v4 has been added but its turn has not come, so resuming v3 here wins and v4 stays in the
    // queue.
    queue.playVoice('v3');
    await turn();
    expect(current()).toBe('v3');
    queue.notifyVoiceCompleted('v3');
    // v2 and v4 are both pending by now; v2 was added earlier, so it goes first.
    await clock.advance(HAND_OVER_DELAY_MS);
    expect(current()).toBe('v2');
  });

  it('answers shouldAutoPlay only for the first pending voice while nothing plays', async () => {
    const { queue, turn } = setUp();
    // Adding with auto-play off keeps both voices pending. It is switched on again before the
    // question, but no turn has run, so v1 has not started yet. v3 was never added and gets false.
    queue.setAutoPlayEnabled(false);
    queue.addVoice('v1');
    queue.addVoice('v2');
    queue.setAutoPlayEnabled(true);
    expect([queue.shouldAutoPlay('v1'), queue.shouldAutoPlay('v2'), queue.shouldAutoPlay('v3')]).toEqual([
      true,
      false,
      false,
    ]);
    // After the turn v1 is playing, so v2 is refused although it is now the first pending voice.
    await turn();
    expect(queue.shouldAutoPlay('v2')).toBe(false);
  });

  it('starts nothing by itself before it is initialised', async () => {
    const clock = new ManualScheduler();
    // Built without setUp, which would call initialize. The voice stays unstarted for the full 500
    // ms, yet shouldAutoPlay still says yes: its answer does not depend on initialisation.
    const queue = new VoiceQueueService(clock);
    queue.addVoice('v1');
    await clock.advance(HAND_OVER_DELAY_MS);
    expect(queue.currentItem).toBeNull();
    expect(queue.shouldAutoPlay('v1')).toBe(true);
  });

  it('cancels its pending hand-over when disposed', async () => {
    const { queue, clock } = setUp();
    queue.addVoice('v1');
    // v1 must be playing first, so that its completion schedules the hand-over that dispose has to
    // cancel.
    await clock.advance(0);
    queue.notifyVoiceCompleted('v1');
    queue.dispose();
    // An empty schedule shows that the step was removed, not merely ignored when it fell due.
    expect(clock.pending).toBe(0);
  });
});

describe('VoiceQueueItem', () => {
  it('is equal by message id whatever its state, and prints both', () => {
    const a = new VoiceQueueItem('m1');
    const b = new VoiceQueueItem('m1');
    // Only b changes, so the two items share an id but differ in state. The text printed for a
    // shows that a new item begins as pending.
    b.state = VoicePlaybackState.paused;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new VoiceQueueItem('m2'))).toBe(false);
    expect(String(a)).toBe('VoiceQueueItem(messageId: m1, state: VoicePlaybackState.pending)');
    expect(voicePlaybackStateText(VoicePlaybackState.paused)).toBe('VoicePlaybackState.paused');
    // Pins the member's numeric value, so reordering the enum fails here.
    expect(VoicePlaybackState.paused).toBe(4);
  });
});
