import { AppErrorCode } from '@/core/error/app_error_code';
import { networkFailureIn } from '@/core/network/api_client';
import { NotFoundException } from '@/core/utils/app_exception';
import { changeSignal } from '@/core/utils/change_signal';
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
/** Told of every registration and removal, for the screens that show a registered companion. */
export const companionRegistryChanges = changeSignal();

/** What asking for a companion's detail gave: the record, a back end that knows no such companion, or a failure. */
export type CompanionLookup =
  | { readonly kind: 'found'; readonly companion: UserCompanion }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly errorCode: number };

const NOT_FOUND_CODES: ReadonlySet<number> = new Set([
  AppErrorCode.dataNotFound.code,
  AppErrorCode.recordNotFound.code,
  AppErrorCode.presetNotFound.code,
]);


function lookupOf(error: unknown): CompanionLookup {
  if (error instanceof NotFoundException) return { kind: 'notFound' };
  const failure = networkFailureIn(error);
  if (failure && (NOT_FOUND_CODES.has(failure.code) || failure.statusCode === 404)) return { kind: 'notFound' };
  return { kind: 'failed', errorCode: failure?.code ?? AppErrorCode.operationFailed.code };
}

const changed = () => companionRegistryChanges.changed();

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
    changed();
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
    const lookup = await UserCompanionService.lookupCompanion(userCompanionId, apiClient);
    return lookup.kind === 'found' ? lookup.companion : null;
  }

  /**
   * As `getCompanion`, telling a companion the back end does not know from a request that failed
   * (which is worth trying again).
   */
  static async lookupCompanion(userCompanionId: number, apiClient: CompanionApiClient): Promise<CompanionLookup> {
    const cached = UserCompanionService.getCompanionFromCache(userCompanionId);
    if (cached) return { kind: 'found', companion: cached };
    try {
      const fetched = await apiClient.getCompanionDetail(userCompanionId);
      UserCompanionService.registerCompanion(fetched);
      return { kind: 'found', companion: fetched };
    } catch (error) {
      return lookupOf(error);
    }
  }

  /** Calls `listener` after every registration and removal; the returned function stops it. */
  static subscribe(listener: () => void): () => void {
    return companionRegistryChanges.subscribe(listener);
  }

  /** Moves on with every change: a screen compares it to know whether to read the registry again. */
  static get version(): number {
    return companionRegistryChanges.version;
  }

  static removeCompanion(userCompanionId: number, scope: CompanionScope = 'user'): void {
    UserCompanionService.drop(UserCompanionService.getCompanionKey(userCompanionId, scope));
  }

  /** Unregisters every companion this registry added, of both scopes; never fails. */
  static clearAllCompanions(): void {
    const names = [...registeredCompanionKeys].filter((name) => serviceLocator.isRegistered(name));
    for (const name of names) serviceLocator.unregister(name);
    registeredCompanionKeys.clear();
    changed();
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
    if (registeredCompanionKeys.delete(name)) changed();
  }
}
