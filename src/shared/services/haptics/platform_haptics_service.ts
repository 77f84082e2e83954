import * as Haptics from 'expo-haptics';

import type { HapticImpact, HapticsService } from './haptics_service';

const STYLES: Readonly<Record<HapticImpact, Haptics.ImpactFeedbackStyle>> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
};

/** expo-haptics on the device. */
export class PlatformHapticsService implements HapticsService {
  impact(strength: HapticImpact): void {
    // a device without a vibration motor refuses; the tap itself still counts
    Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
  }
}
