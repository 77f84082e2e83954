import type { UserCompanion } from '@/features/companion/domain/entities/companion';
import type { CompanionApiClient } from '@/features/companion/infrastructure/api/companion_api_client';

import { serviceLocator } from './service_locator';

/**
 * Which list a companion was loaded from. Presets and the user's companions are numbered by the
 * back end apart, so one id may name one of each: they are kept under different names and can
 * never replace each other.
 */
export type CompanionScope = 'user' | 'preset';

const PREFIX: Readonly<Record<CompanionScope, string>> = {
  user: 'user_companion_',
  preset: 'preset_companion_',
};

/** Instance names of the companions this registry has put in the service locator, in order. */
const registeredCompanionKeys = new Set<string>();

/**
 * Loaded companions kept in the service locator: the user's own under "user_companion_<id>",
 * presets under "preset_companion_<id>". Lookups never throw; a broken entry is dropped.
 */
export class UserCompanionService {
  static getCompanionKey(userCompanionId: number, scope: CompanionScope = 'user'): string {
    return `${PREFIX[scope]}${userCompanionId}`;
  }

  static registerCompanion(companion: UserCompanion, scope: CompanionScope = 'user'): void {
    const name = UserCompanionService.getCompanionKey(companion.userCompanionId, scope);
    if (serviceLocator.isRegistered(name)) serviceLocator.unregister(name);
    serviceLocator.registerLazySingleton(name, () => companion);
    registeredCompanionKeys.add(name);
  }

  /** Registers in list order; a later record with the same id wins. */
  static registerCompanions(companions: readonly UserCompanion[], scope: CompanionScope = 'user'): void {
    for (const companion of companions) UserCompanionService.registerCompanion(companion, scope);
  }

  static getCompanionFromCache(userCompanionId: number, scope: CompanionScope = 'user'): UserCompanion | null {
    const name = UserCompanionService.getCompanionKey(userCompanionId, scope);
    if (!serviceLocator.isRegistered(name)) return null;
    try {
      return serviceLocator.get<UserCompanion>(name);
    } catch {
      // a broken entry is dropped so the next lookup goes the normal "absent" way
      UserCompanionService.drop(name);
      return null;
    }
  }

  /**
   * The user's companion from the registry, else its detail from the back end (then registered);
   * null when both fail. Nothing is logged.
   */
  static async getCompanion(userCompanionId: number, apiClient: CompanionApiClient): Promise<UserCompanion | null> {
    const cached = UserCompanionService.getCompanionFromCache(userCompanionId);
    if (cached) return cached;
    try {
      const fetched = await apiClient.getCompanionDetail(userCompanionId);
      UserCompanionService.registerCompanion(fetched);
      return fetched;
    } catch {
      return null;
    }
  }

  static removeCompanion(userCompanionId: number, scope: CompanionScope = 'user'): void {
    UserCompanionService.drop(UserCompanionService.getCompanionKey(userCompanionId, scope));
  }

  /** Unregisters every companion this registry added, of both scopes; never fails. */
  static clearAllCompanions(): void {
    const names = [...registeredCompanionKeys].filter((name) => serviceLocator.isRegistered(name));
    for (const name of names) serviceLocator.unregister(name);
    registeredCompanionKeys.clear();
  }

  /** The instance names in use, in registration order. */
  static get registeredKeys(): readonly string[] {
    return [...registeredCompanionKeys];
  }

  static get registeredCount(): number {
    return registeredCompanionKeys.size;
  }

  private static drop(name: string): void {
    if (serviceLocator.isRegistered(name)) serviceLocator.unregister(name);
    registeredCompanionKeys.delete(name);
  }
}
