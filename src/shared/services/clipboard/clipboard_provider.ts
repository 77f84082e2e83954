import { provider } from '@/core/di/provider';

import type { ClipboardService } from './clipboard_service';
import { ExpoClipboardService } from './expo_clipboard_service';

/** The app's clipboard; tests override it with `FakeClipboardService`. */
export const clipboardServiceProvider = provider<ClipboardService>(
  'clipboardServiceProvider',
  () => new ExpoClipboardService(),
);
