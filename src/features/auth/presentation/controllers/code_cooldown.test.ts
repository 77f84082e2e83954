/*
 * Checks the wait between verification codes on a manual clock: its countdown, its owner, and how
 * a stored wait is taken up or refused. No real time passes, and `pending` shows whether a timer
 * was left behind.
 */
import { ManualScheduler } from '@/core/utils/clock';

import { CODE_COOLDOWN_KEY, CodeCooldown, MemoryCooldownStorage } from './code_cooldown';

describe('CodeCooldown', () => {
  it('counts whole seconds down to 0 and stops its timer', async () => {
    const scheduler = new ManualScheduler(1_000_000);
    const cooldown = new CodeCooldown(scheduler);
    // The wait ends at 1,003,000. The first tick comes after 1000 ms with 2 left; the repeating
    // ticks then reach 0 at 3000 ms and end themselves.
    cooldown.start('guest', 3);
    expect(cooldown.secondsFor('guest')).toBe(3);
    await scheduler.advance(1000);
    expect(cooldown.secondsFor('guest')).toBe(2);
    await scheduler.advance(2000);
    expect(cooldown.secondsFor('guest')).toBe(0);
    expect(scheduler.pending).toBe(0);
  });

  it('counts for the owner who asked only', () => {
    const cooldown = new CodeCooldown(new ManualScheduler());
    cooldown.start(7, 60);
    expect(cooldown.secondsFor(7)).toBe(60);
    expect(cooldown.secondsFor(8)).toBe(0);
    expect(cooldown.secondsFor('guest')).toBe(0);
  });

  // The first three cases yield no usable wait; the last parses well but ended at 999,000, before
  // the clock's 1,000,000.
  it.each([
    ['nothing kept', null],
    ['not JSON', '{oops'],
    ['the wrong shape', JSON.stringify({ owner: 'someone', endsAt: 'soon' })],
    ['a wait already over', JSON.stringify({ owner: 'guest', endsAt: 999_000 })],
  ])('restores no wait from %s', async (_case, kept) => {
    const scheduler = new ManualScheduler(1_000_000);
    const storage = new MemoryCooldownStorage();
    if (kept !== null) await storage.setItem(CODE_COOLDOWN_KEY, kept);
    const cooldown = new CodeCooldown(scheduler, storage);
    await cooldown.restore();
    expect(cooldown.secondsFor('guest')).toBe(0);
    expect(scheduler.pending).toBe(0);
  });

  it('a wait started before the kept one is read wins over it', async () => {
    const scheduler = new ManualScheduler(1_000_000);
    const storage = new MemoryCooldownStorage();
    await storage.setItem(CODE_COOLDOWN_KEY, JSON.stringify({ owner: 'guest', endsAt: 1_030_000 }));
    const cooldown = new CodeCooldown(scheduler, storage);
    const restoring = cooldown.restore();
    // `start` sets its wait synchronously, before the storage read can deliver, so the restore
    // finds one running and leaves the guest's 30 seconds unused.
    cooldown.start(7, 60);
    await restoring;
    expect(cooldown.secondsFor(7)).toBe(60);
    expect(cooldown.secondsFor('guest')).toBe(0);
  });
});
