/*
 * Drives repeatEvery on a manual clock, so minutes of waiting pass at once and the number of
 * rounds is exact. Each case advances the clock first and awaits `finished` afterwards.
 */
import { ManualScheduler } from './clock';
import { repeatEvery } from './repeating';

describe('repeatEvery', () => {
  // The limit is tested before each wait: at 28 s it still allows one, so round 15 runs at 30 s
  // and the next test ends the task.
  it.each([
    // limit, rounds answering done from index, expected end, rounds run
    [30_000, Infinity, 'limitReached', 15],
    [30_000, 2, 'stopped', 3],
    [undefined, 59, 'stopped', 60],
  ])('with limit %p and done at round %p ends %s after %i rounds', async (limitMs, doneAt, end, rounds) => {
    const scheduler = new ManualScheduler();
    const seen: number[] = [];
    const task = repeatEvery(scheduler, { intervalMs: limitMs ? 2000 : 1000, limitMs }, (i) => {
      seen.push(i);
      return i >= doneAt;
    });
    await scheduler.advance(200_000);
    expect(await task.finished).toBe(end);
    expect(seen).toHaveLength(rounds);
    expect(scheduler.pending).toBe(0);
  });

  it('never overlaps rounds, counts a throwing round as not done, and stops when cancelled', async () => {
    const scheduler = new ManualScheduler();
    let running = 0;
    let overlapped = false;
    let rounds = 0;
    const task = repeatEvery(scheduler, { intervalMs: 1000 }, async () => {
      rounds += 1;
      running += 1;
      overlapped ||= running > 1;
      await scheduler.delay(2500);
      running -= 1;
      if (rounds === 1) throw new Error('flaky');
      return false;
    });
    // Rounds run from 1000 to 3500 and from 4500 to 7000, so the cancel lands before a third could
    // start at 8000.
    await scheduler.advance(7000);
    task.cancel();
    await scheduler.advance(20_000);
    expect(await task.finished).toBe('cancelled');
    expect([overlapped, rounds]).toEqual([false, 2]);
  });
});
