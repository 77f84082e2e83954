/*
 * Lets the signed-in user edit the profile through an edit controller that holds the form and does
 * the saving. The two text fields live in local state and are copied to the controller, while
 * gender, skin colour and avatar live in the controller alone and are drawn from its state. Saving
 * checks the texts, hands over their trimmed form, awaits the controller and then reads its state
 * to learn the outcome. Only a success replaces the current user, refreshes the profile and leaves
 * the page. The avatar dialog draws from the same controller state as the page behind it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app_shell/router/use_app_router';
import { useRead, useWatch } from '@/core/di/react';
import { UserService } from '@/core/di/user_service';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { visibleLength } from '@/core/utils/string_utils';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/localization_context';
import { useUX } from '@/shared/utils/ux_utils';
import { palette, skinSwatchPalette, withAlpha } from '@/shared/widgets/palette';
import { Spinner } from '@/shared/widgets/spinner';
import { LoadingOverlay } from '@/shared/widgets/state_views';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';

import { type UserProfileEditState, UserProfileEditStateX } from '../../domain/entities/user_profile_edit_state';
import { ProfileEditText } from '../controllers/user_profile_edit_controller';
import {
  profileControllerProvider,
  userProfileEditControllerProvider,
  userProfileEditValidationErrorsProvider,
  userProfileErrorMessageProvider,
  userProfileIsLoadingProvider,
} from '../../infrastructure/providers/profile_presentation_providers';
import { AvatarImage } from '../widgets/avatar_image';
import { ChoiceChips } from '../widgets/choice_chips';
import { ProfileFormField, FieldTitle } from '../widgets/profile_form_field';
import { DialogTextButton, ProfilePageScaffold, ScreenDialog, TipsText } from '../widgets/profile_page_scaffold';

/**
 * Both limits count visible characters of the trimmed text and are inclusive: a nickname of 50
 * passes, one of 51 does not.
 */
const MAX_NICKNAME = 50;
/**
 * Used twice: by the check before saving and as the field's own maxLength.
 */
const MAX_BIO = 500;
/** A red snack bar with the controller's own message. */
const NO_CODE = -1;

/**
 * Limits the labels to these localization keys, so the lookup by option.label is checked by the
 * compiler and a misspelt key does not build.
 */
type SkinLabelKey =
  | 'profileSkinColorDefault'
  | 'companionSkinColorFair'
  | 'profileSkinColorNatural'
  | 'companionSkinColorWheat'
  | 'profileSkinColorOlive'
  | 'companionSkinColorDark';

/**
 * value is what goes to the controller, and null stands for the default colour. A chip is selected
 * by strict equality with the form's value, so a stored colour that is not listed here selects no
 * chip.
 */
const SKIN_COLOR_OPTIONS: readonly { label: SkinLabelKey; value: string | null; swatch: string }[] = [
  { label: 'profileSkinColorDefault', value: null, swatch: skinSwatchPalette.default },
  { label: 'companionSkinColorFair', value: 'fair', swatch: skinSwatchPalette.fair },
  { label: 'profileSkinColorNatural', value: 'natural', swatch: skinSwatchPalette.natural },
  { label: 'companionSkinColorWheat', value: 'wheat', swatch: skinSwatchPalette.wheat },
  { label: 'profileSkinColorOlive', value: 'olive', swatch: skinSwatchPalette.olive },
  { label: 'companionSkinColorDark', value: 'dark', swatch: skinSwatchPalette.dark },
];

/**
 * Null means no error. The local rules come before the controller's message: four blanks trim to
 * nothing and give "required", 51 letters between blanks give "too long", and "Neo" passes both
 * and gets the controller's message, if there is one.
 */
function nicknameError(l10n: AppLocalizations, text: string, fromController: string | undefined): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return l10n.profileNicknameRequired;
  if (visibleLength(trimmed) > MAX_NICKNAME) return l10n.profileNicknameTooLong;
  return fromController ?? null;
}

/**
 * Unlike the nickname, the bio may be empty; only its length is checked.
 */
function bioError(l10n: AppLocalizations, text: string, fromController: string | undefined): string | null {
  if (visibleLength(text.trim()) > MAX_BIO) return l10n.profileBioTooLong;
  return fromController ?? null;
}

/**
 * Typed over the keys of ProfileEditText, so a text added there without a translation here fails
 * to compile. The entries are functions because the language is known only at the time of the
 * call.
 */
const EDIT_TEXTS: Readonly<Record<keyof typeof ProfileEditText, (l10n: AppLocalizations) => string>> = {
  usernameRequired: (l) => l.profileNicknameRequired,
  usernameTooLong: (l) => l.profileNicknameTooLong,
  introductionTooLong: (l) => l.profileBioTooLong,
  avatarsFailed: (l) => l.profileAvatarsLoadFailed,
  saved: (l) => l.profileEditSaved,
  saveFailed: (l) => l.profileSaveFailed,
};
/**
 * Turns the table round so that it is found by message: the controller's state carries the text
 * itself, not its key. Should two keys ever share one text, the later entry would win. The cast is
 * needed because Object.keys returns plain strings.
 */
const editTextOf: ReadonlyMap<string, (l10n: AppLocalizations) => string> = new Map(
  (Object.keys(EDIT_TEXTS) as (keyof typeof ProfileEditText)[]).map((key) => [ProfileEditText[key], EDIT_TEXTS[key]]),
);

/** A message of the edit controller in the UI's language (a code's built-in message included). */
function useEditMessage(): (message: string) => string {
  const l10n = useL10n();
  const errorDisplay = useErrorDisplay();
  // A text from the table is translated; any other string goes to the error display as the
  // fallback for a code that has no message of its own.
  return (message) =>
    editTextOf.get(message)?.(l10n) ?? errorDisplay.getErrorMessage(NO_CODE, { fallbackMessage: message });
}

/** Editing the signed-in user's nickname, gender, skin colour, bio and avatar. */
export function UserProfileEditPage() {
  const l10n = useL10n();
  const ux = useUX();
  const errorDisplay = useErrorDisplay();
  const router = useAppRouter();
  const mounted = useMountedRef();
  // Besides its methods, this object gives save the state of the moment, which the watched value
  // below cannot: that one belongs to a single render.
  const controller = useRead(userProfileEditControllerProvider);
  const profileController = useRead(profileControllerProvider);
  const state = useWatch(userProfileEditControllerProvider);
  const loading = useWatch(userProfileIsLoadingProvider);
  const bannerMessage = useWatch(userProfileErrorMessageProvider);
  const controllerErrors = useWatch(userProfileEditValidationErrorsProvider);
  const editMessage = useEditMessage();

  // read once: the screen edits the user it was opened for
  const [user] = useState(() => UserService.getCurrentUser<UserBaseInfo>());
  // Kept locally so that the field shows just what was typed, blanks included; trimming waits
  // until the save. A missing name becomes an empty string.
  const [nickname, setNickname] = useState(user?.username ?? '');
  const [bio, setBio] = useState(user?.introduction ?? '');
  // Written only by save, so a message neither appears nor goes away while the user types.
  const [fieldErrors, setFieldErrors] = useState<{ nickname: string | null; bio: string | null }>({
    nickname: null,
    bio: null,
  });
  const [avatarDialogOpen, setAvatarDialogOpen] = useState(false);

  useEffect(() => {
    // Fills the controller's form after the first render. As user never changes, typing cannot
    // trigger this again and overwrite the edits. Without a user nothing is filled in, and save
    // stops with a message.
    if (user) controller.initializeEdit(user);
  }, [controller, user]);

  // Can be null, which is why the values drawn below have fallbacks and save checks it once more.
  const form = UserProfileEditStateX.formData(state);
  const canSave = UserProfileEditStateX.canEdit(state);

  const changeNickname = (text: string) => {
    setNickname(text);
    // Text equal to the original name is not passed on, so it does not count as an edit. Nothing
    // is lost by that: after "Linn" is changed back to "Lin", save hands over "Lin" in any case.
    if (text !== (user?.username ?? '')) controller.updateUsername(text);
  };
  const changeBio = (text: string) => {
    setBio(text);
    // Same rule as for the nickname: the original text is not reported, and save hands over the
    // final one.
    if (text !== (user?.introduction ?? '')) controller.updateIntroduction(text);
  };

  const openAvatarDialog = () => {
    // Not awaited, so the dialog opens at once and follows the controller's state while the list
    // is on its way. The list is fetched anew at each opening.
    void controller.loadAvatars();
    setAvatarDialogOpen(true);
  };

  // Runs in three stages: check the texts, save through the controller, act on the state it ends
  // in. The first stage returns before anything is sent if a text is refused or no user or form is
  // there.
  const save = async () => {
    const found = {
      nickname: nicknameError(l10n, nickname, controllerErrors?.username && editMessage(controllerErrors.username)),
      bio: bioError(l10n, bio, controllerErrors?.introduction && editMessage(controllerErrors.introduction)),
    };
    // Stored even when both are null, which clears the messages of an earlier attempt.
    setFieldErrors(found);
    if (found.nickname !== null || found.bio !== null) return;
    if (!user) {
      ux.showError(l10n.profileGetUserInfoFailed);
      return;
    }
    // Taken before the save, so that gender, avatar and skin colour are at hand for the copy below
    // whatever state the save ends in. The controller is asked directly, because the rendered
    // state may be older.
    const saved = UserProfileEditStateX.formData(controller.state);
    if (!saved) return;
    const username = nickname.trim();
    const introduction = bio.trim();
    // The controller saves its own form, not the local texts, so the trimmed ones must be handed
    // over before saveProfile: "  Neo  " is sent as "Neo".
    controller.updateUsername(username);
    controller.updateIntroduction(introduction);
    await controller.saveProfile();
    // The outcome is the type of the state after the await; the result of saveProfile is not used.
    const outcome: UserProfileEditState = controller.state;
    if (outcome.type === 'saveSuccess') {
      // A copy of the opened user, so fields the form does not edit, such as the id and the token,
      // keep their values.
      const next = user.copyWith({
        username,
        introduction,
        gender: saved.gender,
        avatar: saved.avatar,
        skinColor: saved.skinColor,
      });
      // Comes before the mounted check on purpose of order: the save has gone through, so the
      // current user must change even if the page was closed meanwhile. The refresh, the message
      // and the pop are for an open page only.
      UserService.registerUser(next);
      if (!mounted.current) return;
      // Started but not awaited. The profile page watches this controller, so it can show the new
      // values once the user is back there.
      profileController.getUserProfile({ forceRefresh: true });
      errorDisplay.showSuccessSnackBar(editMessage(outcome.message));
      router.pop();
    } else if (outcome.type === 'error') {
      // The page stays open and the local texts are untouched, so the user can try again without
      // typing anew.
      if (mounted.current) errorDisplay.showErrorSnackBar(NO_CODE, { fallbackMessage: editMessage(outcome.message) });
    } else if (outcome.type === 'validationError') {
      // One message at a time: an error of the nickname goes before one of the bio.
      const first = outcome.errors.username ?? outcome.errors.introduction;
      if (mounted.current && first) errorDisplay.showWarningSnackBar(editMessage(first));
    }
  };

  const avatarUrl = form ? form.avatar : (user?.avatar ?? '');
  // Without a form, option 1 is marked. With one, its own value counts, and 0 equals neither 1 nor
  // 2, so neither option is selected.
  const gender = form ? form.gender : 1;
  const skinColor = form ? form.skinColor : null;
  // Only null and undefined move on to the next source. An empty address from the form is kept and
  // leads to the "not set" text further down.
  const email = form?.email ?? user?.email ?? '';

  const saveAction = (
    <Pressable
      testID="profile-save"
      accessibilityRole="button"
      aria-disabled={!canSave}
      disabled={!canSave}
      onPress={() => void save()}
      hitSlop={8}
      style={styles.saveButton}
    >
      <Text style={[styles.saveText, { color: canSave ? palette.accentText : palette.grey }]}>{l10n.profileSave}</Text>
    </Pressable>
  );

  return (
    <ProfilePageScaffold title={l10n.profileEditPersonalInfo} actions={saveAction}>
      <LoadingOverlay isLoading={loading}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {bannerMessage !== null ? (
            <View testID="profile-edit-banner" style={styles.banner}>
              <MaterialIcons name="error-outline" size={20} color={palette.red} />
              <Text style={styles.bannerText}>{editMessage(bannerMessage)}</Text>
            </View>
          ) : null}

          <View style={styles.avatarBlock}>
            <Pressable
              testID="profile-avatar"
              accessibilityRole="button"
              accessibilityLabel={l10n.avatarSelectionTitle}
              onPress={openAvatarDialog}
            >
              <AvatarImage
                testID="profile-avatar-image"
                url={avatarUrl}
                alt={nickname}
                size={96}
                style={styles.avatarRing}
              />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={openAvatarDialog} style={styles.avatarRow}>
              <MaterialIcons name="photo-camera" size={18} color={palette.accent} />
              <Text style={styles.avatarRowText}>{l10n.avatarSelectionTitle}</Text>
            </Pressable>
          </View>

          <ProfileFormField
            testID="profile-nickname"
            title={l10n.profileNicknameLabel}
            hint={l10n.profileNicknameHint}
            value={nickname}
            onChangeText={changeNickname}
            error={fieldErrors.nickname}
          />

          <View>
            <FieldTitle>{l10n.profileGenderLabel}</FieldTitle>
            <View style={styles.genderRow} accessibilityRole="radiogroup">
              {(
                [
                  [1, 'male', l10n.profileGenderMale],
                  [2, 'female', l10n.profileGenderFemale],
                ] as const
              ).map(([value, icon, label]) => {
                // Decides border, icon and text colour together, and is also what a screen reader
                // is told through aria-checked.
                const selected = gender === value;
                const colour = selected ? palette.accent : palette.grey;
                return (
                  <Pressable
                    key={value}
                    testID={`profile-gender-${icon}`}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => controller.updateGender(value)}
                    style={[styles.genderOption, { borderColor: colour }]}
                  >
                    <MaterialIcons name={icon} size={20} color={colour} />
                    <Text style={[styles.genderText, { color: selected ? palette.accentText : colour }]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>

          <View>
            <FieldTitle>{l10n.profileSkinColorLabel}</FieldTitle>
            <ChoiceChips
              tone="accent"
              chips={SKIN_COLOR_OPTIONS.map((option) => ({
                key: option.label,
                testID: `profile-skin-${option.value ?? 'default'}`,
                label: l10n[option.label],
                selected: option.value === skinColor,
                // Hands on null for the default chip, the same value that marks it as selected.
                onPress: () => controller.updateSkinColor(option.value),
                leading: <View style={[styles.swatch, { backgroundColor: option.swatch }]} />,
              }))}
            />
          </View>

          <ProfileFormField
            testID="profile-bio"
            title={l10n.profileBioLabel}
            hint={l10n.profileBioHint}
            value={bio}
            onChangeText={changeBio}
            error={fieldErrors.bio}
            multiline
            maxLength={MAX_BIO}
          />

          <View>
            <FieldTitle>{l10n.profileRegisterEmail}</FieldTitle>
            <View style={styles.emailBox}>
              <Text testID="profile-email" style={styles.emailText}>
                {email !== '' ? l10n.profileEmailNotEditable(email) : l10n.profileEmailNotSet}
              </Text>
            </View>
          </View>

          <View style={styles.tips}>
            <View style={styles.tipsHeading}>
              <MaterialIcons name="lightbulb-outline" size={20} color={palette.orange} />
              <Text style={styles.tipsTitle}>{l10n.profileTips}</Text>
            </View>
            <TipsText
              text={[l10n.profileTip1, l10n.profileTip2, l10n.profileTip3, l10n.profileTip4]
                .map((t) => `• ${t}`)
                .join('\n')}
            />
          </View>
        </ScrollView>
      </LoadingOverlay>

      {avatarDialogOpen ? (
        <AvatarDialog
          state={state}
          onRetry={() => void controller.loadAvatars()}
          onSelect={(url) => {
            // The choice goes into the controller's form, from which the page draws its avatar; it
            // reaches the back end only with the next save.
            controller.selectAvatar(url);
            setAvatarDialogOpen(false);
          }}
          onClose={() => setAvatarDialogOpen(false)}
        />
      ) : null}
    </ProfilePageScaffold>
  );
}

/**
 * Holds no state of its own: the type of the edit state it is given picks grid, error or spinner,
 * and choice, retry and closing go back to the page. Since the page reads the same state, an
 * avatar load that fails can show its message both here and in the banner.
 */
function AvatarDialog({
  state,
  onRetry,
  onSelect,
  onClose,
}: {
  state: UserProfileEditState;
  onRetry: () => void;
  onSelect: (url: string) => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const editMessage = useEditMessage();
  let content;
  if (state.type === 'avatarsLoaded') {
    content = (
      <ScrollView>
        <View style={styles.grid}>
          {state.avatars.map((url, index) => {
            // Compared by the exact address: with [A1, A2] and A2 as the form's avatar, index 1 is
            // marked. An avatar that is not in the list leaves all options unmarked.
            const selected = url === state.avatar;
            // The index is part of the key, so an address listed twice still gives two distinct
            // keys.
            return (
              <Pressable
                key={`${index}-${url}`}
                testID={`avatar-option-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={l10n.avatarOptionLabel(index + 1)}
                aria-checked={selected}
                onPress={() => onSelect(url)}
                style={styles.cell}
              >
                <View style={[styles.cellRing, selected ? styles.cellRingSelected : null]}>
                  <AvatarImage url={url} alt={l10n.avatarOptionLabel(index + 1)} size={56} showLoading />
                </View>
                {selected ? (
                  <View testID={`avatar-option-${index}-check`} style={styles.check}>
                    <MaterialIcons name="check" size={12} color={palette.white} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    );
  } else if (state.type === 'error') {
    // A retry leaves the dialog open; the next state of the controller replaces this content.
    content = (
      <View style={styles.dialogCentre}>
        <MaterialIcons name="error-outline" size={40} color={palette.red} />
        <Text style={styles.dialogMessage}>{editMessage(state.message)}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{l10n.chatRetry}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Takes in all remaining states, not just a running load, so the dialog has something to show
    // before the first answer.
    content = (
      <View style={styles.dialogCentre}>
        <Spinner size={32} strokeWidth={3} />
      </View>
    );
  }
  return (
    <ScreenDialog
      testID="avatar-dialog"
      title={l10n.avatarSelectionTitle}
      onDismiss={onClose}
      actions={<DialogTextButton label={l10n.commonCancel} onPress={onClose} color={palette.grey} />}
    >
      {content}
    </ScreenDialog>
  );
}

/**
 * Some sizes belong together. A cell is 25% wide, which gives four avatars in a row. The ring adds
 * 2 of padding and 2 of border on each side of the 56 wide image, 64 in all, so its radius of 32
 * makes a full circle; a new image size needs a new radius. The ring has its border when
 * unselected too, so selecting changes the colour and glow but moves nothing.
 */
const styles = StyleSheet.create({
  saveButton: { paddingHorizontal: 12, paddingVertical: 8 },
  saveText: { fontSize: 16, fontWeight: '600' },
  body: { padding: 16, gap: 20, paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: withAlpha(palette.red, 0.12),
    borderWidth: 1,
    borderColor: withAlpha(palette.red, 0.4),
  },
  bannerText: { flex: 1, color: palette.redText, fontSize: 14 },
  avatarBlock: { alignItems: 'center', gap: 10 },
  avatarRing: { borderWidth: 3, borderColor: palette.accent },
  avatarRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  avatarRowText: { color: palette.accentText, fontSize: 14, fontWeight: '500' },
  genderRow: { flexDirection: 'row', gap: 12 },
  genderOption: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: palette.surface,
  },
  genderText: { fontSize: 15, fontWeight: '500' },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: withAlpha(palette.white, 0.4) },
  emailBox: { backgroundColor: palette.surface, borderRadius: 12, padding: 14 },
  emailText: { color: palette.grey, fontSize: 14 },
  tips: { backgroundColor: palette.surface, borderRadius: 12, padding: 16, gap: 8 },
  tipsHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tipsTitle: { color: palette.white, fontSize: 16, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  cellRing: { borderRadius: 32, borderWidth: 2, borderColor: withAlpha(palette.grey, 0.3), padding: 2 },
  cellRingSelected: {
    borderColor: palette.accent,
    shadowColor: palette.accent,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  check: {
    position: 'absolute',
    right: '14%',
    bottom: '14%',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogCentre: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 24 },
  dialogMessage: { color: palette.white, fontSize: 14, textAlign: 'center' },
  retry: { backgroundColor: palette.accent, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { color: palette.onAccent, fontSize: 14, fontWeight: '600' },
});
