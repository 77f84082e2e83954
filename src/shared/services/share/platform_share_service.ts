import { Share } from 'react-native';

import type { ClipboardService } from '../clipboard/clipboard_service';
import type { ShareContent, ShareOutcome, ShareService } from './share_service';

/** React Native's share sheet (Android's chooser). */
export class NativeShareService implements ShareService {
  async share(content: ShareContent): Promise<ShareOutcome> {
    // Android takes the subject from `title` and shows `dialogTitle` on the chooser
    const action = await Share.share(
      { message: content.message, title: content.subject },
      { dialogTitle: content.title, subject: content.subject },
    );
    return action.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
}

export function createShareService(_clipboard: ClipboardService): ShareService {
  return new NativeShareService();
}
