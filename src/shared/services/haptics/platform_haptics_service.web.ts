import type { HapticImpact, HapticsService } from './haptics_service';

/** The web build has no haptics. */
export class PlatformHapticsService implements HapticsService {
  impact(_strength: HapticImpact): void {}
}
