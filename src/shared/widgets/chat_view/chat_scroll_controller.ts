/** What the conversation view lends the scroll controller while its list is on screen. */
export interface ChatScrollTarget {
  scrollToEnd(animated: boolean): void;
}

/** The list's scroll position as last reported: all in layout units, along the list. */
export interface ChatScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

/**
 * A handle on the conversation view's list for the screen that owns it: where the list is
 * scrolled and a way to move it to the bottom. Detached while no list is on screen.
 */
export class ChatScrollController {
  private target: ChatScrollTarget | null = null;
  private metrics: ChatScrollMetrics = { offset: 0, contentLength: 0, viewportLength: 0 };

  get hasClients(): boolean {
    return this.target !== null;
  }

  get pixels(): number {
    return this.metrics.offset;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.metrics.contentLength - this.metrics.viewportLength);
  }

  get contentLength(): number {
    return this.metrics.contentLength;
  }

  get viewportDimension(): number {
    return this.metrics.viewportLength;
  }

  attach(target: ChatScrollTarget): void {
    this.target = target;
  }

  detach(target: ChatScrollTarget): void {
    if (this.target === target) this.target = null;
  }

  update(metrics: Partial<ChatScrollMetrics>): void {
    this.metrics = { ...this.metrics, ...metrics };
  }

  /** Moves to the bottom; nothing happens while detached. */
  scrollToEnd(animated = true): void {
    this.target?.scrollToEnd(animated);
  }

  dispose(): void {
    this.target = null;
  }
}
