/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserService } from '@/core/di/user_service';
import { captureLogs } from '@/core/utils/logger';
import { testUser } from '@/features/auth/testing/auth_test_kit';
import { CompanionStorageService } from '@/features/companion/infrastructure/storage/companion_storage_service';

import { DeviceData } from '../../testing/account_wipe_test_kit';
import { AccountDataWipe, WIPE_PENDING_KEY, WIPE_PENDING_USER_KEY, type WipeTargets } from './account_data_wipe';

const user = testUser();
let device: DeviceData;
let events: string[];
let signedIn: boolean;
let logs: ReturnType<typeof captureLogs>;

/**
 * Real stores from the test device by default; a test replaces just the target it wants to break
 * or observe.
 */
function targets(overrides: Partial<WipeTargets> = {}): WipeTargets {
  return {
    chatStore: device.chat.database,
    mediaCache: device.media,
    clearCompanionCache: () => CompanionStorageService.clearAllCache(),
    userStorage: device.userStorage,
    // Stands in for the account signal: it refuses while someone is signed in, and otherwise
    // records the reset so that tests can count it.
    markWiped: () => {
      if (signedIn) return false;
      events.push('reset lists');
      return true;
    },
    ...overrides,
  };
}

/**
 * Each call makes a new wipe object over the same preferences, which is how the tests imitate an
 * app restart: the in-memory state is gone, the record remains.
 */
const wipeWith = (overrides: Partial<WipeTargets> = {}) =>
  new AccountDataWipe(() => targets(overrides), device.preferences);

const EMPTY = { rows: [0, 0, 0], mediaFiles: 0, companionKeys: [], secure: [] };

beforeEach(async () => {
  // Cleared before the device is filled, so keys of an earlier test cannot show up among the
  // leftovers.
  await AsyncStorage.clear();
  device = new DeviceData();
  await device.fill(user);
  UserService.registerUser(user);
  events = [];
  signedIn = false;
  // Capture starts last, which keeps the lines logged during the set-up out of the assertions.
  logs = captureLogs();
});

afterEach(async () => {
  logs.stop();
  UserService.clearUser();
  await device.dispose();
});

describe('AccountDataWipe', () => {
  it('empties the chat store of every user, the media caches, the companion keys and the stored user', async () => {
    // Shows that there is something to remove; otherwise the empty result further down would prove
    // nothing.
    expect(await device.leftovers()).toMatchObject({ rows: [2, 2, 2], mediaFiles: 3 });
    const outcome = await wipeWith().run(user.userId);
    expect(outcome).toEqual({ complete: true, failed: [] });
    expect(await device.leftovers()).toEqual(EMPTY);
    expect(UserService.getCurrentUser()).toBeNull();
    expect(await device.tokens.read()).toBeNull();
    expect(events).toEqual(['reset lists']);
    // An absent record, not an empty list, is what marks a finished wipe.
    expect(device.preferences.values.has(WIPE_PENDING_KEY)).toBe(false);
    // The steps run at the same time, so the check asks for the lines without fixing their order.
    expect(logs.lines()).toEqual(
      expect.arrayContaining([
        '[AccountDeletion] ✅ 聊天数据库已清理',
        '[AccountDeletion] ✅ 媒体缓存已清理',
        '[AccountDeletion] ✅ 伴侣缓存已清理',
        '[AccountDeletion] ✅ 用户缓存已清理',
        '[AccountDeletion] ✅ 状态缓存已清理',
        '[AccountDeletion] ✅ 账号注销：所有本地数据和缓存已清理完成',
      ]),
    );
  });

  // The trigger makes SQLite abort the delete of conversations, so only the chat step fails.
  it('records a failing step, runs the others, and finishes it at the next start', async () => {
    device.chat
      .connection()
      .database.exec(
        "CREATE TRIGGER refuse BEFORE DELETE ON chat_conversations BEGIN SELECT RAISE(ABORT, 'locked'); END",
      );
    const outcome = await wipeWith().run(user.userId);
    expect(outcome).toEqual({ complete: false, failed: ['chatDatabase'] });
    // All three row counts are unchanged, so the failed wipe left no half-emptied chat store,
    // while the other steps still did their work.
    expect(await device.leftovers()).toEqual({ ...EMPTY, rows: [2, 2, 2] });
    expect(device.preferences.values.get(WIPE_PENDING_KEY)).toBe('["chatDatabase"]');
    expect(logs.lines()).toContain('[AccountDeletion] ⚠️ 清理聊天数据库失败: SqliteError: locked');

    // The owner is saved beside the steps; the later run needs it to limit itself to that account.
    expect(device.preferences.values.get(WIPE_PENDING_USER_KEY)).toBe(String(user.userId));

    device.chat.connection().database.exec('DROP TRIGGER refuse');
    // the next start: a new process, the record read back; it finishes the deleted account's rows
    const resumed = await wipeWith().resumePending();
    expect(resumed).toEqual({ complete: true, failed: [] });
    // The first run would have removed all rows, two per count. The resumed one knows its owner
    // and calls wipeUser, so one row per count, belonging to another account, remains.
    expect(await device.leftovers()).toEqual({ ...EMPTY, rows: [1, 1, 1] });
    expect(await device.chat.database.conversationDao.getConversationByUserCompanionId(user.userId, 42)).toBeNull();
    expect(device.preferences.values.has(WIPE_PENDING_KEY)).toBe(false);
    expect(device.preferences.values.has(WIPE_PENDING_USER_KEY)).toBe(false);
  });

  // Between the failed run and the next start the device changes hands, so repeating the full wipe
  // would destroy the new account's data.
  it('finishes later for the deleted account only, never for one that signed in meanwhile', async () => {
    device.chat
      .connection()
      .database.exec(
        "CREATE TRIGGER refuse BEFORE DELETE ON chat_conversations BEGIN SELECT RAISE(ABORT, 'locked'); END",
      );
    // the stored user stays too: both steps are owed
    const stuck = { clearUser: async () => undefined, hasUser: async () => true, getUser: async () => null };
    const outcome = await wipeWith({ userStorage: stuck }).run(user.userId);
    // The user step fails because hasUser still answers true after clearUser; the storage call
    // itself reported no error.
    expect(outcome.failed).toEqual(['chatDatabase', 'userCache']);
    device.chat.connection().database.exec('DROP TRIGGER refuse');

    // another account signs in on this device before the next start
    const other = testUser({ userId: 99, email: 'b@example.com', token: 'tok-b-99' });
    // Saved to the real storage, which the resumed run uses again in place of the stuck one.
    await device.userStorage.saveUser(other);
    await wipeWith().resumePending();

    const rows = device.chat.database.conversationDao;
    expect(await rows.getConversationByUserCompanionId(user.userId, 42)).toBeNull();
    expect(await rows.getConversationByUserCompanionId(99, 42)).not.toBeNull();
    // The stored user has id 99, not the recorded owner, so the user step leaves user and token
    // alone and still counts as done. That is why the record can be removed below.
    expect((await device.userStorage.getUser())?.userId).toBe(99);
    expect(await device.tokens.read()).toBe('tok-b-99');
    expect(device.preferences.values.has(WIPE_PENDING_KEY)).toBe(false);
  });

  // Two fakes report failure by returning false, the third by still having a user. That one has no
  // getUser, which works because a first run clears without comparing owners; the cast below
  // covers the gap.
  it.each([
    ['the media caches', { mediaCache: { clearCache: async () => false } }, 'mediaCache'],
    ['the companion keys', { clearCompanionCache: async () => false }, 'companionCache'],
    ['the stored user', { userStorage: { clearUser: async () => undefined, hasUser: async () => true } }, 'userCache'],
  ] as const)('keeps %s for the next start when they stay', async (_what, broken, step) => {
    const outcome = await wipeWith(broken as Partial<WipeTargets>).run(user.userId);
    expect(outcome.failed).toEqual([step]);
    // Only the step that failed is owed, so the next start does not repeat the ones that
    // succeeded.
    expect(JSON.parse(device.preferences.values.get(WIPE_PENDING_KEY) ?? '[]')).toEqual([step]);
  });

  // The fake store reads the preference at the moment its wipe is called. Finding all four steps
  // there shows that the record was written before the work began, so a killed process leaves a
  // complete list behind.
  it('records the steps before running them, so a run cut short is finished at the next start', async () => {
    let recorded: string | undefined;
    const wipe = wipeWith({
      chatStore: {
        wipeUser: async () => undefined,
        wipe: async () => {
          recorded = device.preferences.values.get(WIPE_PENDING_KEY);
        },
      },
    });
    await wipe.run(user.userId);
    expect(JSON.parse(recorded ?? '[]')).toEqual(['chatDatabase', 'mediaCache', 'companionCache', 'userCache']);
  });

  // None of these records names an owner, so whatever runs is the full wipe and the counts drop to
  // 0, not 1. Text that is not valid JSON is treated as all steps being owed; with no record,
  // nothing runs.
  it.each([
    ['no record', null, [2, 2, 2]],
    ['an unreadable record', '{oops', [0, 0, 0]],
    ['a record of the chat store only', '["chatDatabase"]', [0, 0, 0]],
  ])('at start, %s decides what runs', async (_what, record, rows) => {
    if (record !== null) device.preferences.values.set(WIPE_PENDING_KEY, record);
    await wipeWith().resumePending();
    expect((await device.leftovers()).rows).toEqual(rows);
  });

  // The data steps still run; only the reset of in-memory lists is refused, because those now
  // belong to whoever signed in.
  it("leaves a newer account's lists alone", async () => {
    signedIn = true;
    await wipeWith().run(user.userId);
    expect(events).toEqual([]);
  });

  it('joins a run already under way instead of starting a second', async () => {
    let wipes = 0;
    const wipe = wipeWith({
      chatStore: {
        wipeUser: async () => undefined,
        wipe: async () => {
          wipes += 1;
        },
      },
    });
    // The three calls start in the same tick: the first sets the running promise before the other
    // two look at it, so both join.
    const [a, b] = await Promise.all([wipe.run(user.userId), wipe.resumePending(), wipe.run(user.userId)]);
    // Identity, not equality: both callers receive the very same outcome object, which two
    // separate runs could not produce.
    expect(a).toBe(b);
    expect(wipes).toBe(1);
  });
});
