import { useSyncExternalStore } from 'react';

import type { UserCompanion } from '@/features/companion/domain/entities/companion';

import { type CompanionScope, UserCompanionService } from './user_companion_service';

const subscribe = (listener: () => void) => UserCompanionService.subscribe(listener);
const version = () => UserCompanionService.version;

/** The companion registered under `id` now, read again whenever the registry changes (null: none). */
export function useRegisteredCompanion(id: number | null, scope: CompanionScope = 'user'): UserCompanion | null {
  useSyncExternalStore(subscribe, version, version);
  return id === null ? null : UserCompanionService.getCompanionFromCache(id, scope);
}
