import { changeSignal } from '@/core/utils/change_signal';

import { serviceLocator } from './service_locator';

/** The fields of the signed-in user's record read synchronously across the app. */
export interface CurrentUserFields {
  readonly userId: number;
  readonly avatar: string | null;
  readonly vipLevel: number | null;
  readonly vipPoints: number | null;
  readonly imageConsume: number;
  readonly videoConsume: number;
}

const CURRENT_USER = 'current_user';

/** Told of each registration or clearing of the user. */
export const currentUserChanges = changeSignal();
const changed = () => currentUserChanges.changed();

/** The in-memory copy of the signed-in user, kept in the service locator. */
export class UserService {
  static registerUser<U extends CurrentUserFields>(user: U): void {
    if (serviceLocator.isRegistered(CURRENT_USER)) serviceLocator.unregister(CURRENT_USER);
    serviceLocator.registerLazySingleton(CURRENT_USER, () => user);
    changed();
  }

  /** Counts the changes of the record, so a screen can draw again when one comes in. */
  static get version(): number {
    return currentUserChanges.version;
  }

  /** Calls `listener` after each registration or clearing of the user; gives the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    return currentUserChanges.subscribe(listener);
  }

  static getCurrentUser<U extends CurrentUserFields = CurrentUserFields>(): U | null {
    try {
      return serviceLocator.isRegistered(CURRENT_USER) ? serviceLocator.get<U>(CURRENT_USER) : null;
    } catch {
      return null;
    }
  }

  static clearUser(): void {
    if (!serviceLocator.isRegistered(CURRENT_USER)) return;
    serviceLocator.unregister(CURRENT_USER);
    changed();
  }

  static getUserId(): number | null {
    return UserService.getCurrentUser()?.userId ?? null;
  }

  static getUserAvatar(): string | null {
    return UserService.getCurrentUser()?.avatar ?? null;
  }

  static getVipLevel(): number | null {
    return UserService.getCurrentUser()?.vipLevel ?? null;
  }

  static getVipPoints(): number | null {
    return UserService.getCurrentUser()?.vipPoints ?? null;
  }

  static getImageConsume(): number | null {
    return UserService.getCurrentUser()?.imageConsume ?? null;
  }

  static getVideoConsume(): number | null {
    return UserService.getCurrentUser()?.videoConsume ?? null;
  }
}
