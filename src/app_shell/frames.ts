/** Resolves in the next frame, before it is drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** What `afterFirstPaint` waits with: the browser's own facilities, or fakes in a test. */
export interface PaintHost {
  requestAnimationFrame(callback: () => void): unknown;
  /** Missing in some browsers. */
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** The longest wait for an idle moment once the first screen is painted. */
export const IDLE_WAIT_MS = 100;

/**
 * Resolves once the first screen has been painted and the page has an idle moment (or after
 * `IDLE_WAIT_MS`, or a task later where the browser has no idle callback). An effect of the first
 * commit runs before or after the frame that paints it, so the second frame from there is past
 * that paint either way; the idle moment keeps the scripts that start-up fetches from running
 * in the frames right after it.
 */
export function afterFirstPaint(host: PaintHost): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      if (host.requestIdleCallback) host.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else host.setTimeout(() => resolve(), 0);
    };
    host.requestAnimationFrame(() => host.requestAnimationFrame(whenIdle));
  });
}
