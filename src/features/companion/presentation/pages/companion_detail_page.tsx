/*
 * Draws one companion's detail screen and starts a chat with it or opens its edit form. The
 * route's extra is turned into a source once at mount, and that source picks the registry scope
 * the companion is read from. When the registry has no such companion a fetch puts it there, and
 * the screen redraws from the registry instead of from the fetch result. Start chat goes through
 * sign-in, a guard against double presses, the companion limit and, for a recommended companion, a
 * copy into the user's own list, before both lists are refreshed and the chat opens. The header,
 * info grid and text sections are plain functions of the companion and the localized texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, useSyncExternalStore, useEffect } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppRouter, useCompanionIdParam, useRouteExtra } from '@/app_shell/router/use_app_router';
import { chatListStateNotifierProvider } from '@/core/di/feature_links';
import { useContainer, useRead } from '@/core/di/react';
import { type CompanionScope, UserCompanionService } from '@/core/di/user_companion_service';
import { useRegisteredCompanion } from '@/core/di/use_registered_companion';
import { AppErrorCode } from '@/core/error/app_error_code';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { isAuthenticatedProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { displayText } from '@/shared/utils/display_text';
import { ModalDialog } from '@/shared/widgets/overlay/modal_dialog';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';
import { palette, radii, spacing, textColourOn, withAlpha } from '@/shared/widgets/palette';
import { useSafeInsets } from '@/shared/widgets/safe_insets';
import { Spinner } from '@/shared/widgets/spinner';
import { CustomLoadingIndicator, ErrorDisplay } from '@/shared/widgets/state_views';
import { useScreenTitleRef } from '@/shared/widgets/a11y/document_a11y';
import { scrollRegionProps } from '@/shared/widgets/a11y/scroll_region';
import { userContentProps } from '@/shared/widgets/user_content';

import { CompanionGender, type UserCompanion } from '../../domain/entities/companion';
import { genderDisplayName, UserCompanionI18n } from '../../domain/entities/companion_extensions';
import {
  companionActionsProvider,
  companionDetailControllerProvider,
  userCompanionsProvider,
} from '../../infrastructure/providers/companion_presentation_providers';
import { companionApiClientProvider } from '../../infrastructure/providers/companion_infrastructure_providers';
import { type CompanionDetailSource, detailSourceOf, existingCopyOf } from '../controllers/companion_detail_controller';
import {
  CompanionImage,
  IconButton,
  type IconName,
  lastChatText,
  reachedCompanionLimit,
  showCompanionLimitDialog,
} from '../widgets/companion_widgets';

/** Past this many pixels of scroll the app bar turns opaque and shows the name. */
export const OPAQUE_BAR_OFFSET = 200;
/**
 * The white sheet is pulled up over the foot of this height by its negative top margin, so
 * slightly less than 450 of the image stays uncovered.
 */
const HEADER_HEIGHT = 450;
/**
 * Height of the button row alone. The bar adds the top inset to both its height and its padding,
 * so the row keeps 56 below a notch: an inset of 44 gives a bar of 100.
 */
const BAR_HEIGHT = 56;

/** One cell of the info grid. */
export interface InfoItem {
  /**
   * Also serves as the React key in the grid and as the match against the user-content label set
   * in DetailInfo, so two cells must not share a label.
   */
  readonly label: string;
  /**
   * Finished display text, with its unit and translation already applied.
   */
  readonly value: string;
  readonly icon: IconName;
}

/**
 * Index 0 stands for size 1, so a size is looked up one place lower.
 */
const CUPS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'];

/** The cup letter of a bust size 1 to 9; another positive size shows "C". */
export function cupLetter(bustSize: number): string {
  // Size 1 reads index 0 and gives "A"; 9 reads index 8 and gives "I". Size 10 reads past the end,
  // gets undefined and falls back to "C". Zero would fall back too, which is why infoItemsOf tests
  // for a positive size before calling this.
  return CUPS[bustSize - 1] ?? 'C';
}

/**
 * A type guard, so after the check the compiler treats the field as a string. Null and the empty
 * string count as nothing to show; text made of spaces still passes.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

/** The info grid's cells, in order, each only when its field holds something to show. */
export function infoItemsOf(c: UserCompanion, l10n: AppLocalizations): InfoItem[] {
  // The array's order is the order on screen, and a cell that does not apply leaves a null in its
  // place. Body numbers and counters must be above zero, so a stored height of 0 gives no cell
  // instead of a zero with a unit. Gender and the last chat time are tested for null alone, and
  // the attribute texts go through filled.
  const items: (InfoItem | null)[] = [
    c.age !== null && c.age > 0
      ? { label: l10n.companionFormAgeLabel, value: l10n.companionAgeUnit(String(c.age)), icon: 'cake' }
      : null,
    c.gender !== null
      ? {
          label: l10n.profileGenderLabel,
          value: genderDisplayName(CompanionGender.fromValue(c.gender), l10n),
          icon: 'person',
        }
      : null,
    c.height !== null && c.height > 0
      ? { label: l10n.companionFormHeightLabel, value: l10n.companionDetailUnitCm(c.height), icon: 'height' }
      : null,
    c.weight !== null && c.weight > 0
      ? { label: l10n.companionFormWeightLabel, value: l10n.companionDetailUnitKg(c.weight), icon: 'monitor-weight' }
      : null,
    c.bustSize !== null && c.bustSize > 0
      ? { label: l10n.companionFormBustLabel, value: cupLetter(c.bustSize), icon: 'straighten' }
      : null,
    c.hipSize !== null && c.hipSize > 0
      ? { label: l10n.companionFormHipLabel, value: l10n.companionDetailUnitCm(c.hipSize), icon: 'straighten' }
      : null,
    filled(c.bodyType)
      ? {
          label: l10n.companionFormBodyTypeLabel,
          value: UserCompanionI18n.getLocalizedBodyType(c, l10n),
          icon: 'accessibility',
        }
      : null,
    filled(c.skinColor)
      ? { label: l10n.profileSkinColorLabel, value: UserCompanionI18n.getLocalizedSkinColor(c, l10n), icon: 'palette' }
      : null,
    filled(c.hairStyle)
      ? {
          label: l10n.companionFormHairStyleLabel,
          value: UserCompanionI18n.getLocalizedHairStyle(c, l10n),
          icon: 'face',
        }
      : null,
    filled(c.hairColor)
      ? {
          label: l10n.companionFormHairColorLabel,
          value: UserCompanionI18n.getLocalizedHairColor(c, l10n),
          icon: 'color-lens',
        }
      : null,
    filled(c.voice)
      ? {
          label: l10n.companionDetailFieldVoice,
          value: UserCompanionI18n.getLocalizedVoice(c, l10n),
          icon: 'record-voice-over',
        }
      : null,
    filled(c.occupation)
      ? {
          label: l10n.companionFormOccupationLabel,
          value: UserCompanionI18n.getLocalizedOccupation(c, l10n),
          icon: 'work',
        }
      : null,
    c.chatCount > 0
      ? { label: l10n.companionDetailFieldChatCount, value: l10n.companionDetailUnitTimes(c.chatCount), icon: 'chat' }
      : null,
    c.viewCount > 0
      ? {
          label: l10n.companionDetailFieldViewCount,
          value: l10n.companionDetailUnitTimes(c.viewCount),
          icon: 'visibility',
        }
      : null,
    c.lastChatAt !== null
      ? { label: l10n.companionDetailFieldLastChat, value: lastChatText(c, l10n), icon: 'access-time' }
      : null,
  ];
  // The type predicate is what turns the list of cells and nulls into a plain InfoItem list; the
  // order of the remaining cells is unchanged.
  return items.filter((i): i is InfoItem => i !== null);
}

/** The route "/companions/detail/:userCompanionId": its id and the extra naming where it was opened from. */
export function CompanionDetailPage() {
  // Both hooks are called while the props are built, which is allowed because they run
  // unconditionally and in the same order on every render.
  return <CompanionDetailView userCompanionId={useCompanionIdParam()} extra={useRouteExtra()} />;
}

/**
 * One companion from the registry (a recommended one from the preset scope), with start chat: a
 * recommended companion is copied into the user's own first, unless the user copied it already.
 */
export function CompanionDetailView({
  userCompanionId,
  extra,
}: {
  /**
   * Null leads to the invalid-id error state below, and no fetch is started for it.
   */
  readonly userCompanionId: number | null;
  /**
   * Left untyped because it comes from navigation; detailSourceOf is the one place that interprets
   * it.
   */
  readonly extra: unknown;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const errors = useErrorDisplay();
  const mounted = useMountedRef();
  // What is read here is a factory, not a controller.
  const makeController = useRead(companionDetailControllerProvider);
  // The factory is handed over uncalled, so React runs it as the state initializer and later
  // renders keep the same controller. Calling it in the render body would make a new controller,
  // with a fresh state, on each render.
  const [controller] = useState(makeController);
  // Re-renders the page when the controller's store changes. React compares snapshots by identity,
  // so getState has to return the same object until something really changed.
  const state = useSyncExternalStore(controller.store.subscribe, controller.store.getState);
  // Decided at the first render and kept. A later change of extra does not move the page to
  // another registry scope.
  const [source] = useState<CompanionDetailSource>(() => detailSourceOf(extra));
  // Holds which side of the offset the page is on, not the offset itself, so scrolling does not
  // re-render the page at every event.
  const [isScrolled, setScrolled] = useState(false);
  const [isStartingChat, setStartingChat] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The real guard against a double start. A ref changes at once, while isStartingChat is seen
  // only after the next render, so two quick presses could both still read it as false.
  const starting = useRef(false);

  useEffect(() => {
    // Done in an effect because writing to a subscribed store while rendering is not allowed. The
    // message is stored as text, so l10n is a dependency and a language change writes it again in
    // the new language.
    if (userCompanionId === null) controller.setError(l10n.invalidCompanionId);
  }, [controller, userCompanionId, l10n]);

  // the registry is where the lists and the form put the companion: an edit shows at once
  const companion = useRegisteredCompanion(userCompanionId, scopeOf(source));
  // The last argument turns true while the registry has no entry. A successful fetch ends with the
  // registry holding the companion, which makes the hook above return it; this result carries no
  // companion itself.
  const fetched = useMissingCompanion(userCompanionId, source, companion === null);
  // A page opened from some other source shows the companion without the chat button.
  const showStartChat = source === 'recommended' || source === 'myCompanions';

  // Runs at scroll frequency but sets state only when the offset crosses the limit. An offset of
  // exactly 200 keeps the bar clear, 201 turns it opaque, and further scrolling down changes
  // nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = event.nativeEvent.contentOffset.y > OPAQUE_BAR_OFFSET;
    if (scrolled !== isScrolled && mounted.current) setScrolled(scrolled);
  };

  // Both lists are refreshed before the push, so they already know the companion when the user
  // comes back from the chat. If either refresh rejects, the push is skipped and the error reaches
  // the catch in startChat. The page may have been left during the waits, hence the mounted check.
  const openChat = async (id: number) => {
    await container.read(companionActionsProvider).refreshUserCompanions();
    await container.read(chatListStateNotifierProvider).forceRefresh();
    if (mounted.current) void router.push(`/chat/detail/${id}`);
  };

  // The order of checks matters: signed-out users are sent to sign in before anything is read, the
  // limit is tested before the busy state is set, and only then does work start that can fail and
  // must be cleaned up.
  const startChat = async () => {
    if (!container.readState(isAuthenticatedProvider)) {
      if (mounted.current) void router.push('/signin');
      return;
    }
    // a second press while the first runs starts nothing
    if (starting.current) return;
    // Read from the registry at the time of the press instead of taken from the last render, so an
    // edit registered since then is used.
    const shown = userCompanionId === null ? null : lookup(userCompanionId, source);
    // The list as the provider holds it now; no request is made for it here.
    const ownList = container.readState(userCompanionsProvider);
    // Looked up for recommended companions only. Finding a copy prevents a second one from being
    // added on each press.
    const copy = source === 'recommended' && shown ? existingCopyOf(shown, ownList) : null;
    // The limit matters only when a new copy would be made. A user with a full list can still chat
    // with an own companion or with a recommended one copied earlier. Returning here leaves the
    // starting ref untouched, so the button works again once the dialog closes.
    if (source === 'recommended' && !copy && reachedCompanionLimit(ownList.length)) {
      await showCompanionLimitDialog(container.read(overlayControllerProvider), l10n, router);
      return;
    }
    // Set before the first await of the start itself, so a press that arrives during the requests
    // stops at the check above.
    starting.current = true;
    setStartingChat(true);
    try {
      // Thrown inside the try so that a missing companion, or a null id, ends in the same snack
      // bar and the same cleanup as a failed request.
      if (!shown) throw new Error('companion not in the registry');
      // Three ways to the chat's id. A recommended companion 12 already copied as 40 opens chat
      // 40; without a copy the id comes from adding it to the user's list; an own companion opens
      // under its own id.
      const id = copy
        ? copy.userCompanionId
        : source === 'recommended'
          ? await controller.addCompanionToMyList(shown)
          : shown.userCompanionId;
      // Leaving the page stops the flow here, but the finally block still runs and clears the ref.
      if (!mounted.current) return;
      // An id below 1 means the add gave no usable companion, so it is reported as a failure and
      // no chat route is built from it.
      if (id < 1) errors.showErrorSnackBar(AppErrorCode.operationFailed.code);
      else await openChat(id);
    } catch {
      if (mounted.current) errors.showErrorSnackBar(AppErrorCode.operationFailed.code);
    } finally {
      // Cleared on success and failure alike, whether or not the page is still there; the state
      // setter is the part that needs a mounted page.
      starting.current = false;
      if (mounted.current) setStartingChat(false);
    }
  };

  // Closes the menu before navigating, so it is not still open when the user returns. The shown
  // record is registered again before the push so that the edit form can open on it.
  const onEdit = () => {
    setSheetOpen(false);
    if (!mounted.current || !companion) return;
    UserCompanionService.registerCompanion(companion);
    void router.push(`/companions/edit/${companion.userCompanionId}`);
  };

  // The branches are tried in order. A controller error wins even over a companion at hand, while
  // a failed fetch counts only as long as the registry has no companion. If the companion arrives
  // by another way, it replaces the fetch error.
  let body;
  if (state.status === 'loading' || (!companion && fetched.status.kind === 'loading')) {
    body = (
      <View style={styles.centre}>
        <CustomLoadingIndicator size={40} />
      </View>
    );
  } else if (state.status === 'error') {
    // Covers the invalid id among others. There is no retry here, since repeating would not change
    // the route's id; the general load text fills in when the state has no message.
    body = <ErrorDisplay message={state.errorMessage ?? l10n.commonLoadFailed} />;
  } else if (!companion && fetched.status.kind === 'failed') {
    // A failed request may succeed later, so this one offers retry. A companion that was looked
    // for and not found goes to the last branch instead.
    body = <ErrorDisplay message={errors.getErrorMessage(fetched.status.errorCode)} onRetry={fetched.retry} />;
  } else if (companion) {
    // The extra 96 below the bottom inset lets the last section scroll clear of the chat button,
    // which is 56 high and floats above the same inset. The companion's name labels the scroll
    // region, and events are limited to about one per 16 ms.
    body = (
      <ScrollView
        testID="companion-detail-scroll"
        {...scrollRegionProps(displayText(companion.name))}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <DetailHeader companion={companion} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 96 }]}>
          <View style={styles.handle} />
          <DetailInfo companion={companion} />
        </View>
      </ScrollView>
    );
  } else {
    // Reached with no companion and neither a running nor a failed fetch, which is the case after
    // a notFound result.
    body = (
      <View style={styles.centre}>
        <Text style={styles.missing}>{l10n.companionDetailNotExists}</Text>
      </View>
    );
  }

  // The bar and the chat button come after the body and are positioned absolutely, so they are
  // painted over it. The bar is drawn in every state, which keeps Back available while loading or
  // after an error. Its title stays mounted with empty text because it fills the middle and holds
  // the buttons at the edges; it is hidden from screen readers, as the header already announces
  // the name.
  return (
    <View style={styles.page}>
      {body}
      <View
        testID="companion-detail-bar"
        style={[
          styles.bar,
          { paddingTop: insets.top, height: BAR_HEIGHT + insets.top },
          isScrolled ? styles.barOpaque : styles.barClear,
        ]}
      >
        <IconButton
          style={styles.roundButton}
          testID="companion-detail-back"
          icon="arrow-back"
          label={l10n.commonBack}
          onPress={() => router.pop()}
        />
        {/* the name once the header with the screen's heading has scrolled away */}
        <Text
          testID="companion-detail-bar-title"
          style={styles.barTitle}
          numberOfLines={1}
          aria-hidden
          {...userContentProps}
        >
          {isScrolled && companion ? displayText(companion.name) : ''}
        </Text>
        {companion && source === 'myCompanions' ? (
          <IconButton
            style={styles.roundButton}
            testID="companion-detail-more"
            icon="more-vert"
            // the menu's entries, as no catalog text names the menu itself
            label={`${l10n.companionEditAction} / ${l10n.companionDetailActionReport}`}
            onPress={() => setSheetOpen(true)}
          />
        ) : (
          <View style={styles.barSpacer} />
        )}
      </View>
      {showStartChat ? (
        <Pressable
          testID="companion-detail-start-chat"
          accessibilityRole="button"
          aria-disabled={isStartingChat}
          disabled={isStartingChat}
          style={[styles.fab, { bottom: insets.bottom + spacing.lg }, isStartingChat && styles.fabBusy]}
          onPress={() => void startChat()}
        >
          {isStartingChat ? (
            <Spinner size={18} strokeWidth={2} color={palette.white} />
          ) : (
            <MaterialIcons name="chat" size={20} color={palette.white} />
          )}
          <Text style={styles.fabText}>{isStartingChat ? l10n.chatLoading : l10n.companionDetailStartChat}</Text>
        </Pressable>
      ) : null}
      {sheetOpen ? (
        <ModalDialog
          label={`${l10n.companionEditAction} / ${l10n.companionDetailActionReport}`}
          onDismiss={() => setSheetOpen(false)}
          placement="bottom"
          animation="slide"
          barrierTestID="companion-detail-sheet-barrier"
          style={[styles.bottomSheet, { paddingBottom: insets.bottom + spacing.lg }]}
        >
          <IconButton
            style={styles.sheetEntry}
            labelStyle={styles.sheetEntryText}
            testID="companion-detail-edit"
            icon="edit"
            label={l10n.companionEditAction}
            onPress={onEdit}
          />
          <IconButton
            style={styles.sheetEntry}
            labelStyle={styles.sheetEntryText}
            testID="companion-detail-report"
            icon="report"
            label={l10n.companionDetailActionReport}
            onPress={() => setSheetOpen(false)}
          />
        </ModalDialog>
      ) : null}
    </View>
  );
}

/**
 * Only recommended companions live in the preset scope; any other source reads the user's own.
 */
const scopeOf = (source: CompanionDetailSource): CompanionScope => (source === 'recommended' ? 'preset' : 'user');

/**
 * A one-off read for event handlers, where hooks cannot be called. It does not subscribe, so its
 * result is valid for that moment only.
 */
function lookup(id: number, source: CompanionDetailSource): UserCompanion | null {
  return UserCompanionService.getCompanionFromCache(id, scopeOf(source));
}

/**
 * Idle covers both nothing to fetch and fetched successfully, since the companion itself is read
 * from the registry. Only a failure carries a code, which the page turns into its message.
 */
type FetchStatus =
  | { readonly kind: 'idle' | 'loading' | 'notFound' }
  | { readonly kind: 'failed'; readonly errorCode: number };

/**
 * Fetches a companion the registry lacks (a page opened by its address or after a reload): a
 * user's companion by its detail, as the edit form does; a recommended one with the presets.
 */
function useMissingCompanion(
  id: number | null,
  source: CompanionDetailSource,
  missing: boolean,
): { status: FetchStatus; retry: () => void } {
  const container = useContainer();
  const api = useRead(companionApiClientProvider);
  // Starts as loading when a fetch is about to run, because effects run after the first render;
  // starting idle would show the not-exists text for a moment.
  const [status, setStatus] = useState<FetchStatus>({ kind: missing && id !== null ? 'loading' : 'idle' });
  // Has no meaning as a number. It is an effect dependency, so raising it runs the same fetch
  // again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Also the exit once the registry has the companion: missing turns false and the effect runs
    // again without fetching.
    if (!missing || id === null) return;
    // Belongs to one run of the effect. A slow answer for an earlier id then cannot overwrite the
    // status of the current one.
    let live = true;
    // Returns the outcome instead of setting it, so the check for an outdated run is needed in one
    // place only.
    const run = async (): Promise<FetchStatus> => {
      // An own companion is looked up singly by its id. Any result other than found is passed on
      // as the status unchanged, so its kinds must stay within FetchStatus.
      if (source !== 'recommended') {
        const found = await UserCompanionService.lookupCompanion(id, api);
        return found.kind === 'found' ? { kind: 'idle' } : found;
      }
      const controller = container.read(companionActionsProvider);
      // Presets are loaded as a list, with refresh set, and the wanted id is then searched for in
      // the registry.
      await controller.getPresetCompanions({ refresh: true });
      // Checked before the controller's state, so a companion that is present counts as found even
      // if that state reports an error.
      if (UserCompanionService.getCompanionFromCache(id, 'preset')) return { kind: 'idle' };
      const after = controller.state;
      // Keeps a failed request, which the page lets the user retry, apart from a completed one
      // that did not contain the id.
      return after.type === 'error' ? { kind: 'failed', errorCode: after.errorCode } : { kind: 'notFound' };
    };
    void run().then((next) => {
      if (live) setStatus(next);
    });
    // Runs on unmount and before the next run. If registering the companion flips missing first,
    // the answer is dropped and the status can stay at loading; the page looks at the status only
    // while it has no companion, so this does not show.
    return () => {
      live = false;
    };
  }, [id, source, missing, attempt, api, container]);
  // Sets loading together with the new attempt, so the spinner replaces the error at once instead
  // of when the answer comes. The updater form keeps the callback free of dependencies and its
  // identity stable.
  const retry = useCallback(() => {
    setStatus({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { status, retry };
}

function DetailHeader({ companion }: { readonly companion: UserCompanion }) {
  const l10n = useL10n();
  // Marks the name as the heading of the screen; the copy in the bar is only visual.
  const titleRef = useScreenTitleRef();
  // Children are painted in order: image, gradient, then text. The gradient darkens from clear at
  // the top to 0.3 black at 70 percent of the height, about 315 of 450, and 0.7 at the foot, which
  // keeps the white text readable on a bright image. The description is cut to two lines because
  // the sheet below shows it in full.
  return (
    <View style={styles.header}>
      <CompanionImage
        uri={companion.avatar}
        alt={displayText(companion.name)}
        style={StyleSheet.absoluteFill}
        iconSize={96}
        testID="companion-detail-image"
      />
      <LinearGradient
        colors={['transparent', withAlpha(palette.black, 0.3), withAlpha(palette.black, 0.7)]}
        locations={[0, 0.7, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.headerText}>
        <Text ref={titleRef} style={styles.headerName} accessibilityRole="header" {...userContentProps}>
          {displayText(companion.name)}
        </Text>
        <View style={styles.chips}>
          {companion.age !== null ? (
            <HeaderChip icon="cake" label={l10n.companionAgeUnit(String(companion.age))} />
          ) : null}
          {companion.relationship !== null ? (
            <HeaderChip icon="favorite" label={UserCompanionI18n.getLocalizedRelationship(companion, l10n)} data />
          ) : null}
          {filled(companion.personality) ? (
            <HeaderChip icon="psychology" label={UserCompanionI18n.getLocalizedPersonalityText(companion, l10n)} data />
          ) : null}
        </View>
        {filled(companion.description) ? (
          <Text style={styles.headerDescription} numberOfLines={2} {...userContentProps}>
            {displayText(companion.description)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function DetailInfo({ companion: c }: { readonly companion: UserCompanion }) {
  const l10n = useL10n();
  // Cells are matched to the label set below by their localized text, so both must use the same
  // l10n entries. A new cell that shows stored attribute text needs its label added to that set as
  // well.
  const items = infoItemsOf(c, l10n);
  // cells whose value is the record's attribute text, shown as stored when it is no known key
  const dataLabels = new Set([
    l10n.companionFormBodyTypeLabel,
    l10n.profileSkinColorLabel,
    l10n.companionFormHairStyleLabel,
    l10n.companionFormHairColorLabel,
    l10n.companionDetailFieldVoice,
    l10n.companionFormOccupationLabel,
  ]);
  // Computed even when the field is empty; whether the section appears is decided below by the raw
  // field.
  const interests = UserCompanionI18n.getLocalizedInterestList(c, l10n);
  const tags = UserCompanionI18n.getLocalizedTagList(c, l10n);
  // Each section depends on the stored field being filled, not on its translated text, so an empty
  // field leaves no bare title behind. The description and the information text are shown as
  // stored, while the other texts go through their localized lookup first.
  return (
    <View style={styles.info}>
      <Text style={styles.infoTitle}>{l10n.companionDetailInfo}</Text>
      {items.length > 0 ? (
        <View testID="companion-detail-grid" style={styles.grid}>
          {items.map((item) => (
            <View key={item.label} style={styles.cell}>
              <MaterialIcons name={item.icon} size={20} color={palette.accent} />
              <View style={styles.cellText}>
                <Text style={styles.cellLabel} numberOfLines={1}>
                  {item.label}
                </Text>
                <Text
                  style={styles.cellValue}
                  numberOfLines={2}
                  {...(dataLabels.has(item.label) ? userContentProps : {})}
                >
                  {displayText(item.value)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {filled(c.personality) ? (
        <TextSection
          title={l10n.companionDetailPersonality}
          text={UserCompanionI18n.getLocalizedPersonalityText(c, l10n)}
        />
      ) : null}
      {filled(c.dream) ? (
        <TextSection title={l10n.companionDetailDream} text={UserCompanionI18n.getLocalizedDream(c, l10n)} />
      ) : null}
      {filled(c.interests) ? (
        <Section title={l10n.companionDetailInterests}>
          <Pills labels={interests} color={palette.accent} />
        </Section>
      ) : null}
      {filled(c.tags) ? (
        <Section title={l10n.companionDetailTags}>
          <Pills labels={tags} color={palette.blue} />
        </Section>
      ) : null}
      {filled(c.background) ? (
        <TextSection title={l10n.companionDetailBackground} text={UserCompanionI18n.getLocalizedBackground(c, l10n)} />
      ) : null}
      {filled(c.description) ? <TextSection title={l10n.companionDetailDescription} text={c.description} /> : null}
      {filled(c.information) ? (
        <Section title={l10n.companionFormInformationTitle} icon="memory">
          <View style={styles.memoryBox}>
            <Text style={styles.sectionText} {...userContentProps}>
              {displayText(c.information)}
            </Text>
          </View>
        </Section>
      ) : null}
    </View>
  );
}

function Section({
  title,
  icon,
  children,
}: {
  readonly title: string;
  /**
   * Without an icon the title row holds the title alone.
   */
  readonly icon?: IconName;
  readonly children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitleRow}>
        {icon ? <MaterialIcons name={icon} size={18} color={palette.accent} /> : null}
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The title is the app's own text; the body is marked as user content because it can come from the
 * companion's record.
 */
function TextSection({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <Section title={title}>
      <Text style={styles.sectionText} {...userContentProps}>
        {displayText(text)}
      </Text>
    </Section>
  );
}

/**
 * The index is part of the key because labels may repeat: two equal tags "a" get the keys "a-0"
 * and "a-1". The text colour is derived from the pill's colour, so a new colour needs no matching
 * text colour from the caller.
 */
function Pills({ labels, color }: { readonly labels: readonly string[]; readonly color: string }) {
  return (
    <View style={styles.pills}>
      {labels.map((label, i) => (
        <View key={`${label}-${i}`} style={[styles.pill, { backgroundColor: color }]}>
          <Text style={[styles.pillText, { color: textColourOn(color) }]} {...userContentProps}>
            {displayText(label)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** `data`: the label is the record's attribute (as stored when it is no known key). */
function HeaderChip({
  icon,
  label,
  data = false,
}: {
  readonly icon: IconName;
  readonly label: string;
  /**
   * False suits text the app words itself, such as the age; those labels are not marked as user
   * content.
   */
  readonly data?: boolean;
}) {
  // The label stays on one line and may shrink, and the chip is at most as wide as its row, so a
  // long personality text is cut off instead of running past the edge.
  return (
    <View style={styles.headerChip}>
      <MaterialIcons name={icon} size={14} color={palette.white} />
      <Text style={styles.headerChipText} numberOfLines={1} {...(data ? userContentProps : {})}>
        {displayText(label)}
      </Text>
    </View>
  );
}

/**
 * The app's surface colour used as text colour on the white sheet. The same colour is the
 * background of the bottom sheet, where the text on it is white.
 */
const INK = palette.surface;

/**
 * Several sizes depend on each other. The bar's spacer is 40 wide like the round buttons, so the
 * title stays centred when there is no menu. Two cells of 48 percent leave a gap of 4 percent in a
 * row, and a wider cell would push the grid to one column. Radii of 20 and 28 are half the heights
 * of 40 and 56, which gives round ends; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  missing: { color: palette.textSecondary, fontSize: 16, textAlign: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  barClear: { backgroundColor: 'transparent' },
  barOpaque: {
    backgroundColor: withAlpha(palette.black, 0.92),
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  barTitle: { flex: 1, color: palette.white, fontSize: 18, fontWeight: '600', marginHorizontal: spacing.md },
  barSpacer: { width: 40 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withAlpha(palette.black, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end' },
  headerText: { padding: spacing.lg, paddingBottom: spacing.xxl },
  headerName: { color: palette.white, fontSize: 30, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm, gap: spacing.sm },
  headerChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: withAlpha(palette.black, 0.45),
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    maxWidth: '100%',
  },
  headerChipText: { color: palette.white, fontSize: 12, flexShrink: 1 },
  headerDescription: { color: withAlpha(palette.white, 0.85), fontSize: 14, marginTop: spacing.md, lineHeight: 20 },
  sheet: {
    marginTop: -spacing.xl,
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.xl + 8,
    borderTopRightRadius: radii.xl + 8,
    paddingHorizontal: spacing.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.lightOutline,
    marginTop: spacing.md,
  },
  info: { paddingTop: spacing.lg },
  infoTitle: { color: INK, fontSize: 20, fontWeight: 'bold', marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  cell: {
    width: '48%',
    aspectRatio: 2.8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.lightSurface,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
  },
  cellText: { flex: 1 },
  cellLabel: { color: palette.detailGridLabel, fontSize: 11 },
  cellValue: { color: INK, fontSize: 14, fontWeight: '600', marginTop: 2 },
  section: { marginTop: spacing.xl },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  sectionTitle: { color: INK, fontSize: 16, fontWeight: 'bold' },
  sectionText: { color: palette.inkSoft, fontSize: 14, lineHeight: 21 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  pillText: { fontSize: 13 },
  memoryBox: {
    backgroundColor: withAlpha(palette.accent, 0.06),
    borderColor: withAlpha(palette.accent, 0.3),
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.md,
  },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.accent,
    borderRadius: 28,
    paddingHorizontal: spacing.xl,
    height: 56,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fabBusy: { backgroundColor: palette.disabled },
  fabText: { color: palette.onAccent, fontSize: 15, fontWeight: '600' },
  bottomSheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingTop: spacing.sm,
  },
  sheetEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  sheetEntryText: { color: palette.white, fontSize: 16 },
});
