/*
 * Draws the conversation list from the chat list controller's state and keeps that state in step
 * with the signed-in account. The page watches the authentication and user stores, empties the
 * caches when the account changes, then asks the controller to load; a switch over the resulting
 * ChatState picks list, spinner, banner or error. Rows ask one page-owned cache for missing
 * companion records, and its version number makes the list draw again. Opening, pinning and
 * deleting start in a row and check the page's mounted flag before they navigate or report a
 * result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { AppBar } from '@/app_shell/widgets/app_bar';
import { storeOf } from '@/core/di/provider';
import { useContainer, useRead, useWatch } from '@/core/di/react';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { localizedBuiltInMessage } from '@/core/error/error_handler_service_impl';
import { textOf } from '@/core/utils/app_exception';
import { devLog } from '@/core/utils/logger';
import {
  currentUserProvider,
  isAuthenticatedProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';
import { companionApiClientProvider } from '@/features/companion/infrastructure/providers/companion_infrastructure_providers';
import { userCompanionsProvider } from '@/features/companion/infrastructure/providers/companion_presentation_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { hapticsServiceProvider } from '@/shared/services/haptics/haptics_provider';
import { displayText, plainText } from '@/shared/utils/display_text';
import { isHttpUrl } from '@/shared/utils/media_url';
import { useUX } from '@/shared/utils/ux_utils';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';
import { palette, radii, spacing } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';
import { ErrorDisplay } from '@/shared/widgets/state_views';
import { type SwipeAction, SwipeRoot, SwipeRow, SwipeRowButton } from '@/shared/widgets/swipe/swipe_row';
import { userContentProps } from '@/shared/widgets/user_content';

import { type ChatConversation, lastMessagePreview } from '../../domain/entities/chat_conversation';
import type { ChatState } from '../../domain/entities/chat_state';
import {
  chatListStateNotifierProvider,
  searchKeywordProvider,
} from '../../infrastructure/providers/chat_presentation_providers';
import { ChatListMessages } from '../controllers/chat_list_controller';
import { formatConversationTime, previewLabelsOf, sortConversations } from '../widgets/conversation_list_items';

/**
 * Null is an answer here, not a gap: "not known yet" is undefined, which is added separately where
 * a record may still be awaited.
 */
type Companion = UserCompanion | null;
type List = readonly ChatConversation[];

/**
 * PINNED marks the pinned state, both on the badge and on the swipe button that would unpin; PIN
 * colours that button while the conversation is not pinned.
 */
const PINNED = palette.orangeDark;
const PIN = palette.blueDark;
const DELETE = palette.redDark;

/**
 * The screen's own cache of companion records by id (null: looked up, found nothing), filled from
 * the registry, then the back end. A lookup under way is not started again, and one that ends
 * after the cache was emptied (another user signed in) is dropped.
 */
function useCompanionInfoCache() {
  const container = useContainer();
  const mounted = useMountedRef();
  // Held in a ref so that get and ensure see the newest entries at once; changing it draws nothing
  // by itself, which is why a stored answer is followed by rebuild.
  const cache = useRef(new Map<number, Companion>());
  const pending = useRef(new Set<number>());
  // Counts how often the cache was emptied. A lookup started at generation 0 that ends after one
  // clear finds 1 here and leaves the new account's entries alone.
  const generation = useRef(0);
  // The reducer ignores its previous meaning and adds 1, so each call gives a new number and
  // therefore a new render.
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);

  const ensure = useCallback(
    (id: number) => {
      // Tests has, not the value: an id stored as null counts as answered and is not looked up
      // again until clear.
      if (cache.current.has(id) || pending.current.has(id)) return;
      // Marked before the request starts, so several rows or renders asking for the same id share
      // one lookup.
      pending.current.add(id);
      const started = generation.current;
      // Turns a failure into null, so the promise never rejects and the then below is enough to
      // take the id out of pending.
      const lookup = async (): Promise<Companion> => {
        try {
          return await UserCompanionService.getCompanion(id, container.read(companionApiClientProvider));
        } catch {
          return null;
        }
      };
      void lookup().then((found) => {
        // Comes before the delete on purpose. After a clear, the same id may be pending again for
        // a newer lookup, and removing it here would let a third one start.
        if (started !== generation.current) return;
        pending.current.delete(id);
        cache.current.set(id, found);
        // The answer is kept even when the screen is gone; just the redraw is left out.
        if (mounted.current) rebuild();
      });
    },
    [container, mounted],
  );

  const clear = useCallback(() => {
    // Raised along with the emptying, since a request under way cannot be called back and has to
    // recognise by this number that it is out of date.
    generation.current += 1;
    cache.current.clear();
    pending.current.clear();
    rebuild();
  }, []);

  // A new object for each version, so components that receive it as a prop see a change although
  // the maps behind it stay the same. Callbacks that depend on the whole object are renewed with
  // it, while ensure and clear keep their identity.
  return useMemo(
    () => ({
      version,
      /** The record, null when none was found, undefined while not yet known. */
      get: (id: number): Companion | undefined => cache.current.get(id),
      ensure,
      clear,
    }),
    [version, ensure, clear],
  );
}

type CompanionCache = ReturnType<typeof useCompanionInfoCache>;

/** The chats tab: every conversation of the signed-in user, pinned first, with swipe pin and delete. */
export function ChatListPage() {
  const l10n = useL10n();
  const container = useContainer();
  const controller = useRead(chatListStateNotifierProvider);
  const state = useWatch(chatListStateNotifierProvider);
  const signedIn = useWatch(isAuthenticatedProvider);
  const keyword = useWatch(searchKeywordProvider);
  const keywordStore = useRead(searchKeywordProvider);
  const companions = useCompanionInfoCache();
  const currentUserId = useRef<string | null>(null);
  // Belongs to the page, not to a row. A row can vanish from the list while its own deletion is
  // awaited, and the result still has to be shown as long as the page is there.
  const shown = useMountedRef();

  // Reads the store at the moment of the call instead of a rendered value, so a store listener
  // gets the account that is current now, not the one of the last render. The id becomes a string
  // to compare with currentUserId.
  const userIdNow = useCallback((): string | null => {
    const user = storeOf(container.read(currentUserProvider)).getState();
    return user ? String(user.userId) : null;
  }, [container]);

  // Both caches go together: companion records left behind would otherwise be shown beside the
  // next account's conversations.
  const clearAllCaches = useCallback(() => {
    companions.clear();
    controller.forceClearAll();
  }, [companions, controller]);

  const initializeForCurrentUser = useCallback(() => {
    const id = userIdNow();
    // Clears on a change from one known id to a different one. From "7" to "9" it clears; from
    // null to "9" it does not, because signing out has already cleared; from "7" to "7" the cached
    // data stays.
    if (currentUserId.current !== null && currentUserId.current !== id) clearAllCaches();
    currentUserId.current = id;
  }, [userIdNow, clearAllCaches]);

  const handleAuthStateChange = useCallback(
    (isSignedIn: boolean) => {
      if (isSignedIn) {
        // Has to run before the load: clearing afterwards would hit the state of the load just
        // started.
        initializeForCurrentUser();
        void controller.loadConversations();
      } else {
        clearAllCaches();
        // Reset to null so that the next sign-in counts as a first one and does not clear a second
        // time.
        currentUserId.current = null;
      }
    },
    [initializeForCurrentUser, controller, clearAllCaches],
  );
  // The handler gets a new identity whenever the companion cache changes version, yet the
  // subscriptions below are made once. They call through this ref, which the effect refreshes, so
  // they need not be torn down for each looked-up record.
  const onAuthChange = useRef(handleAuthStateChange);
  useEffect(() => {
    onAuthChange.current = handleAuthStateChange;
  }, [handleAuthStateChange]);

  useEffect(() => {
    // The listeners below are for later changes; an account already signed in when the screen
    // mounts is handled here.
    if (storeOf(container.read(isAuthenticatedProvider)).getState()) {
      initializeForCurrentUser();
      void controller.loadConversations();
    }
    const unsubscribeAuth = storeOf(container.read(isAuthenticatedProvider)).subscribe((next, previous) => {
      // Lets through real transitions, so a store update that leaves the flag as it was starts no
      // reload.
      if (next !== previous) onAuthChange.current(next);
    });
    // another account signed in without a signed-out step in between
    const unsubscribeUser = storeOf(container.read(currentUserProvider)).subscribe((next) => {
      // An id of null is left to the authentication listener, and so is the case where no id has
      // been recorded yet. With "7" recorded and "9" arriving, the handler runs as for a sign-in:
      // it clears, records "9" and loads.
      const id = next ? String(next.userId) : null;
      if (id !== null && currentUserId.current !== null && id !== currentUserId.current) onAuthChange.current(true);
    });
    return () => {
      unsubscribeAuth();
      unsubscribeUser();
    };
    // set-up of the screen: runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearSearch = () => {
    // The keyword is dropped first, which takes the banner away, and then the full list is
    // requested in place of the results. Signed out, there is nothing to load and just the keyword
    // goes.
    keywordStore.setState(null, true);
    if (storeOf(container.read(isAuthenticatedProvider)).getState()) void controller.loadConversations();
  };

  return (
    <View style={styles.page} testID="chat-list-page">
      <AppBar title={l10n.chatTitle} />
      {keyword ? (
        <View style={styles.searchBanner} testID="chat-search-banner">
          <Text style={styles.searchText} numberOfLines={1}>
            {l10n.chatSearchKeyword(keyword)}
          </Text>
          <Pressable accessibilityRole="button" onPress={clearSearch} hitSlop={8}>
            <Text style={styles.clearText}>{l10n.chatClearSearch}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.fill}>
        <ChatListContent signedIn={signedIn} state={state} companions={companions} shown={shown} />
      </View>
    </View>
  );
}

/** True while the screen is shown: toasts, dialogs and navigation after a wait check it. */
type Shown = { readonly current: boolean };

function ChatListContent({
  signedIn,
  state,
  companions,
  shown,
}: {
  readonly signedIn: boolean;
  readonly state: ChatState;
  readonly companions: CompanionCache;
  /**
   * Chooses the view in two steps: the signed-out screen wins over any state, then the state's
   * type decides. The hooks stand above that early return because React needs them in the same
   * order on each render.
   */
  readonly shown: Shown;
}) {
  const l10n = useL10n();
  const controller = useRead(chatListStateNotifierProvider);
  if (!signedIn) return <EmptyState signedIn={false} />;
  // The default of false switches off paging, so a state has to ask for it. States that return
  // this list directly put it in the same place in the tree, and React then keeps the component
  // with its refreshing and loading flags when, say, loaded turns into loadingMore.
  const list = (conversations: List, hasMore = false) => (
    <ConversationList conversations={conversations} hasMore={hasMore} companions={companions} shown={shown} />
  );
  switch (state.type) {
    case 'initial':
      return (
        <View style={styles.centre}>
          <Text style={styles.muted}>{l10n.chatListClickToLoad}</Text>
        </View>
      );
    case 'loading':
    // A spinner replaces the list here, which unmounts it; a refresh or page load still awaited
    // inside it then finds its mounted flag false.
    case 'searching':
      return (
        <View style={styles.centre} testID="chat-list-loading">
          <Spinner size={32} color={palette.accent} strokeWidth={3} />
        </View>
      );
    case 'loaded':
      return list(state.conversations, state.hasMore);
    case 'loadingMore':
      // Must be true although this state carries no flag of its own: the list draws its footer
      // spinner when both hasMore and its local loading flag are set, so false would hide it
      // during the load.
      return list(state.conversations, true);
    case 'refreshing':
      // Without hasMore, reaching the end of the list during a refresh asks for no further page.
      return list(state.conversations);
    case 'searchResults':
      return list(state.results);
    case 'empty':
      return <EmptyState signedIn />;
    case 'error': {
      // Conversations from before the failure stay usable under the message. With some cached, the
      // error block takes its natural height and leaves the rest to the list; with none, it fills
      // the screen.
      const cached = state.cachedConversations ?? [];
      return (
        <View style={styles.fill}>
          <View style={cached.length > 0 ? null : styles.fill}>
            <ErrorDisplay
              message={chatListErrorText(l10n, state.message)}
              onRetry={() => void controller.loadConversations()}
            />
          </View>
          {cached.length > 0 ? list(cached) : null}
        </View>
      );
    }
    // The banner sits on top of the conversations that are available. If that array is empty, the
    // list itself falls back to the empty view beneath it.
    case 'membershipLimited':
      return (
        <View style={styles.fill}>
          <View style={[styles.banner, styles.membershipBanner]} testID="chat-membership-banner">
            <MaterialIcons name="workspace-premium" size={32} color={palette.white} />
            <Text style={styles.bannerTitle}>{l10n.chatMembershipLimited}</Text>
            <Text style={styles.bannerText}>{l10n.chatMembershipUpgrade}</Text>
          </View>
          {list(state.conversations)}
        </View>
      );
    // Shows what was cached with a notice above it; no paging is offered from here.
    case 'offline':
      return (
        <View style={styles.fill}>
          <View style={[styles.banner, styles.offlineBanner]} testID="chat-offline-banner">
            <MaterialIcons name="wifi-off" size={20} color={palette.textSecondary} />
            <Text style={styles.muted}>{l10n.chatOfflineCachedData}</Text>
          </View>
          {list(state.cachedConversations)}
        </View>
      );
  }
}

/** An error state's message (the controller's own, or a code's built-in one) in the UI's language. */
function chatListErrorText(l10n: AppLocalizations, message: string): string {
  // The message text itself serves as the key. The controller's own constants are matched first,
  // several of them sharing one translation, and anything else goes to the lookup for built-in
  // messages.
  switch (message) {
    case ChatListMessages.loadUnknown:
      return l10n.chatListLoadFailed;
    case ChatListMessages.deleteFailed:
    case ChatListMessages.deleteUnknown:
      return l10n.chatDeleteFailed;
    case ChatListMessages.updateFailed:
    case ChatListMessages.updateUnknown:
      return l10n.chatOperationFailed;
    default:
      return localizedBuiltInMessage(l10n, message);
  }
}

/**
 * One layout for two situations: signed in without conversations, the button leads to the
 * companions; signed out, it leads to the sign-in screen. ConversationList uses the first form too
 * when its array is empty.
 */
function EmptyState({ signedIn }: { readonly signedIn: boolean }) {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <View style={styles.centre} testID={signedIn ? 'chat-list-empty' : 'chat-list-signed-out'}>
      <MaterialIcons name="chat-bubble-outline" size={64} color={palette.textSecondary} />
      <Text style={styles.emptyTitle}>{signedIn ? l10n.chatListEmpty : l10n.chatLoginRequired}</Text>
      <Text style={styles.emptyText}>{signedIn ? l10n.chatClickToStartNewChat : l10n.chatLoginToStartChat}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.emptyButton}
        onPress={() => router.go(signedIn ? '/companions' : '/signin')}
      >
        <MaterialIcons name={signedIn ? 'add' : 'login'} size={20} color={palette.onAccent} />
        <Text style={styles.emptyButtonText}>{signedIn ? l10n.companionRecommended : l10n.authSigninNow}</Text>
      </Pressable>
    </View>
  );
}

function ConversationList({
  conversations,
  hasMore,
  companions,
  shown,
}: {
  readonly conversations: List;
  readonly hasMore: boolean;
  readonly companions: CompanionCache;
  readonly shown: Shown;
}) {
  const controller = useRead(chatListStateNotifierProvider);
  const [refreshing, setRefreshing] = useState(false);
  // Local to this list and separate from the controller's state; it guards against overlapping
  // page requests and drives the footer spinner.
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useMountedRef();
  // The row last swiped open. Opening another row closes it, and so does dragging the list.
  const openRow = useRef<Swipeable | null>(null);
  const sorted = useMemo(() => sortConversations(conversations), [conversations]);

  // Placed after the last hook, so a list that becomes empty, for example after its last
  // conversation is deleted, still runs the same hooks.
  if (sorted.length === 0) return <EmptyState signedIn />;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.loadConversations({ refresh: true });
    } finally {
      // The load can change the state so that this list is replaced before the promise settles;
      // the flag is then left alone. The finally block makes sure the pull indicator stops after a
      // failure as well.
      if (mounted.current) setRefreshing(false);
    }
  };

  const loadMore = async () => {
    // The end can be reached again while a page is on its way; such a call is dropped.
    if (loadingMore) return;
    setLoadingMore(true);
    try {
      await controller.loadConversations({ loadMore: true });
    } finally {
      if (mounted.current) setLoadingMore(false);
    }
  };

  // FlashList redraws its items when data or extraData changes. A companion record arriving leaves
  // the sorted array untouched, so the cache version is passed as extraData; without it the rows
  // would keep the default name and initial.
  return (
    <SwipeRoot style={styles.fill}>
      <FlashList
        testID="chat-conversation-list"
        data={sorted}
        keyExtractor={(c) => String(c.userCompanionId)}
        extraData={companions.version}
        renderItem={({ item }) => (
          <ConversationRow
            conversation={item}
            companion={companions.get(item.userCompanionId)}
            ensureCompanion={companions.ensure}
            shown={shown}
            onOpened={(row) => {
              // Compares first, because the same row may report opening twice and must not be shut
              // by its own gesture.
              if (openRow.current && openRow.current !== row) openRow.current.close();
              openRow.current = row;
            }}
          />
        )}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        onEndReached={hasMore ? () => void loadMore() : undefined}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => {
          // Closed and forgotten together, so that the next row to open does not try to close this
          // one again.
          openRow.current?.close();
          openRow.current = null;
        }}
        ListFooterComponent={
          hasMore && loadingMore ? (
            <View style={styles.footer}>
              <Spinner size={24} strokeWidth={3} />
            </View>
          ) : null
        }
        contentContainerStyle={styles.listContent}
      />
    </SwipeRoot>
  );
}

/**
 * FlashList recycles row components, so one instance can be handed a different conversation later.
 * The handlers use the id captured by the render that created them, and an action under way
 * therefore stays with the conversation it was started on.
 */
const ConversationRow = memo(function ConversationRow({
  conversation,
  companion,
  ensureCompanion,
  onOpened,
  shown,
}: {
  readonly conversation: ChatConversation;
  /**
   * Undefined makes the row request the record, null does not; both are drawn with the default
   * name and an initial.
   */
  readonly companion: Companion | undefined;
  readonly ensureCompanion: (id: number) => void;
  readonly onOpened: (row: Swipeable) => void;
  readonly shown: Shown;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const ux = useUX();
  const container = useContainer();
  const haptics = useRead(hapticsServiceProvider);
  const controller = useRead(chatListStateNotifierProvider);
  const swipeable = useRef<Swipeable | null>(null);
  const id = conversation.userCompanionId;
  const name = companion ? displayText(companion.name) : l10n.chatDefaultCompanionName;
  const labels = previewLabelsOf(l10n);
  const preview = lastMessagePreview(conversation, labels);
  // a message's own words, not one of the labels
  const previewIsMessage = !Object.values(labels).includes(preview);

  // Runs for undefined alone, so a companion that was not found is not requested on each render.
  // When the cache is emptied, a known record turns back into undefined and the row asks again.
  useEffect(() => {
    if (companion === undefined) ensureCompanion(id);
  }, [companion, ensureCompanion, id]);

  /** The registry's record, else the loaded list's (registered for the chat screen), else the back end's. */
  const findCompanion = async (): Promise<Companion> => {
    try {
      // Asks the sources afresh on a tap instead of using the companion prop, so a null left by an
      // earlier failed lookup does not by itself keep the chat from opening.
      const cached = UserCompanionService.getCompanionFromCache(id);
      if (cached) return cached;
      const loaded = storeOf(container.read(userCompanionsProvider))
        .getState()
        .find((c) => c.userCompanionId === id);
      if (loaded) {
        UserCompanionService.registerCompanion(loaded);
        return loaded;
      }
      return await UserCompanionService.getCompanion(id, container.read(companionApiClientProvider));
    } catch {
      // A failed request ends as null like a missing record, so open reports both as not found and
      // this function never rejects.
      return null;
    }
  };

  const open = async () => {
    try {
      const found = await findCompanion();
      // The lookup may take a while, and the user may have left; without this check the chat would
      // open over another screen.
      if (!shown.current) return;
      if (!found) {
        ux.showError(l10n.chatCompanionNotFound);
        return;
      }
      await router.push(`/chat/detail/${id}`);
    } catch (error) {
      // the exception's text is for the log; the screen says it in the UI's language
      devLog.log('ChatListPage', `opening a conversation failed: ${textOf(error)}`);
      if (shown.current) ux.showError(l10n.chatLoadCompanionFailed(l10n.errorDefaultMessage));
    }
  };

  const remove = async () => {
    // The row is closed before the dialog appears, so cancelling leaves no open delete button
    // behind.
    swipeable.current?.close();
    haptics.impact('medium');
    const confirmed = await ux.showConfirmDialog(
      l10n.chatDeleteConversation,
      l10n.chatDeleteConversationConfirm(name),
      l10n.chatDeleteConversationTitle,
    );
    if (!confirmed || !shown.current) return;
    ux.showLoadingDialog(l10n.chatDeletingConversation);
    // Starts as failed and turns to success when the controller answers true; an answer of false
    // and a thrown error give the same message.
    let failed = true;
    try {
      failed = !(await controller.deleteConversation(id));
    } catch {
      failed = true;
    }
    // closed whatever happened: it blocks every screen while open
    ux.hideLoadingDialog();
    if (!shown.current) return;
    if (failed) ux.showError(l10n.chatDeleteFailed);
    else ux.showSuccess(l10n.chatConversationDeleted);
  };

  const togglePin = async () => {
    swipeable.current?.close();
    haptics.impact('light');
    // Fixed before the wait, because both the request and the toast need the intended value. For
    // an unpinned conversation it is true: the controller gets (id, true) and the toast says
    // pinned.
    const pinned = !conversation.isPinned;
    let failed = true;
    try {
      failed = !(await controller.updateConversationSettings(id, pinned));
    } catch {
      failed = true;
    }
    if (!shown.current) return;
    if (failed) ux.showError(l10n.chatOperationFailed);
    else ux.showSuccess(pinned ? l10n.chatConversationPinned : l10n.chatConversationUnpinned);
  };

  // Rebuilt on each render, so the label and colour of the pin button follow isPinned and the
  // handlers hold the current conversation.
  const actions: readonly SwipeAction[] = [
    {
      name: 'pin',
      testID: `chat-pin-${id}`,
      label: conversation.isPinned ? l10n.chatUnpinConversation : l10n.chatPinConversation,
      icon: 'push-pin',
      color: conversation.isPinned ? PINNED : PIN,
      onPress: () => void togglePin(),
    },
    {
      name: 'delete',
      testID: `chat-delete-${id}`,
      label: l10n.chatDeleteConversation,
      icon: 'delete',
      color: DELETE,
      onPress: () => void remove(),
    },
  ];

  // Measured against the clock at render time, so the text does not advance until the row is drawn
  // again. Without a last activity it stays empty.
  const time = conversation.lastActiveTime
    ? formatConversationTime(conversation.lastActiveTime.toDate(), new Date(), l10n)
    : '';

  return (
    <View style={styles.rowFrame}>
      <SwipeRow
        swipeableRef={swipeable}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        actions={actions}
        actionsStyle={styles.actions}
        onSwipeableWillOpen={() => swipeable.current && onOpened(swipeable.current)}
      >
        <SwipeRowButton
          testID={`chat-conversation-${id}`}
          accessibilityRole="button"
          // named by what it shows: the name, the last message and its time
          style={styles.card}
          onPress={() => void open()}
        >
          <ConversationAvatar companion={companion ?? null} name={name} pinned={conversation.isPinned} />
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={1} {...(companion ? userContentProps : {})}>
              {name}
            </Text>
            <Text
              style={styles.preview}
              numberOfLines={1}
              ellipsizeMode="tail"
              {...(previewIsMessage ? userContentProps : {})}
            >
              {displayText(preview)}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
        </SwipeRowButton>
      </SwipeRow>
    </View>
  );
});

function ConversationAvatar({
  companion,
  name,
  pinned,
}: {
  readonly companion: Companion;
  readonly name: string;
  readonly pinned: boolean;
}) {
  // only a web address is ever loaded as a picture
  const url = companion && isHttpUrl(companion.avatar) ? companion.avatar.trim() : '';
  // Three cases: no record gives the first letter of the name, a record with a web address gives
  // the picture, and a record without one leaves the tile blank. A plain name of "luna" gives "L",
  // an empty one "?". The pin badge is a sibling of the circle, not a child, because the circle
  // clips its overflow and would cut off the badge's corner offset of -2.
  return (
    <View style={styles.avatarFrame}>
      <View style={styles.avatar}>
        {companion ? (
          url ? (
            <Image
              source={{ uri: url }}
              cachePolicy="disk"
              contentFit="cover"
              // the row's text names the companion
              accessibilityLabel=""
              style={styles.avatarImage}
            />
          ) : null
        ) : (
          <Text style={styles.initial} {...userContentProps}>
            {plainText(name) ? plainText(name).charAt(0).toUpperCase() : '?'}
          </Text>
        )}
      </View>
      {pinned ? (
        <View style={styles.pinBadge} testID="chat-pinned-badge">
          <MaterialIcons name="push-pin" size={10} color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other: the avatar's radius of 30 is half its size of 60, the badge's
 * 8 half of 16, and the swipe actions repeat the card's corner radius on the right so the edges
 * meet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  muted: { color: palette.textSecondary, fontSize: 14, marginLeft: spacing.sm },
  searchBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: palette.tile,
  },
  searchText: { color: palette.white, flexShrink: 1 },
  clearText: { color: palette.accentText, fontWeight: '600', marginLeft: spacing.md },
  banner: { width: '100%', padding: spacing.lg, alignItems: 'center' },
  offlineBanner: { flexDirection: 'row', justifyContent: 'center', backgroundColor: palette.tile },
  membershipBanner: { backgroundColor: palette.redDeep },
  bannerTitle: { color: palette.white, fontSize: 16, fontWeight: '600', marginTop: spacing.sm },
  bannerText: { color: palette.white, fontSize: 13, marginTop: spacing.xs, textAlign: 'center' },
  emptyTitle: { color: palette.textSecondary, fontSize: 20, marginTop: spacing.lg, textAlign: 'center' },
  emptyText: { color: palette.textSecondary, fontSize: 15, marginTop: spacing.sm, textAlign: 'center' },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xxl,
    backgroundColor: palette.accent,
    borderRadius: 30,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    elevation: 2,
  },
  emptyButtonText: { color: palette.onAccent, fontSize: 16, fontWeight: '600' },
  listContent: { paddingVertical: spacing.sm },
  footer: { padding: spacing.lg, alignItems: 'center' },
  rowFrame: { marginHorizontal: spacing.md, marginVertical: spacing.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    padding: spacing.md,
  },
  avatarFrame: { width: 60, height: 60 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.tile,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 60, height: 60, borderRadius: 30 },
  initial: { color: palette.white, fontSize: 18, fontWeight: '600' },
  pinBadge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: PINNED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, marginLeft: spacing.md },
  name: { color: palette.white, fontSize: 16, fontWeight: '600' },
  preview: { color: palette.textSecondary, fontSize: 14, marginTop: spacing.xxs },
  time: { color: palette.hint, fontSize: 12, marginTop: spacing.xs },
  actions: {
    borderTopRightRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    overflow: 'hidden',
  },
});
