import { useChangeSignal } from '@/core/utils/change_signal';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';

import { type CompanionScope, companionRegistryChanges, UserCompanionService } from './user_companion_service';

/** The companion registered under `id` now, read again whenever the registry changes (null: none). */
export function useRegisteredCompanion(id: number | null, scope: CompanionScope = 'user'): UserCompanion | null {
  useChangeSignal(companionRegistryChanges);
  return id === null ? null : UserCompanionService.getCompanionFromCache(id, scope);
}
