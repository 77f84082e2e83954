/*
 * Tests the companion form by rendering the real screen with a scripted repository, a recording
 * media player and a navigation driver, then pressing controls by their test ids. Expectations
 * look at three places: what the screen shows, what the form controller holds, and which requests
 * or navigation calls were recorded. The companion registry is static and outlives a render, so
 * tests that open an existing companion fill it first and it is emptied after each test. The
 * second group covers the list of voice samples and their playback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { type Override, overrideWithValue } from '@/core/di/provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { Result } from '@/core/utils/result';
import { RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { StackDriver } from '@/features/profile/testing/profile_screen_harness';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { FakeMediaPlayerFactory } from '@/shared/services/media_player/fake_media_player';
import { mediaPlayerFactoryProvider } from '@/shared/services/media_player/media_player_provider';
import { loadIconFonts, renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';
import { a11yStateOf } from '@/shared/widgets/testing/a11y_state';

import type { UserCompanion } from '../../domain/entities/companion';
import type { CompanionApiClient } from '../../infrastructure/api/companion_api_client';
import { MockCompanionApiClient } from '../../infrastructure/api/implementations/mock_companion_api_client';
import {
  companionFormControllerProvider,
  companionActionsProvider,
  shouldShowMyCompanionsTabProvider,
} from '../../infrastructure/providers/companion_presentation_providers';
import {
  companionApiClientProvider,
  companionRepositoryProvider,
} from '../../infrastructure/providers/companion_infrastructure_providers';
import { companion } from '../../testing/companion_fixtures';
import { companionControllerHarness, Deferred, ScriptedCompanionRepository } from '../../testing/companion_test_kit';
import { CompanionFormScreen } from './companion_form_page';

/**
 * Expected texts come from the same catalog the screen renders with, so rewording a translation
 * does not break these tests.
 */
const en = lookupAppLocalizations('en');
/**
 * The option labels are made from the file names: "Sweet_Charming.webm" is shown as "Sweet
 * Charming".
 */
const GIRLS = ['http://h/v/Sweet_Charming.webm', 'http://h/v/Playful_Girl.webm'];
const BOYS = ['http://h/v/Steady_Uncle.webm'];

/** Answers the detail fetch of a companion the registry lacks. */
class DetailClient extends MockCompanionApiClient {
  /**
   * One parameter covers both outcomes: a companion is returned, an Error is thrown.
   */
  constructor(private readonly reply: UserCompanion | Error) {
    // Starts without stored companions, so a detail can come only from the reply.
    super({ data: { userCompanions: [], presetCompanions: [], lastIssuedId: 0 } });
  }
  /**
   * Answers with the same reply whatever id is asked for; tests have to give the reply the
   * matching id themselves.
   */
  override async getCompanionDetail(): Promise<UserCompanion> {
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}

/**
 * Renders the form and hands back the objects a test may inspect. By default this is a new form
 * with girl voices, a screen to go back to and a detail fetch that fails.
 */
async function renderForm(
  options: {
    /**
     * Left out or null opens the form for a new companion.
     */
    id?: number | null;
    repository?: ScriptedCompanionRepository;
    detail?: UserCompanion | Error;
    canPop?: boolean;
  } = {},
) {
  // A form starts out female and asks for the girl voices at once, so even the default repository
  // needs that reply scripted.
  const repository = options.repository ?? new ScriptedCompanionRepository().tonesFor('girl', Result.success(GIRLS));
  const players = new FakeMediaPlayerFactory();
  // Only an explicit false leaves nothing to pop; leaving the option out behaves like true.
  const driver = options.canPop === false ? new RecordingDriver() : new StackDriver();
  // Built on the same repository as the form, so the list refresh after a save shows up among the
  // calls recorded there.
  const list = companionControllerHarness(repository);
  // Noted before rendering, so the harness is closed even when the render throws.
  harnesses.push(list);
  const rendered = renderWithOverlay(<CompanionFormScreen userCompanionId={options.id ?? null} />, {
    locale: 'en',
    overrides: [
      overrideWithValue(companionRepositoryProvider, repository),
      overrideWithValue(mediaPlayerFactoryProvider, players),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(companionActionsProvider, list.controller),
      overrideWithValue<CompanionApiClient>(
        companionApiClientProvider,
        new DetailClient(options.detail ?? new Error('none')),
      ),
    ] as Override<never>[],
  });
  containers.push(rendered.container);
  // An empty act lets promises that are already pending, such as the voice list and the detail
  // fetch, settle before the test looks at the screen.
  await act(async () => undefined);
  return {
    ...rendered,
    repository,
    players,
    driver,
    list,
    controller: rendered.container.read(companionFormControllerProvider),
  };
}

/**
 * Filled by renderForm and emptied after each test. A test may render several times, hence lists
 * and not single values.
 */
const containers: { dispose(): void }[] = [];
const harnesses: { close(): Promise<void> }[] = [];
// radios and checkboxes alike carry "checked" (a radio has no selected state)
const checked = (testID: string) => a11yStateOf(testID).checked === true;
/**
 * A control without an accessibility state reads as enabled, while a missing control throws and
 * fails the test.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives the raw children, so it compares well only for a Text with a single string inside.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The async act also waits for promise work started by the press, so requests are recorded and
 * state is updated when it returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeAll(loadIconFonts);
// Taking the entries out with splice leaves the lists empty, so nothing is disposed twice. Without
// the last step, a companion registered in one test would be found by the next.
afterEach(async () => {
  for (const container of containers.splice(0)) container.dispose();
  for (const harness of harnesses.splice(0)) await harness.close();
  UserCompanionService.clearAllCompanions();
});

describe('CompanionFormScreen', () => {
  it('opens a new form with the start values, the counters and the girl voices', async () => {
    const { repository } = await renderForm();
    expect(screen.getByText(en.companionCreate)).toBeTruthy();
    expect(within(screen.getByTestId('companion-form-save')).getByText(en.companionFormCreate)).toBeTruthy();
    expect(checked('companion-form-gender-female')).toBe(true);
    expect(checked('companion-form-gender-male')).toBe(false);
    expect(['age', 'height', 'weight', 'bust', 'hip'].map((slider) => shown(`companion-form-${slider}-value`))).toEqual(
      [en.companionAgeUnit('22'), '165cm', '50kg', 'C', '88cm'],
    );
    for (const chip of [
      'bodyType-slim',
      'skinColor-asian',
      'hairStyle-long',
      'hairColor-black',
      'identity-princess',
      'occupation-student',
      'dream-love',
      'relationship-lover',
    ]) {
      expect(checked(`companion-form-${chip}`)).toBe(true);
    }
    expect(checked('companion-form-bodyType-curvy')).toBe(false);
    expect(shown('companion-form-personalityTags-counter')).toBe('0/3');
    expect(shown('companion-form-interestTags-counter')).toBe('0/5');
    expect(checked('companion-form-personalityTags-gentle')).toBe(false);
    expect(shown('companion-form-description-counter')).toBe('0/500');
    // The boy voices are not requested until the gender changes.
    expect(repository.toneRequests).toEqual(['girl']);
    // the default voice names no sample
    expect([checked('voice-option-0'), checked('voice-option-1')]).toEqual([false, false]);
    expect(screen.getByText('Sweet Charming')).toBeTruthy();
  });

  it('opens a registered companion with its values, chips and voice', async () => {
    // The personality text has a leading space and empty parts on purpose. " gentle, cute,," must
    // come out as the two tags gentle and cute, so the counter reads 2/3, and the empty interests
    // must count 0 and not 1.
    UserCompanionService.registerCompanion(
      companion(5, {
        name: 'Lena',
        age: 30,
        bodyType: 'curvy',
        personality: ' gentle, cute,,',
        interests: '',
        voice: 'S_BSBh6XIF1',
        description: 'Teacher',
      }),
    );
    // The detail reply is an error by default, so the values below can come only from the
    // registry.
    await renderForm({ id: 5 });
    expect(screen.getByText(en.companionEdit)).toBeTruthy();
    expect(within(screen.getByTestId('companion-form-save')).getByText(en.profileSave)).toBeTruthy();
    expect(screen.getByTestId('companion-form-name').props.value).toBe('Lena');
    expect(shown('companion-form-age-value')).toBe('30 years old');
    expect(checked('companion-form-bodyType-curvy')).toBe(true);
    expect([checked('companion-form-personalityTags-gentle'), checked('companion-form-personalityTags-cute')]).toEqual([
      true,
      true,
    ]);
    expect(shown('companion-form-personalityTags-counter')).toBe('2/3');
    expect(shown('companion-form-interestTags-counter')).toBe('0/5');
    expect(screen.getByTestId('companion-form-description').props.value).toBe('Teacher');
    // a voice-model id selects the option of its name
    expect([checked('voice-option-0'), checked('voice-option-1')]).toEqual([false, true]);
  });

  it('hides the bust slider for a male companion and loads the boy voices', async () => {
    const repository = new ScriptedCompanionRepository()
      .tonesFor('girl', Result.success(GIRLS))
      .tonesFor('boy', Result.success(BOYS));
    const { controller } = await renderForm({ repository });
    await press('voice-option-0');
    // Set while the slider is still visible, to see later whether hiding it loses the value.
    act(() => controller.updateBustSize(5));
    await press('companion-form-gender-male');
    expect(screen.queryByTestId('companion-form-bust')).toBeNull();
    expect(repository.toneRequests).toEqual(['girl', 'boy']);
    expect(screen.getByText('Steady Uncle')).toBeTruthy();
    // The pick belonged to the girl list; index 0 is now a different voice and must not look
    // chosen.
    expect(checked('voice-option-0')).toBe(false);
    await press('companion-form-gender-female');
    // Size 5 is the fifth letter, so the value survived the change to male and back.
    expect(shown('companion-form-bust-value')).toBe('E');
    // the girl list is fetched once per process
    expect(repository.toneRequests).toEqual(['girl', 'boy']);
  });

  it('disables the other personality chips once three are picked', async () => {
    const { controller } = await renderForm();
    for (const key of ['gentle', 'cute', 'cool']) await press(`companion-form-personalityTags-${key}`);
    // The check on the type narrows the state for the compiler. In any other state the expression
    // is false and the comparison fails.
    expect(controller.state.type === 'editing' && controller.state.formData.personalityTags).toEqual([
      'gentle',
      'cute',
      'cool',
    ]);
    expect(shown('companion-form-personalityTags-counter')).toBe('3/3');
    expect(disabled('companion-form-personalityTags-smart')).toBe(true);
    // Picked chips stay enabled at the limit, otherwise no pick could be taken back.
    expect(disabled('companion-form-personalityTags-cute')).toBe(false);
    await press('companion-form-personalityTags-smart');
    expect(shown('companion-form-personalityTags-counter')).toBe('3/3');
    await press('companion-form-personalityTags-cute');
    expect(controller.state.type === 'editing' && controller.state.formData.personalityTags).toEqual([
      'gentle',
      'cool',
    ]);
    expect(disabled('companion-form-personalityTags-smart')).toBe(false);
  });

  // The columns are slider, position, shown text and stored value. Bust positions count from 0
  // while sizes count from 1, so position 8 is stored as 9 and shown as "I". Hip values go to the
  // nearest step of 2, with halves going up: 87 is 43.5 steps and becomes 88, while 86.9 is 43.45
  // steps and becomes 86.
  it.each([
    ['bust', 0, 'A', 1],
    ['bust', 8, 'I', 9],
    ['hip', 86, '86cm', 86],
    ['hip', 90, '90cm', 90],
    ['hip', 87, '88cm', 88],
    ['hip', 86.9, '86cm', 86],
    ['age', 60, en.companionAgeUnit('60'), 60],
    ['weight', 35, '35kg', 35],
  ])('moves the %s slider to %d: shows %s', async (slider, position, text, stored) => {
    const { controller } = await renderForm();
    await act(async () => {
      fireEvent(screen.getByTestId(`companion-form-${slider}`), 'valueChange', position);
    });
    expect(shown(`companion-form-${slider}-value`)).toBe(text);
    // Two sliders have test ids shorter than their form fields. The cast to 'age' below only
    // satisfies the index type; the key used is the real field.
    const field = slider === 'bust' ? 'bustSize' : slider === 'hip' ? 'hipSize' : slider;
    expect(controller.state.type === 'editing' && controller.state.formData[field as 'age']).toBe(stored);
  });

  it('steps the hip slider by 2 cm and places the bust by its cup', async () => {
    const { controller } = await renderForm();
    expect(screen.getByTestId('companion-form-hip').props.step).toBe(2);
    // Size 10 has no letter of its own: the text falls back to "C", while the thumb stands at 8,
    // the same place as for size 9.
    act(() => controller.updateBustSize(10));
    expect(shown('companion-form-bust-value')).toBe('C');
    expect(screen.getByTestId('companion-form-bust').props.value).toBe(8);
  });

  it('shows the banner and the field messages after a refused save, sending nothing', async () => {
    const { repository } = await renderForm();
    // The name is still empty, which is enough for the save to be refused.
    await press('companion-form-save');
    expect(within(screen.getByTestId('companion-form-banner')).getByText(en.companionFormValidationFailed)).toBeTruthy();
    expect(shown('companion-form-name-error')).toBe(en.companionFormErrorNameRequired);
    expect(repository.createRequests).toEqual([]);
    // Typing alone must clear both the banner and the field message, without another save.
    fireEvent.changeText(screen.getByTestId('companion-form-name'), 'Mia');
    expect(screen.queryByTestId('companion-form-banner')).toBeNull();
    expect(screen.queryByTestId('companion-form-name-error')).toBeNull();
  });

  it('covers the form while creating, then refreshes the list and opens my companions', async () => {
    const repository = new ScriptedCompanionRepository().tonesFor('girl', Result.success(GIRLS));
    // Keeps the create request open, so the covered form can be examined before the answer
    // arrives.
    const reply = new Deferred<Result<UserCompanion>>();
    repository.creates.push(reply);
    const { driver, container } = await renderForm({ repository });
    fireEvent.changeText(screen.getByTestId('companion-form-name'), 'Mia');
    await press('companion-form-save');
    // The second press comes while the first request is pending; the single create request below
    // shows that it was ignored.
    await press('companion-form-save');
    expect(screen.getByText(en.companionFormAvatarGenerating)).toBeTruthy();
    expect(repository.createRequests).toHaveLength(1);
    await act(async () => reply.resolve(Result.success(companion(900))));
    expect(screen.getByTestId('companion-form-success')).toBeTruthy();
    // the list is loaded past its cache before the screen leads there
    expect(repository.callsOf('getUserCompanions')).toHaveLength(1);
    expect(container.readState(shouldShowMyCompanionsTabProvider)).toBe(true);
    // Either way of replacing the stack is accepted, as long as the target is the list with the
    // tab set to my.
    expect(driver.calls.at(-1)).toMatch(/^(reset|replace) \/companions\?tab=my$/);
    // The created companion is in the registry too, so a screen opened for it need not fetch it.
    expect(UserCompanionService.getCompanionFromCache(900)).not.toBeNull();
  });

  // The same save ends in two ways: back to the screen below when there is one, otherwise the form
  // is replaced by the list.
  it.each([
    [true, 'pop'],
    [false, 'replace /companions?tab=my'],
  ])('saves an edit with its id; with a screen under it (%s) it goes %s', async (canPop, navigation) => {
    UserCompanionService.registerCompanion(companion(5, { name: 'Lena' }));
    const repository = new ScriptedCompanionRepository().tonesFor('girl', Result.success(GIRLS));
    repository.updates.push(Result.success(companion(5, { name: 'Lena B' })));
    const { driver } = await renderForm({ id: 5, repository, canPop });
    fireEvent.changeText(screen.getByTestId('companion-form-name'), 'Lena B');
    await press('companion-form-save');
    expect(repository.updateRequests.map((r) => [r.userCompanionId, r.name])).toEqual([[5, 'Lena B']]);
    // Compares the whole list of calls, so an extra navigation would fail as well.
    expect(driver.calls).toEqual([navigation]);
  });

  it('fetches a companion the registry lacks before opening it', async () => {
    // Nothing is registered under 7, so the form has to wait for the detail reply.
    await renderForm({ id: 7, detail: companion(7, { name: 'Sora' }) });
    expect(screen.getByTestId('companion-form-name').props.value).toBe('Sora');
    expect(disabled('companion-form-save')).toBe(false);
  });

  it('shows not-found with saving disabled when the companion cannot be fetched', async () => {
    const { repository, controller } = await renderForm({ id: 7, detail: new Error('gone') });
    expect(screen.getByText(en.errorCompanionNotFound)).toBeTruthy();
    expect(disabled('companion-form-save')).toBe(true);
    // A press despite the disabled state must send nothing.
    await press('companion-form-save');
    expect(repository.updateRequests).toEqual([]);
    expect(controller.state.type).not.toBe('editing');
  });
});

describe('the voice picker', () => {
  it('picks a voice by tapping its option, without playing it', async () => {
    const { controller, players } = await renderForm();
    await press('voice-option-1');
    expect(controller.state.type === 'editing' && controller.state.formData.voice).toBe('Playful Girl');
    expect(checked('voice-option-1')).toBe(true);
    // Choosing and playing are separate controls; choosing must not even create a player.
    expect(players.created).toEqual([]);
  });

  it('plays one sample at a time, stops on a second tap and resets at the end', async () => {
    const { players } = await renderForm();
    // the play button says in its name that it plays
    const playing = (index: number) =>
      (screen.getByTestId(`voice-play-${index}`).props.accessibilityLabel as string).startsWith(en.playing);
    await press('voice-play-0');
    const first = players.last;
    expect(first.source).toEqual({ kind: 'network', url: GIRLS[0] });
    expect([playing(0), playing(1)]).toEqual([true, false]);

    await press('voice-play-1');
    const second = players.last;
    // Starting another sample releases the player of the first, so two never sound together.
    expect(first.isDisposed).toBe(true);
    expect([playing(0), playing(1)]).toEqual([false, true]);

    // The same button again means stop: the player is paused, then disposed, in that order.
    await press('voice-play-1');
    expect(second.calls.slice(-2)).toEqual(['pause', 'dispose']);
    expect(playing(1)).toBe(false);

    await press('voice-play-0');
    // Reaching the end has to release the player and reset the button just as a manual stop does.
    await act(async () => players.last.reachEnd());
    expect(playing(0)).toBe(false);
    expect(players.last.isDisposed).toBe(true);
  });

  it('toasts a sample that cannot be played and leaves every button on play', async () => {
    // Two kinds of failure. The first entry is a bare name with no address to load, so it fails
    // before a player exists; the second is a proper address whose player fails to initialize.
    const repository = new ScriptedCompanionRepository().tonesFor('girl', Result.success(['女性魅力', GIRLS[1]!]));
    const { players } = await renderForm({ repository });
    await press('voice-play-0');
    expect(screen.getByText(en.companionVoicePlayError)).toBeTruthy();
    expect(players.created).toEqual([]);
    players.script(GIRLS[1]!, { initialize: 'fail' });
    await press('voice-play-1');
    expect([checked('voice-play-0'), checked('voice-play-1')]).toEqual([false, false]);
    // A player that failed to start must be released as well.
    expect(players.last.isDisposed).toBe(true);
  });

  it('hides the section for an empty list and offers Retry when the list fails', async () => {
    // a failed request reads as an empty list
    for (const reply of [Result.success<string[]>([]), Result.failure<string[]>(1004)]) {
      await renderForm({ repository: new ScriptedCompanionRepository().tonesFor('girl', reply) });
      // Both the section and its error are absent, so the user sees no trace of the voice picker.
      expect(screen.queryByTestId('companion-form-voice')).toBeNull();
      expect(screen.queryByTestId('companion-form-voice-error')).toBeNull();
      // Disposes this round's container before the next render; the cleanup after the test then
      // finds only what is left.
      for (const container of containers.splice(0)) container.dispose();
    }

    // A thrown error, unlike a failure result, leads to the message with Retry. The second
    // scripted reply is the one the retry receives.
    const failing = new ScriptedCompanionRepository().tonesFor('girl', new Error('offline'), Result.success(GIRLS));
    await renderForm({ repository: failing });
    expect(screen.getByText(en.companionFormVoiceLoadFailed)).toBeTruthy();
    await press('voice-retry');
    // Two requests in total: the first load and one for the single press on Retry.
    expect(failing.toneRequests).toEqual(['girl', 'girl']);
    expect(screen.getByTestId('companion-form-voice')).toBeTruthy();
  });
});
