/*
 * Draws the chat with one companion, whose id comes from the route. React itself watches a coarse
 * phase and the error state, while the conversation's own changes go from the notifier's store to
 * the session's sync, which shares the session with the list view and the scroll controller. The
 * companion record takes a separate path: registry first, back end second, so stored history can
 * appear before the record does or without it. Callbacks read the current language and companion
 * from the session at the moment they run, which keeps them stable across renders. Work that
 * finishes late asks the session whether it is still shown before it speaks to the user.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter, useCompanionIdParam } from '@/app_shell/router/use_app_router';
import { useContainer, useRead, useWatch } from '@/core/di/react';
import { useRegisteredUser } from '@/core/di/use_registered_user';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { useRegisteredCompanion } from '@/core/di/use_registered_companion';
import { UserService } from '@/core/di/user_service';
import { isBuiltInMessage, localizedBuiltInMessage } from '@/core/error/error_handler_service_impl';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';
import { companionApiClientProvider } from '@/features/companion/infrastructure/providers/companion_infrastructure_providers';
import { voiceQueueServiceProvider } from '@/shared/services/voice_queue/voice_queue_provider';
import { useUX } from '@/shared/utils/ux_utils';
import { ChatComposer } from '@/shared/widgets/chat_view/chat_composer';
import type { ChatUser } from '@/shared/widgets/chat_view/chat_message';
import { ConversationView } from '@/shared/widgets/chat_view/conversation_view';
import { KeyboardAvoidingView, KeyboardProvider } from '@/shared/widgets/keyboard/keyboard_avoiding';
import { MediaSessionScope } from '@/shared/widgets/media/media_session_scope';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';
import { palette } from '@/shared/widgets/palette';
import { useSafeInsets } from '@/shared/widgets/safe_insets';
import { Spinner } from '@/shared/widgets/spinner';
import { displayText } from '@/shared/utils/display_text';
import { ErrorDisplay } from '@/shared/widgets/state_views';

import { MessageType } from '../../domain/entities/chat_conversation';
import {
  type ChatDetailState,
  type ChatDetailStateOf,
  ChatDetailStateExtension,
} from '../../domain/entities/chat_detail_state';
import {
  chatDetailStateNotifierProvider,
  messageInputStateProvider,
} from '../../infrastructure/providers/chat_presentation_providers';
import { ChatDetailErrors } from '../controllers/chat_detail_controller';
import { ChatScreenSession } from '../chat_screen_session';
import { localizedChatError } from '../chat_sync';
import { ChatAppBar, PlainChatAppBar } from '../widgets/chat_app_bar';
import {
  ComposerActionBar,
  ChatOptionsSheet,
  MembershipBanner,
  PeekDialog,
  type PeekOption,
} from '../widgets/chat_controls';
import { chatBackground, chatComposerColors, chatScheme, chatTheme } from '../widgets/chat_detail_theme';
import { checkImageUrl, ImageViewer } from '../widgets/image_viewer';
import { type ChatBubbleEnvironment, createChatBuilders } from '../widgets/message_bubbles';

/** A non-member may send while the companion's message count is below this. */
export const FREE_MESSAGE_LIMIT = 5;
/**
 * The first load asks for 10 rows at offset 0. Later loads ask for 20 and leave the offset out, so
 * the notifier decides where to continue.
 */
const FIRST_PAGE = 10;
const OLDER_PAGE = 20;
const FIRST_SCROLL_DELAY_MS = 800;
const CHAT_LIST_LOCATION = '/chat';
const MEMBERSHIP_LOCATION = '/profile/membership';
const PURCHASE_LOCATION = '/profile/purchase';
const companionDetailLocation = (id: number) => `/companions/detail/${id}`;
const log = logChannel('ChatDetailPage');

/**
 * Why a clear failed, in the UI's language: the code's text when the store refused (its built-in
 * message follows the controller's prefix), else the general text; an exception's words are for
 * the log only.
 */
function clearFailureReason(error: unknown, l10n: AppLocalizations): string {
  const text = textOf(error);
  // The last occurrence counts, so wording in front of the prefix, even another copy of it, is
  // dropped. The test for -1 on the next line is needed: without it the slice would start at the
  // prefix's length minus one and hand on an unrelated tail as the reason.
  const at = text.lastIndexOf(ChatDetailErrors.clearFailed);
  const reason = at < 0 ? '' : text.slice(at + ChatDetailErrors.clearFailed.length);
  return isBuiltInMessage(reason) ? localizedBuiltInMessage(l10n, reason) : l10n.errorDefaultMessage;
}

function useBack(): () => void {
  const router = useAppRouter();
  return useCallback(() => {
    // A chat opened straight from its address has nothing beneath it to pop, so going back leads
    // to the chat list instead.
    if (router.canPop()) router.pop();
    else router.go(CHAT_LIST_LOCATION);
  }, [router]);
}

/** The chat with one companion, at "/chat/detail/:userCompanionId". */
export function ChatDetailPage() {
  const userCompanionId = useCompanionIdParam();
  // An early return is fine here because this component's one hook has already run. The hooks that
  // need an id live in ChatScreen, which is mounted only once there is one.
  if (userCompanionId === null) return <CompanionNotFoundView />;
  // The key gives each id its own ChatScreen. Without it, the session, the mute flag, an open
  // dialog and the first-page marker of one companion would carry over to the next when the route
  // parameter changes.
  return (
    <KeyboardProvider>
      <ChatScreen key={userCompanionId} userCompanionId={userCompanionId} />
    </KeyboardProvider>
  );
}

/**
 * Drawn in two cases: the route gave no usable id, or the lookup ended as `notFound`. It has its
 * own plain app bar because there is no companion to show in the full one.
 */
function CompanionNotFoundView() {
  const l10n = useL10n();
  const back = useBack();
  return (
    <View style={styles.page} testID="chat-not-found">
      <PlainChatAppBar title={l10n.chatTitle} onBack={back} />
      <View style={styles.centre}>
        <Text style={styles.notFound}>{l10n.chatCompanionNotFound}</Text>
      </View>
    </View>
  );
}

/** Where finding the chat's companion stands; `found` is the registry's record, read on every change. */
export type ChatCompanionStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'found' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly errorCode: number };

// one object, so the callbacks that read the status keep their identity across renders (and the
// rows, which hold them, are not drawn again for every change of the screen's state)
const FOUND: ChatCompanionStatus = Object.freeze({ kind: 'found' });

/**
 * The companion in the registry, else looked up from the back end (a chat opened by its address,
 * or after a reload, before any list registered it). A failed lookup stays failed until `retry`.
 */
function useCompanion(userCompanionId: number): {
  companion: UserCompanion | null;
  status: ChatCompanionStatus;
  retry: () => void;
} {
  const api = useRead(companionApiClientProvider);
  const registered = useRegisteredCompanion(userCompanionId);
  const [lookup, setLookup] = useState<ChatCompanionStatus>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The effect depends on this boolean and not on the record, so an update to a registered
  // companion does not run it again; appearing in or leaving the registry does.
  const missing = registered === null;
  useEffect(() => {
    if (!missing) return;
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that belongs to
    // an earlier id or attempt, or that comes after unmounting, therefore cannot overwrite the
    // present status.
    let live = true;
    void UserCompanionService.lookupCompanion(userCompanionId, api).then((found) => {
      // a found companion is registered, which shows it
      if (live && found.kind !== 'found') setLookup(found);
    });
    return () => {
      live = false;
    };
  }, [userCompanionId, api, attempt, missing]);
  // Going back to `loading` takes the failure off the screen, and the raised attempt number is
  // what makes the effect run again, since its other dependencies have not changed. If the
  // companion was registered in the meantime, the effect returns at once.
  const retry = useCallback(() => {
    setLookup({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  // The registry outranks the lookup. A successful lookup is not written to `lookup`, which may
  // still say `loading` at that point, so the status has to be derived from the record here.
  return { companion: registered, status: registered ? FOUND : lookup, retry };
}

/**
 * What the screen draws from the conversation's state: whether its first page is still coming and
 * whether it has rows. A page of history, a send or a reply changes neither, so it does not draw
 * the screen again (the list follows its own controller).
 */
const phaseOf = (state: ChatDetailState): 'loading' | 'history' | 'none' =>
  state.type === 'initial' || state.type === 'loading'
    ? 'loading'
    : ChatDetailStateExtension.messages(state).length > 0
      ? 'history'
      : 'none';
/**
 * Returns the state object and not just its message, because the effect that reports it also needs
 * the error code and the companion id. Other states all map to the same null.
 */
const errorOf = (state: ChatDetailState): ChatDetailStateOf<'error'> | null => (state.type === 'error' ? state : null);

function ChatScreen({ userCompanionId }: { readonly userCompanionId: number }) {
  const l10n = useL10n();
  const ux = useUX();
  const errors = useErrorDisplay();
  const router = useAppRouter();
  const back = useBack();
  const container = useContainer();
  const insets = useSafeInsets();
  const overlay = useRead(overlayControllerProvider);
  const queue = useRead(voiceQueueServiceProvider);
  const notifierProvider = chatDetailStateNotifierProvider(userCompanionId);
  const notifier = useRead(notifierProvider);
  const phase = useWatch(notifierProvider, phaseOf);
  const failure = useWatch(notifierProvider, errorOf);
  useWatch(messageInputStateProvider);
  // the banner and the points follow the user's record (a membership bought, points spent)
  const user = useRegisteredUser();
  // Created by the state initialiser, so one session lasts for the whole mount and the view,
  // scroll controller and scheduler taken from it keep their identity. `activeTypingIds` reads the
  // container whenever it is called; a value captured here would stay frozen at the first render.
  const [session] = useState(
    () =>
      new ChatScreenSession({
        userCompanionId,
        l10n,
        activeTypingIds: () => container.read(notifierProvider).activeTypingMessageIds,
        addVoice: (id) => queue.addVoice(id),
      }),
  );
  const { companion, status: companionStatus, retry: retryCompanion } = useCompanion(userCompanionId);
  // Keeps the session's language and companion current. Callbacks below can then depend on the
  // session alone and still see new values, without being rebuilt for every change of the record.
  useEffect(() => session.update(l10n, companion), [session, l10n, companion]);

  const [voiceMuted, setVoiceMuted] = useState(false);
  const [peekOpen, setPeekOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [viewerSource, setViewerSource] = useState<string | null>(null);
  const { view, scroll, bottom, sync, aiUserId, afterFrame, scheduler } = session;

  // the voice queue follows this conversation; each chat screen starts with voice on
  useEffect(() => {
    queue.initialize();
    // Agrees with `voiceMuted`, which starts as false. From here on `toggleVoice` changes the two
    // together.
    queue.setAutoPlayEnabled(true);
    queue.setCurrentConversation(aiUserId);
  }, [queue, aiUserId]);

  // The store passes the new state first while the sync takes the old one first, hence the swap.
  // The arrow returns the result of `subscribe`, which React calls as the cleanup. Being declared
  // above the loading effect, the subscription is in place before the first page is requested.
  useEffect(() => notifier.store.subscribe((next, previous) => sync.onStateChange(previous, next)), [notifier, sync]);

  // Frames, dialogs and requests can finish after the user has left. They ask `isShown()` first,
  // so the cleanup has to call `hide()`, or their toasts and route changes would land on another
  // screen.
  useEffect(() => {
    session.show();
    return () => session.hide();
  }, [session]);

  // the first page at once: the stored history needs no companion record
  const loadedFor = useRef<number | null>(null);
  useEffect(() => {
    // The effect also runs when one of its other dependencies changes identity. Marking the id
    // before the deferred work starts keeps such a rerun from requesting the first page a second
    // time.
    if (loadedFor.current === userCompanionId) return;
    loadedFor.current = userCompanionId;
    afterFrame(() => {
      if (!session.isShown()) return;
      // Comes before the load, so an error from that load is judged by `shouldDisplayError` after
      // the reset and not against what was shown earlier.
      notifier.resetErrorDisplay();
      void notifier.loadMoreMessages({ userCompanionId }, { limit: FIRST_PAGE, offset: 0 }).then(() => {
        // The 800 ms count from the moment the page has loaded, not from the mount. A load that
        // rejects schedules no scroll.
        scheduler.setTimeout(() => bottom.scrollToBottomSmart(true), FIRST_SCROLL_DELAY_MS);
      });
    });
  }, [userCompanionId, notifier, bottom, session, afterFrame, scheduler]);

  // an error state's text, once per distinct text
  useEffect(() => {
    if (failure === null) return;
    // An error without a companion id is shown on every run of this effect. The `||` stops there,
    // so `shouldDisplayError` is consulted just for errors that carry an id.
    const show = failure.userCompanionId === null || notifier.shouldDisplayError(failure.message);
    if (!show) return;
    const text = localizedChatError(failure.message, l10n, failure.errorCode, (code) => errors.getErrorMessage(code));
    afterFrame(() => {
      if (session.isShown()) ux.showError(text);
    });
  }, [failure, notifier, l10n, ux, session, afterFrame, errors]);

  // Sends typed text as well as the peek dialog's commands. The checks run in order: blank text,
  // then the companion record, then the free limit; the first one that fails ends the call without
  // sending.
  const handleMessageSend = useCallback(
    async (text: string, messageType: MessageType = MessageType.text) => {
      const content = text.trim();
      // the registry's record now, not the one of the last render: a second tap sees the first one's count
      const current = UserCompanionService.getCompanionFromCache(userCompanionId) ?? session.companion;
      if (content === '') return;
      // While the lookup is still running, the call ends here without a message. After a failed
      // one it shows the reason and starts another lookup; the text is not sent later by itself.
      if (!current) {
        // the companion could not be had: say so and look again
        if (companionStatus.kind === 'failed') {
          ux.showError(errors.getErrorMessage(companionStatus.errorCode));
          retryCompanion();
        }
        return;
      }
      const vip = UserService.getVipLevel() ?? 0;
      // With a limit of 5, a non-member whose count is 4 still sends, and at 5 gets the dialog
      // below. A member, meaning a VIP level above 0, sends at any count. An unknown level was
      // turned into 0 above and so counts as a non-member.
      if (current.chatCount < FREE_MESSAGE_LIMIT || vip > 0) {
        await notifier.sendMessage(content, voiceMuted, messageType, current);
        return;
      }
      afterFrame(() => {
        if (!session.isShown()) return;
        const l = session.l10n;
        // Upgrading is the confirming choice. The button labelled with `commonConfirm` is the
        // cancelling one and just closes the notice.
        void overlay
          .confirm({
            title: l.chatDetailMessageLimitTitle,
            message: l.chatDetailMessageLimitContent,
            confirmLabel: l.companionUpgradeMembership,
            cancelLabel: l.commonConfirm,
          })
          .then((upgrade) => {
            // Asked again because the dialog may have stayed open for any length of time, during
            // which the screen can be left. The text that ran into the limit is not sent after the
            // upgrade.
            if (upgrade && session.isShown()) void router.push(MEMBERSHIP_LOCATION);
          });
      });
    },
    [notifier, voiceMuted, overlay, router, session, afterFrame, companionStatus, ux, errors, retryCompanion, userCompanionId],
  );

  const loadOlderMessages = useCallback(async () => {
    // Reads the notifier directly and not a rendered value. The list can ask again before React
    // has drawn, and a second request must already see the loading state that the first one set.
    const now = notifier.state;
    if (ChatDetailStateExtension.isLoading(now) || !ChatDetailStateExtension.canLoadMore(now)) return;
    try {
      await notifier.loadMoreMessages({ userCompanionId }, { limit: OLDER_PAGE });
    } catch (error) {
      // the reason is for the log: the screen says it in the UI's language
      log(`older messages failed: ${String(error)}`);
      if (session.isShown()) ux.showError(session.l10n.chatDetailLoadHistoryFailed(session.l10n.errorDefaultMessage));
    }
  }, [notifier, ux, session, userCompanionId]);

  const handleClearChat = useCallback(async () => {
    try {
      ux.showMessage(l10n.chatDetailClearingHistory);
      await notifier.clearChatHistory(userCompanionId);
      // Reached only when the store has cleared the history. If that throws, the sync's
      // bookkeeping and the visible rows both stay as they were, so the screen does not look empty
      // while the messages still exist.
      sync.resetProcessedMessages();
      view.setMessages([]);
      if (session.isShown()) ux.showSuccess(l10n.chatDetailHistoryCleared);
    } catch (error) {
      log(`clearing the history failed: ${String(error)}`);
      if (session.isShown()) ux.showError(l10n.chatDetailClearHistoryFailed(clearFailureReason(error, l10n)));
    }
  }, [ux, l10n, notifier, userCompanionId, sync, view, session]);

  // a message that did not go out: sent again under its id (it was counted when first sent), or given up
  const retryMessage = useCallback(
    (messageId: string) => {
      // There is no test of the free limit here. A non-member whose failed message brought the
      // count from 4 to 5 can still retry it, although a new message would now be refused.
      const current = UserCompanionService.getCompanionFromCache(userCompanionId) ?? session.companion;
      if (current) void notifier.retryMessage(messageId, voiceMuted, current);
      else if (companionStatus.kind === 'failed') {
        ux.showError(errors.getErrorMessage(companionStatus.errorCode));
        retryCompanion();
      }
    },
    [notifier, voiceMuted, session, userCompanionId, companionStatus, ux, errors, retryCompanion],
  );
  const deleteFailedMessage = useCallback(
    (messageId: string) => {
      void notifier.deleteFailedMessage(userCompanionId, messageId).then((deleted) => {
        // The row goes once the notifier confirms the deletion, and stays if it does not. Removing
        // it needs no `isShown()` test because the view belongs to the session; the toast does
        // need one.
        if (deleted) view.removeMessage(messageId);
        else if (session.isShown()) ux.showError(session.l10n.chatDeleteFailed);
      });
    },
    [notifier, userCompanionId, view, session, ux],
  );

  const openCompanionDetails = useCallback(() => {
    // Without a record the press does nothing. Reading it from the session keeps this callback,
    // and the bubbles that hold it, unchanged when the companion is updated.
    if (session.companion) void router.push(companionDetailLocation(userCompanionId));
  }, [router, userCompanionId, session]);

  const toggleVoice = () => {
    // The new value is kept in a local because `voiceMuted` does not change until the next render.
    // State, queue and toast thus agree: from unmuted, `muted` is true, auto-play is set to false
    // and the toast says it is off.
    const muted = !voiceMuted;
    setVoiceMuted(muted);
    queue.setAutoPlayEnabled(!muted);
    ux.showSuccess(muted ? l10n.chatDetailVoiceAutoPlayOff : l10n.chatDetailVoiceAutoPlayOn);
  };

  const showImageViewer = useCallback(
    (source: string) => {
      const l = session.l10n;
      switch (checkImageUrl(source)) {
        case 'blank':
          return ux.showError(l.chatDetailImageUrlInvalid);
        case 'format':
          return ux.showError(l.chatDetailImageUrlFormatError);
        case 'parse':
          return ux.showError(l.chatDetailImageUrlParseFailed);
        case 'ok':
          // Setting a source is what opens the viewer, and null closes it. The other results of
          // the check leave the viewer as it is and just report why.
          return setViewerSource(source.trim());
      }
    },
    [ux, session],
  );

  // Language, companion and avatar are read when a bubble asks, not when this callback is made, so
  // a changed name does not give the callback a new identity. An author who is neither the user
  // nor this companion gets the unknown-user name and no picture.
  const resolveUser = useCallback(
    async (authorId: string): Promise<ChatUser> => {
      const l = session.l10n;
      if (authorId === session.currentUserId) {
        return { id: authorId, name: l.chatDetailCurrentUser, imageUrl: UserService.getUserAvatar() };
      }
      if (authorId === aiUserId) {
        const current = session.companion;
        return { id: authorId, name: current?.name ?? l.chatDefaultCompanionName, imageUrl: current?.avatar ?? null };
      }
      return { id: authorId, name: l.chatDetailUnknownUser, imageUrl: null };
    },
    [aiUserId, session],
  );

  // The bubble builders are made from this object, so any change in its dependencies makes new
  // ones. Muting is such a change, because `retryMessage` depends on `voiceMuted`. Add unstable
  // values here with care: every render would then rebuild the builders.
  const environment = useMemo<ChatBubbleEnvironment>(
    () => ({
      l10n,
      voiceQueue: queue,
      resolveUser,
      onAvatarPress: (authorId) => {
        // A press on the user's own avatar matches nothing here and is ignored.
        if (authorId === aiUserId) openCompanionDetails();
      },
      onMediaLoaded: (id) => notifier.markMediaLoadingComplete(id),
      onImagePress: showImageViewer,
      onRetryMessage: retryMessage,
      onDeleteMessage: deleteFailedMessage,
    }),
    [l10n, queue, resolveUser, aiUserId, openCompanionDetails, notifier, showImageViewer, retryMessage, deleteFailedMessage],
  );
  const builders = useMemo(() => createChatBuilders(environment), [environment]);

  const isMember = (user?.vipLevel ?? 0) > 0;
  const name = companion?.name ?? l10n.chatDefaultCompanionName;
  const points = user?.vipPoints ?? 0;

  // kept while the screen's state changes, so a page of history does not draw the list again
  const composer = useMemo(
    () => (
      <View style={{ paddingBottom: insets.bottom, backgroundColor: chatScheme.surface }}>
        <ChatComposer
          hint={l10n.chatMessageHint}
          sendLabel={l10n.chatSend}
          onSend={(text) => void handleMessageSend(text)}
          topSlot={<ComposerActionBar onPeek={() => setPeekOpen(true)} />}
          colors={chatComposerColors}
        />
      </View>
    ),
    [insets.bottom, l10n, handleMessageSend],
  );

  // Must stay below all the hooks of this component: returning earlier would change how many of
  // them run between renders, which React does not allow.
  if (companionStatus.kind === 'notFound') return <CompanionNotFoundView />;
  const hasHistory = phase === 'history';
  // Stored rows outweigh a lookup still under way: phase `history` with the companion `loading`
  // shows the list, while phase `none` with the same status shows the spinner. Phase `loading`
  // gives the spinner even if the lookup has already failed, since rows may still arrive.
  const loading = phase === 'loading' || (companionStatus.kind === 'loading' && !hasHistory);
  // without a companion a stored history is still shown; with none there is only the failure to show
  const lookupFailed = companionStatus.kind === 'failed' ? companionStatus : null;

  // The app bar, and the membership banner for non-members, stay in place whatever the area below
  // shows. That area has three forms: the full error view when the lookup failed and the finished
  // load brought no rows, the spinner while loading, and otherwise the conversation, with a retry
  // banner on top if the lookup failed.
  return (
    <View style={styles.page} testID="chat-detail-page">
      <ChatAppBar
        name={name}
        avatarUrl={companion && companion.avatar !== '' ? companion.avatar : null}
        voiceMuted={voiceMuted}
        onBack={back}
        onAvatarPress={openCompanionDetails}
        onToggleVoice={toggleVoice}
        onMore={() => setOptionsOpen(true)}
      />
      {!isMember && (
        <MembershipBanner
          count={companion?.chatCount ?? 0}
          limit={FREE_MESSAGE_LIMIT}
          onUpgrade={() => void router.push(MEMBERSHIP_LOCATION)}
        />
      )}
      <KeyboardAvoidingView behavior="padding" style={styles.chatArea} enabled={Platform.OS !== 'web'}>
        {lookupFailed && !hasHistory && !loading ? (
          <View style={styles.centre} testID="chat-companion-error">
            <ErrorDisplay message={errors.getErrorMessage(lookupFailed.errorCode)} onRetry={retryCompanion} />
          </View>
        ) : loading ? (
          <View style={styles.centre} testID="chat-loading">
            <Spinner />
            <Text style={styles.loadingText}>{l10n.chatLoading}</Text>
          </View>
        ) : (
          <MediaSessionScope>
            {lookupFailed ? (
              <View style={styles.lookupBanner} testID="chat-companion-banner">
                <Text style={styles.lookupBannerText}>{errors.getErrorMessage(lookupFailed.errorCode)}</Text>
                <Pressable accessibilityRole="button" onPress={retryCompanion} testID="chat-companion-retry">
                  <Text style={styles.lookupBannerRetry}>{l10n.chatRetry}</Text>
                </Pressable>
              </View>
            ) : null}
            <ConversationView
              controller={view}
              currentUserId={session.currentUserId}
              theme={chatTheme}
              builders={builders}
              composer={composer}
              background={chatBackground}
              scrollController={scroll}
              onLoadOlder={loadOlderMessages}
              label={displayText(name)}
              testID="chat-conversation"
            />
          </MediaSessionScope>
        )}
      </KeyboardAvoidingView>
      {peekOpen && (
        <PeekDialog
          points={points}
          imageCost={UserService.getImageConsume() ?? 0}
          videoCost={UserService.getVideoConsume() ?? 0}
          onCancel={() => setPeekOpen(false)}
          onRecharge={() => {
            // Closed before the route changes; this screen stays mounted under the pushed one, and
            // the dialog would otherwise still be open on return.
            setPeekOpen(false);
            void router.push(PURCHASE_LOCATION);
          }}
          onConfirm={(option: PeekOption) => {
            setPeekOpen(false);
            // A peek is an ordinary message whose text is the localized command and whose type
            // tells what is wanted. It passes the same checks, so a non-member at the limit gets
            // the membership dialog here too.
            if (option === 'video') void handleMessageSend(l10n.chatDetailSendVideoCommand, MessageType.video);
            else void handleMessageSend(l10n.chatDetailSendImageCommand, MessageType.image);
          }}
        />
      )}
      {optionsOpen && (
        <ChatOptionsSheet
          onClose={() => setOptionsOpen(false)}
          onViewDetails={() => {
            setOptionsOpen(false);
            void router.push(companionDetailLocation(userCompanionId), { source: 'chat' });
          }}
          onClearHistory={() => {
            // The sheet closes first so that the confirmation does not open on top of it. Nothing
            // is cleared until that confirmation resolves to true.
            setOptionsOpen(false);
            void overlay
              .confirm({
                title: l10n.chatDetailClearChatHistory,
                message: l10n.chatDetailConfirmClearHistory,
                confirmLabel: l10n.commonConfirm,
                cancelLabel: l10n.commonCancel,
              })
              .then((confirmed) => {
                if (confirmed) void handleClearChat();
              });
          }}
        />
      )}
      {viewerSource !== null && <ImageViewer source={viewerSource} onClose={() => setViewerSource(null)} />}
    </View>
  );
}

/**
 * In `lookupBannerText`, `flexShrink: 1` lets a long error text wrap. React Native's default is 0,
 * with which the text could push the retry button out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: chatScheme.surface },
  chatArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { color: palette.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  loadingText: { marginTop: 16, color: palette.textSecondary, fontSize: 14 },
  lookupBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.tile,
  },
  lookupBannerText: { color: palette.white, fontSize: 13, flexShrink: 1 },
  lookupBannerRetry: { color: palette.accentText, fontSize: 14, fontWeight: '600', marginLeft: 12 },
});
