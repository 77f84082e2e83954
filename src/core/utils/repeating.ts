import type { Scheduler } from './clock';

/** How a repeating task ended. */
export type RepeatEnd = 'stopped' | 'limitReached' | 'cancelled';

export interface RepeatingTask {
  /** Stops the task before its next round; harmless once it has ended. */
  cancel(): void;
  /** Settles when the task ends, never rejects. */
  readonly finished: Promise<RepeatEnd>;
}

export interface RepeatOptions {
  readonly intervalMs: number;
  /** No new round starts once this much time has passed since the start (tested before each wait). */
  readonly limitMs?: number;
}

/**
 * Runs `round` every `intervalMs` until it answers true (done), the time limit passes or the
 * task is cancelled. Rounds never overlap: the next wait starts when an asynchronous round has
 * settled. A round that throws counts as not done. Shared by every countdown and status poll.
 */
export function repeatEvery(
  scheduler: Scheduler,
  options: RepeatOptions,
  round: (index: number) => boolean | Promise<boolean>,
): RepeatingTask {
  const start = scheduler.now();
  let cancelWait: (() => void) | null = null;
  let settle: (end: RepeatEnd) => void = () => undefined;
  let ended = false;
  const finished = new Promise<RepeatEnd>((resolve) => {
    settle = (end) => {
      if (ended) return;
      ended = true;
      cancelWait = null;
      resolve(end);
    };
  });

  const next = (index: number): void => {
    if (ended) return;
    if (options.limitMs !== undefined && scheduler.now() - start >= options.limitMs) {
      settle('limitReached');
      return;
    }
    cancelWait = scheduler.setTimeout(() => {
      cancelWait = null;
      void runRound(index);
    }, options.intervalMs);
  };

  const runRound = async (index: number): Promise<void> => {
    let done = false;
    try {
      done = await round(index);
    } catch {
      done = false;
    }
    if (ended) return;
    if (done) settle('stopped');
    else next(index + 1);
  };

  next(0);
  return {
    cancel() {
      cancelWait?.();
      settle('cancelled');
    },
    finished,
  };
}
