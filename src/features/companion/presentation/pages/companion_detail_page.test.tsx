/*
 * Exercises the companion detail screen as a user would, by pressing buttons and reading texts,
 * over a scripted repository and the real companion registry. A shared helper first loads the
 * lists, then mounts the view, because the view decides from the registry and the `source` in its
 * extra whether it shows an own companion or a preset. The first group follows the start-chat
 * button through copying, limits, sign-in and failures. The others cover layout, loading after a
 * reload, and the pure functions behind the attribute grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { Result } from '@/core/utils/result';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import type { UserCompanion } from '../../domain/entities/companion';
import type { CreateFromPresetRequest } from '../../domain/entities/companion_request';
import { DetailOnlyCompanionApiClient } from '@/features/chat/testing/chat_test_kit';

import { companion } from '../../testing/companion_fixtures';
import { renderCompanionScreen, type CompanionScreenOptions } from '../../testing/companion_screen_harness';
import { companions, Deferred, preset, ScriptedCompanionRepository } from '../../testing/companion_test_kit';
import { CompanionDetailView, cupLetter, infoItemsOf } from './companion_detail_page';

/**
 * Expected texts come from the same English localisation the view uses, so rewording an entry does
 * not break the tests.
 */
const en = lookupAppLocalizations('en');
const OPERATION_FAILED_TEXT = en.errorOperationFailed;

beforeAll(loadIconFonts);

/**
 * Remembers the rendered screen so that the hook below can close it even when a test fails
 * halfway.
 */
let current: ReturnType<typeof renderCompanionScreen> | null = null;
afterEach(async () => {
  // Closing comes before clearing: the view follows the registry, so emptying that first could
  // redraw a screen that is still mounted.
  await current?.close();
  current = null;
  UserService.clearUser();
  UserCompanionService.clearAllCompanions();
});

/**
 * Mounts the detail view for one companion. `own` fills the user's list, `presets` the recommended
 * one, and leaving both out gives an empty registry, as after a reload. The remaining options,
 * such as `vipLevel`, go to the harness.
 */
async function openDetail(
  id: number,
  extra: unknown,
  options: CompanionScreenOptions & { own?: UserCompanion[]; presets?: UserCompanion[] } = {},
) {
  const repository = options.repository ?? new ScriptedCompanionRepository();
  if (options.own) repository.userList(options.own);
  // An empty screen goes up first, since the controller needed to load the user's companions comes
  // from the rendered harness.
  const r = renderCompanionScreen(<></>, { ...options, repository });
  current = r;
  // the lists as the tabs loaded them: registered and counted
  if (options.own) await r.controller.getUserCompanions();
  UserCompanionService.registerCompanions(options.presets ?? [], 'preset');
  // Swapped in only after the lists are registered. Mounted earlier, the view would find no record
  // and start a fetch of its own.
  r.replaceScreen(<CompanionDetailView userCompanionId={id} extra={extra} />);
  await r.settle();
  return r;
}

const startChat = () => fireEvent.press(screen.getByTestId('companion-detail-start-chat'));
/**
 * The recorded copy requests, one per call. Their number is how the tests tell a reused copy from
 * a second one.
 */
const creates = (r: { repository: ScriptedCompanionRepository }) =>
  r.repository.callsOf('createFromPreset') as CreateFromPresetRequest[];

describe('CompanionDetailView start chat', () => {
  it('copies a recommended companion once, refreshes both lists and opens the copy’s chat', async () => {
    // The copy has its own id, 900, while `companionId` 2 points back to the preset it was made
    // from. That link is how a later press can recognise it.
    const repository = new ScriptedCompanionRepository().reply(
      'createFromPreset',
      Result.success(companion(900, { companionId: 2, sourceType: 'preset', name: 'Preset 2' })),
    );
    const r = await openDetail(2, { source: 'recommended' }, { repository, presets: [preset(2)] });
    // the refreshed list then holds the copy
    repository.userList([companion(900, { companionId: 2, sourceType: 'preset' })]);
    // Two presses without a wait between them: the second arrives before the first has finished
    // and must not start another copy.
    startChat();
    startChat();
    await r.settle();
    expect(creates(r).map((c) => [c.companionId, c.name])).toEqual([[2, 'Preset 2']]);
    expect(r.pushed()).toEqual(['/chat/detail/900']);
    expect(r.chatList.refreshes).toBe(1);
    expect(UserCompanionService.getCompanionFromCache(900)).not.toBeNull();

    // By now the user owns a copy of preset 2, so this press goes straight to chat 900. The route
    // is pushed again, but the number of copies stays at one.
    startChat();
    await r.settle();
    expect(creates(r)).toHaveLength(1);
    expect(r.pushed()).toEqual(['/chat/detail/900', '/chat/detail/900']);
  });

  it('keeps the button inert while a copy is under way', async () => {
    // Holds the copy request open, so the loading label and the ignored press can be observed
    // between start and finish.
    const pending = new Deferred<Result<UserCompanion>>();
    const repository = new ScriptedCompanionRepository().reply('createFromPreset', pending.promise);
    const r = await openDetail(2, { source: 'recommended' }, { repository, presets: [preset(2)] });
    startChat();
    await r.settle();
    expect(screen.getByText(en.chatLoading)).toBeTruthy();
    startChat();
    // Resolving the reply updates the view, so it is wrapped in `act` to have those updates
    // applied before the test goes on.
    await act(async () => pending.resolve(Result.success(companion(901, { companionId: 2, sourceType: 'preset' }))));
    await r.settle();
    expect(creates(r)).toHaveLength(1);
    expect(r.pushed()).toEqual(['/chat/detail/901']);
    expect(screen.getByText(en.companionDetailStartChat)).toBeTruthy();
  });

  it.each([
    ['a free user with 3 companions', 0, 3, false],
    ['a free user with 2 companions', 0, 2, true],
    ['a member with 3 companions', 1, 3, true],
  ])('on a recommended companion, %s', async (_case, vipLevel, count, copies) => {
    // The reply is scripted in every row, including the refused one. There, zero recorded requests
    // show that the limit stopped the copy before the repository was asked.
    const repository = new ScriptedCompanionRepository().reply(
      'createFromPreset',
      Result.success(companion(950, { companionId: 2, sourceType: 'preset' })),
    );
    const r = await openDetail(
      2,
      { source: 'recommended' },
      {
        vipLevel,
        repository,
        own: companions(10, count),
        presets: [preset(2)],
      },
    );
    startChat();
    await r.settle();
    expect(creates(r)).toHaveLength(copies ? 1 : 0);
    // The limit message and the copy exclude each other. With 3 companions a free user sees the
    // message and nothing is sent; with 2, or as a member with 3, the copy goes out and the
    // message stays away.
    expect(screen.queryByText(en.companionCreateLimitMessage) !== null).toBe(!copies);
  });

  it('opens an own companion’s chat without a limit or a copy', async () => {
    // Five companions is more than the three that stop a free user's copy. Opening an existing
    // companion adds nothing to the list, so no count matters here.
    const r = await openDetail(10, { source: 'myCompanions' }, { own: companions(10, 5) });
    startChat();
    await r.settle();
    expect(r.pushed()).toEqual(['/chat/detail/10']);
    expect(creates(r)).toEqual([]);
  });

  it('sends a signed-out user to sign in and does nothing else', async () => {
    // A null `vipLevel` stands for nobody signed in, as opposed to 0 for a free user.
    const r = await openDetail(2, { source: 'recommended' }, { vipLevel: null, presets: [preset(2)] });
    startChat();
    await r.settle();
    expect(r.pushed()).toEqual(['/signin']);
    expect(creates(r)).toEqual([]);
  });

  it.each([
    ['a refused copy', Result.failure<UserCompanion>(4010, 'gone'), en.commonLoadFailed],
    ['a copy that throws', new Error('socket hang up'), '添加伴侣时发生未知错误: Error: socket hang up'],
  ])('after %s shows the error view and the failure, and opens nothing', async (_case, reply, text) => {
    // A refusal arrives as a failed Result and shows the general loading text, while an exception
    // shows its own message with the error appended. Both also raise the operation-failed notice.
    const repository = new ScriptedCompanionRepository().reply('createFromPreset', reply);
    const r = await openDetail(2, { source: 'recommended' }, { repository, presets: [preset(2)] });
    startChat();
    await r.settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(OPERATION_FAILED_TEXT)).toBeTruthy();
    expect(r.pushed()).toEqual([]);
    // The label is back to its idle text, so the loading state does not outlast a failed copy.
    expect(screen.getByText(en.companionDetailStartChat)).toBeTruthy();
  });

  it('cannot copy a preset without a preset id', async () => {
    // The record still has its own id 2, but the copy request is built from `companionId`. With
    // that null, the press ends before any request is made.
    const r = await openDetail(2, { source: 'recommended' }, { presets: [preset(2, { companionId: null })] });
    startChat();
    await r.settle();
    expect(screen.getByText('无法添加自定义伴侣')).toBeTruthy();
    expect(creates(r)).toEqual([]);
  });

  it('shows that the companion does not exist, and the button then only reports the failure', async () => {
    // Nothing was registered under 77, so the view has no record to show. The button is still
    // there, and pressing it must report the failure instead of opening a chat.
    const r = await openDetail(77, { source: 'myCompanions' });
    expect(screen.getByText(en.companionDetailNotExists)).toBeTruthy();
    startChat();
    await r.settle();
    expect(screen.getByText(OPERATION_FAILED_TEXT)).toBeTruthy();
    expect(r.pushed()).toEqual([]);
  });
});

describe('CompanionDetailView layout', () => {
  // Fires the scroll event directly with only the offset, since no real layout or scrolling takes
  // place in the test renderer.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('companion-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('turns the app bar opaque with the name only past 200 px', async () => {
    await openDetail(5, { source: 'myCompanions' }, { own: [companion(5, { name: 'Mia' })] });
    const bar = () => screen.getByTestId('companion-detail-bar');
    // the bar repeats the name for the eye; the screen's one heading is the name over the picture
    const title = () =>
      screen.getByTestId('companion-detail-bar-title', { includeHiddenElements: true }).props.children;
    const headings = () => screen.getAllByRole('header').map((h) => h.props.children);
    // Tests both sides of the threshold: exactly 200 still counts as the top, with a transparent
    // bar and an empty title, and 201 is the first offset that turns it opaque.
    scrollTo(200);
    expect(headings()).toEqual(['Mia']);
    expect(title()).toBe('');
    expect(bar()).toHaveStyle({ backgroundColor: 'transparent' });
    scrollTo(201);
    expect(title()).toBe('Mia');
    expect(headings()).toEqual(['Mia']);
    expect(bar()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.92)' });
  });

  it.each([[{ source: 'chat' }], [{ source: 'editCompanion' }], [{ other: 'recommended' }], [undefined]])(
    'with the extra %p shows the companion without start chat or menu',
    async (extra) => {
      // Start chat and the menu depend on a known `source`. Other sources, an extra without that
      // key and no extra at all still show the companion, but without these actions.
      await openDetail(5, extra, { own: [companion(5, { name: 'Mia' })] });
      expect(screen.getAllByText('Mia').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('companion-detail-start-chat')).toBeNull();
      expect(screen.queryByTestId('companion-detail-more')).toBeNull();
    },
  );

  it('edits from the menu after registering the companion again', async () => {
    const r = await openDetail(5, { source: 'myCompanions' }, { own: [companion(5)] });
    fireEvent.press(screen.getByTestId('companion-detail-more'));
    // Choosing an entry closes the menu, which the vanished edit entry shows. It has to be opened
    // again before edit can be pressed.
    fireEvent.press(screen.getByTestId('companion-detail-report'));
    expect(screen.queryByTestId('companion-detail-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('companion-detail-more'));
    fireEvent.press(screen.getByTestId('companion-detail-edit'));
    expect(r.pushed()).toEqual(['/companions/edit/5']);
  });

  it('reads a recommended companion from the presets, not an own companion of the same id', async () => {
    // Both lists hold a record with id 3, so the id alone is ambiguous and the `source` must pick
    // the list.
    await openDetail(3, { source: 'recommended' }, { own: [companion(3, { name: 'Mine' })], presets: [preset(3)] });
    expect(screen.getAllByText('Preset 3').length).toBeGreaterThan(0);
    expect(screen.queryByText('Mine')).toBeNull();
  });

  it('shows relationship, personality, dream and background keys by their texts, free text as stored', async () => {
    // The personality field packs several keys into one comma-separated string. Each is translated
    // separately and joined again with a comma and a space.
    const keyed = companion(5, { relationship: 'LOVER', personality: 'gentle,cute,cool', dream: 'power' });
    await openDetail(5, { source: 'myCompanions' }, { own: [keyed.copyWith({ background: 'noble' })] });
    for (const text of [
      en.companionRelationshipLover,
      `${en.companionPersonalityGentle}, ${en.companionPersonalityCute}, ${en.companionPersonalityCool}`,
      en.companionDreamPower,
      en.companionBackgroundNoble,
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // A string query matches the whole text and is case-sensitive, so 'LOVER' finds only the raw
    // key, not its translated form.
    for (const key of ['LOVER', 'gentle,cute,cool', 'power', 'noble']) expect(screen.queryByText(key)).toBeNull();
  });

  it('shows an attribute that is no key, a Chinese value of older records say, as it was stored', async () => {
    await openDetail(5, { source: 'myCompanions' }, { own: [companion(5, { dream: '成为一名出色的画家' })] });
    expect(screen.getByText('成为一名出色的画家')).toBeTruthy();
  });

  it('shows only the title "Details" for a companion without attributes or counts', async () => {
    // With gender and tags set to null, this fixture has nothing left to list, so the grid and the
    // tag heading disappear altogether instead of standing empty.
    const bare = companion(5, { gender: null, tags: null });
    await openDetail(5, { source: 'myCompanions' }, { own: [bare] });
    expect(screen.getByText(en.companionDetailInfo)).toBeTruthy();
    expect(screen.queryByTestId('companion-detail-grid')).toBeNull();
    expect(screen.queryByText(en.companionDetailTags)).toBeNull();
  });
});

describe('CompanionDetailView after a reload or an edit', () => {
  it('fetches a companion the registry lacks, with a retry when the fetch fails', async () => {
    // The first detail call fails with -1000 and the next one returns the companion. Nothing is
    // registered beforehand, so the view depends on this client.
    const companions = new DetailOnlyCompanionApiClient().failing(-1000).has(companion(5, { name: 'Mia' }));
    const r = await openDetail(5, undefined, { companions });
    // A failed fetch is not the same as an absent companion: the user sees the network error and a
    // retry, not the text that it does not exist.
    expect(screen.queryByText(en.companionDetailNotExists)).toBeNull();
    expect(screen.getByText(en.errorNetworkError)).toBeTruthy();
    fireEvent.press(screen.getByText(en.chatRetry));
    await r.settle();
    expect(screen.getAllByText('Mia').length).toBeGreaterThan(0);
    // One call on opening and one for the retry, both for id 5.
    expect(companions.detailCalls).toEqual([5, 5]);
  });

  it('loads the presets again for a recommended companion the registry lacks', async () => {
    // No preset is registered through the helper, so the list scripted here can reach the screen
    // only through the view's own request, which is counted below.
    const repository = new ScriptedCompanionRepository().presetList([preset(2)]);
    const r = await openDetail(2, { source: 'recommended' }, { repository });
    expect(screen.getAllByText('Preset 2').length).toBeGreaterThan(0);
    expect(r.repository.callsOf('getPresetCompanions')).toHaveLength(1);
  });

  it('shows the registry’s current record once an edit saved it', async () => {
    await openDetail(5, { source: 'myCompanions' }, { own: [companion(5, { name: 'Mia' })] });
    // Registering a second record under id 5 replaces the first. The mounted view has to redraw
    // from the registry without being opened again.
    await act(async () => UserCompanionService.registerCompanion(companion(5, { name: 'Mila' })));
    expect(screen.getAllByText('Mila').length).toBeGreaterThan(0);
    expect(screen.queryByText('Mia')).toBeNull();
  });
});

describe('infoItemsOf', () => {
  it('lists the cells in order, leaving out empty and zero fields', () => {
    // Seven of the twelve fields set here yield a cell. Age, weight and view count are zero, the
    // body type is empty and the last chat is null, so those five are skipped while the others
    // keep their order.
    const c = companion(1, {
      age: 0,
      gender: 2,
      height: 165,
      weight: 0,
      bustSize: 10,
      hipSize: 90,
      bodyType: '',
      skinColor: 'fair',
      voice: 'Sweet Charming',
      chatCount: 3,
      viewCount: 0,
      lastChatAt: null,
    });
    expect(infoItemsOf(c, en).map((i) => [i.label, i.value])).toEqual([
      [en.profileGenderLabel, en.profileGenderFemale],
      [en.companionFormHeightLabel, '165cm'],
      [en.companionFormBustLabel, 'C'],
      [en.companionFormHipLabel, '90cm'],
      [en.profileSkinColorLabel, en.companionSkinColorFair],
      [en.companionDetailFieldVoice, en.companionVoiceSweetCharming],
      [en.companionDetailFieldChatCount, '3 times'],
    ]);
  });

  // Size 1 is A, 4 is D and 9 is I, so the letters follow the numbers. Size 10 gives C rather than
  // J, which is also why the bust size of 10 in the list above reads C.
  it.each([
    [1, 'A'],
    [4, 'D'],
    [9, 'I'],
    [10, 'C'],
  ])('cup of bust size %i is %s', (size, letter) => {
    expect(cupLetter(size)).toBe(letter);
  });
});
