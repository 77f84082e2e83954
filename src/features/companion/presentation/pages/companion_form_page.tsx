/*
 * Shows one form that either creates a companion or edits a stored one, depending on whether the
 * route supplies an id. The form values live in a controller taken from the container: field
 * callbacks call its update methods, and the watched state comes back down as the data to draw.
 * Opening runs first and fills the controller from new-form values, a cached companion or a
 * fetched one; saving stays disabled until that has finished. A save only starts the submission,
 * and a store subscription reacts to the success state by refreshing the user's companions and
 * leaving the screen. The single-choice controls are driven by tables, while the other inputs are
 * written out one by one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app_shell/widgets/app_bar';
import { useCompanionIdParam, useAppRouter } from '@/app_shell/router/use_app_router';
import { useContainer, useRead, useWatch } from '@/core/di/react';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { devLog } from '@/core/utils/logger';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';
import { CompanionAttributeMapper, CompanionAttributeTexts } from '@/shared/utils/companion_attribute_mapper';
import { useUX } from '@/shared/utils/ux_utils';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';
import { palette } from '@/shared/widgets/palette';
import { useSafeInsets } from '@/shared/widgets/safe_insets';
import { Spinner } from '@/shared/widgets/spinner';
import { ErrorDisplay } from '@/shared/widgets/state_views';

import type { UserCompanion } from '../../domain/entities/companion';
import type {
  CompanionFormFields,
  CompanionFormData,
  ValidationErrors,
} from '../../domain/entities/companion_form_state';
import {
  companionFormControllerProvider,
  companionTonesProvider,
  companionActionsProvider,
  shouldShowMyCompanionsTabProvider,
} from '../../infrastructure/providers/companion_presentation_providers';
import { companionApiClientProvider } from '../../infrastructure/providers/companion_infrastructure_providers';
import type { CompanionFormController } from '../controllers/companion_form_controller';
import {
  FormSection,
  FormSliderRow,
  FormTextField,
  MultiChoice,
  RadioPair,
  SingleChoice,
  SuggestionBox,
} from '../widgets/form_controls';
import { companionFormText } from '../widgets/companion_form_texts';
import { AvatarGenerationPanel, AvatarPreview, SuccessPanel } from '../widgets/form_panels';
import { VoiceSamplePlayback } from '../widgets/voice_sample_playback';
import { VoiceSection, voiceTypeOf } from '../widgets/voice_section';

/**
 * Shared by the description and the information field as their maxLength.
 */
const MAX_TEXT = 500;
/**
 * The two tag limits are handed to MultiChoice as its max; nothing here trims a stored companion
 * that has more tags.
 */
const MAX_PERSONALITY = 3;
const MAX_INTERESTS = 5;
/**
 * Indexed by bust size minus 1, so sizes 1 to 9 cover the nine letters. The bust slider's upper
 * end of 8 is the last index here, so the list, the slider range and the 1 to 9 clamp have to
 * change together.
 */
const CUP_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'];
/** Where a created companion is seen: the companions tab on the user's own companions. */
export const MY_COMPANIONS_LOCATION = '/companions?tab=my';

const log = (message: string) => devLog.log('CompanionFormPage', message);
/**
 * Passed to the error display when an error state has no errorCode; the state's own message then
 * goes along as the fallback text.
 */
const NO_CODE = -1;
const NO_ERRORS: ValidationErrors = {};

/** The validator's messages in the UI's language, field by field. */
function shownErrors(l10n: AppLocalizations, errors: ValidationErrors): ValidationErrors {
  // Keeps the field names and translates only the messages, so the result can be looked up with
  // the same keys as the form data. No errors in gives an empty object out.
  return Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, companionFormText(l10n, message)]));
}

/** The cup letter of a bust size; any value outside 1 to 9 shows "C". */
export const cupLetter = (bustSize: number): string => CUP_LETTERS[bustSize - 1] ?? 'C';

/**
 * Keeps a value within min and max, both included. The bust slider uses it in both directions
 * because it counts from 0 while the form counts from 1: size 3 shows at position 2, and position
 * 8 is stored as 9. A size of 0 would give -1 and is held at position 0.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Comma-joined keys as a list: items trimmed, empty ones dropped. */
const tagsOf = (text: string | null): string[] =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

/** The form values of a stored companion, with the new-form values for what it lacks. */
function editFieldsOf(companion: UserCompanion, l10n: AppLocalizations): CompanionFormFields {
  // Only null and undefined are replaced, so a stored 0 or empty text is kept: a missing height
  // becomes 165, but a weight of 0 stays 0. Personality and interests are stored as one text each
  // and split here, so "kind, ,calm" becomes two tags and null becomes none. The voice fallback is
  // a translated text, fixed in the language in use when the form is filled.
  return {
    name: companion.name,
    gender: companion.gender ?? 2,
    age: companion.age ?? 22,
    height: companion.height ?? 165,
    weight: companion.weight ?? 50,
    bustSize: companion.bustSize ?? 3,
    hipSize: companion.hipSize ?? 88,
    bodyType: companion.bodyType ?? 'slim',
    skinColor: companion.skinColor ?? 'asian',
    hairStyle: companion.hairStyle ?? 'long',
    hairColor: companion.hairColor ?? 'black',
    personalityTags: tagsOf(companion.personality),
    interestTags: tagsOf(companion.interests),
    background: companion.background ?? 'princess',
    occupation: companion.occupation ?? 'student',
    dream: companion.dream ?? 'love',
    relationship: companion.relationship ?? 'lover',
    voice: companion.voice ?? l10n.companionVoiceUnknown,
    description: companion.description ?? '',
    information: companion.information ?? '',
    avatar: companion.avatar,
    category: companion.category ?? '',
  };
}

/** Creating a companion, or editing one of the user's own when the route names its id. */
export function CompanionFormPage() {
  // read once: the screen stays on the companion it was opened for
  const [userCompanionId] = useState(useCompanionIdParam());
  // The state hook ignores the param's later values, so the id passed down is the one from the
  // first render. The screen relies on this, since its opening step runs once and would not load a
  // second companion.
  return <CompanionFormScreen userCompanionId={userCompanionId} />;
}

/** How far the screen has got in opening the form. */
type Opening = 'opening' | 'open' | 'notFound';

/**
 * Runs the form for one id, where null means a new companion. Two things decide what is drawn: the
 * local opening stage, which says whether the controller holds the right companion yet, and the
 * controller's state, which says how editing and submitting are going. The opening stage is needed
 * because the controller's state can be left over from an earlier visit.
 */
export function CompanionFormScreen({ userCompanionId }: { readonly userCompanionId: number | null }) {
  const l10n = useL10n();
  const ux = useUX();
  const errorDisplay = useErrorDisplay();
  const router = useAppRouter();
  const mounted = useMountedRef();
  const container = useContainer();
  // The controller is read for calling its methods, and its state is watched on the next line so
  // that each change redraws the form.
  const controller = useRead(companionFormControllerProvider);
  const state = useWatch(companionFormControllerProvider);
  const companionActions = useRead(companionActionsProvider);
  const apiClient = useRead(companionApiClientProvider);
  const mediaPlayers = useRead(mediaPlayerFactoryProvider);
  const insets = useSafeInsets();
  const editing = userCompanionId !== null;
  // Worked out during the first render, so a new form or a cached companion starts as open without
  // a spinner. An id the cache lacks starts as opening and stays there until the fetch reports a
  // companion or none.
  const [opening, setOpening] = useState<Opening>(() =>
    userCompanionId === null || UserCompanionService.getCompanionFromCache(userCompanionId) ? 'open' : 'opening',
  );
  // read when needed, so that a change of language never reopens the form
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  // The initialiser function makes one playback object for the life of the screen instead of one
  // per render. The screen owns it: the effect below disposes of it on unmount, and child widgets
  // only borrow it.
  const [playback] = useState(() => new VoiceSamplePlayback(mediaPlayers));
  useEffect(() => () => playback.dispose(), [playback]);
  // Registered again when the language changes, so the message is in the current one. What onError
  // returns is handed to React as the effect's cleanup, which runs before the next registration.
  useEffect(() => playback.onError(() => ux.showError(l10n.companionVoicePlayError)), [playback, ux, l10n]);

  // Tones are kept per voice type, so the gender is first mapped to one. The result is dropped
  // here; this read is only the request.
  const loadTones = (gender: number) => void container.read(companionTonesProvider(voiceTypeOf(gender)));

  // Fills the form from a stored companion, whether cached or fetched. The tones are requested
  // with the gender from the filled fields, not from the companion, so a companion without a
  // gender gets those for the fallback value 2.
  const openWith = (companion: UserCompanion) => {
    const fields = editFieldsOf(companion, texts.current);
    controller.initializeForEdit(fields);
    loadTones(fields.gender);
  };

  /** Fetches a companion the registry lacks; new-form values must never overwrite a stored one. */
  const fetchCompanion = (id: number) =>
    UserCompanionService.getCompanion(id, apiClient).then((companion) => {
      // The user may have left during the fetch. Going on would load this companion into the
      // controller, which outlives the screen, and could replace what another form has put there.
      if (!mounted.current) return;
      if (companion) {
        // The form is filled before the stage turns to open, because open enables saving. In the
        // other order, values left from an earlier visit could be sent under this id.
        openWith(companion);
        setOpening('open');
      } else {
        log(`❌ 找不到伴侣: ${id}`);
        // Saving stays disabled in this stage, and the body offers a retry in place of the form.
        setOpening('notFound');
      }
    });

  // before the first paint, so that a state left from an earlier visit is never shown
  useLayoutEffect(() => {
    if (userCompanionId === null) {
      // Resets the controller, so a new form does not start with values from an earlier create or
      // edit.
      controller.initializeForCreate();
      // Nothing has been chosen yet, so the gender is given as a literal. It has to match the
      // gender a new form starts with, or the tones requested belong to the other voice type.
      loadTones(2);
      return;
    }
    // The same lookup decided the initial stage: a hit fills the form at once under the stage
    // already set to open, and a miss goes to the fetch, which sets the stage itself.
    const cached = UserCompanionService.getCompanionFromCache(userCompanionId);
    if (cached) openWith(cached);
    else void fetchCompanion(userCompanionId);
    // once per screen: a later change of the registry does not reopen the form
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns to the spinner and fetches again without looking in the cache. The null check narrows
  // the type for the fetch; a new form starts as open and never shows the retry.
  const retryOpening = () => {
    if (userCompanionId === null) return;
    setOpening('opening');
    void fetchCompanion(userCompanionId);
  };

  // Leaving the screen hangs on the store, not on the save call. The subscription is dropped on
  // unmount and renewed when one of the listed values changes.
  useEffect(
    () =>
      controller.store.subscribe((next, previous) => {
        // Reacts only to the step into success. A further change from one success state to another
        // would otherwise refresh and navigate a second time.
        if (next.type !== 'success' || previous.type === 'success') return;
        void (async () => {
          try {
            // Awaited before leaving, so the list has had its chance to reload by the time it is
            // seen. A failed refresh does not hold the user here, as the companion is already
            // saved.
            await companionActions.refreshUserCompanions();
          } catch {
            // the list shows its own load failures
          }
          // The refresh takes time, and the user may have gone back meanwhile; navigating now
          // would move them away from wherever they are.
          if (!mounted.current) return;
          // an edit opened by a link has no screen under it: it leads to the companions too
          if (editing && router.canPop()) {
            // An edit returns to the screen it came from. A new companion takes the path below
            // even when there is a screen to go back to, so that the user lands where it is
            // listed.
            router.pop();
            return;
          }
          // Set before navigating, so the provider already holds the value when the companions
          // page is built.
          container.read(shouldShowMyCompanionsTabProvider).setState(true, true);
          router.go(MY_COMPANIONS_LOCATION);
        })();
      }),
    [companionActions, container, controller, editing, mounted, router],
  );

  // Starts the create or the update and handles only a rejected promise. A successful outcome
  // arrives through the store subscription, and a failed one is drawn from the error state.
  const save = () => {
    const submission = userCompanionId === null ? controller.submitCreate() : controller.submitUpdate(userCompanionId);
    // refused only before the form is open or after it was sent: the body already shows that
    submission.catch((error: unknown) => log(`⚠️ 保存被拒绝: ${String(error)}`));
  };

  let body;
  // The opening stage is checked before the controller's state. While a fetch runs or has found
  // nothing, that state may still belong to an earlier visit and must not be drawn as this
  // companion's form.
  if (opening === 'notFound') {
    body = <ErrorDisplay message={l10n.errorCompanionNotFound} onRetry={retryOpening} />;
  } else if (opening === 'opening' || state.type === 'initial') {
    body = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  } else if (state.type === 'success') {
    body = <SuccessPanel />;
  } else {
    // Messages are taken only from the editing and error states. During submission the fields get
    // the shared empty object, so no messages show under the dimmed form.
    const errors =
      state.type === 'editing' || state.type === 'error' ? shownErrors(l10n, state.validationErrors) : NO_ERRORS;
    // Built once and placed in either branch below. The submitting branch wraps it in other views,
    // so React mounts the form anew when submission starts or ends; whatever must survive that
    // belongs in the controller's state, not in the fields.
    const content = (
      <FormContent
        formData={state.formData}
        avatarUrl={state.type === 'editing' || state.type === 'error' ? state.formData.avatar : ''}
        errors={errors}
        controller={controller}
        playback={playback}
        onGender={loadTones}
        bottomSpace={insets.bottom + 96}
      />
    );
    // An error state puts a banner above the form, which stays editable. While submitting, the
    // form is dimmed and takes no touches, so its values cannot change under the running request,
    // and the generation panel is drawn over it or beside it in the same container.
    body = (
      <>
        {state.type === 'error' ? (
          <View testID="companion-form-banner" style={styles.banner}>
            <Text style={styles.bannerText}>
              {companionFormText(l10n, state.errorMessage, (message) =>
                errorDisplay.getErrorMessage(state.errorCode ?? NO_CODE, { fallbackMessage: message }),
              )}
            </Text>
          </View>
        ) : null}
        {state.type === 'submitting' ? (
          <View style={styles.fill}>
            <View style={[styles.fill, styles.dimmed]} pointerEvents="none">
              {content}
            </View>
            <AvatarGenerationPanel />
          </View>
        ) : (
          content
        )}
      </>
    );
  }

  // Follows the opening stage alone, so a companion that is still loading or was not found cannot
  // be saved over. The controller's state is not consulted, which is why save has to handle a
  // refusal.
  const canSave = opening === 'open';
  return (
    <View style={styles.page}>
      <AppBar title={editing ? l10n.companionEdit : l10n.companionCreate} showBack />
      <View style={styles.fill}>{body}</View>
      <Pressable
        testID="companion-form-save"
        accessibilityRole="button"
        aria-disabled={!canSave}
        disabled={!canSave}
        onPress={save}
        style={[styles.save, { bottom: insets.bottom + 16 }, !canSave && styles.saveDisabled]}
      >
        <MaterialIcons name={editing ? 'save' : 'add'} size={22} color={palette.white} />
        <Text style={styles.saveText}>{editing ? l10n.profileSave : l10n.companionFormCreate}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The form fields that hold exactly one key. The names index both the form data and the validation
 * errors, so one name finds the selected key and its message.
 */
type SingleField =
  'bodyType' | 'skinColor' | 'hairStyle' | 'hairColor' | 'background' | 'occupation' | 'dream' | 'relationship';
/**
 * Keeps only the translation keys whose value is plain text. An entry that takes arguments, such
 * as companionFormInputHint, is rejected by the type checker as a label.
 */
type LabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One single-choice control: its vocabulary, the field it shows and the update a tap calls. */
interface ChoiceSpec {
  /**
   * Used for the test id and the React key, so it must be unique within its table. It need not
   * equal the field: 'identity' shows the field 'background'.
   */
  readonly id: string;
  readonly label: LabelKey;
  readonly field: SingleField;
  /**
   * A function, so the vocabulary is looked up on each render and not when the table is created.
   */
  readonly keys: () => string[];
  /**
   * The tables pass these display functions detached from their class, so they must not depend on
   * "this".
   */
  readonly text: (l10n: AppLocalizations, key: string) => string;
  /**
   * Wrapped in an arrow function so that the update is called on the controller itself and keeps
   * its "this".
   */
  readonly update: (controller: CompanionFormController, key: string) => void;
}

const T = CompanionAttributeTexts;
const M = CompanionAttributeMapper;

/**
 * The order of the entries is the order on screen. To add a choice, extend SingleField and give an
 * entry whose field and update concern the same value; the types do not check that the two agree,
 * and a mismatch would show one field while changing another.
 */
const APPEARANCE_CHOICES: readonly ChoiceSpec[] = [
  { id: 'bodyType', label: 'companionFormBodyTypeLabel', field: 'bodyType', keys: () => M.bodyTypeKeys, text: T.getBodyTypeDisplayText, update: (c, k) => c.updateBodyType(k) },
  { id: 'skinColor', label: 'profileSkinColorLabel', field: 'skinColor', keys: () => M.skinColorKeys, text: T.getSkinColorDisplayText, update: (c, k) => c.updateSkinColor(k) },
  { id: 'hairStyle', label: 'companionFormHairStyleLabel', field: 'hairStyle', keys: () => M.hairStyleKeys, text: T.getHairStyleDisplayText, update: (c, k) => c.updateHairStyle(k) },
  { id: 'hairColor', label: 'companionFormHairColorLabel', field: 'hairColor', keys: () => M.hairColorKeys, text: T.getHairColorDisplayText, update: (c, k) => c.updateHairColor(k) },
]; // prettier-ignore

const BACKGROUND_CHOICES: readonly ChoiceSpec[] = [
  { id: 'identity', label: 'companionFormIdentityLabel', field: 'background', keys: () => M.backgroundKeys, text: T.getBackgroundDisplayText, update: (c, k) => c.updateBackgroundIdentity(k) },
  { id: 'occupation', label: 'companionFormOccupationLabel', field: 'occupation', keys: () => M.occupationKeys, text: T.getOccupationDisplayText, update: (c, k) => c.updateOccupation(k) },
  { id: 'dream', label: 'companionFormDreamLabel', field: 'dream', keys: () => M.dreamKeys, text: T.getDreamDisplayText, update: (c, k) => c.updateDream(k) },
  { id: 'relationship', label: 'companionFormRelationshipLabel', field: 'relationship', keys: () => M.relationshipKeys, text: T.getRelationshipDisplayText, update: (c, k) => c.updateRelationship(k) },
]; // prettier-ignore

function SingleChoiceOf({
  choice,
  formData,
  errors,
  controller,
}: {
  readonly choice: ChoiceSpec;
  readonly formData: CompanionFormData;
  readonly errors: ValidationErrors;
  readonly controller: CompanionFormController;
}) {
  const l10n = useL10n();
  // A tap goes out through the entry's update with the chosen key, and the selection comes back in
  // through formData. The control is given no copy of its own, so it shows what the controller
  // accepted.
  return (
    <SingleChoice
      testID={`companion-form-${choice.id}`}
      label={l10n[choice.label]}
      keys={choice.keys()}
      selected={formData[choice.field]}
      textOf={(key) => choice.text(l10n, key)}
      onSelect={(key) => choice.update(controller, key)}
      error={errors[choice.field]}
    />
  );
}

/**
 * Lays out the fields, with each value coming from formData and each change going to the
 * controller. It reads no container and keeps no form values, so the same content can be drawn
 * while editing, after an error and, dimmed, during submission.
 */
function FormContent({
  formData,
  avatarUrl,
  errors,
  controller,
  playback,
  onGender,
  bottomSpace,
}: {
  readonly formData: CompanionFormData;
  readonly avatarUrl: string;
  readonly errors: ValidationErrors;
  readonly controller: CompanionFormController;
  /**
   * Borrowed from the screen, which disposes of it; this component must not.
   */
  readonly playback: VoiceSamplePlayback;
  readonly onGender: (gender: number) => void;
  /**
   * Keeps the last field clear of the floating save button. With a bottom inset of 34 the button
   * covers 50 to 102 from the bottom edge, and the padding of 130 lets the content scroll up past
   * it.
   */
  readonly bottomSpace: number;
}) {
  const l10n = useL10n();
  // Binds the current translations to a display function, giving the one-argument form that
  // MultiChoice takes for its textOf. Like the table entries, the function is called detached from
  // its class.
  const text = (display: (l10n: AppLocalizations, key: string) => string) => (key: string) => display(l10n, key);
  return (
    <ScrollView
      testID="companion-form-scroll"
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      keyboardShouldPersistTaps="handled"
    >
      <AvatarPreview url={avatarUrl} name={formData.name} />

      <FormSection icon="person" title={l10n.companionFormBasicInfoSection} testID="companion-form-basic">
        <FormTextField
          testID="companion-form-name"
          label={l10n.companionFormNameLabel}
          hint={l10n.companionFormInputHint(l10n.companionFormNameLabel)}
          value={formData.name}
          onChangeText={(name) => controller.updateName(name)}
          error={errors.name}
        />
        <RadioPair
          testID="companion-form-gender"
          label={l10n.profileGenderLabel}
          options={[
            [2, l10n.companionFormGenderFemale, 'female'],
            [1, l10n.companionFormGenderMale, 'male'],
          ]}
          value={formData.gender}
          onSelect={(gender) => {
            // The form is updated first, then the tones for the new gender's voice type are
            // requested. Without the second call, only those of the gender the form opened with
            // would have been requested here. The bust slider appears for gender 2 alone, and
            // hiding it leaves the stored size as it is.
            controller.updateGender(gender);
            onGender(gender);
          }}
        />
        <FormSliderRow
          testID="companion-form-age"
          label={l10n.companionFormAgeLabel}
          valueText={l10n.companionAgeUnit(String(formData.age))}
          min={18}
          max={60}
          value={formData.age}
          onChange={(age) => controller.updateAge(age)}
          error={errors.age}
        />
        <FormSliderRow
          testID="companion-form-height"
          label={l10n.companionFormHeightLabel}
          valueText={`${formData.height}cm`}
          min={140}
          max={200}
          value={formData.height}
          onChange={(height) => controller.updateHeight(height)}
          error={errors.height}
        />
        <FormSliderRow
          testID="companion-form-weight"
          label={l10n.companionFormWeightLabel}
          valueText={`${formData.weight}kg`}
          min={35}
          max={140}
          value={formData.weight}
          onChange={(weight) => controller.updateWeight(weight)}
          error={errors.weight}
        />
        {formData.gender === 2 ? (
          <FormSliderRow
            testID="companion-form-bust"
            label={l10n.companionFormBustLabel}
            valueText={cupLetter(formData.bustSize)}
            min={0}
            max={8}
            value={clamp(formData.bustSize - 1, 0, 8)}
            onChange={(position) => controller.updateBustSize(clamp(position + 1, 1, 9))}
            error={errors.bustSize}
          />
        ) : null}
        <FormSliderRow
          testID="companion-form-hip"
          label={l10n.companionFormHipLabel}
          valueText={`${formData.hipSize}cm`}
          min={50}
          max={150}
          step={2}
          value={formData.hipSize}
          onChange={(hip) => controller.updateHipSize(hip)}
          error={errors.hipSize}
        />
      </FormSection>

      <FormSection icon="face" title={l10n.companionFormAppearanceSection} testID="companion-form-appearance">
        {APPEARANCE_CHOICES.map((choice) => (
          <SingleChoiceOf key={choice.id} choice={choice} formData={formData} errors={errors} controller={controller} />
        ))}
      </FormSection>

      <FormSection icon="psychology" title={l10n.companionFormPersonalitySection} testID="companion-form-personality">
        <MultiChoice
          testID="companion-form-personalityTags"
          prompt={l10n.companionFormPersonalityPrompt}
          keys={CompanionAttributeMapper.personalityKeys}
          selected={formData.personalityTags}
          max={MAX_PERSONALITY}
          textOf={text(T.getPersonalityDisplayText)}
          onChange={(tags) => controller.updatePersonalityTags(tags)}
          error={errors.personalityTags}
        />
        <MultiChoice
          testID="companion-form-interestTags"
          prompt={l10n.companionFormInterestPrompt}
          keys={CompanionAttributeMapper.interestKeys}
          selected={formData.interestTags}
          max={MAX_INTERESTS}
          textOf={text(T.getInterestDisplayText)}
          onChange={(tags) => controller.updateInterestTags(tags)}
          error={errors.interestTags}
        />
      </FormSection>

      <FormSection icon="auto-stories" title={l10n.companionFormBackgroundSection} testID="companion-form-background">
        {BACKGROUND_CHOICES.map((choice) => (
          <SingleChoiceOf key={choice.id} choice={choice} formData={formData} errors={errors} controller={controller} />
        ))}
      </FormSection>

      <VoiceSection
        formData={formData}
        validationErrors={errors}
        playback={playback}
        onSelect={(voice) => controller.updateVoice(voice)}
      />

      <FormSection
        icon="description"
        title={l10n.companionFormDescriptionSection}
        testID="companion-form-description-section"
      >
        <FormTextField
          testID="companion-form-description"
          label={l10n.companionFormDescriptionLabel}
          hint={l10n.companionFormDescriptionHint}
          value={formData.description}
          maxLength={MAX_TEXT}
          onChangeText={(description) => controller.updateDescription(description)}
          error={errors.description}
        />
        <SuggestionBox
          icon="lightbulb-outline"
          title={l10n.companionFormDescriptionSuggestion}
          items={[l10n.companionFormSuggestion1, l10n.companionFormSuggestion2, l10n.companionFormSuggestion3]}
        />
      </FormSection>

      <FormSection
        icon="auto-awesome"
        title={l10n.companionFormInformationTitle}
        testID="companion-form-information-section"
      >
        <FormTextField
          testID="companion-form-information"
          label={l10n.companionFormInformationDescription}
          hint={l10n.companionFormInformationHint}
          value={formData.information}
          maxLength={MAX_TEXT}
          onChangeText={(information) => controller.updateInformation(information)}
          error={errors.information}
        />
        <SuggestionBox
          icon="tips-and-updates"
          title={l10n.companionFormInformationSuggestionTitle}
          items={[
            l10n.companionFormInformationSuggestion1,
            l10n.companionFormInformationSuggestion2,
            l10n.companionFormInformationSuggestion3,
          ]}
        />
      </FormSection>
    </ScrollView>
  );
}

/**
 * The save button is positioned absolutely so that it floats over the scrolling form; its bottom
 * offset is added at render because it depends on the safe inset. Its height of 52 and that offset
 * go with the form's bottom padding, so change them together. The elevation gives the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  dimmed: { opacity: 0.3 },
  banner: { backgroundColor: palette.red, paddingHorizontal: 16, paddingVertical: 12 },
  bannerText: { color: palette.onBright, fontSize: 14, textAlign: 'center' },
  save: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 20,
    borderRadius: 26,
    backgroundColor: palette.accent,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  saveDisabled: { backgroundColor: palette.disabled },
  saveText: { color: palette.onAccent, fontSize: 16, fontWeight: '600' },
});
