import {
  AsyncStore,
  family,
  provider,
  selectStore,
  valueStore,
  type Provider,
  type ReadableStore,
} from '@/core/di/provider';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import { accountSignalProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';

import type { UserCompanion } from '../../domain/entities/companion';
import type { CompanionState } from '../../domain/entities/companion_state';
import {
  type CompanionChatStore,
  CompanionController,
  type CompanionLoadFailure,
  type KeptCompanionList,
  type KeptCompanionLists,
} from '../../presentation/controllers/companion_controller';
import { followCompanionAccount } from '../../presentation/controllers/companion_account_follower';
import { CompanionDetailController } from '../../presentation/controllers/companion_detail_controller';
import { CompanionFormController } from '../../presentation/controllers/companion_form_controller';
import { companionRepositoryProvider } from './companion_infrastructure_providers';

/** The clock of the list caches and of the screens' delayed reloads; tests stop it. */
export const companionSchedulerProvider = provider<Scheduler>('companionSchedulerProvider', () => systemScheduler);

/** The chat store and the conversation list, as the companion lists reach them. */
export interface CompanionChatLink {
  readonly store: CompanionChatStore;
  /** Reloads the conversation list past its cache. */
  refreshConversations(): Promise<void>;
}

const NO_CONVERSATIONS: CompanionChatLink = Object.freeze({
  store: {
    conversationDao: { getConversationByUserCompanionId: async () => null, deleteConversation: async () => 0 },
    messageDao: { getLastMessageByConversation: async () => null },
  },
  refreshConversations: async () => undefined,
});

/**
 * The chat feature sits above this one and cannot be imported: the app's composition root links
 * its store and list here (`appBindings`). Unlinked (a test without them), there are no chats.
 */
export const companionChatLinkProvider = provider<CompanionChatLink>(
  'companionChatLinkProvider',
  () => NO_CONVERSATIONS,
);

/**
 * The one companion-list controller of the process. The account flows reach the same instance
 * through `companionControllerProvider`.
 */
export const companionActionsProvider = provider<CompanionController>('companionActionsProvider', (ref) => {
  const chats = ref.read(companionChatLinkProvider);
  const controller = new CompanionController({
    repository: ref.read(companionRepositoryProvider),
    chatStore: chats.store,
    refreshConversations: () => chats.refreshConversations(),
    scheduler: ref.read(companionSchedulerProvider),
  });
  ref.onDispose(followCompanionAccount(ref.read(accountSignalProvider), controller));
  return controller;
});

export const companionStateProvider = provider<ReadableStore<CompanionState>>(
  'companionStateProvider',
  (ref) => ref.read(companionActionsProvider).store,
);

function keptList<R>(name: string, pick: (lists: KeptCompanionLists) => R): Provider<ReadableStore<R>> {
  return provider<ReadableStore<R>>(name, (ref) => selectStore(ref.read(companionActionsProvider).kept, pick));
}

/** The user's companions last loaded; its length is the companion count of the membership limit. */
export const userCompanionsProvider = keptList<readonly UserCompanion[]>(
  'userCompanionsProvider',
  (lists) => lists.user.companions,
);

export const recommendedCompanionsProvider = keptList<readonly UserCompanion[]>(
  'recommendedCompanionsProvider',
  (lists) => lists.preset.companions,
);

/** The last failed load of the user's companions, null once one succeeded (presets never set it). */
export const userCompanionsFailureProvider = provider<ReadableStore<CompanionLoadFailure | null>>(
  'userCompanionsFailureProvider',
  (ref) => ref.read(companionActionsProvider).userLoadFailure,
);

/** {"itemCount", "hasMore", "currentPage"} of a kind's loaded pages; null before its first load. */
export type CompanionPagination = {
  readonly itemCount: number;
  readonly hasMore: boolean;
  readonly currentPage: number;
} | null;

const paginationOf = (list: KeptCompanionList): CompanionPagination =>
  list.pages === 0 ? null : { itemCount: list.companions.length, hasMore: list.hasMore, currentPage: list.pages };

function paginationProvider(name: string, pick: (lists: KeptCompanionLists) => KeptCompanionList) {
  return provider<ReadableStore<CompanionPagination>>(name, (ref) => {
    // one record per kept list, so watchers see a new value only when that list changed
    const pages = selectStore(ref.read(companionActionsProvider).kept, pick);
    return selectStore(pages, paginationOf);
  });
}

export const userCompanionsPaginationProvider = paginationProvider(
  'userCompanionsPaginationProvider',
  (lists) => lists.user,
);

export const recommendedPaginationProvider = paginationProvider(
  'recommendedPaginationProvider',
  (lists) => lists.preset,
);

function fromState<R>(name: string, select: (state: CompanionState) => R): Provider<ReadableStore<R>> {
  return provider<ReadableStore<R>>(name, (ref) => selectStore(ref.read(companionActionsProvider).store, select));
}

/** True while any list load or a deletion runs. */
export const companionLoadingProvider = fromState<boolean>(
  'companionLoadingProvider',
  (state) => state.type === 'loading' || state.type === 'deleting',
);

export const companionErrorProvider = fromState<string | null>('companionErrorProvider', (state) =>
  state.type === 'error' ? state.message : null,
);

export type CompanionOperationStatus =
  | {
      readonly operation: 'delete';
      readonly success: true;
      readonly message: string;
      readonly companionId: number;
    }
  | {
      readonly operation: 'error';
      readonly success: false;
      readonly message: string;
      readonly errorCode: number;
      readonly details: string | null;
    }
  | null;

/** A new record for every deletion and every error published; null in the other states. */
export const companionOperationStatusProvider = fromState<CompanionOperationStatus>(
  'companionOperationStatusProvider',
  (state) => {
    if (state.type === 'deleted') {
      return { operation: 'delete', success: true, message: '伴侣删除成功', companionId: state.companionId };
    }
    if (state.type === 'error') {
      return {
        operation: 'error',
        success: false,
        message: state.message,
        errorCode: state.errorCode,
        details: state.details,
      };
    }
    return null;
  },
);

/** Set by the form after a creation: the companions tab then opens once on the user's own. */
export const shouldShowMyCompanionsTabProvider = provider('shouldShowMyCompanionsTabProvider', () =>
  valueStore<boolean>(false),
);

/** Makes the detail screen's controller; each opening of the screen gets a fresh one. */
export const companionDetailControllerProvider = provider<() => CompanionDetailController>(
  'companionDetailControllerProvider',
  (ref) => () => new CompanionDetailController(ref.read(companionRepositoryProvider)),
);

/** One form controller for the process: its state outlives each visit of the form screen. */
export const companionFormControllerProvider = provider(
  'companionFormControllerProvider',
  (ref) => new CompanionFormController(ref.read(companionRepositoryProvider)),
);

/** "girl" or "boy" → the URLs of that type's voice samples, fetched once per process; a failure gives none. */
export const companionTonesProvider = family('companionTonesProvider', (ref, type: string) => {
  const repository = ref.read(companionRepositoryProvider);
  return new AsyncStore<readonly string[]>(async () => {
    const result = await repository.getCompanionTones(type);
    return result.kind === 'success' ? result.data : [];
  });
});
