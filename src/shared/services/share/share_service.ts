/** What to hand to the system share sheet. */
export interface ShareContent {
  readonly message: string;
  /** The subject, where the target takes one (e-mail). */
  readonly subject?: string;
  /** The sheet's own title. */
  readonly title?: string;
}

/** `copied`: no share sheet here, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet behind a port; rejects when sharing failed. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export class ShareFailedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareFailedException';
  }
}
