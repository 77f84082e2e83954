/** Cancels a scheduled callback; calling it twice is harmless. */
export type Cancel = () => void;

/** Time and timers behind one seam, so every timed behaviour runs on fake time in tests. */
export interface Scheduler {
  now(): number;
  setTimeout(callback: () => void, ms: number): Cancel;
  setInterval(callback: () => void, ms: number): Cancel;
  delay(ms: number): Promise<void>;
}

export const systemScheduler: Scheduler = {
  now: () => Date.now(),
  setTimeout(callback, ms) {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
  setInterval(callback, ms) {
    const handle = setInterval(callback, ms);
    return () => clearInterval(handle);
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** A scheduler driven by hand: `advance(ms)` runs due callbacks in time order. */
export class ManualScheduler implements Scheduler {
  private time: number;
  private seq = 0;
  private tasks: { id: number; at: number; every?: number; run: () => void }[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): Cancel {
    return this.add(callback, ms);
  }

  setInterval(callback: () => void, ms: number): Cancel {
    return this.add(callback, ms, Math.max(1, ms));
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.add(resolve, ms));
  }

  get pending(): number {
    return this.tasks.length;
  }

  /** Moves time forward, running callbacks (and the promise jobs they queue) in order. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      await flushMicrotasks();
      const next = this.tasks.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!next) break;
      this.time = next.at;
      if (next.every) next.at += next.every;
      else this.tasks = this.tasks.filter((t) => t !== next);
      next.run();
    }
    this.time = end;
    await flushMicrotasks();
  }

  private add(run: () => void, ms: number, every?: number): Cancel {
    const task = { id: this.seq++, at: this.time + Math.max(0, ms), every, run };
    this.tasks.push(task);
    return () => {
      this.tasks = this.tasks.filter((t) => t !== task);
    };
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
