/*
 * Exercises the companion list controller through a harness that scripts the repository's replies
 * and moves the clock by hand, so a lifetime of hours passes at once. The cases follow a list from
 * its cached first page through later pages, chat times from the local store, registration,
 * account changes and deletion, and end at the providers that expose the result. UserService and
 * UserCompanionService hold state for the whole process, so each test starts signed in and both
 * are cleared after it.
 */
import { AccountSignal, type AccountReading } from '@/core/account/account_signal';
import { overrideWithValue, ProviderContainer, valueStore } from '@/core/di/provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';

import { PresetCompanionListResponse, UserCompanionListResponse } from '../../domain/entities/companion_response';
import { CompanionState } from '../../domain/entities/companion_state';
import type { UserCompanionListQuery } from '../../domain/repositories/companion_repository';
import {
  companionActionsProvider,
  companionLoadingProvider,
  companionOperationStatusProvider,
  recommendedCompanionsProvider,
  recommendedPaginationProvider,
  userCompanionsPaginationProvider,
  userCompanionsProvider,
} from '../../infrastructure/providers/companion_presentation_providers';
import { companion } from '../../testing/companion_fixtures';
import {
  companionControllerHarness,
  companions,
  Deferred,
  preset,
  ScriptedCompanionRepository,
  type CompanionControllerHarness,
} from '../../testing/companion_test_kit';
import { followCompanionAccount } from './companion_account_follower';
import { CompanionController } from './companion_controller';
import { companionControllerProvider } from './companion_controller_port';

const USER = 7;
const ms = (iso: string) => DateTime.parse(iso).millisecondsSinceEpoch;
/**
 * Registers over whoever is signed in, without a sign-out in between, which is how the later tests
 * switch to another user id.
 */
const signIn = (userId = USER) =>
  UserService.registerUser({ userId, avatar: null, vipLevel: 0, vipPoints: 0, imageConsume: 0, videoConsume: 0 });

/**
 * Shared by the file so that afterEach can close whichever harness a test built.
 */
let h: CompanionControllerHarness;
/**
 * Null means that the state is not a loaded list; an empty array would look the same as a list
 * without companions.
 */
const ids = () =>
  h.controller.state.type === 'userCompanionsLoaded' || h.controller.state.type === 'recommendedLoaded'
    ? h.controller.state.companions.map((c) => c.userCompanionId)
    : null;

/**
 * With nothing scripted the lists come back empty, which the empty-list test relies on.
 */
function open(repository = new ScriptedCompanionRepository()) {
  h = companionControllerHarness(repository);
  return h;
}

beforeEach(() => signIn());
afterEach(async () => {
  // h is still undefined if the very first test fails before it builds a harness.
  await h?.close();
  UserService.clearUser();
  UserCompanionService.clearAllCompanions();
});

describe('CompanionController list caches', () => {
  // A user page lives 300,000 ms (5 minutes), a preset page 7,200,000 ms (2 hours). The method
  // name in each row is also the name under which the repository records the calls.
  it.each([['user', 'getUserCompanions', 300_000] as const, ['preset', 'getPresetCompanions', 7_200_000] as const])(
    'serves the %s first page from memory until its lifetime ends',
    async (_kind, load, lifetime) => {
      open(new ScriptedCompanionRepository().userList(companions(1, 2)).presetList([preset(1)]));
      await h.controller[load]();
      // One millisecond short of the lifetime is still served from memory. The next millisecond
      // makes the age equal to the lifetime, and that already counts as expired, so the calls go
      // 1, 1, 2.
      await h.scheduler.advance(lifetime - 1);
      await h.controller[load]();
      expect(h.repository.callsOf(load)).toHaveLength(1);
      await h.scheduler.advance(1);
      await h.controller[load]();
      expect(h.repository.callsOf(load)).toHaveLength(2);
      // The page was fetched a moment ago and is valid again, so the third call shows that refresh
      // skips a cache that could have answered.
      await h.controller[load]({ refresh: true });
      expect(h.repository.callsOf(load)).toHaveLength(3);
    },
  );

  it('caches an empty list, and forgets both caches on reset', async () => {
    open();
    await h.controller.getUserCompanions();
    await h.controller.getPresetCompanions();
    // An empty answer counts as loaded: this third load sends nothing, and the total stays at one
    // call per kind.
    await h.controller.getUserCompanions();
    expect(h.controller.state).toEqual(CompanionState.userCompanionsLoaded([]));
    expect(h.repository.calls).toHaveLength(2);
    h.controller.resetToInitial();
    // Compared by identity, as initial() hands out the same object each time.
    expect(h.controller.state).toBe(CompanionState.initial());
    await h.controller.getUserCompanions();
    await h.controller.getPresetCompanions();
    expect(h.repository.calls).toHaveLength(4);
  });

  it('keeps a still-valid cache after a failed refresh', async () => {
    open(
      new ScriptedCompanionRepository().reply(
        'getUserCompanions',
        Result.success(new UserCompanionListResponse(companions(1, 2))),
        Result.failure(1004),
      ),
    );
    await h.controller.getUserCompanions();
    // The failure replaces the visible state with an error but leaves the first page in memory.
    // The plain load that follows brings companions 1 and 2 back without a request, so the two
    // recorded calls are the first load and this refresh.
    await h.controller.getUserCompanions({ refresh: true });
    expect(h.controller.state).toEqual(CompanionState.error('操作失败，请重试', 1004, null));
    await h.controller.getUserCompanions();
    expect(ids()).toEqual([1, 2]);
    expect(h.repository.callsOf('getUserCompanions')).toHaveLength(2);
  });

  it('asks with the signed-in user id and page size 30, without an id when nobody is signed in', async () => {
    open();
    await h.controller.getUserCompanions();
    UserService.clearUser();
    // The clock has not moved, so without refresh this load would be answered from memory and no
    // second query would be recorded.
    await h.controller.getUserCompanions({ refresh: true });
    const queries = h.repository.callsOf('getUserCompanions') as UserCompanionListQuery[];
    expect(queries.map((q) => [q.userId, q.offset, q.limit])).toEqual([
      [USER, 0, 30],
      [null, 0, 30],
    ]);
  });
});

describe('CompanionController pages', () => {
  it('appends further pages while the last came back full, and never caches them', async () => {
    // Pages of 30, 30 and 5: a full page of 30 means that more may follow, the short one ends the
    // list, and together they make 65.
    open(new ScriptedCompanionRepository().userList(companions(1, 30), companions(31, 30), companions(61, 5)));
    await h.controller.getUserCompanions();
    expect(h.controller.state).toMatchObject({ type: 'userCompanionsLoaded', hasMore: true });
    await h.controller.loadMoreUserCompanions();
    await h.controller.loadMoreUserCompanions();
    expect(ids()).toHaveLength(65);
    expect(h.controller.state).toMatchObject({ hasMore: false });
    // hasMore is false by now, so this call must send nothing and the recorded offsets stop at 60.
    await h.controller.loadMoreUserCompanions();
    const offsets = (h.repository.callsOf('getUserCompanions') as UserCompanionListQuery[]).map((q) => q.offset);
    expect(offsets).toEqual([0, 30, 60]);
    // the cache still holds the first page only
    await h.controller.getUserCompanions();
    // A plain load therefore shrinks the visible list from 65 companions back to 30.
    expect(ids()).toEqual(companions(1, 30).map((c) => c.userCompanionId));
  });

  it('shows a companion that moved between pages once', async () => {
    // Companion 30 closes the first page and opens the second, as happens when an entry shifts
    // between two requests. Added up there are 33 entries, but the list must hold 32, ids 1 to 32
    // in order.
    open(new ScriptedCompanionRepository().presetList(companions(1, 30), companions(30, 3)));
    await h.controller.getPresetCompanions();
    await h.controller.loadMorePresetCompanions();
    expect(ids()).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
  });

  it('drops a later page of a list that was reset meanwhile', async () => {
    // The empty function only gives the variable a value to start with; the promise runs its
    // executor at once and puts the real resolve in its place.
    let answer: (r: Result<UserCompanionListResponse>) => void = () => undefined;
    const later = new Promise<Result<UserCompanionListResponse>>((resolve) => (answer = resolve));
    open(
      new ScriptedCompanionRepository().reply(
        'getUserCompanions',
        Result.success(new UserCompanionListResponse(companions(1, 30))),
        later,
        Result.success(new UserCompanionListResponse(companions(100, 1))),
      ),
    );
    await h.controller.getUserCompanions();
    // Not awaited: the request for the second page has to be pending while the refresh below gets
    // its answer, companion 100.
    const more = h.controller.loadMoreUserCompanions();
    await h.controller.refreshUserCompanions();
    // The second page of the old list arrives after the refresh. If it were appended, ids 31 to 60
    // would follow 100.
    answer(Result.success(new UserCompanionListResponse(companions(31, 30))));
    await more;
    expect(ids()).toEqual([100]);
  });
});

describe('CompanionController last chat times', () => {
  // Given to all four companions and earlier than the local chat times; it must not show up in the
  // result, not even where there is no local chat.
  const serverTime = '2025-05-05T05:05:05Z';

  it('takes the newest message, else the conversation, else none', async () => {
    open(
      new ScriptedCompanionRepository().userList([1, 2, 3, 4].map((id) => companion(id, { lastChatAt: serverTime }))),
    );
    const withMessages = await h.addConversation(USER, 1, '2026-01-01T00:00:00Z');
    await h.addMessage(USER, withMessages, 1, '2026-01-01T10:00:00Z');
    await h.addMessage(USER, withMessages, 1, '2026-01-01T12:00:00Z');
    await h.addConversation(USER, 2, '2026-01-01T08:00:00Z');
    await h.addConversation(USER + 1, 3, '2026-01-01T09:00:00Z'); // another account's
    await h.controller.getUserCompanions();
    const state = h.controller.state;
    if (state.type !== 'userCompanionsLoaded') throw new Error(state.type);
    // Companion 1 takes the later of its two messages, 12:00, over its conversation's 00:00.
    // Companion 2 has no message and falls back to the conversation's 08:00. Companion 3 has a
    // conversation only under another account and companion 4 has none, so both get null instead
    // of the server's time.
    expect(state.companions.map((c) => c.lastChatAt?.millisecondsSinceEpoch ?? null)).toEqual([
      ms('2026-01-01T12:00:00Z'),
      ms('2026-01-01T08:00:00Z'),
      null,
      null,
    ]);
  });

  it('looks up conversations of user 0 when nobody is signed in', async () => {
    // Undoes the sign-in from beforeEach, so the lookup has no user id of its own to use.
    UserService.clearUser();
    open(new ScriptedCompanionRepository().userList([companion(5)]));
    await h.addConversation(0, 5, '2026-01-01T08:00:00Z');
    await h.controller.getUserCompanions();
    const [loaded] = (h.controller.state as { companions: readonly { lastChatAt: DateTime | null }[] }).companions;
    expect(loaded!.lastChatAt?.millisecondsSinceEpoch).toBe(ms('2026-01-01T08:00:00Z'));
  });

  it('keeps the order and length when one lookup fails, dropping only that time', async () => {
    const repository = new ScriptedCompanionRepository().userList(companions(1, 3));
    h = companionControllerHarness(repository);
    const dao = h.store.database.conversationDao;
    // Taken and bound before the spy replaces the method. The mock passes ids other than 2 to it,
    // and would call itself if it looked the method up on the dao.
    const real = dao.getConversationByUserCompanionId.bind(dao);
    jest
      .spyOn(dao, 'getConversationByUserCompanionId')
      .mockImplementation((userId, id) => (id === 2 ? Promise.reject(new Error('disk I/O error')) : real(userId, id)));
    await h.addConversation(USER, 3, '2026-01-01T08:00:00Z');
    await h.controller.getUserCompanions();
    const state = h.controller.state as { companions: readonly { userCompanionId: number; lastChatAt: unknown }[] };
    // Companion 1 has no conversation and companion 2's lookup fails; both end without a time, and
    // neither costs companion 3 its own.
    expect(state.companions.map((c) => [c.userCompanionId, c.lastChatAt !== null])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });

  it('registers the user companions and presets, each in its own scope', async () => {
    // The same id, 3, is in both lists: a registry keyed by id alone would let the preset
    // overwrite "Mine". A lookup without a scope finds the user's companion.
    open(new ScriptedCompanionRepository().userList([companion(3, { name: 'Mine' })]).presetList([preset(3)]));
    await h.controller.getUserCompanions();
    await h.controller.getPresetCompanions();
    expect(UserCompanionService.getCompanionFromCache(3)?.name).toBe('Mine');
    expect(UserCompanionService.getCompanionFromCache(3, 'preset')?.name).toBe('Preset 3');
  });
});

describe('CompanionController across an account change', () => {
  /** A's page, held until the test lets it answer. */
  function heldPage(kind: 'user' | 'preset') {
    // Typed Result<never> so that one deferred can stand for either kind of list; the cast below
    // fits the real response to it.
    const late = new Deferred<Result<never>>();
    const repository = new ScriptedCompanionRepository();
    repository.reply(kind === 'user' ? 'getUserCompanions' : 'getPresetCompanions', late.promise);
    const answer = () =>
      late.resolve(
        (kind === 'user'
          ? Result.success(new UserCompanionListResponse(companions(1, 2)))
          : Result.success(new PresetCompanionListResponse(companions(1, 2)))) as Result<never>,
      );
    return { repository, answer };
  }

  it.each(['user', 'preset'] as const)(
    'drops the %s first page of the previous account that answers late',
    async (kind) => {
      const load = kind === 'user' ? 'getUserCompanions' : 'getPresetCompanions';
      const held = heldPage(kind);
      open(held.repository);
      const signInState = valueStore<AccountReading>({ userId: USER, reload: false });
      const account = new AccountSignal();
      account.connect(signInState, (next) => next);
      // Attached before the first load, so that the sign-out below resets the controller and
      // empties the registry while the request is still pending.
      followCompanionAccount(account, h.controller);
      // Not awaited: the first account's reply is held back until the second account's list has
      // been loaded.
      const pending = h.controller[load]();

      // A signs out, B signs in and gets its own first page
      signInState.setState({ userId: null, reload: false }, true);
      // The new user is registered before the signal tells of the sign-in, so whatever the signal
      // starts already sees user id 9.
      signIn(9);
      if (kind === 'user') h.repository.userList(companions(90, 1));
      else h.repository.presetList(companions(90, 1));
      signInState.setState({ userId: 9, reload: false }, true);
      await h.controller[load]({ refresh: true });
      // The first account's companions, 1 and 2, arrive last, when the list on show belongs to
      // user 9.
      held.answer();
      await pending;

      expect(ids()).toEqual([90]);
      // Checked apart from the visible list, because a late page could leave the state alone and
      // still register its companions. Exactly one key may remain, that of companion 90 in the
      // scope of its kind.
      expect(UserCompanionService.registeredKeys).toEqual([UserCompanionService.getCompanionKey(90, kind)]);
    },
  );
});

describe('CompanionController.deleteUserCompanion', () => {
  // Sets up what a deletion has to clear and a failed one has to leave: a cached page, a registry
  // entry, and a conversation with a message.
  async function loadedWithConversation() {
    open(new ScriptedCompanionRepository().userList([companion(9)]));
    const conversation = await h.addConversation(USER, 9, '2026-01-01T08:00:00Z');
    await h.addMessage(USER, conversation, 9, '2026-01-01T09:00:00Z');
    await h.controller.getUserCompanions();
  }
  // A function and not a stored value, so each check reads the database as it is at that moment.
  const conversationOf9 = () => h.store.database.conversationDao.getConversationByUserCompanionId(USER, 9);

  it('deletes on the server, then the local conversation, the registry entry and the cache', async () => {
    await loadedWithConversation();
    await h.controller.deleteUserCompanion(9);
    expect(h.repository.callsOf('deleteUserCompanion')).toEqual([9]);
    expect(await conversationOf9()).toBeNull();
    expect(UserCompanionService.getCompanionFromCache(9)).toBeNull();
    expect(h.controller.state).toEqual(CompanionState.deleted(9));
    expect(h.conversationRefreshes()).toBe(1);
    await h.controller.getUserCompanions();
    // No time has passed since the first load, so the second request can only mean that the
    // deletion dropped the cached page.
    expect(h.repository.callsOf('getUserCompanions')).toHaveLength(2);
  });

  it.each([
    ['refused by the server', Result.failure<void>(4004, 'not yours')],
    ['a client that throws', new Error('socket hang up')],
  ])('when %s fails the call, ends in error 1004 and leaves the chat history', async (_case, reply) => {
    await loadedWithConversation();
    h.repository.reply('deleteUserCompanion', reply);
    // A failure is told twice: the promise rejects and the state becomes an error. Both rows end
    // in 1004, so the server's own code, 4004, does not reach the state.
    await expect(h.controller.deleteUserCompanion(9)).rejects.toThrow();
    expect(h.controller.state).toMatchObject({ type: 'error', errorCode: 1004 });
    expect(await conversationOf9()).not.toBeNull();
    expect(UserCompanionService.getCompanionFromCache(9)).not.toBeNull();
    expect(h.conversationRefreshes()).toBe(0);
    await h.controller.getUserCompanions();
    // Still a single request: a failed deletion leaves the cached page usable.
    expect(h.repository.callsOf('getUserCompanions')).toHaveLength(1);
  });

  it('succeeds for a companion without a local conversation, and when the list refresh fails', async () => {
    const repository = new ScriptedCompanionRepository();
    const store = companionControllerHarness(repository);
    // Set by hand so that afterEach closes this harness too.
    h = store;
    // Built directly to give it a conversation refresh that rejects; it shares the harness's
    // repository, database and scheduler.
    const controller = new CompanionController({
      repository,
      chatStore: store.store.database,
      refreshConversations: () => Promise.reject(new Error('list gone')),
      scheduler: store.scheduler,
    });
    await controller.deleteUserCompanion(11);
    // Neither the missing conversation nor the rejected refresh makes the call reject or turns the
    // state into an error.
    expect(controller.state).toEqual(CompanionState.deleted(11));
  });
});

describe('companion list providers', () => {
  function providers() {
    // The container gets the harness's controller in place of one it would build, so the real list
    // providers run over scripted replies. The controller is looked up right here, so open() has
    // to come before providers().
    const container = new ProviderContainer({ overrides: [overrideWithValue(companionActionsProvider, h.controller)] });
    return {
      container,
      users: () => container.readState(userCompanionsProvider).map((c) => c.userCompanionId),
      presets: () => container.readState(recommendedCompanionsProvider).map((c) => c.userCompanionId),
    };
  }

  it('keep each kind’s last list through the other kind’s load, an error and a reset', async () => {
    open(new ScriptedCompanionRepository().userList(companions(1, 2)).presetList(companions(50, 30)));
    const p = providers();
    await h.controller.getUserCompanions();
    await h.controller.getPresetCompanions();
    expect([p.users(), p.presets().length]).toEqual([[1, 2], 30]);
    // Thirty presets fill a page, hence hasMore; the two user companions checked below do not.
    expect(p.container.readState(recommendedPaginationProvider)).toEqual({
      itemCount: 30,
      hasMore: true,
      currentPage: 1,
    });
    h.repository.reply('getUserCompanions', Result.failure(1004));
    await h.controller.getUserCompanions({ refresh: true });
    h.controller.resetToInitial();
    // The controller's state is back to initial, yet the kept lists stay: the signed-in user is
    // the same as when they were loaded.
    expect([p.users(), p.presets().length]).toEqual([[1, 2], 30]);
    expect(p.container.readState(userCompanionsPaginationProvider)).toEqual({
      itemCount: 2,
      hasMore: false,
      currentPage: 1,
    });
    // the account flows see the same controller
    expect(p.container.read(companionControllerProvider)).toBe(h.controller);
  });

  it('forget the user list when another account resets the controller', async () => {
    open(new ScriptedCompanionRepository().userList(companions(1, 2)));
    const p = providers();
    await h.controller.getUserCompanions();
    // The one difference from the test before: the list was loaded by user 7 and the reset finds
    // user 8. Companions 1 and 2 must go, and the pagination returns to null, its value before a
    // first load.
    signIn(USER + 1);
    h.controller.resetToInitial();
    expect(p.users()).toEqual([]);
    expect(p.container.readState(userCompanionsPaginationProvider)).toBeNull();
  });

  it('give a new operation status for every deletion and error, none otherwise', async () => {
    // Two failures with the same content, to show that the second is reported as well and not
    // taken for a repeat of the first.
    open(new ScriptedCompanionRepository().reply('getPresetCompanions', Result.failure(1004), Result.failure(1004)));
    const p = providers();
    const seen: unknown[] = [];
    const loading: boolean[] = [];
    p.container.listen(companionOperationStatusProvider, (status) => seen.push(status));
    p.container.listen(companionLoadingProvider, (flag) => loading.push(flag));
    await h.controller.getPresetCompanions();
    await h.controller.getPresetCompanions();
    await h.controller.deleteUserCompanion(4);
    h.controller.resetToInitial();
    // The listener is not told the starting null. Each null after that comes from the running
    // state of the next operation, or from the reset at the end, and the one between the two equal
    // errors sets them apart.
    expect(seen).toEqual([
      { operation: 'error', success: false, message: '操作失败，请重试', errorCode: 1004, details: null },
      null,
      { operation: 'error', success: false, message: '操作失败，请重试', errorCode: 1004, details: null },
      null,
      { operation: 'delete', success: true, message: '伴侣删除成功', companionId: 4 },
      null,
    ]);
    // Three operations, each true while it runs and false when it ends. The reset goes from not
    // loading to not loading and adds nothing.
    expect(loading).toEqual([true, false, true, false, true, false]);
  });
});
