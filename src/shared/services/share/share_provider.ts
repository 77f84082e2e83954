import { provider } from '@/core/di/provider';

import { clipboardServiceProvider } from '../clipboard/clipboard_provider';
import { createShareService } from './platform_share_service';
import type { ShareService } from './share_service';

/** The app's share sheet; tests override it with `FakeShareService`. */
export const shareServiceProvider = provider<ShareService>('shareServiceProvider', (ref) =>
  createShareService(ref.read(clipboardServiceProvider)),
);
