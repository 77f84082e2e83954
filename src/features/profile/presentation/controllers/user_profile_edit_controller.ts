import type { AccountSignal, AccountTicket } from '@/core/account/account_signal';
import { StateController } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';
import { devLog } from '@/core/utils/logger';
import { visibleLength } from '@/core/utils/string_utils';
import type { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { UserProfile } from '@/features/auth/domain/user_profile_request';
import type { UserProfileRepository } from '@/features/auth/domain/user_profile_repository';

import { lengthText, maskedText } from '../../domain/entities/personal_text';
import {
  type ProfileFormErrors,
  type ProfileFormFields,
  UserProfileEditState,
  UserProfileEditStateX,
} from '../../domain/entities/user_profile_edit_state';

const MAX_USERNAME = 50;
const MAX_INTRODUCTION = 500;
const log = (message: string) => devLog.log('UserProfileEdit', message);

/** The controller's own messages (the screen shows each in the UI's language). */
export const ProfileEditText = {
  usernameRequired: '请输入用户名',
  usernameTooLong: '用户名不能超过50个字符',
  introductionTooLong: '个人简介不能超过500个字符',
  avatarsFailed: '加载头像失败',
  saved: '资料保存成功',
  saveFailed: '保存失败',
} as const;

/** The rules the form must meet before it is sent; texts are checked as they stand. */
export function validateProfileForm(form: ProfileFormFields): ProfileFormErrors {
  const errors: { username?: string; introduction?: string } = {};
  if (form.username.length === 0) errors.username = ProfileEditText.usernameRequired;
  else if (visibleLength(form.username) > MAX_USERNAME) errors.username = ProfileEditText.usernameTooLong;
  if (visibleLength(form.introduction) > MAX_INTRODUCTION) errors.introduction = ProfileEditText.introductionTooLong;
  return errors;
}

/** The repository reports failures as results; should it throw, the form must not stay busy forever. */
async function settled<T>(
  call: Promise<Result<T>>,
): Promise<Result<T> | { readonly kind: 'thrown'; readonly errorOrNull: null }> {
  try {
    return await call;
  } catch (error) {
    log(`❌ [USER_PROFILE_EDIT] 调用异常: ${textOf(error)}`);
    return { kind: 'thrown', errorOrNull: null };
  }
}

function movedOn(ticket: AccountTicket): boolean {
  if (ticket.isCurrent()) return false;
  log('⚠️ [USER_PROFILE_EDIT] 账户已变更，丢弃较早的结果');
  return true;
}

type EditableField = 'username' | 'gender' | 'introduction' | 'skinColor' | 'avatar';

/**
 * The profile edit form: seeded from the signed-in user, edited field by field, validated and
 * saved with one profile update. Lives for the whole process; the screen seeds it on each opening.
 * The form is the signed-in account's: an answer that comes back after the account changed is
 * dropped, and the form forgotten.
 */
export class UserProfileEditController extends StateController<UserProfileEditState> {
  constructor(
    private readonly repository: UserProfileRepository,
    private readonly account: AccountSignal,
  ) {
    super(UserProfileEditState.initial());
  }

  forgetAccount(): void {
    this.setState(UserProfileEditState.initial());
  }

  initializeEdit(user: UserBaseInfo): void {
    log(`📝 [USER_PROFILE_EDIT] 初始化编辑状态 - 用户ID: ${user.userId}`);
    this.setState(
      UserProfileEditState.editing(
        {
          username: user.username ?? '',
          gender: user.gender,
          introduction: user.introduction ?? '',
          avatar: user.avatar ?? '',
          email: user.email,
          skinColor: user.skinColor,
        },
        false,
      ),
    );
  }

  // The log lines name the change, never the nickname, bio or avatar URL themselves.
  updateUsername(username: string): void {
    this.update('username', username, `📝 [USER_PROFILE_EDIT] 更新用户名: ${lengthText(username)}`);
  }

  updateGender(gender: number): void {
    this.update('gender', gender, `📝 [USER_PROFILE_EDIT] 更新性别: ${gender}`);
  }

  updateIntroduction(introduction: string): void {
    this.update('introduction', introduction, `📝 [USER_PROFILE_EDIT] 更新个人简介: ${introduction.length}字符`);
  }

  updateSkinColor(skinColor: string | null): void {
    this.update('skinColor', skinColor, `📝 [USER_PROFILE_EDIT] 更新肤色: ${String(skinColor)}`);
  }

  selectAvatar(avatar: string): void {
    this.update('avatar', avatar, `🖼️ [USER_PROFILE_EDIT] 选择头像: ${maskedText(avatar)}`);
  }

  /** Fetches the offered avatars again (no cache, no retry of its own). */
  async loadAvatars(): Promise<void> {
    const before = this.state;
    const form = UserProfileEditStateX.formData(before);
    if (!form) return;
    const hasChanges = UserProfileEditStateX.hasChanges(before);
    log('🖼️ [USER_PROFILE_EDIT] 开始加载头像列表');
    this.setState(UserProfileEditState.loadingAvatars(form, hasChanges));
    const ticket = this.account.ticket();
    const result = await settled(this.repository.getAvatars());
    if (movedOn(ticket)) return;
    if (result.kind === 'success') {
      log(`🖼️ [USER_PROFILE_EDIT] 头像列表加载成功 - 共${result.data.length}个头像`);
      this.setState(UserProfileEditState.avatarsLoaded(form, result.data, hasChanges));
    } else {
      const message = result.errorOrNull ?? ProfileEditText.avatarsFailed;
      log(`❌ [USER_PROFILE_EDIT] 头像列表加载失败: ${message}`);
      this.setState(UserProfileEditState.error(message, form, hasChanges));
    }
  }

  /** Validates the form and, when it passes, sends it; the e-mail is never part of the update. */
  async saveProfile(): Promise<void> {
    const before = this.state;
    const form = UserProfileEditStateX.formData(before);
    if (!form) return;
    const errors = validateProfileForm(form);
    if (Object.keys(errors).length > 0) {
      log(`❌ [USER_PROFILE_EDIT] 表单验证失败: ${JSON.stringify(errors)}`);
      this.setState(UserProfileEditState.validationError(form, errors, UserProfileEditStateX.hasChanges(before)));
      return;
    }
    log('💾 [USER_PROFILE_EDIT] 开始保存用户资料');
    this.setState(UserProfileEditState.saving(form));
    const ticket = this.account.ticket();
    const result = await settled(
      this.repository.updateProfile(
        new UserProfile({
          username: form.username,
          gender: form.gender,
          introduction: form.introduction,
          avatar: form.avatar,
          skinColor: form.skinColor,
        }),
      ),
    );
    if (movedOn(ticket)) return;
    if (result.kind === 'success') {
      log('✅ [USER_PROFILE_EDIT] 用户资料保存成功');
      this.setState(UserProfileEditState.saveSuccess(ProfileEditText.saved));
    } else {
      const message = result.errorOrNull ?? ProfileEditText.saveFailed;
      log(`❌ [USER_PROFILE_EDIT] 用户资料保存失败: ${message}`);
      this.setState(UserProfileEditState.error(message, form, true));
    }
  }

  /**
   * Replaces one field and returns to `editing`. The flag records that an edit was made: a new
   * value sets it, an unchanged one keeps what the state had.
   */
  private update<F extends EditableField>(field: F, value: ProfileFormFields[F], line: string): void {
    const form = UserProfileEditStateX.formData(this.state);
    if (!form) return;
    log(line);
    const hasChanges = !Object.is(form[field], value) || UserProfileEditStateX.hasChanges(this.state);
    this.setState(UserProfileEditState.editing({ ...form, [field]: value }, hasChanges));
  }
}
