/*
 * Checks how `UserService` keeps one user record in the service locator: registering, replacing,
 * clearing, telling listeners, and answering null when there is nothing to read. The locator is
 * reset before each test, so a user left by one cannot reach the next.
 */
import { serviceLocator } from './service_locator';
import { type CurrentUserFields, UserService } from './user_service';

const user = (id: number, vipLevel: number | null = 1): CurrentUserFields => ({
  userId: id,
  avatar: `a${id}.png`,
  vipLevel,
  vipPoints: 10,
  imageConsume: 5,
  videoConsume: 20,
});

describe('UserService', () => {
  beforeEach(() => serviceLocator.reset());

  it('gives null everywhere before any sign-in, and clearUser does nothing', () => {
    UserService.clearUser();
    expect([
      UserService.getCurrentUser(),
      UserService.getUserId(),
      UserService.getUserAvatar(),
      UserService.getVipLevel(),
      UserService.getVipPoints(),
      UserService.getImageConsume(),
      UserService.getVideoConsume(),
    ]).toEqual([null, null, null, null, null, null, null]);
  });

  it('a second registration replaces the first; clear removes it', () => {
    UserService.registerUser(user(1));
    UserService.registerUser(user(2));
    expect(UserService.getCurrentUser()).toEqual(user(2));
    expect([UserService.getUserId(), UserService.getImageConsume(), UserService.getVideoConsume()]).toEqual([2, 5, 20]);
    UserService.clearUser();
    expect(UserService.getCurrentUser()).toBeNull();
  });

  it('tells its listeners of each registration and clearing, until they unsubscribe', () => {
    const heard = jest.fn();
    const stop = UserService.subscribe(heard);
    // The change counter lives in a module-level signal outside the locator, so earlier tests may
    // have moved it; the check is on the difference, 2.
    const before = UserService.version;
    UserService.registerUser(user(1));
    UserService.clearUser();
    // nothing to clear: no change
    UserService.clearUser();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(UserService.version).toBe(before + 2);
    stop();
    UserService.registerUser(user(2));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a null membership level null, not 0', () => {
    UserService.registerUser(user(3, null));
    expect(UserService.getVipLevel()).toBeNull();
  });

  it('a failing lookup gives null', () => {
    // Registered straight under the key `UserService` uses, because `registerUser` would store a
    // working factory. The locator counts the name as registered, and the error comes up only
    // inside `getCurrentUser`, which catches it.
    serviceLocator.registerLazySingleton('current_user', () => {
      throw new Error('broken');
    });
    expect(UserService.getCurrentUser()).toBeNull();
  });
});
