import type { ClipboardService } from '../clipboard/clipboard_service';
import { type ShareContent, ShareFailedException, type ShareOutcome, type ShareService } from './share_service';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (`navigator.share`); elsewhere, or when the browser
 * refuses to open it, the text is copied so the user can paste it.
 */
export class WebShareService implements ShareService {
  constructor(
    private readonly clipboard: ClipboardService,
    private readonly webShare: WebShare | null = browserShare(),
  ) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.webShare) {
      try {
        await this.webShare({ title: content.subject ?? content.title, text: content.message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // e.g. NotAllowedError without a user gesture: the copy below still works
      }
    }
    if (await this.clipboard.copyText(content.message)) return 'copied';
    throw new ShareFailedException('no share sheet and the clipboard refused the text');
  }
}

function browserShare(): WebShare | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { share?: WebShare });
  return typeof nav?.share === 'function' ? (data) => nav.share!(data) : null;
}

export function createShareService(clipboard: ClipboardService): ShareService {
  return new WebShareService(clipboard);
}
