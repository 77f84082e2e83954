import { afterFirstPaint, IDLE_WAIT_MS, type PaintHost } from './frames';

/** A page whose frames, idle moments and tasks run only when the test says so. */
function fakePage({ hasIdleCallback }: { hasIdleCallback: boolean }) {
  const frames: (() => void)[] = [];
  const idle: { run: () => void; timeout: number }[] = [];
  const tasks: { run: () => void; ms: number }[] = [];
  const host: PaintHost = {
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback, ms) => tasks.push({ run: callback, ms }),
    ...(hasIdleCallback
      ? { requestIdleCallback: (callback: () => void, options: { timeout: number }) => idle.push({ run: callback, timeout: options.timeout }) }
      : {}),
  };
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  return { host, idle, tasks, drawFrame };
}

// every promise callback queued so far has run
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('afterFirstPaint', () => {
  it.each([
    {
      page: 'with idle callbacks',
      hasIdleCallback: true,
      pending: (p: ReturnType<typeof fakePage>) => p.idle.map(({ timeout }) => timeout),
      expected: [IDLE_WAIT_MS],
      runIt: (p: ReturnType<typeof fakePage>) => p.idle.splice(0).forEach(({ run }) => run()),
    },
    {
      page: 'without them',
      hasIdleCallback: false,
      pending: (p: ReturnType<typeof fakePage>) => p.tasks.map(({ ms }) => ms),
      expected: [0],
      runIt: (p: ReturnType<typeof fakePage>) => p.tasks.splice(0).forEach(({ run }) => run()),
    },
  ])('$page: resolves only past the frame after the first one, in a later task', async ({ hasIdleCallback, pending, expected, runIt }) => {
    const page = fakePage({ hasIdleCallback });
    let resolved = false;
    void afterFirstPaint(page.host).then(() => (resolved = true));

    // the frame that may paint the first screen, and the one after it
    page.drawFrame();
    await settle();
    expect(resolved).toBe(false);
    expect(pending(page)).toEqual([]);
    page.drawFrame();
    await settle();
    expect(resolved).toBe(false);
    expect(pending(page)).toEqual(expected);

    runIt(page);
    await settle();
    expect(resolved).toBe(true);
    // nothing else was asked of the page
    expect([page.idle.length, page.tasks.length]).toEqual([0, 0]);
  });
});
