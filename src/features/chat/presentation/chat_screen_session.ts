/*
 * Ties a message list, a scroll handle, a bottom scroller and a state sync to one chat screen. The
 * constructor gives the sync callbacks that read the session when called, so update() can replace
 * the texts without rebuilding anything. The scroller and the sync share one shown flag, which
 * hide() lowers before it disposes both.
 */
import { UserService } from '@/core/di/user_service';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';
import { ChatScrollController } from '@/shared/widgets/chat_view/chat_scroll_controller';
import { InMemoryChatController } from '@/shared/widgets/chat_view/in_memory_chat_controller';

import { BottomScroller, ChatSync } from './chat_sync';
import { aiUserIdOf, currentUserIdOf } from './chat_ui_messages';

export interface ChatScreenSessionDeps {
  readonly userCompanionId: number;
  readonly l10n: AppLocalizations;
  readonly activeTypingIds: () => readonly string[];
  readonly addVoice: (messageId: string) => void;
  readonly afterFrame?: (callback: () => void) => void;
  readonly scheduler?: Scheduler;
}

/**
 * The wrapper keeps the frame's timestamp from being passed on to the callback.
 */
const nextFrame = (callback: () => void) => {
  requestAnimationFrame(() => callback());
};

/**
 * What one chat screen keeps while it is shown: its view's message list and scroll handle,
 * the sync from the controller's state, and the current texts and companion for callbacks
 * that run outside a render.
 */
export class ChatScreenSession {
  readonly view = new InMemoryChatController();
  readonly scroll = new ChatScrollController();
  readonly bottom: BottomScroller;
  readonly sync: ChatSync;
  readonly aiUserId: string;
  readonly afterFrame: (callback: () => void) => void;
  readonly scheduler: Scheduler;
  private shown = true;
  private texts: AppLocalizations;
  private current: UserCompanion | null = null;

  constructor(deps: ChatScreenSessionDeps) {
    this.aiUserId = aiUserIdOf(deps.userCompanionId);
    this.texts = deps.l10n;
    this.afterFrame = deps.afterFrame ?? nextFrame;
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.bottom = new BottomScroller(this.scroll, this.scheduler, this.isShown);
    this.sync = new ChatSync({
      view: this.view,
      activeTypingIds: deps.activeTypingIds,
      addVoice: deps.addVoice,
      // Looked up on every call, so a change of the signed-in user shows in the next answer, while
      // the companion's side stays fixed for the session.
      authors: () => ({ currentUserId: this.currentUserId, aiUserId: this.aiUserId }),
      failedText: () => this.texts.chatDetailMessageLoadFailed,
      afterFrame: this.afterFrame,
      isShown: this.isShown,
      scrollToBottom: () => this.bottom.scrollToBottomSmart(),
    });
  }

  /**
   * An arrow function held in a field, so it can be passed on without losing its `this`. Fields
   * are set before the constructor body runs, which is why the constructor can already hand it
   * over.
   */
  readonly isShown = (): boolean => this.shown;

  get l10n(): AppLocalizations {
    return this.texts;
  }

  get companion(): UserCompanion | null {
    return this.current;
  }

  get currentUserId(): string {
    return currentUserIdOf(UserService.getUserId());
  }

  update(l10n: AppLocalizations, companion: UserCompanion | null): void {
    this.texts = l10n;
    this.current = companion;
  }

  /**
   * Only raises the flag; the scroller and the sync stay the ones the constructor made.
   */
  show(): void {
    this.shown = true;
  }

  /** The screen went: pending scrolls are cancelled and later callbacks do nothing. */
  hide(): void {
    // Lowered first, so that anything that asks isShown() during the disposals already gets false.
    this.shown = false;
    this.bottom.dispose();
    this.sync.dispose();
  }
}
