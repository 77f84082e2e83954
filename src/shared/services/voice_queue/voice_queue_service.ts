import { type Cancel, type Scheduler, systemScheduler } from '@/core/utils/clock';

/** Where a queued voice stands; the value is its index. */
export const VoicePlaybackState = { pending: 0, playing: 1, completed: 2, error: 3, paused: 4 } as const;
export type VoicePlaybackState = (typeof VoicePlaybackState)[keyof typeof VoicePlaybackState];

const STATE_NAMES = ['pending', 'playing', 'completed', 'error', 'paused'] as const;

export function voicePlaybackStateText(state: VoicePlaybackState): string {
  return `VoicePlaybackState.${STATE_NAMES[state]}`;
}

/** One queued voice message; the queue changes its state in place. Identity is the message id. */
export class VoiceQueueItem {
  state: VoicePlaybackState = VoicePlaybackState.pending;

  constructor(readonly messageId: string) {}

  equals(other: unknown): boolean {
    return other instanceof VoiceQueueItem && other.messageId === this.messageId;
  }

  toString(): string {
    return `VoiceQueueItem(messageId: ${this.messageId}, state: ${voicePlaybackStateText(this.state)})`;
  }
}

/** After a voice ends or fails, the next one starts this much later. */
export const HAND_OVER_DELAY_MS = 500;

/**
 * Decides which voice reply plays: a first-in-first-out queue of message ids with a state
 * each. It plays nothing itself; voice players listen and start when their message becomes
 * the current, playing item, and report pauses, ends and failures back.
 */
export class VoiceQueueService {
  private queue: VoiceQueueItem[] = [];
  private items = new Map<string, VoiceQueueItem>();
  private current: VoiceQueueItem | null = null;
  private channelOpen = false;
  private autoPlay = true;
  private conversationKey: string | null = null;
  private listeners: (() => void)[] = [];
  private timers: Cancel[] = [];
  private disposed = false;

  constructor(private readonly scheduler: Scheduler = systemScheduler) {}

  get currentItem(): VoiceQueueItem | null {
    return this.current;
  }

  get isAutoPlayEnabled(): boolean {
    return this.autoPlay;
  }

  get currentConversation(): string | null {
    return this.conversationKey;
  }

  get hasCurrentlyPlaying(): boolean {
    return this.current !== null && this.current.state === VoicePlaybackState.playing;
  }

  /** The queued items in order (a copy). */
  get queuedItems(): readonly VoiceQueueItem[] {
    return [...this.queue];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  addListener(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Opens the play-next hand-over; until then auto-play starts nothing. */
  initialize(): void {
    if (this.disposed) return;
    this.channelOpen = true;
  }

  /** A different conversation empties the queue; the same one keeps it. */
  setCurrentConversation(key: string): void {
    if (key === this.conversationKey) return;
    this.clearQueue();
    this.conversationKey = key;
  }

  addVoice(messageId: string): void {
    if (this.items.has(messageId)) return;
    const item = new VoiceQueueItem(messageId);
    this.queue.push(item);
    this.items.set(messageId, item);
    if (this.autoPlay && !this.hasCurrentlyPlaying) this.triggerPlayNext();
    this.notify();
  }

  /** Whether a player built now for `messageId` should start by itself. */
  shouldAutoPlay(messageId: string): boolean {
    const item = this.items.get(messageId);
    return (
      this.autoPlay &&
      item !== undefined &&
      item.state === VoicePlaybackState.pending &&
      this.nextPending() === item &&
      !this.hasCurrentlyPlaying
    );
  }

  /** The user played `messageId`: it becomes the current, playing item. */
  playVoice(messageId: string): void {
    const item = this.items.get(messageId);
    if (!item) return;
    if (this.current && this.current !== item) this.current.state = VoicePlaybackState.pending;
    this.current = item;
    item.state = VoicePlaybackState.playing;
    this.notify();
  }

  notifyVoicePaused(messageId: string): void {
    const item = this.items.get(messageId);
    if (!item) return;
    item.state = VoicePlaybackState.paused;
    this.notify();
  }

  notifyVoiceCompleted(messageId: string): void {
    this.finish(messageId, VoicePlaybackState.completed);
  }

  notifyVoiceError(messageId: string): void {
    this.finish(messageId, VoicePlaybackState.error);
  }

  setAutoPlayEnabled(enabled: boolean): void {
    if (enabled === this.autoPlay) return;
    this.autoPlay = enabled;
    if (enabled && !this.hasCurrentlyPlaying) this.triggerPlayNext();
    this.notify();
  }

  /** Forgets every item and the current one; later reports about them are ignored. */
  clearQueue(): void {
    this.queue = [];
    this.items = new Map();
    this.current = null;
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.channelOpen = false;
    for (const cancel of this.timers) cancel();
    this.timers = [];
    this.queue = [];
    this.items = new Map();
    this.current = null;
    this.listeners = [];
  }

  private finish(messageId: string, state: VoicePlaybackState): void {
    const item = this.items.get(messageId);
    if (!item) return;
    item.state = state;
    if (this.current === item) this.current = null;
    if (this.autoPlay) {
      const cancel = this.scheduler.setTimeout(() => {
        this.timers = this.timers.filter((t) => t !== cancel);
        this.triggerPlayNext();
      }, HAND_OVER_DELAY_MS);
      this.timers.push(cancel);
    }
    this.notify();
  }

  private nextPending(): VoiceQueueItem | undefined {
    return this.queue.find((item) => item.state === VoicePlaybackState.pending);
  }

  // The hand-over runs at a later turn, after the caller's own notification.
  private triggerPlayNext(): void {
    const item = this.nextPending();
    if (!item || !this.channelOpen) return;
    void Promise.resolve().then(() => this.handlePlayNext(item));
  }

  private handlePlayNext(item: VoiceQueueItem): void {
    // played, paused, ended or forgotten (a cleared queue) in the meantime
    if (this.disposed || item.state !== VoicePlaybackState.pending || this.items.get(item.messageId) !== item) return;
    // a voice the user started meanwhile keeps playing: the next one waits for it to end
    if (this.hasCurrentlyPlaying) return;
    this.current = item;
    item.state = VoicePlaybackState.playing;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
