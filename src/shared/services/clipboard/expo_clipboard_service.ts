import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard_service';

/** expo-clipboard: the system clipboard on Android, `navigator.clipboard` on the web build. */
export class ExpoClipboardService implements ClipboardService {
  async copyText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      // the web build without clipboard permission, or no clipboard at all
      return false;
    }
  }
}
