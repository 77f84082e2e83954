/*
 * Checks the companion registry, which keeps its companions in the shared service locator under
 * names built from scope and id, such as `user_companion_5`. The first tests register, read and
 * remove entries, looking at both the locator and the registry's own key list, since the two can
 * drift apart. The later ones pass a stub client to the lookups that may ask the back end, and
 * check how its answers and errors come out. Registry and locator outlive a single test, so both
 * are emptied before each one.
 */
import { NetworkFailure } from '@/core/network/api_client';
import { AppException, DataTypeException, NotFoundException } from '@/core/utils/app_exception';
import type { CompanionApiClient } from '@/features/companion/infrastructure/api/companion_api_client';
import { companion } from '@/features/companion/testing/companion_fixtures';

import { serviceLocator } from './service_locator';
import { UserCompanionService } from './user_companion_service';

/** A client whose detail call answers `detail` (or throws it) and counts its calls. */
function detailClient(detail: () => ReturnType<typeof companion>) {
  // The async wrapper turns an error thrown by `detail` into a rejected promise, the way a failed
  // request reaches its caller.
  const getCompanionDetail = jest.fn(async () => detail());
  return { client: { getCompanionDetail } as unknown as CompanionApiClient, getCompanionDetail };
}

describe('UserCompanionService', () => {
  beforeEach(() => {
    // Resetting the locator alone would leave the registry's keys behind; the reset after it
    // removes entries the registry does not own, such as `current_user`.
    UserCompanionService.clearAllCompanions();
    serviceLocator.reset();
  });

  it('keeps one entry and one key when an id is registered twice', () => {
    const second = companion(5, { name: 'second' });
    UserCompanionService.registerCompanions([companion(5, { name: 'first' }), second]);
    // `toBe` compares identity, so the later object of the batch must have won. The locator throws
    // when a name is registered twice, so replacing an entry means freeing its name first.
    expect(UserCompanionService.getCompanionFromCache(5)).toBe(second);
    expect(UserCompanionService.registeredKeys).toEqual(['user_companion_5']);
  });

  it('keeps a preset and a user companion with the same id apart', () => {
    const mine = companion(3, { name: 'mine' });
    const preset = companion(3, { name: 'preset', sourceType: 'preset' });
    UserCompanionService.registerCompanion(mine);
    // The scope goes into the name: without one the companion is filed as a user companion, here
    // it becomes `preset_companion_3`, and the equal ids do not collide.
    UserCompanionService.registerCompanions([preset], 'preset');
    expect([UserCompanionService.getCompanionFromCache(3), UserCompanionService.getCompanionFromCache(3, 'preset')]).toEqual([
      mine,
      preset,
    ]);
    // The scope counts for removal too; the user companion with id 3 has to survive.
    UserCompanionService.removeCompanion(3, 'preset');
    expect(UserCompanionService.getCompanionFromCache(3)).toBe(mine);
  });

  it('answers null for an id never registered and changes nothing; removing it does not fail', () => {
    UserCompanionService.registerCompanion(companion(1));
    expect(UserCompanionService.getCompanionFromCache(2)).toBeNull();
    UserCompanionService.removeCompanion(2);
    expect(UserCompanionService.registeredKeys).toEqual(['user_companion_1']);
  });

  it('clears only what it registered, tolerating entries already gone, and empties the key set', () => {
    UserCompanionService.registerCompanions([companion(1), companion(2), companion(3)]);
    UserCompanionService.registerCompanion(companion(1), 'preset');
    // Shares the locator but was not registered through the companion registry, so clearing must
    // leave it in place.
    serviceLocator.registerLazySingleton('current_user', () => ({ userId: 7 }));
    UserCompanionService.removeCompanion(2);
    // The registry is not told, so its clearing meets a key whose locator entry no longer exists.
    serviceLocator.unregister('user_companion_3'); // removed behind its back
    UserCompanionService.clearAllCompanions();
    expect(['user_companion_1', 'preset_companion_1', 'current_user'].map((n) => serviceLocator.isRegistered(n))).toEqual([
      false,
      false,
      true,
    ]);
    expect(UserCompanionService.registeredKeys).toEqual([]);
  });

  it('drops an entry whose lookup fails', () => {
    UserCompanionService.registerCompanion(companion(9));
    // The name has to be freed before the failing factory can take it. That factory throws only
    // when the entry is first looked up, since the locator builds lazily.
    serviceLocator.unregister('user_companion_9');
    serviceLocator.registerLazySingleton('user_companion_9', () => {
      throw new Error('broken');
    });
    expect(UserCompanionService.getCompanionFromCache(9)).toBeNull();
    // The locator entry and the key both go, so a later read does not run the broken factory
    // again.
    expect([serviceLocator.isRegistered('user_companion_9'), UserCompanionService.registeredCount]).toEqual([false, 0]);
  });

  describe('getCompanion', () => {
    it('answers a registered companion without asking the back end', async () => {
      const registered = companion(4);
      UserCompanionService.registerCompanion(registered);
      const { client, getCompanionDetail } = detailClient(() => companion(4, { name: 'fetched' }));
      // The client would answer with a different object, so identity shows which source was used.
      expect(await UserCompanionService.getCompanion(4, client)).toBe(registered);
      expect(getCompanionDetail).not.toHaveBeenCalled();
    });

    it('asks the back end for an absent one and registers the answer', async () => {
      const fetched = companion(4, { name: 'fetched' });
      const { client, getCompanionDetail } = detailClient(() => fetched);
      expect(await UserCompanionService.getCompanion(4, client)).toBe(fetched);
      expect(getCompanionDetail).toHaveBeenCalledWith(4);
      // The fetched object itself is now registered, so the next lookup can be answered from the
      // cache.
      expect(UserCompanionService.getCompanionFromCache(4)).toBe(fetched);
    });

    // `getCompanion` turns all three kinds of error into null, even a plain `RangeError`, so its
    // caller cannot tell why there is no companion; `lookupCompanion` keeps the reason.
    it.each([
      ['a failed operation', new AppException('获取伴侣详情失败: gone (错误码: 4010)')],
      ['a reply of the wrong shape', new DataTypeException('UserCompanion.name: expected a text, got null')],
      ['anything else', new RangeError('bug')],
    ])('answers null and registers nothing after %s', async (_name, error) => {
      const { client } = detailClient(() => {
        throw error;
      });
      expect(await UserCompanionService.getCompanion(4, client)).toBeNull();
      expect(UserCompanionService.registeredKeys).toEqual([]);
    });
  });

  describe('lookupCompanion', () => {
    // Puts a network failure inside an `AppException`; the first argument is the error code, and
    // the HTTP status stays null unless given.
    const failure = (code: number, statusCode: number | null = null) =>
      new AppException('获取伴侣详情失败', new NetworkFailure(code, 'x', null, null, null, statusCode));

    // Three different errors mean "not found": code 1011, an HTTP 404 and a `NotFoundException`.
    // The other network failures keep their own code, as -1001 does for the time-out, and an error
    // that carries no network failure is given 1004.
    it.each([
      ['data not found', failure(1011), { kind: 'notFound' }],
      ['an HTTP 404', failure(404, 404), { kind: 'notFound' }],
      ['a refused connection', failure(-1000), { kind: 'failed', errorCode: -1000 }],
      ['a time-out', failure(-1001), { kind: 'failed', errorCode: -1001 }],
      ['a server error', failure(500, 500), { kind: 'failed', errorCode: 500 }],
      ['a mock back end without the record', new NotFoundException('伴侣不存在: 4'), { kind: 'notFound' }],
      ['an error without a network failure', new AppException('gone'), { kind: 'failed', errorCode: 1004 }],
    ])('tells %s apart', async (_name, error, expected) => {
      const { client } = detailClient(() => {
        throw error;
      });
      expect(await UserCompanionService.lookupCompanion(4, client)).toEqual(expected);
    });
  });

  it('tells its listeners about every registration and removal', () => {
    const listener = jest.fn();
    const stop = UserCompanionService.subscribe(listener);
    // Compared with a reading taken here, not with a fixed number, because earlier tests have
    // already moved the version.
    const before = UserCompanionService.version;
    UserCompanionService.registerCompanion(companion(1));
    UserCompanionService.removeCompanion(1);
    UserCompanionService.removeCompanion(1);
    UserCompanionService.clearAllCompanions();
    stop();
    UserCompanionService.registerCompanion(companion(2));
    // Four calls run while the listener is attached but three notifications arrive, so not every
    // call that finds nothing to drop is announced.
    expect(listener).toHaveBeenCalledTimes(3);
    // The version moves without listeners too: three changes before `stop` and one registration
    // after it make four.
    expect(UserCompanionService.version).toBe(before + 4);
  });
});
