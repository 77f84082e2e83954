/*
 * Mounts the language page over the repository implementation backed by in-memory preferences,
 * then taps rows and checks both the rendered texts and the stored language code. A second screen
 * and a locale provider fed by the current-language provider share the same container, so a new
 * choice has to travel through the providers to change texts outside the page. The container lives
 * outside the React tree and therefore survives closing and reopening the page. Fake timers are in
 * force, so `advance(0)` must follow a press before its async results can be asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { appLocaleFor } from '@/app_shell/app_locale';
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { ProviderScope, useWatch } from '@/core/di/react';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LocalizationProvider, useL10n } from '@/l10n/localization_context';
import { advance } from '@/features/auth/presentation/testing/auth_screen_harness';
import { backButtonProvider } from '@/shared/widgets/overlay/back_button';
import { OverlayHost } from '@/shared/widgets/overlay/overlay_host';
import { FakeBackButton, loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';
import { SupportedLanguage } from '@/features/auth/domain/supported_language';
import {
  currentLanguageProvider,
  languageSettingRepositoryProvider,
} from '@/features/auth/infrastructure/providers/language_setting_providers';
import {
  LanguageSettingRepositoryImpl,
  SELECTED_LANGUAGE_KEY,
} from '@/features/auth/infrastructure/repositories/language_setting_repository_impl';
import { MemoryPreferences } from '@/features/auth/testing/memory_preferences';

import { LanguageSettingPage } from './language_setting_page';

/**
 * Expected texts come from the localization tables rather than literals: `en` for what is shown
 * before a switch, `de` for what must appear after it.
 */
const en = lookupAppLocalizations('en');
const de = lookupAppLocalizations('de');

/** The root view's part that matters here: the locale follows the stored choice. */
function FollowingLocale({ children }: { children: ReactNode }) {
  // Subscribes to the provider, so a changed language re-renders this component and hands a new
  // locale to everything below it.
  const locale = appLocaleFor(useWatch(currentLanguageProvider), SupportedLanguage.english);
  return <LocalizationProvider locale={locale}>{children}</LocalizationProvider>;
}

/** Another screen's text, to show the switch is app-wide. */
function ProfileTitle() {
  return <Text testID="other-screen">{useL10n().profile}</Text>;
}

/** Preferences whose writes wait until `release()`. */
class SlowPreferences extends MemoryPreferences {
  /**
   * Resolvers of the writes that have started and are still held back, one per `setItem` call.
   */
  private pending: (() => void)[] = [];
  override async setItem(key: string, value: string): Promise<void> {
    // The parent's `setItem` runs only after this promise resolves, so the stored value stays the
    // old one for as long as the write is held.
    await new Promise<void>((resolve) => this.pending.push(resolve));
    return super.setItem(key, value);
  }
  release(): void {
    // `splice(0)` empties the list while returning its content, so a second release finds nothing
    // old and later writes wait for their own. Resolving merely queues the rest of `setItem`;
    // callers need `advance(0)` before looking at the stored value.
    for (const resolve of this.pending.splice(0)) resolve();
  }
}

async function renderLanguagePage(stored = 'en', preferences: MemoryPreferences = new MemoryPreferences()) {
  // Seeds the map directly, not through `setItem`: a slow store would wait for `release()` here,
  // and the cancel test expects the write count to be still 0.
  preferences.values.set(SELECTED_LANGUAGE_KEY, stored);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(
        languageSettingRepositoryProvider,
        new LanguageSettingRepositoryImpl(preferences, { languageCode: () => 'en' }),
      ),
      overrideWithValue(backButtonProvider, new FakeBackButton()),
    ],
  });
  // Both shapes use the same container and neighbours; only the page is mounted or left out, which
  // is what `reopen` relies on.
  const tree = (page: boolean) => (
    <ProviderScope container={container}>
      <FollowingLocale>
        <ProfileTitle />
        {page ? <LanguageSettingPage /> : null}
        <OverlayHost />
      </FollowingLocale>
    </ProviderScope>
  );
  const rendered = render(tree(true));
  // Lets the load started on mount finish, so tests begin with the list and not the spinner.
  await advance(0);
  /** Leaves the screen and opens it again. */
  const reopen = async () => {
    rendered.rerender(tree(false));
    rendered.rerender(tree(true));
    await advance(0);
  };
  return { preferences, container, reopen };
}

/**
 * `getByTestId` throws when the row is missing, so a lookup through this helper also proves that
 * the row is rendered.
 */
const option = (language: SupportedLanguage) => screen.getByTestId(`language-option-${language.languageCode}`);
/** Native names of the marked rows. */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => String(row.props.accessibilityLabel));

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LanguageSettingPage', () => {
  it('lists the seven languages by native name, the stored one marked', async () => {
    await renderLanguagePage('ja');
    expect(SupportedLanguage.values.map((l) => option(l).props.accessibilityLabel)).toEqual([
      '简体中文',
      'English',
      'Español',
      '日本語',
      'Deutsch',
      'Français',
      '한국어',
    ]);
    expect(checked()).toEqual(['日本語']);
    for (const name of ['Chinese (Simplified)', 'English (US)', 'Spanish', 'Japanese', 'German', 'French', 'Korean'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(`• ${lookupAppLocalizations('ja').chatHistoryLanguageNote}`)).toBeOnTheScreen();
  });

  it('switches every text after the confirmation and stores the choice', async () => {
    const ctx = await renderLanguagePage('en');
    fireEvent.press(option(SupportedLanguage.german));
    await advance(0);
    expect(screen.getByText(en.changeLanguage)).toBeOnTheScreen();
    expect(screen.getByText(en.changeLanguageConfirmation('Deutsch'))).toBeOnTheScreen();
    // The press lands on the label and is handled by the enclosing button.
    fireEvent.press(screen.getByText(en.confirm));
    await advance(0);
    expect(ctx.preferences.values.get(SELECTED_LANGUAGE_KEY)).toBe('de');
    expect(screen.getByTestId('other-screen')).toHaveTextContent(de.profile);
    expect(screen.getAllByText(de.languageSettings).length).toBeGreaterThan(0);
    expect(checked()).toEqual(['Deutsch']);
    // worded in the language the change was asked in
    expect(screen.getByText(en.profileLanguageSwitched('Deutsch'))).toBeOnTheScreen();
  });

  it('keeps the language when the confirmation is cancelled', async () => {
    const ctx = await renderLanguagePage('en');
    fireEvent.press(option(SupportedLanguage.korean));
    await advance(0);
    fireEvent.press(screen.getByText(en.commonCancel));
    await advance(0);
    // A count of 0 shows that cancelling never reaches the store, which is stronger than finding
    // the old value there.
    expect(ctx.preferences.writes).toBe(0);
    expect(checked()).toEqual(['English']);
    expect(screen.getByTestId('other-screen')).toHaveTextContent(en.profile);
  });

  it('asks nothing for the language already in use', async () => {
    await renderLanguagePage('en');
    fireEvent.press(option(SupportedLanguage.english));
    await advance(0);
    expect(screen.queryByText(en.changeLanguage)).toBeNull();
  });

  it('shows a failed save with a retry that brings the list back unchanged', async () => {
    const ctx = await renderLanguagePage('en');
    // Set after the page has loaded, so the failure hits the save that follows the confirmation.
    ctx.preferences.failWrites = true;
    fireEvent.press(option(SupportedLanguage.french));
    await advance(0);
    fireEvent.press(screen.getByText(en.confirm));
    await advance(0);
    // A literal is expected although the locale is English, because the page prints the state's
    // message as it stands instead of looking it up.
    expect(screen.getByText('语言设置保存失败')).toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('language-retry-button'));
    await advance(0);
    expect(checked()).toEqual(['English']);
    expect(screen.getByTestId('other-screen')).toHaveTextContent(en.profile);
  });

  it('marks the chosen language under the loading overlay while it is stored, and ignores taps meanwhile', async () => {
    // Created here so that the test can decide when the write goes through.
    const preferences = new SlowPreferences();
    const ctx = await renderLanguagePage('en', preferences);
    fireEvent.press(option(SupportedLanguage.spanish));
    await advance(0);
    fireEvent.press(screen.getByText(en.confirm));
    await advance(0);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Nothing is stored yet, but the mark has already moved from English to the language being
    // saved.
    expect(checked()).toEqual(['Español']);
    fireEvent.press(option(SupportedLanguage.korean));
    await advance(0);
    expect(screen.queryByTestId('language-confirm')).toBeNull();
    preferences.release();
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(ctx.preferences.values.get(SELECTED_LANGUAGE_KEY)).toBe('es');
  });

  it('forgets an unanswered confirmation when the screen is left and opened again', async () => {
    const ctx = await renderLanguagePage('fr');
    fireEvent.press(option(SupportedLanguage.german));
    await advance(0);
    expect(screen.getByTestId('language-confirm')).toBeOnTheScreen();
    // The controller still holds the open question at this point; loading again on mount is what
    // replaces it with the stored choice, French.
    await ctx.reopen();
    expect(screen.queryByTestId('language-confirm')).toBeNull();
    expect(checked()).toEqual(['Français']);
  });
});
