/** Strength of a haptic tap. */
export type HapticImpact = 'light' | 'medium';

/** A short vibration that confirms a touch; fire and forget, never fails. */
export interface HapticsService {
  impact(strength: HapticImpact): void;
}
