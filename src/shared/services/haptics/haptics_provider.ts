import { provider } from '@/core/di/provider';

import type { HapticsService } from './haptics_service';
import { PlatformHapticsService } from './platform_haptics_service';

/** The app's haptics; tests override it with `FakeHapticsService`. */
export const hapticsServiceProvider = provider<HapticsService>(
  'hapticsServiceProvider',
  () => new PlatformHapticsService(),
);
