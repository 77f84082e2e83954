/** Copying text for the user (invite link, support address). */
export interface ClipboardService {
  /** Resolves true when the text is on the clipboard, false when the platform refused. */
  copyText(text: string): Promise<boolean>;
}
