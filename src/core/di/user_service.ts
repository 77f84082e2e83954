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

/** The in-memory copy of the signed-in user, kept in the service locator. */
export class UserService {
  static registerUser<U extends CurrentUserFields>(user: U): void {
    if (serviceLocator.isRegistered(CURRENT_USER)) serviceLocator.unregister(CURRENT_USER);
    serviceLocator.registerLazySingleton(CURRENT_USER, () => user);
  }

  static getCurrentUser<U extends CurrentUserFields = CurrentUserFields>(): U | null {
    try {
      return serviceLocator.isRegistered(CURRENT_USER) ? serviceLocator.get<U>(CURRENT_USER) : null;
    } catch {
      return null;
    }
  }

  static clearUser(): void {
    if (serviceLocator.isRegistered(CURRENT_USER)) serviceLocator.unregister(CURRENT_USER);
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
