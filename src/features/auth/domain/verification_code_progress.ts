/**
 * Progress of a code requested while signed in (for example to confirm account deletion).
 * It lives beside the sign-in state so that asking for a code never signs anyone out.
 */
export type VerificationCodeProgress =
  | { readonly type: 'idle' }
  | { readonly type: 'sending'; readonly contact: string; readonly typed: number }
  | {
      readonly type: 'sent';
      readonly contact: string;
      readonly typed: number;
      readonly expiresIn: number;
      readonly message: string | null;
    }
  | { readonly type: 'expired'; readonly contact: string; readonly typed: number }
  | {
      readonly type: 'failed';
      readonly message: string;
      readonly errorCode: number;
      readonly contact: string;
      readonly typed: number;
    };

export const CODE_IDLE: VerificationCodeProgress = Object.freeze({ type: 'idle' });

/** What `verificationCodeStateProvider` publishes: the sending flag, or the sent code's countdown. */
export type VerificationCodeView =
  | { readonly isSending: true }
  | {
      readonly contact: string;
      readonly typed: number;
      readonly expiresIn: number;
      readonly message: string | null;
      readonly isSending: false;
    };
