import type { StoreApi } from 'zustand/vanilla';

import { AppConfig } from '@/config/app_config';
import { StateController, valueStore, type Ref } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { textOf } from '@/core/utils/app_exception';
import { systemScheduler, type Cancel, type Scheduler } from '@/core/utils/clock';
import { deepEquals } from '@/core/utils/deep_equals';
import { DeviceInfo, type SimpleDeviceInfo } from '@/core/utils/device_info';
import { logChannel } from '@/core/utils/logger';
import type { Result } from '@/core/utils/result';

import { UserProfile } from '../../domain/user_profile_request';
import type { UserProfileRepository } from '../../domain/user_profile_repository';
import { currentLanguageProvider } from '../../infrastructure/providers/language_setting_providers';
import { AuthState } from '../../domain/auth_state';
import type { AuthRepository } from '../../domain/auth_repository';
import { AccountType, OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import type { UserBaseInfo } from '../../domain/user_base_info';
import {
  CODE_IDLE,
  type VerificationCodeProgress,
  type VerificationCodeView,
} from '../../domain/verification_code_progress';
import type { OAuthService } from '../../infrastructure/services/oauth_service';
import type { UserStorageService } from '../../infrastructure/storage/user_storage_service';
import { CodeCooldown, type CooldownOwner } from './code_cooldown';

const log = logChannel('AuthController');

const OPERATION_FAILED = 1004;
const EMAIL_EXISTS = 3002;
const EMAIL_TYPED = AccountType.codeOf('email');
const CODE_COUNTDOWN_SECONDS = 60;
const FALLBACK_LANGUAGE = 'en_US';

/**
 * Codes by which the back end refuses the stored account or its credentials. Only these
 * drop the stored user at start; network, timeout and server failures keep it for the next
 * start.
 */
const ACCOUNT_REJECTIONS: ReadonlySet<number> = new Set([3003, 3008, 3013, 3014, 3015, 3016]);

export function isCredentialRejection(code: number): boolean {
  return (code >= 2000 && code <= 2999) || ACCOUNT_REJECTIONS.has(code);
}

/** The build's fixed e-mail password and referral code; never logged. */
export interface AuthBuildCredentials {
  readonly fixedPassword: string;
  readonly inviteCode: string;
}

const buildCredentials = (): AuthBuildCredentials => ({
  fixedPassword: AppConfig.settings.authFixedPassword,
  inviteCode: AppConfig.settings.authInviteCode,
});

export interface AuthControllerDeps {
  readonly repository: AuthRepository;
  readonly profileRepository: Pick<UserProfileRepository, 'updateProfile'>;
  readonly userStorage: UserStorageService;
  readonly oauthService: OAuthService;
  /** Reads the UI language at the moment of use. */
  readonly ref: Ref;
  readonly scheduler?: Scheduler;
  readonly credentials?: () => AuthBuildCredentials;
  readonly deviceInfo?: () => Promise<SimpleDeviceInfo>;
  /** The wait before another code; kept in memory only unless given. */
  readonly cooldown?: CodeCooldown;
  /** Where the sign-in state is published (the app's is read without the controller); its own unless given. */
  readonly stateStore?: StoreApi<AuthState>;
}

interface Countdown {
  readonly contact: string;
  readonly typed: number;
  remaining: number;
  cancel: Cancel;
}

const SENDING_VIEW: VerificationCodeView = Object.freeze({ isSending: true });

function sentView(sent: {
  contact: string;
  typed: number;
  expiresIn: number;
  message: string | null;
}): VerificationCodeView {
  return {
    contact: sent.contact,
    typed: sent.typed,
    expiresIn: sent.expiresIn,
    message: sent.message,
    isSending: false,
  };
}

function codeViewOf(
  state: AuthState,
  progress: VerificationCodeProgress,
  waitSeconds: number,
): VerificationCodeView | null {
  if (state.type === 'sendingVerificationCode') return SENDING_VIEW;
  if (state.type === 'verificationCodeSent') return sentView(state);
  if (state.isAuthenticated && progress.type === 'sending') return SENDING_VIEW;
  if (state.isAuthenticated && progress.type === 'sent') return sentView(progress);
  // the state moved on (a failed sign-in, a reload) while the last code's wait still runs
  if (waitSeconds >= 1) {
    const contact = 'contact' in progress ? progress.contact : '';
    return sentView({ contact, typed: EMAIL_TYPED, expiresIn: waitSeconds, message: null });
  }
  return null;
}

/** Whose wait a code is: the signed-in account's, or the guest's on the sign-in screens. */
function codeOwnerOf(state: AuthState): CooldownOwner {
  return state.isAuthenticated && state.currentUser ? state.currentUser.userId : 'guest';
}

/**
 * The only writer of the app-wide sign-in state. Every operation reports its outcome as the
 * next state and never throws to its caller.
 */
export class AuthController extends StateController<AuthState> {
  /** A code asked for while signed in; the sign-in state stays as it is meanwhile. */
  readonly codeProgress = valueStore<VerificationCodeProgress>(CODE_IDLE);
  /** The countdown as the screens follow it, whichever of the two states holds it. */
  readonly codeView = valueStore<VerificationCodeView | null>(null);

  private readonly repository: AuthRepository;
  private readonly profileRepository: Pick<UserProfileRepository, 'updateProfile'>;
  private readonly userStorage: UserStorageService;
  private readonly oauthService: OAuthService;
  private readonly ref: Ref;
  private readonly scheduler: Scheduler;
  private readonly credentials: () => AuthBuildCredentials;
  private readonly deviceInfo: () => Promise<SimpleDeviceInfo>;
  private readonly unsubscribers: (() => void)[] = [];
  private countdown: Countdown | null = null;
  private readonly cooldown: CodeCooldown;
  /** Moved on by every account operation: a result that arrives after a newer one is dropped. */
  private accountEpoch = 0;
  /** A sign-in or sign-up started from a screen and not finished yet. */
  private pressInFlight = false;

  constructor(deps: AuthControllerDeps) {
    super(AuthState.initial(), deps.stateStore);
    this.repository = deps.repository;
    this.profileRepository = deps.profileRepository;
    this.userStorage = deps.userStorage;
    this.oauthService = deps.oauthService;
    this.ref = deps.ref;
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.credentials = deps.credentials ?? buildCredentials;
    this.deviceInfo = deps.deviceInfo ?? (() => DeviceInfo.getSimpleDeviceInfo());
    this.cooldown = deps.cooldown ?? new CodeCooldown(this.scheduler);
    const refreshView = () => {
      const waitSeconds = this.cooldown.secondsFor(codeOwnerOf(this.state));
      const next = codeViewOf(this.state, this.codeProgress.getState(), waitSeconds);
      if (!deepEquals(next, this.codeView.getState())) this.codeView.setState(next, true);
    };
    this.unsubscribers.push(
      this.store.subscribe(refreshView),
      this.codeProgress.subscribe(refreshView),
      this.cooldown.secondsLeft.subscribe(refreshView),
    );
  }

  // ---- start-up -------------------------------------------------------------------------

  async checkLocalUserAndAutoSignin(): Promise<void> {
    const epoch = this.beginAccountOperation();
    this.setState(AuthState.loading());
    try {
      const hasUser = await this.userStorage.hasUser();
      if (this.superseded(epoch)) return;
      if (!hasUser) {
        this.setState(AuthState.unauthenticated());
        return;
      }
      const user = await this.userStorage.getUser();
      if (this.superseded(epoch)) return;
      if (!user) {
        this.setState(AuthState.unauthenticated());
        return;
      }
      // a token the server renewed since the record was saved is the one to present
      const token = (await this.userStorage.getToken()) || user.token;
      if (this.superseded(epoch)) return;
      await this.autoSignin(String(user.userId), token, user.pass ?? '');
    } catch (error) {
      if (this.superseded(epoch)) return;
      log(`检查本地用户信息失败: ${textOf(error)}`);
      UserService.clearUser();
      this.setState(AuthState.unauthenticated());
    }
  }

  async autoSignin(userId: string, token: string, pass: string): Promise<void> {
    const epoch = this.beginAccountOperation();
    this.setState(AuthState.signingIn());
    try {
      const device = await this.deviceInfo();
      if (this.superseded(epoch)) return;
      const request = new UserSignRequest({
        typed: AccountType.codeOf('accountId'),
        object: userId,
        token,
        passwd: pass,
        terminal: device.terminal,
        device: device.device,
      });
      const result = await this.repository.signin(request);
      // a sign-out (or another sign-in) made meanwhile wins over this late result
      if (this.superseded(epoch)) return;
      if (result.kind === 'success') {
        await this.onSignedIn(result.data, epoch);
        return;
      }
      if (isCredentialRejection(result.errorCode)) {
        this.inBackground(this.userStorage.clearUser(), '清除本地用户信息失败: ');
      } else {
        log(`自动登录暂时失败，保留本地用户: ${result.errorCode}`);
      }
      UserService.clearUser();
      this.setState(AuthState.unauthenticated());
    } catch (error) {
      if (this.superseded(epoch)) return;
      log(`自动登录失败: ${textOf(error)}`);
      UserService.clearUser();
      this.setState(AuthState.unauthenticated());
    }
  }

  // ---- sign-in and sign-up --------------------------------------------------------------

  async signin(email: string, code: string): Promise<void> {
    await this.pressed(async (epoch) => {
      this.setState(AuthState.signingIn());
      const language = this.languageText();
      const device = await this.deviceInfo();
      const request = new UserSignRequest({
        typed: EMAIL_TYPED,
        object: email,
        token: code,
        passwd: this.credentials().fixedPassword,
        language,
        terminal: device.terminal,
        device: device.device,
      });
      const result = await this.repository.signin(request);
      if (this.superseded(epoch)) return;
      if (result.kind === 'success') await this.onSignedIn(result.data, epoch);
      else this.publishFailure(result);
    });
  }

  async signInWithGoogle(): Promise<void> {
    await this.pressed(async (epoch) => {
      this.setState(AuthState.signingIn());
      const language = this.languageText();
      const google = await this.oauthService.signInWithGoogle();
      if (this.superseded(epoch)) return;
      if (google.kind === 'failure') {
        this.setState(AuthState.error('Google登录失败', google.errorCode, google.details));
        return;
      }
      const tokens = google.data;
      const idToken = tokens['idToken'];
      const clientSource = tokens['clientSource'];
      if (idToken === undefined || clientSource === undefined)
        throw new TypeError('Google token map lacks idToken or clientSource');
      const device = await this.deviceInfo();
      if (this.superseded(epoch)) return;
      const request = new OAuthSignInRequest({
        provider: 'google',
        idToken,
        accessToken: tokens['accessToken'] ?? '',
        language,
        terminal: device.terminal,
        device: device.device,
        invite: this.credentials().inviteCode,
        clientSource,
      });
      const result = await this.repository.oauthSignin(request);
      if (this.superseded(epoch)) return;
      if (result.kind === 'success') await this.onSignedIn(result.data, epoch);
      else this.publishFailure(result);
    });
  }

  async signup(email: string, gender: number, nickname: string, code: string): Promise<void> {
    await this.pressed(async (epoch) => {
      this.setState(AuthState.registering());
      const language = this.languageText();
      const device = await this.deviceInfo();
      const { fixedPassword, inviteCode } = this.credentials();
      const request = new UserSignRequest({
        typed: EMAIL_TYPED,
        object: email,
        token: code,
        passwd: fixedPassword,
        gender,
        username: nickname,
        language,
        invite: inviteCode,
        terminal: device.terminal,
        device: device.device,
      });
      const result = await this.repository.signup(request);
      if (this.superseded(epoch)) return;
      if (result.kind === 'failure') {
        this.publishFailure(result);
        return;
      }
      const user = result.data;
      this.codeProgress.setState(CODE_IDLE, true);
      this.cooldown.clear('guest');
      await this.userStorage.saveUser(user);
      if (this.superseded(epoch)) return;
      UserService.registerUser(user);
      this.setState(AuthState.authenticated(user, user.token));
    });
  }

  async completeProfile(gender: number, nickname: string): Promise<void> {
    const user = this.state.currentUser;
    const token = this.state.currentToken;
    if (!user || token === null) {
      this.setState(AuthState.error('用户未登录'));
      return;
    }
    const epoch = this.accountEpoch;
    this.setState(AuthState.loading());
    try {
      const updated = await this.profileRepository.updateProfile(new UserProfile({ username: nickname, gender }));
      if (this.superseded(epoch)) return;
      if (updated.kind === 'failure') {
        this.publishFailure(updated);
        return;
      }
      const fetched = await this.repository.getProfile();
      if (this.superseded(epoch)) return;
      const [next, nextToken] =
        fetched.kind === 'success'
          ? [fetched.data, fetched.data.token]
          : [user.copyWith({ username: nickname, gender }), token];
      await this.userStorage.saveUser(next);
      if (this.superseded(epoch)) return;
      UserService.registerUser(next);
      this.setState(AuthState.authenticated(next, nextToken));
    } catch (error) {
      if (!this.superseded(epoch)) this.publishException(error);
    }
  }

  // ---- sign-out and resets --------------------------------------------------------------

  async signout(): Promise<void> {
    const epoch = this.beginAccountOperation();
    this.setState(AuthState.loading());
    try {
      await this.repository.signout();
    } catch (error) {
      // signed out locally all the same, stored user included
      log(`登出请求异常: ${textOf(error)}`);
    }
    // a sign-in made while the request was out is the newer truth
    if (this.superseded(epoch)) return;
    this.inBackground(this.userStorage.clearUser(), '清除本地用户信息失败: ');
    UserService.clearUser();
    // a code asked for by this account (e.g. for deletion) is not the next account's
    this.codeProgress.setState(CODE_IDLE, true);
    this.cooldown.clear();
    this.setState(AuthState.unauthenticated());
  }

  /**
   * Signs out on this device only (the profile tab asked the back end itself): the token and
   * the stored and current user go, then `unauthenticated` is published.
   */
  async signOutLocally(): Promise<void> {
    this.beginAccountOperation();
    this.cancelCountdownTimer();
    this.codeProgress.setState(CODE_IDLE, true);
    await this.userStorage.clearUser();
    UserService.clearUser();
    this.setState(AuthState.unauthenticated());
  }

  clearError(): void {
    if (this.codeProgress.getState().type === 'failed') this.codeProgress.setState(CODE_IDLE, true);
    if (!this.state.hasError) return;
    this.cancelCountdownTimer();
    this.setState(AuthState.unauthenticated());
  }

  resetToUnauthenticated(): void {
    this.beginAccountOperation();
    this.cancelCountdownTimer();
    this.cooldown.clear();
    this.codeProgress.setState(CODE_IDLE, true);
    this.setState(AuthState.unauthenticated());
  }

  // ---- verification code and e-mail check -----------------------------------------------

  async sendVerificationCode(email: string): Promise<void> {
    const owner = codeOwnerOf(this.state);
    this.publishCode(AuthState.sendingVerificationCode(), { type: 'sending', contact: email, typed: EMAIL_TYPED });
    try {
      const request = new UserVerifyRequest({ typed: EMAIL_TYPED, object: email, language: this.languageText() });
      const result = await this.repository.sendVerifyCode(request);
      if (result.kind === 'success') {
        this.cooldown.start(owner, CODE_COUNTDOWN_SECONDS);
        this.publishCode(AuthState.verificationCodeSent(email, EMAIL_TYPED, CODE_COUNTDOWN_SECONDS), {
          type: 'sent',
          contact: email,
          typed: EMAIL_TYPED,
          expiresIn: CODE_COUNTDOWN_SECONDS,
          message: null,
        });
        this.startCountdownTimer(email, EMAIL_TYPED);
      } else {
        this.publishCodeError(result.errorCode, email);
      }
    } catch {
      this.publishCodeError(OPERATION_FAILED, email);
    }
  }

  async checkEmailAvailable(email: string): Promise<void> {
    // another address was typed: its code may be asked for at once
    this.endCountdownSilently();
    this.cooldown.clear();
    this.setState(AuthState.checkingEmail());
    try {
      const result = await this.repository.checkEmailAvailable(email);
      if (result.kind === 'success') {
        this.setState(
          result.data ? AuthState.emailAvailable(email) : AuthState.emailUnavailable(email, '该邮箱已注册'),
        );
      } else if (result.errorCode === EMAIL_EXISTS) {
        this.setState(AuthState.emailUnavailable(email, AppErrorCode.getErrorMessage(EMAIL_EXISTS)));
      } else {
        this.publishFailure(result);
      }
    } catch (error) {
      this.publishException(error);
    }
  }

  dispose(): void {
    this.cancelCountdownTimer();
    this.cooldown.dispose();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  // ---- shared steps ---------------------------------------------------------------------

  private languageText(): string {
    try {
      const language = this.ref.read(currentLanguageProvider).getState();
      return language.status === 'data' ? language.value.localeIdentifier : FALLBACK_LANGUAGE;
    } catch {
      return FALLBACK_LANGUAGE;
    }
  }

  private beginAccountOperation(): number {
    this.accountEpoch += 1;
    return this.accountEpoch;
  }

  private superseded(epoch: number): boolean {
    if (epoch === this.accountEpoch) return false;
    log('较早的账户操作结果已忽略');
    return true;
  }

  /**
   * A sign-in or sign-up pressed on a screen. A second press while one is in flight is ignored
   * (the screen disables its button only after a redraw); a thrown error becomes the 1004 error.
   */
  private async pressed(operation: (epoch: number) => Promise<void>): Promise<void> {
    if (this.pressInFlight) {
      log('登录进行中，忽略重复操作');
      return;
    }
    this.pressInFlight = true;
    const epoch = this.beginAccountOperation();
    try {
      await operation(epoch);
    } catch (error) {
      if (!this.superseded(epoch)) this.publishException(error);
    } finally {
      this.pressInFlight = false;
    }
  }

  /**
   * Store (the token is current at once, so every request after the published state carries it),
   * register, then publish the signed-in state: the features that follow the account signal
   * reset and start their reloads as it is published.
   */
  private async onSignedIn(user: UserBaseInfo, epoch: number): Promise<void> {
    await this.userStorage.saveUser(user);
    if (this.superseded(epoch)) return;
    UserService.registerUser(user);
    this.codeProgress.setState(CODE_IDLE, true);
    // the signed-out code did its work: the next one (a sign-in after a sign-out) may be asked for at once
    this.cooldown.clear('guest');
    const complete = (user.username ?? '').trim() !== '' && user.gender !== 0;
    this.setState(
      complete ? AuthState.authenticated(user, user.token) : AuthState.partialAuthenticated(user, user.token),
    );
  }

  private inBackground(task: Promise<void>, failurePrefix: string): void {
    task.catch((error: unknown) => log(`${failurePrefix}${textOf(error)}`));
  }

  private publishFailure(failure: Result<unknown> & { kind: 'failure' }): void {
    this.setState(AuthState.error(AppErrorCode.getErrorMessage(failure.errorCode), failure.errorCode, failure.details));
  }

  private publishException(error: unknown): void {
    this.setState(AuthState.error(AppErrorCode.getErrorMessage(OPERATION_FAILED), OPERATION_FAILED, textOf(error)));
  }

  /** While signed in, code progress goes to its own state; otherwise to the sign-in state. */
  private publishCode(authState: AuthState, progress: VerificationCodeProgress): void {
    if (this.state.isAuthenticated) this.codeProgress.setState(progress, true);
    else this.setState(authState);
  }

  private publishCodeError(code: number, email: string): void {
    const message = AppErrorCode.getErrorMessage(code);
    this.publishCode(AuthState.verificationCodeError(message, code, email, EMAIL_TYPED), {
      type: 'failed',
      message,
      errorCode: code,
      contact: email,
      typed: EMAIL_TYPED,
    });
  }

  /** The code's state follows the wait's seconds (the cooldown's timer is the one that ticks). */
  private startCountdownTimer(contact: string, typed: number): void {
    this.cancelCountdownTimer();
    const countdown: Countdown = { contact, typed, remaining: CODE_COUNTDOWN_SECONDS, cancel: () => undefined };
    countdown.cancel = this.cooldown.secondsLeft.subscribe((left) => this.tick(countdown, left));
    this.countdown = countdown;
  }

  private cancelCountdownTimer(): void {
    this.countdown?.cancel();
    this.countdown = null;
  }

  /** 'same': the state still shows this countdown; 'other': another contact's; 'gone': moved on. */
  private countdownStanding(countdown: Countdown): 'same' | 'other' | 'gone' {
    const state = this.state;
    if (state.type === 'verificationCodeSent') {
      return state.contact === countdown.contact && state.typed === countdown.typed ? 'same' : 'other';
    }
    if (!state.isAuthenticated) return 'gone';
    const progress = this.codeProgress.getState();
    if (progress.type !== 'sent') return 'gone';
    return progress.contact === countdown.contact && progress.typed === countdown.typed ? 'same' : 'other';
  }

  private tick(countdown: Countdown, left: number): void {
    if (this.countdown !== countdown) return;
    countdown.remaining = left;
    const standing = this.countdownStanding(countdown);
    const { contact, typed, remaining } = countdown;
    if (remaining > 0) {
      if (standing === 'same') {
        const message = this.state.type === 'verificationCodeSent' ? this.state.message : null;
        this.publishCode(AuthState.verificationCodeSent(contact, typed, remaining, message), {
          type: 'sent',
          contact,
          typed,
          expiresIn: remaining,
          message,
        });
      } else if (standing === 'gone') {
        this.endCountdownSilently();
      }
      return;
    }
    this.cancelCountdownTimer();
    if (standing === 'same')
      this.publishCode(AuthState.verificationCodeExpired(contact, typed), { type: 'expired', contact, typed });
    else this.endCountdownSilently();
  }

  private endCountdownSilently(): void {
    this.cancelCountdownTimer();
    if (this.codeProgress.getState().type === 'sent') this.codeProgress.setState(CODE_IDLE, true);
  }
}
