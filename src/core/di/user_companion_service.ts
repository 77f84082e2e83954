import { serviceLocator } from './service_locator';

/** The one field of a companion record this registry needs. */
export interface RegisteredCompanion {
  readonly userCompanionId: number;
}

const PREFIX = 'user_companion_';

/** Instance names of the companions currently in the service locator. */
const registeredCompanionKeys = new Set<string>();

const nameOf = (userCompanionId: number): string => `${PREFIX}${userCompanionId}`;

/** Loaded companions kept in the service locator, each under "user_companion_<id>". */
export class UserCompanionService {
  static registerCompanion(companion: RegisteredCompanion): void {
    const name = nameOf(companion.userCompanionId);
    if (serviceLocator.isRegistered(name)) serviceLocator.unregister(name);
    serviceLocator.registerLazySingleton(name, () => companion);
    registeredCompanionKeys.add(name);
  }

  static registerCompanions(companions: readonly RegisteredCompanion[]): void {
    for (const companion of companions) UserCompanionService.registerCompanion(companion);
  }

  static getCompanionFromCache<C extends RegisteredCompanion>(userCompanionId: number): C | null {
    const name = nameOf(userCompanionId);
    if (!serviceLocator.isRegistered(name)) return null;
    try {
      return serviceLocator.get<C>(name);
    } catch {
      // a broken entry is dropped so the next lookup fetches again
      serviceLocator.unregister(name);
      registeredCompanionKeys.delete(name);
      return null;
    }
  }

  /** The registered companion, or the fetched one (then registered); any failure gives null. */
  static async getCompanion<C extends RegisteredCompanion>(
    userCompanionId: number,
    fetchDetail: (userCompanionId: number) => Promise<C | null>,
  ): Promise<C | null> {
    const cached = UserCompanionService.getCompanionFromCache<C>(userCompanionId);
    if (cached) return cached;
    try {
      const fetched = await fetchDetail(userCompanionId);
      if (!fetched) return null;
      UserCompanionService.registerCompanion(fetched);
      return fetched;
    } catch {
      return null;
    }
  }

  static removeCompanion(userCompanionId: number): void {
    const name = nameOf(userCompanionId);
    if (serviceLocator.isRegistered(name)) serviceLocator.unregister(name);
    registeredCompanionKeys.delete(name);
  }

  /** Unregisters every companion this registry added; never fails. */
  static clearAllCompanions(): void {
    for (const name of registeredCompanionKeys) {
      try {
        if (serviceLocator.isRegistered(name)) serviceLocator.unregister(name);
      } catch {
        // keep clearing the others
      }
    }
    registeredCompanionKeys.clear();
  }

  static get registeredCount(): number {
    return registeredCompanionKeys.size;
  }
}
