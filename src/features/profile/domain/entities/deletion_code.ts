import type { AuthState } from '@/features/auth/domain/auth_state';
import type { VerificationCodeProgress } from '@/features/auth/domain/verification_code_progress';

export const DELETION_CODE_LENGTH = 6;

const SIX_DIGITS = /^[0-9]{6}$/;

/** Exactly six ASCII digits. */
export function isValidDeletionCode(code: string): boolean {
  return SIX_DIGITS.test(code);
}

export interface DeletionCodeTexts {
  readonly authValidationCodeRequired: string;
  readonly authValidationCodeFormat: string;
  readonly accountDeletionCodeValidationFormat: string;
}

/** The message under the code field, or null for a valid code. */
export function deletionCodeError(code: string, texts: DeletionCodeTexts): string | null {
  if (code === '') return texts.authValidationCodeRequired;
  if (code.length !== DELETION_CODE_LENGTH) return texts.authValidationCodeFormat;
  if (!isValidDeletionCode(code)) return texts.accountDeletionCodeValidationFormat;
  return null;
}

/** What the code row shows: the send button, the countdown line and the error line. */
export interface DeletionCodeStatus {
  readonly canSend: boolean;
  readonly sending: boolean;
  /** Seconds left before another code may be asked for; null when no countdown runs. */
  readonly countdown: number | null;
  readonly error: string | null;
}

const READY: DeletionCodeStatus = Object.freeze({ canSend: true, sending: false, countdown: null, error: null });
const BLOCKED: DeletionCodeStatus = Object.freeze({ canSend: false, sending: false, countdown: null, error: null });
const SENDING: DeletionCodeStatus = Object.freeze({ canSend: false, sending: true, countdown: null, error: null });

const counting = (expiresIn: number): DeletionCodeStatus => ({
  canSend: false,
  sending: false,
  countdown: expiresIn >= 1 ? expiresIn : null,
  error: null,
});

const failed = (message: string): DeletionCodeStatus => ({ ...READY, error: message });

/**
 * A signed-in user's code runs in its own progress state (the sign-in state stays
 * authenticated meanwhile); without a user the sign-in state carries it. `waitSeconds` is what
 * is left of the last code's wait, which outlasts those states (a reload of the app).
 * `messageOf` gives the text shown for a failure's code (the built-in one is Chinese).
 */
export function deletionCodeStatus(
  auth: AuthState,
  progress: VerificationCodeProgress,
  waitSeconds = 0,
  messageOf: (errorCode: number, builtIn: string) => string = (_code, builtIn) => builtIn,
): DeletionCodeStatus {
  const status = statusOf(auth, progress, messageOf);
  if (waitSeconds < 1 || status.sending || status.countdown !== null) return status;
  return { ...status, canSend: false, countdown: waitSeconds };
}

function statusOf(
  auth: AuthState,
  progress: VerificationCodeProgress,
  messageOf: (errorCode: number, builtIn: string) => string,
): DeletionCodeStatus {
  if (auth.type === 'authenticated') {
    switch (progress.type) {
      case 'idle':
      case 'expired':
        return READY;
      case 'sending':
        return SENDING;
      case 'sent':
        return counting(progress.expiresIn);
      case 'failed':
        return failed(messageOf(progress.errorCode, progress.message));
    }
  }
  switch (auth.type) {
    case 'initial':
    case 'unauthenticated':
    case 'verificationCodeExpired':
      return READY;
    case 'verificationCodeError':
      return failed(messageOf(auth.errorCode, auth.message));
    case 'sendingVerificationCode':
      return SENDING;
    case 'verificationCodeSent':
      return counting(auth.expiresIn);
    default:
      return BLOCKED;
  }
}
