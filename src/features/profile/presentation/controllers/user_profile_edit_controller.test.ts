/*
 * Checks the profile edit form's controller from seeding through field edits, avatar loading and
 * saving to an account change, and then the text form and equality of its states. A scripted
 * repository supplies the replies and records the updates sent, while a subscription records the
 * states passed through. The form has to be seeded before other operations do anything, so `setUp`
 * seeds it and then empties the record. The form's values are read through
 * `UserProfileEditStateX`, which works across the state variants.
 */
import { AccountSignal, type AccountReading } from '@/core/account/account_signal';
import { valueStore } from '@/core/di/provider';
import { captureLogs } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';
import { ScriptedUserProfileRepository, testUser } from '@/features/auth/testing/auth_test_kit';

import { UserProfileEditState, UserProfileEditStateX } from '../../domain/entities/user_profile_edit_state';
import { UserProfileEditController } from './user_profile_edit_controller';

const AVATAR = 'https://cdn.example.com/avatars/lin.png';

function setUp(user = testUser({ avatar: AVATAR, introduction: 'Hi there', skinColor: 'wheat' })) {
  const repository = new ScriptedUserProfileRepository();
  const controller = new UserProfileEditController(repository, new AccountSignal());
  const states: UserProfileEditState[] = [];
  controller.store.subscribe((next) => states.push(next));
  controller.initializeEdit(user);
  // Empties the array in place, because the subscription above keeps pushing into this same one.
  // Tests then see just the states caused by their own calls.
  states.length = 0;
  return { repository, controller, states };
}

describe('UserProfileEditController seeding and field updates', () => {
  it('seeds a user without bio or avatar with empty texts and keeps an absent skin colour absent', () => {
    // Null bio and avatar become empty texts, but a null skin colour stays null, so "not set"
    // remains distinct from a chosen value.
    const { controller } = setUp(testUser({ introduction: null, avatar: null, skinColor: null }));
    expect(controller.state.type).toBe('editing');
    expect(UserProfileEditStateX.formData(controller.state)).toEqual({
      username: 'Lin',
      gender: 1,
      introduction: '',
      avatar: '',
      skinColor: null,
      email: 'a@example.com',
    });
    expect(UserProfileEditStateX.hasChanges(controller.state)).toBe(false);
  });

  it('replaces one field, drops the avatar list and marks a change only for a new value', async () => {
    const { controller, repository } = setUp();
    repository.avatarResults = [Result.success([AVATAR, 'https://cdn.example.com/avatars/2.png'])];
    await controller.loadAvatars();
    expect(controller.state.type).toBe('avatarsLoaded');
    // Picks the avatar the form already holds. That still leaves `avatarsLoaded` for `editing`,
    // but the value is unchanged, so the change flag stays false.
    controller.selectAvatar(AVATAR);
    expect([controller.state.type, UserProfileEditStateX.hasChanges(controller.state)]).toEqual(['editing', false]);
    expect('avatars' in controller.state).toBe(false);
    controller.updateGender(2);
    controller.updateSkinColor(null);
    // Repeats the gender set two calls earlier. An unchanged value keeps the flag it finds, so
    // `hasChanges` must still be true afterwards.
    controller.updateGender(2);
    expect(UserProfileEditStateX.formData(controller.state)).toMatchObject({ gender: 2, skinColor: null });
    expect(UserProfileEditStateX.hasChanges(controller.state)).toBe(true);
  });

  it('ignores updates, avatar fetches and saves before it is seeded and after a save', async () => {
    const repository = new ScriptedUserProfileRepository();
    const controller = new UserProfileEditController(repository, new AccountSignal());
    controller.updateUsername('Neo');
    await controller.loadAvatars();
    await controller.saveProfile();
    expect(controller.state).toBe(UserProfileEditState.initial());
    // Without a form both operations return before reaching the repository, hence zero avatar
    // calls and zero updates.
    expect([repository.avatarCalls, repository.updates.length]).toEqual([0, 0]);
    controller.initializeEdit(testUser());
    await controller.saveProfile();
    // `saveSuccess` carries no form, so this edit has nothing to apply to and the state stays put
    // until the form is seeded again.
    controller.updateUsername('Neo');
    expect(controller.state.type).toBe('saveSuccess');
  });
});

describe('UserProfileEditController.saveProfile', () => {
  // Pairs values at the limits with values one past them: 50 and 51 for the nickname, 500 and 501
  // for the bio. The emoji rows fix the unit as visible characters: 50 of the faces take 100
  // UTF-16 units, and each thumb with its skin tone takes 4 units, yet they pass as 50 and 500.
  // Blanks pass because the text is not trimmed before the check for emptiness.
  it.each([
    ['a 50-character nickname', 'n'.repeat(50), '', {}],
    ['a nickname of blanks', '   ', '', {}],
    ['a 500-character bio', 'Lin', 'b'.repeat(500), {}],
    ['a nickname of 50 emoji and a bio of 500', '😀'.repeat(50), '👍🏽'.repeat(500), {}],
    ['a nickname of 51 emoji', '😀'.repeat(51), '', { username: '用户名不能超过50个字符' }],
    ['a 51-character nickname', 'n'.repeat(51), '', { username: '用户名不能超过50个字符' }],
    ['an empty nickname', '', '', { username: '请输入用户名' }],
    ['a 501-character bio', 'Lin', 'b'.repeat(501), { introduction: '个人简介不能超过500个字符' }],
    ['both wrong', '', 'b'.repeat(501), { username: '请输入用户名', introduction: '个人简介不能超过500个字符' }],
  ])('with %s', async (_case, username, introduction, errors) => {
    const { controller, repository } = setUp();
    controller.updateUsername(username);
    controller.updateIntroduction(introduction);
    await controller.saveProfile();
    const invalid = Object.keys(errors).length > 0;
    expect(controller.state.type).toBe(invalid ? 'validationError' : 'saveSuccess');
    // A form that fails validation must not reach the repository at all.
    expect(repository.updates).toHaveLength(invalid ? 0 : 1);
    if (controller.state.type === 'validationError') {
      // Comparing entries instead of objects also fixes their order: the nickname's error comes
      // before the bio's.
      expect(Object.entries(controller.state.errors)).toEqual(Object.entries(errors));
      expect(controller.state.hasChanges).toBe(true);
    }
  });

  it('sends the six keys with language null and without the e-mail', async () => {
    const { controller, repository, states } = setUp();
    controller.updateSkinColor(null);
    await controller.saveProfile();
    // The controller passes no language to the update, yet the key is still sent, as null. The
    // e-mail is part of the form but must not appear here.
    expect(repository.updates.map((u) => u.toJson())).toEqual([
      { username: 'Lin', language: null, avatar: AVATAR, gender: 1, skinColor: null, introduction: 'Hi there' },
    ]);
    // The leading `editing` comes from the skin colour update; the save itself adds the other two.
    expect(states.map((s) => s.type)).toEqual(['editing', 'saving', 'saveSuccess']);
    expect(controller.state.type === 'saveSuccess' && controller.state.message).toBe('资料保存成功');
  });

  // For failure results the message follows from the code, so the detail text `Exception: boom` is
  // not shown. A thrown error has no such message and falls back to the controller's own text.
  it.each([
    ['a failure', Result.failure<void>(1000, 'Exception: boom'), '未知错误，请稍后重试'],
    ['a token failure', Result.failure<void>(2000), '令牌错误，请重新登录'],
    ['a thrown error', Promise.reject(new Error('bug')), '保存失败'],
  ])('keeps the entered values after %s', async (_case, reply, message) => {
    const { controller, repository } = setUp();
    // The rejected promise is created with the table, before its test runs. Attaching a handler
    // keeps Node from reporting it as unhandled, and `reply` itself still rejects for the
    // controller.
    if (reply instanceof Promise) reply.catch(() => undefined);
    repository.result = reply;
    controller.updateUsername('Neo');
    await controller.saveProfile();
    expect(controller.state.type).toBe('error');
    expect(controller.state.type === 'error' && controller.state.message).toBe(message);
    expect(UserProfileEditStateX.formData(controller.state)).toMatchObject({ username: 'Neo', avatar: AVATAR });
    // An error must leave the form editable and marked as changed, so the user can correct it and
    // save again.
    expect([
      UserProfileEditStateX.hasChanges(controller.state),
      UserProfileEditStateX.canEdit(controller.state),
    ]).toEqual([true, true]);
  });
});

describe('UserProfileEditController.loadAvatars', () => {
  // An empty list counts as a successful load and ends in `avatarsLoaded`, not in `error`.
  it.each([
    ['a list', Result.success(['u1', 'u2']), 'avatarsLoaded'],
    ['an empty list', Result.success<string[]>([]), 'avatarsLoaded'],
    ['a failure', Result.failure<string[]>(1001), 'error'],
  ])('turns %s into its state', async (_case, reply, type) => {
    const { controller, repository, states } = setUp();
    repository.avatarResults = [reply];
    await controller.loadAvatars();
    expect(states.map((s) => s.type)).toEqual(['loadingAvatars', type]);
    const state = controller.state;
    if (state.type === 'avatarsLoaded') expect(state.avatars).toEqual(reply.dataOrNull);
    if (state.type === 'error') expect(state.message).toBe('参数输入有误，请检查后重试');
    // The form is carried through loading into both outcomes, so the chosen avatar survives a
    // failed fetch too.
    expect(UserProfileEditStateX.formData(state)).toMatchObject({ avatar: AVATAR });
  });
});

describe('UserProfileEditController across an account change', () => {
  it.each(['saveProfile', 'loadAvatars'] as const)(
    'forgets the form and drops the answer of %s that comes back after the account changed',
    async (operation) => {
      const account = new AccountSignal();
      const signIn = valueStore<AccountReading>({ userId: 7, reload: false });
      // The store already holds values of the signal's own reading type, so the mapping passes
      // them through unchanged.
      account.connect(signIn, (next) => next);
      const repository = new ScriptedUserProfileRepository(
        new Promise<Result<void>>((resolve) => setTimeout(() => resolve(Result.success<void>(undefined)), 0)),
      );
      repository.avatarResults = [new Promise((resolve) => setTimeout(() => resolve(Result.success([AVATAR])), 0))];
      const controller = new UserProfileEditController(repository, account);
      account.follow({ forget: () => controller.forgetAccount() });
      controller.initializeEdit(testUser());
      const pending = controller[operation]();
      signIn.setState({ userId: null, reload: false }, true);
      await pending;
      // Covers two things at once: the form was forgotten when the account changed, and the late
      // answer did not write a new state over it.
      expect(controller.state).toBe(UserProfileEditState.initial());
    },
  );
});

describe('UserProfileEditState text form', () => {
  it('names the variant and fields but shows no nickname, address, avatar or bio', async () => {
    const logs = captureLogs();
    const { controller, repository } = setUp();
    repository.avatarResults = [Result.success([AVATAR])];
    controller.updateUsername('Secret Name');
    controller.selectAvatar('https://cdn.example.com/avatars/other.png');
    // Loaded last on purpose: a field edit returns to `editing` without the avatar list, and the
    // text below would then lack its `avatars` part.
    await controller.loadAvatars();
    const text = String(controller.state);
    logs.stop();
    // The bio appears as its length, `Hi there` being 8 characters, and the list as its count,
    // while gender and skin colour are printed in full.
    expect(text).toBe(
      'UserProfileEditState.avatarsLoaded(username: ***, gender: 1, introduction: <8 chars>, avatar: ***, ' +
        'email: ***, avatars: <1 URLs>, skinColor: wheat, hasChanges: true)',
    );
    const written = logs.lines().join('\n');
    // The same rule for the log lines captured along the way. The host name stands for both the
    // seeded and the newly chosen avatar address.
    for (const personal of ['Secret Name', 'a@example.com', 'cdn.example.com', 'Hi there']) {
      expect(written).not.toContain(personal);
    }
    expect(String(UserProfileEditState.initial())).toBe('UserProfileEditState.initial()');
  });

  it('compares variants by every field, lists in order', () => {
    const form = { username: 'a', gender: 1, introduction: '', avatar: '', email: 'e', skinColor: null };
    expect(
      UserProfileEditState.avatarsLoaded(form, ['x', 'y'], false).equals(
        UserProfileEditState.avatarsLoaded(form, ['x', 'y'], false),
      ),
    ).toBe(true);
    expect(
      UserProfileEditState.avatarsLoaded(form, ['x', 'y'], false).equals(
        UserProfileEditState.avatarsLoaded(form, ['y', 'x'], false),
      ),
    ).toBe(false);
    // Same form and same flag, so just the variant differs; equality has to take the state's type
    // into account.
    expect(UserProfileEditState.editing(form, false).equals(UserProfileEditState.loadingAvatars(form, false))).toBe(
      false,
    );
  });
});
