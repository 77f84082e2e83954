/*
 * Holds the state of the companion form and moves it between opening, editing, validation and
 * sending. Edits pass through one private method that accepts them only in the editing and error
 * states. Both kinds of submission share one path, which captures the form data, validates it
 * synchronously and hands it to the repository. A success is entered in the companion registry
 * before it is published; a failure returns the captured data with a message. One promise field
 * guards against parallel requests, and a form must be opened before it can be submitted.
 */
import { StateController } from '@/core/di/provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { devLog } from '@/core/utils/logger';
import type { Result } from '@/core/utils/result';

import type { UserCompanion } from '../../domain/entities/companion';
import { CompanionFormDataExtension, CompanionFormValidator } from '../../domain/entities/companion_form_request';
import {
  type CompanionFormFields,
  CompanionFormData,
  CompanionFormState,
  DEFAULT_FEMALE_VOICE,
  DEFAULT_MALE_VOICE,
  type ValidationErrors,
} from '../../domain/entities/companion_form_state';
import type { CompanionRepository } from '../../domain/repositories/companion_repository';

/** The banner of a form that did not pass validation. */
export const FORM_INVALID_TEXT = '表单验证失败，请检查输入';

const log = (message: string) => devLog.log('CompanionFormController', message);

/** The form was used before it was opened. */
export class FormStateError extends Error {
  /**
   * Without the override, a subclass of Error reports the plain name 'Error' in logs and stack
   * traces.
   */
  override readonly name = 'FormStateError';
}

/**
 * Returns the same object when the key is absent and a copy otherwise, so the messages held by an
 * already published state are never changed.
 */
const withoutKey = (errors: ValidationErrors, key: string): ValidationErrors => {
  if (!(key in errors)) return errors;
  const { [key]: _dropped, ...rest } = errors;
  return rest;
};

/**
 * Leaves out the two tag lists, which have their own update methods, so that `set` handles just
 * the fields holding one value.
 */
type SingleValueField = Exclude<keyof CompanionFormFields, 'personalityTags' | 'interestTags'>;

/**
 * What differs between creating and updating. `unknownErrorCode` only selects the text shown when
 * sending throws, and `what` is a verb used in log lines.
 */
interface Submission {
  readonly send: (formData: CompanionFormData) => Promise<Result<UserCompanion>>;
  readonly successMessage: string;
  readonly unknownErrorCode: number;
  readonly what: string;
}

/**
 * The companion create and edit form: opened with fixed values or a companion's own, edited one
 * field at a time, validated and sent on submission. Lives for the whole process; the screen
 * opens it again on every visit.
 */
export class CompanionFormController extends StateController<CompanionFormState> {
  /**
   * The request under way, or null. It is set when sending starts and cleared once that run
   * settles, whatever the outcome.
   */
  private inFlight: Promise<void> | null = null;

  constructor(private readonly repository: CompanionRepository) {
    super(CompanionFormState.initial());
  }

  initializeForCreate(): void {
    log('🎮 [COMPANION FORM] 初始化创建表单');
    this.setState(CompanionFormState.editing(CompanionFormData.newCompanion()));
  }

  initializeForEdit(fields: CompanionFormFields): void {
    log('🎮 [COMPANION FORM] 初始化编辑表单');
    // Takes the values as they are, without validating them; that happens on submission. Replacing
    // the state also discards messages left from an earlier visit.
    this.setState(CompanionFormState.editing(new CompanionFormData(fields)));
  }

  updateName(name: string): void {
    this.edit((data) => data.copyWith({ name }), 'name');
  }

  /** Also resets the voice to the default of the new gender: a picked voice may not suit it. */
  updateGender(gender: number): void {
    // Any number other than 1 gets the female voice, so 0 and 2 behave alike.
    const voice = gender === 1 ? DEFAULT_MALE_VOICE : DEFAULT_FEMALE_VOICE;
    // Gender and voice change inside one edit, so subscribers see a single new state and never the
    // new gender with the old voice.
    this.edit((data) => data.copyWith({ gender }).copyWith({ voice }));
  }

  updateAge(age: number): void {
    this.set('age', age);
  }

  updateHeight(height: number): void {
    this.set('height', height);
  }

  updateWeight(weight: number): void {
    this.set('weight', weight);
  }

  updateBustSize(bustSize: number): void {
    this.set('bustSize', bustSize);
  }

  updateHipSize(hipSize: number): void {
    this.set('hipSize', hipSize);
  }

  updateBodyType(bodyType: string): void {
    this.set('bodyType', bodyType);
  }

  updateSkinColor(skinColor: string): void {
    this.set('skinColor', skinColor);
  }

  updateHairStyle(hairStyle: string): void {
    this.set('hairStyle', hairStyle);
  }

  updateHairColor(hairColor: string): void {
    this.set('hairColor', hairColor);
  }

  updatePersonalityTags(personalityTags: readonly string[]): void {
    this.edit((data) => data.copyWith({ personalityTags }));
  }

  updateInterestTags(interestTags: readonly string[]): void {
    this.edit((data) => data.copyWith({ interestTags }));
  }

  updateOccupation(occupation: string): void {
    this.set('occupation', occupation);
  }

  updateDream(dream: string): void {
    this.set('dream', dream);
  }

  updateRelationship(relationship: string): void {
    this.set('relationship', relationship);
  }

  updateBackgroundIdentity(background: string): void {
    this.set('background', background);
  }

  updateVoice(voice: string): void {
    this.set('voice', voice);
  }

  updateDescription(description: string): void {
    this.edit((data) => data.copyWith({ description }), 'description');
  }

  updateInformation(information: string): void {
    this.edit((data) => data.copyWith({ information }), 'information');
  }

  /** Validates and creates the companion; rejects only when the form is not open or already done. */
  submitCreate(): Promise<void> {
    return this.submit({
      // The conversion to a request happens inside `send`, so an exception thrown by it is caught
      // there like a failed call and ends in the error state.
      send: (data) => this.repository.createUserCompanion(CompanionFormDataExtension.toCreateRequest(data)),
      successMessage: '伴侣创建成功！',
      unknownErrorCode: AppErrorCode.companionCreateUnknownError.code,
      what: '创建',
    });
  }

  submitUpdate(userCompanionId: number): Promise<void> {
    return this.submit({
      send: (data) =>
        this.repository.updateUserCompanion(CompanionFormDataExtension.toUpdateRequest(data, userCompanionId)),
      successMessage: '伴侣更新成功！',
      unknownErrorCode: AppErrorCode.companionUpdateUnknownError.code,
      what: '更新',
    });
  }

  private submit(submission: Submission): Promise<void> {
    const state = this.state;
    // Misuse is reported as a rejected promise rather than a synchronous throw, and the state
    // stays untouched. After a success the form has to be opened again before another submission.
    if (state.type === 'initial') return Promise.reject(new FormStateError('表单未初始化'));
    if (state.type === 'success') {
      return Promise.reject(
        new FormStateError(AppErrorCode.getErrorMessage(AppErrorCode.companionFormAlreadySubmitted.code)),
      );
    }
    // one press, one companion: a submission while one is on its way is dropped
    if (this.inFlight) {
      log('⚠️ [COMPANION FORM] 提交进行中，忽略重复提交');
      // The repeated caller waits for the first outcome, and its own arguments are ignored: an
      // update to id 4 pressed during a create sends nothing.
      return this.inFlight;
    }
    // Captured once and used for validation, the request and any error state, so later changes to
    // the controller's state cannot alter what is sent.
    const formData = state.formData;
    // Published before the validator runs, which blocks edits made by subscribers in the meantime.
    // A form with mistakes therefore goes validating, then error, without reaching submitting.
    this.setState(CompanionFormState.validating(formData));
    const errors = CompanionFormValidator.validate(formData);
    if (Object.keys(errors).length > 0) {
      log(`❌ [COMPANION FORM] 表单验证失败: ${Object.keys(errors).join(', ')}`);
      this.setState(CompanionFormState.error(formData, FORM_INVALID_TEXT, { validationErrors: errors }));
      return Promise.resolve();
    }
    this.setState(CompanionFormState.submitting(formData));
    log(`🚀 [COMPANION FORM] 开始${submission.what}伴侣`);
    // `send` runs up to its first await right here, so the repository is called before this method
    // returns. The `finally` callback runs later, as a microtask, and so cannot clear the field
    // before the assignment below has set it.
    const run = this.send(formData, submission).finally(() => {
      this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private async send(formData: CompanionFormData, submission: Submission): Promise<void> {
    try {
      const result = await submission.send(formData);
      if (result.kind === 'success') {
        // Must precede the success state: listeners react to it synchronously and may look the
        // companion up by its id at once.
        UserCompanionService.registerCompanion(result.data);
        log(`✅ [COMPANION FORM] ${submission.what}成功: ${result.data.userCompanionId}`);
        this.setState(CompanionFormState.success(result.data.userCompanionId, submission.successMessage));
      } else {
        log(`❌ [COMPANION FORM] ${submission.what}失败: ${result.errorCode}`);
        this.setState(
          CompanionFormState.error(formData, AppErrorCode.getErrorMessage(result.errorCode), {
            errorCode: result.errorCode,
          }),
        );
      }
    } catch (error) {
      // whatever went wrong, the screen must leave the generation panel and keep the user's values
      log(`❌ [COMPANION FORM] ${submission.what}异常: ${textOf(error)}`);
      // No error code is passed, so the state has the text for an unknown failure but a null
      // `errorCode`.
      this.setState(CompanionFormState.error(formData, AppErrorCode.getErrorMessage(submission.unknownErrorCode)));
    }
  }

  private set<F extends SingleValueField>(field: F, value: CompanionFormFields[F]): void {
    // TypeScript widens a computed key to a plain string index, hence the cast. The generic
    // signature still ties the value to its field, so a string cannot be passed for `age`.
    this.edit((data) => data.copyWith({ [field]: value } as Partial<CompanionFormFields>));
  }

  /** Applies an edit in `editing` or `error` (leaving `error`); does nothing in the other states. */
  private edit(change: (data: CompanionFormData) => CompanionFormData, clears?: string): void {
    const state = this.state;
    if (state.type !== 'editing' && state.type !== 'error') return;
    // Edits that name no key keep all messages. With messages for name and age, `updateName`
    // leaves only age, while `updateAge` leaves both until the next submission.
    const errors = clears ? withoutKey(state.validationErrors, clears) : state.validationErrors;
    // Leaving `error` this way also drops its banner text and error code, since `editing` carries
    // just the data and the field messages.
    this.setState(CompanionFormState.editing(change(state.formData), errors));
  }
}
