import { textOf } from '@/core/utils/app_exception';
import type { Cancel, Scheduler } from '@/core/utils/clock';
import { logChannel } from '@/core/utils/logger';

import {
  decideStartLocation,
  type SplashAuthState,
  type SplashChatState,
  type SplashLocation,
} from '../../domain/start_location';

const log = logChannel('Splash');

export type SplashAnimationName = 'fade' | 'scale' | 'slide' | 'rotate' | 'welcomeText';

/** Starts the screen's animations; either call may throw once the animations are gone. */
export interface SplashAnimator {
  forward(name: SplashAnimationName): void;
  reverse(name: SplashAnimationName): void;
}

export interface SplashProgress {
  /** Which welcome text is shown. */
  readonly welcomeIndex: number;
  /** All start steps succeeded. */
  readonly isInitialized: boolean;
  /** Text form of the failed step; non-empty means failed. */
  readonly errorMessage: string;
}

export const INITIAL_SPLASH_PROGRESS: SplashProgress = { welcomeIndex: 0, isInitialized: false, errorMessage: '' };

export const WELCOME_MESSAGE_COUNT = 5;

/** The start steps and the two states read at decision time. */
export interface SplashSteps {
  setupServiceLocator(): Promise<void>;
  initialiseCardPayments(): Promise<void>;
  readAuthState(): SplashAuthState;
  readChatState(): SplashChatState;
}

export interface SplashSequencerOptions extends SplashSteps {
  readonly scheduler: Scheduler;
  readonly animator: SplashAnimator;
  navigate(location: SplashLocation): void;
  onProgress(progress: SplashProgress): void;
}

/**
 * The splash's timeline: the animation cues, the welcome-text loop, the four start steps
 * and the final navigation. Every step first checks that the splash is still alive, and
 * `dispose` cancels every pending wait, so a splash left early runs nothing more.
 */
export class SplashSequencer {
  private disposed = false;
  private started = false;
  private progress: SplashProgress = INITIAL_SPLASH_PROGRESS;
  private readonly pending = new Set<Cancel>();

  constructor(private readonly options: SplashSequencerOptions) {}

  get state(): SplashProgress {
    return this.progress;
  }

  get isAlive(): boolean {
    return !this.disposed;
  }

  /** Runs the sequence once; later calls do nothing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.runAnimationSequence();
  }

  dispose(): void {
    this.disposed = true;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  /** Resolves after `ms` unless the splash is disposed first (then it never resolves). */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const cancel = this.options.scheduler.setTimeout(() => {
        this.pending.delete(cancel);
        resolve();
      }, ms);
      this.pending.add(cancel);
    });
  }

  private update(next: Partial<SplashProgress>): void {
    if (!this.isAlive) return;
    this.progress = { ...this.progress, ...next };
    this.options.onProgress(this.progress);
  }

  private safeAnimationCall(direction: 'forward' | 'reverse', name: SplashAnimationName): boolean {
    if (!this.isAlive) return false;
    try {
      this.options.animator[direction](name);
      return true;
    } catch {
      return false;
    }
  }

  private async runAnimationSequence(): Promise<void> {
    // A cue that cannot start only costs its animation: the start steps and the navigation
    // still run, or the app would hang on the splash.
    await this.wait(100);
    if (!this.isAlive) return;
    this.safeAnimationCall('forward', 'fade');
    await this.wait(200);
    if (!this.isAlive) return;
    this.safeAnimationCall('forward', 'scale');
    await this.wait(300);
    if (!this.isAlive) return;
    this.safeAnimationCall('forward', 'slide');
    this.safeAnimationCall('forward', 'rotate');
    void this.runWelcomeTexts();
    await this.performInitialization();
    if (this.isAlive) this.navigateToApp();
  }

  private async runWelcomeTexts(): Promise<void> {
    for (let index = 0; index < WELCOME_MESSAGE_COUNT; index++) {
      if (!this.isAlive) return;
      this.update({ welcomeIndex: index });
      if (!this.safeAnimationCall('forward', 'welcomeText')) return;
      await this.wait(1000);
      if (!this.isAlive || !this.safeAnimationCall('reverse', 'welcomeText')) return;
      await this.wait(400);
    }
  }

  private async performInitialization(): Promise<void> {
    try {
      await this.wait(800);
      if (!this.isAlive) return;
      await this.initializeServiceLocator();
      await this.wait(800);
      if (!this.isAlive) return;
      // logs its own success and failure, never the key
      await this.options.initialiseCardPayments();
      await this.wait(800);
      if (!this.isAlive) return;
      this.update({ isInitialized: true });
      await this.wait(500);
    } catch (error) {
      const text = textOf(error) || 'Unknown error';
      log(`Initialization failed: ${text}`);
      this.update({ errorMessage: text });
    }
  }

  private async initializeServiceLocator(): Promise<void> {
    try {
      await this.options.setupServiceLocator();
      log('Service locator initialized successfully');
    } catch (error) {
      log(`Failed to initialize service locator: ${textOf(error)}`);
      throw error;
    }
  }

  private navigateToApp(): void {
    if (!this.isAlive) return;
    let location: SplashLocation = '/companions';
    try {
      const auth = this.options.readAuthState();
      // The conversation state is read only for a signed-in user, once.
      location = auth.isAuthenticated ? decideStartLocation(auth, this.options.readChatState()) : '/companions';
    } catch {
      location = '/companions';
    }
    try {
      this.options.navigate(location);
    } catch (error) {
      log(`Navigation to ${location} failed: ${textOf(error)}`);
    }
  }
}
