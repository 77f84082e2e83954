import type { HapticImpact, HapticsService } from './haptics_service';

/** Records each tap's strength in order. */
export class FakeHapticsService implements HapticsService {
  readonly impacts: HapticImpact[] = [];

  impact(strength: HapticImpact): void {
    this.impacts.push(strength);
  }
}
