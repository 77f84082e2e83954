import { valueStore } from '@/core/di/provider';
import type { Cancel, Scheduler } from '@/core/utils/clock';
import { logChannel } from '@/core/utils/logger';
import { repeatEvery, type RepeatingTask } from '@/core/utils/repeating';

/** Where the end of the wait is kept between starts of the app. */
export interface CooldownStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keeps the wait in memory only. */
export class MemoryCooldownStorage implements CooldownStorage {
  private readonly items = new Map<string, string>();
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

export const CODE_COOLDOWN_KEY = 'verification_code_cooldown';

/** Who asked for the code: a guest on the sign-in screens, or a signed-in account by its id. */
export type CooldownOwner = 'guest' | number;

interface Wait {
  readonly owner: CooldownOwner;
  readonly endsAt: number;
}

function waitOf(text: string | null): Wait | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { owner, endsAt } = value as { owner?: unknown; endsAt?: unknown };
    const validOwner = owner === 'guest' || (typeof owner === 'number' && Number.isSafeInteger(owner));
    if (!validOwner || typeof endsAt !== 'number' || !Number.isFinite(endsAt)) return null;
    return { owner: owner as CooldownOwner, endsAt };
  } catch {
    return null;
  }
}

const log = logChannel('CodeCooldown');

/**
 * The wait before another verification code may be asked for. It is kept as the moment it ends,
 * so it outlasts whatever the sign-in state does meanwhile (a failed sign-in) and a reload of
 * the app; `secondsLeft` publishes the whole seconds still to wait, once a second.
 */
export class CodeCooldown {
  /** Seconds left of the last code's wait, whoever asked for it; 0 when none runs. */
  readonly secondsLeft = valueStore(0);
  private wait: Wait | null = null;
  private ticking: RepeatingTask | null = null;
  private cancelFirstTick: Cancel | null = null;
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly storage: CooldownStorage = new MemoryCooldownStorage(),
  ) {}

  /** Seconds `owner` still has to wait before another code. */
  secondsFor(owner: CooldownOwner): number {
    return this.wait !== null && this.wait.owner === owner ? this.secondsLeft.getState() : 0;
  }

  /** A code was sent: no other for `seconds` from now. */
  start(owner: CooldownOwner, seconds: number): void {
    this.wait = { owner, endsAt: this.scheduler.now() + seconds * 1000 };
    this.storage.setItem(CODE_COOLDOWN_KEY, JSON.stringify(this.wait)).catch((error: unknown) => {
      log(`could not keep the wait: ${String(error)}`);
    });
    this.run();
  }

  /** Takes up a wait kept by an earlier start of the app; a wait started meanwhile wins. */
  restore(): Promise<void> {
    this.restoring ??= this.storage.getItem(CODE_COOLDOWN_KEY).then(
      (text) => {
        const kept = waitOf(text);
        if (this.wait !== null || kept === null || kept.endsAt <= this.scheduler.now()) return;
        this.wait = kept;
        this.run();
      },
      (error: unknown) => log(`could not read the wait: ${String(error)}`),
    );
    return this.restoring;
  }

  /** The wait is over early: another address, or the account that asked is gone; only `owner`'s when given. */
  clear(owner?: CooldownOwner): void {
    if (owner !== undefined && this.wait !== null && this.wait.owner !== owner) return;
    this.stopTicking();
    if (this.wait === null) return;
    this.wait = null;
    this.secondsLeft.setState(0, true);
    this.storage.removeItem(CODE_COOLDOWN_KEY).catch((error: unknown) => {
      log(`could not drop the wait: ${String(error)}`);
    });
  }

  dispose(): void {
    this.stopTicking();
  }

  private remaining(): number {
    if (this.wait === null) return 0;
    return Math.max(0, Math.ceil((this.wait.endsAt - this.scheduler.now()) / 1000));
  }

  private run(): void {
    this.stopTicking();
    this.secondsLeft.setState(this.remaining(), true);
    if (this.wait === null) return;
    // ticks fall where the whole seconds left change: a wait taken up after a reload rarely
    // ends on a whole second from now
    const toNextSecond = (this.wait.endsAt - this.scheduler.now()) % 1000 || 1000;
    const tick = () => {
      const left = this.remaining();
      this.secondsLeft.setState(left, true);
      return left === 0;
    };
    this.cancelFirstTick = this.scheduler.setTimeout(() => {
      this.cancelFirstTick = null;
      if (!tick()) this.ticking = repeatEvery(this.scheduler, { intervalMs: 1000 }, tick);
    }, toNextSecond);
  }

  private stopTicking(): void {
    this.cancelFirstTick?.();
    this.cancelFirstTick = null;
    this.ticking?.cancel();
    this.ticking = null;
  }
}
