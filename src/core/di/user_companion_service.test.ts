import { serviceLocator } from './service_locator';
import { UserCompanionService } from './user_companion_service';

const companion = (userCompanionId: number, name = `c${userCompanionId}`) => ({ userCompanionId, name });

describe('UserCompanionService', () => {
  beforeEach(() => {
    UserCompanionService.clearAllCompanions();
    serviceLocator.reset();
  });

  it('registers under "user_companion_<id>" and replaces an earlier registration', () => {
    UserCompanionService.registerCompanion(companion(4, 'old'));
    UserCompanionService.registerCompanion(companion(4, 'new'));
    expect(serviceLocator.isRegistered('user_companion_4')).toBe(true);
    expect(UserCompanionService.getCompanionFromCache<ReturnType<typeof companion>>(4)?.name).toBe('new');
    expect(UserCompanionService.registeredCount).toBe(1);
  });

  it('clears every companion it registered and nothing else', () => {
    UserCompanionService.registerCompanions([companion(1), companion(2)]);
    serviceLocator.registerLazySingleton('current_user', () => ({ userId: 7 }));
    serviceLocator.unregister('user_companion_2'); // removed behind its back
    UserCompanionService.clearAllCompanions();
    expect([serviceLocator.isRegistered('user_companion_1'), serviceLocator.isRegistered('current_user')]).toEqual([
      false,
      true,
    ]);
    expect(UserCompanionService.registeredCount).toBe(0);
  });

  it('drops an entry whose lookup fails', () => {
    UserCompanionService.registerCompanion(companion(9));
    serviceLocator.unregister('user_companion_9');
    serviceLocator.registerLazySingleton('user_companion_9', () => {
      throw new Error('broken');
    });
    expect(UserCompanionService.getCompanionFromCache(9)).toBeNull();
    expect([serviceLocator.isRegistered('user_companion_9'), UserCompanionService.registeredCount]).toEqual([false, 0]);
  });

  it.each([
    ['a registered companion without fetching', true, null, 'c3'],
    ['a fetched companion, then registered', false, companion(3, 'fetched'), 'fetched'],
    ['null when the fetch fails', false, new Error('offline'), null],
  ])('getCompanion gives %s', async (_name, registered, fetched, expected) => {
    if (registered) UserCompanionService.registerCompanion(companion(3));
    const fetchDetail = jest.fn(async () => {
      if (fetched instanceof Error) throw fetched;
      return fetched;
    });
    const result = await UserCompanionService.getCompanion(3, fetchDetail);
    expect(result?.name ?? null).toBe(expected);
    expect(fetchDetail).toHaveBeenCalledTimes(registered ? 0 : 1);
    if (expected !== null) expect(UserCompanionService.getCompanionFromCache(3)).toBe(result);
  });

  it('removes one companion', () => {
    UserCompanionService.registerCompanions([companion(1), companion(2)]);
    UserCompanionService.removeCompanion(1);
    expect([UserCompanionService.getCompanionFromCache(1), UserCompanionService.registeredCount]).toEqual([null, 1]);
  });
});
