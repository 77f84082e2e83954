import type { ClipboardService } from './clipboard_service';

/** Records what was copied; `refuse` makes the next copies fail. */
export class FakeClipboardService implements ClipboardService {
  readonly copied: string[] = [];
  refuse = false;

  async copyText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  }
}
