/*
 * Drives the language setting controller through loading, choosing, confirming and cancelling, and
 * checks the states it publishes along with what reaches storage. The controller comes from a
 * provider container in which only the repository is overridden, so it shares that container with
 * the current-language provider. Most tests use the real repository over in-memory preferences;
 * those that need a rejected call pass a handwritten one. A choice takes two steps, selecting and
 * then confirming, so tests initialise first to have a current language to compare with.
 */
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { SupportedLanguage } from '@/features/auth/domain/supported_language';
import type { LanguageSettingRepository } from '@/features/auth/domain/language_setting_repository';
import {
  currentLanguageProvider,
  languageSettingRepositoryProvider,
} from '@/features/auth/infrastructure/providers/language_setting_providers';
import {
  LanguageSettingRepositoryImpl,
  SELECTED_LANGUAGE_KEY,
} from '@/features/auth/infrastructure/repositories/language_setting_repository_impl';
import { MemoryPreferences } from '@/features/auth/testing/memory_preferences';

import { LanguageSettingState } from '../../domain/entities/language_setting_state';
import { languageSettingControllerProvider } from './language_setting_controller';

const L = SupportedLanguage;

/**
 * With null nothing is stored beforehand. When a repository is passed in, the preferences are
 * still returned but nothing reads them, so the stored value has no effect on that test.
 */
function setup(stored: string | null = 'en', repositoryOverride?: LanguageSettingRepository) {
  const preferences = new MemoryPreferences();
  if (stored) preferences.values.set(SELECTED_LANGUAGE_KEY, stored);
  const repository = repositoryOverride ?? new LanguageSettingRepositoryImpl(preferences, { languageCode: () => 'fr' });
  const container = new ProviderContainer({
    overrides: [overrideWithValue(languageSettingRepositoryProvider, repository)],
  });
  const controller = container.read(languageSettingControllerProvider);
  const seen: string[] = [];
  // Subscribed after the controller is created, so its initial state is not in the list and the
  // first entry comes from the first call a test makes.
  controller.store.subscribe((next) => seen.push(String(next)));
  return { preferences, container, controller, seen };
}

describe('LanguageSettingController', () => {
  it('initialises from the stored choice', async () => {
    const { controller, seen } = setup('ja');
    // Compared by identity, which holds because initial() hands out the same instance each time.
    expect(controller.state).toBe(LanguageSettingState.initial());
    await controller.initialize();
    expect(seen).toEqual([
      'LanguageSettingState.loading()',
      'LanguageSettingState.loaded(currentLanguage: SupportedLanguage.japanese, isChanging: false)',
    ]);
  });

  it('reports an error when reading throws', async () => {
    const failing: LanguageSettingRepository = {
      getCurrentLanguage: () => Promise.reject(new Error('boom')),
      getSystemDefaultLanguage: () => L.english,
      saveLanguage: async () => true,
      applyLanguageChange: async (l) => l.locale,
    };
    const { controller } = setup(null, failing);
    await controller.retry();
    // No language was ever loaded, so the error carries null as the current one. The message is
    // the fixed prefix followed by the text of the thrown error.
    expect(controller.state.equals(LanguageSettingState.error('加载语言设置失败: Error: boom', null))).toBe(true);
  });

  it('asks to confirm only a different language', async () => {
    const { controller } = setup('en');
    await controller.initialize();
    controller.selectLanguage(L.english);
    // Choosing the language already in use leaves the loaded state in place, so no dialog opens
    // and there is nothing to confirm.
    expect(controller.state.type).toBe('loaded');
    controller.selectLanguage(L.korean);
    expect(controller.state.equals(LanguageSettingState.showingConfirmDialog(L.english, L.korean))).toBe(true);
  });

  it('confirming stores the choice once, publishes it and refreshes the current language', async () => {
    const { controller, container, preferences, seen } = setup('en');
    // Resolves the current-language provider before the change, so it already holds English.
    // Without this read, the last expectation would pass on a first load and prove nothing about a
    // refresh.
    expect(await container.read(currentLanguageProvider).future()).toBe(L.english);
    await controller.initialize();
    controller.selectLanguage(L.korean);
    // Drops the states from loading and from opening the dialog, leaving only those that
    // confirming publishes.
    seen.length = 0;
    await controller.confirmLanguageChange();
    expect(seen).toEqual([
      'LanguageSettingState.changingLanguage(targetLanguage: SupportedLanguage.korean)',
      'LanguageSettingState.loaded(currentLanguage: SupportedLanguage.korean, isChanging: false)',
    ]);
    // Counts writes as well as checking the value, because storing the same code twice would leave
    // the same value behind.
    expect(preferences.writes).toBe(1);
    expect(preferences.values.get('selected_language')).toBe('ko');
    expect(await container.read(currentLanguageProvider).future()).toBe(L.korean);
  });

  it('a failed write reports the error and leaves the stored choice and current language alone', async () => {
    const { controller, container, preferences } = setup('en');
    await container.read(currentLanguageProvider).future();
    await controller.initialize();
    controller.selectLanguage(L.german);
    // Switched on only after the dialog is open, so the failure hits the confirmation and nothing
    // before it.
    preferences.failWrites = true;
    await controller.confirmLanguageChange();
    // A write that fails without an exception reaching the controller gives a fixed message with
    // no cause attached. The error keeps English, the language still in effect.
    expect(controller.state.equals(LanguageSettingState.error('语言设置保存失败', L.english))).toBe(true);
    expect(preferences.values.get('selected_language')).toBe('en');
    // The provider was resolved at the start of the test, so its state can be read directly here:
    // still English, with no reload pending.
    expect(container.readState(currentLanguageProvider)).toEqual({ status: 'data', value: L.english });
  });

  it('an exception while storing becomes an error with the old language', async () => {
    const throwing: LanguageSettingRepository = {
      getCurrentLanguage: async () => L.english,
      getSystemDefaultLanguage: () => L.english,
      // Rejects instead of answering false, which leads to a different message from a failed
      // write: another prefix, with the error's text appended.
      saveLanguage: () => Promise.reject(new Error('gone')),
      applyLanguageChange: async (l) => l.locale,
    };
    const { controller } = setup(null, throwing);
    await controller.initialize();
    controller.selectLanguage(L.french);
    await controller.confirmLanguageChange();
    expect(controller.state.equals(LanguageSettingState.error('语言切换失败: Error: gone', L.english))).toBe(true);
  });

  it('cancelling goes back to the old language without storing anything', async () => {
    const { controller, preferences } = setup('en');
    await controller.initialize();
    controller.selectLanguage(L.spanish);
    controller.cancelLanguageChange();
    // The state is rebuilt from the old language held by the dialog state, and the write count of
    // 0 shows that selecting alone stores nothing.
    expect(controller.state.equals(LanguageSettingState.loaded(L.english, false))).toBe(true);
    expect(preferences.writes).toBe(0);
  });

  it('ignores confirm and cancel outside the dialog', async () => {
    const { controller, preferences } = setup('en');
    await controller.initialize();
    const before = controller.state;
    await controller.confirmLanguageChange();
    controller.cancelLanguageChange();
    // Identity, not equality: outside the dialog neither call may even replace the state with an
    // equal one.
    expect(controller.state).toBe(before);
    expect(preferences.writes).toBe(0);
  });
});

describe('LanguageSettingState', () => {
  it('compares by variant and fields and matches with optional handlers', () => {
    // The changing flag defaults to false, so leaving it out and passing false give equal states.
    expect(LanguageSettingState.loaded(L.korean).equals(LanguageSettingState.loaded(L.korean, false))).toBe(true);
    // The same language in two variants is not equal; the variant takes part in the comparison.
    expect(LanguageSettingState.loaded(L.korean).equals(LanguageSettingState.changingLanguage(L.korean))).toBe(false);
    expect(LanguageSettingState.loaded(L.korean).hashCode).toBe(LanguageSettingState.loaded(L.korean).hashCode);
    const state = LanguageSettingState.error('x', null);
    // A variant without a handler yields null here, while maybeWhen requires orElse as its
    // fallback and prefers the matching handler over it.
    expect(state.whenOrNull({ loaded: () => 'loaded' })).toBeNull();
    expect(state.maybeWhen({ error: (message) => message, orElse: () => 'else' })).toBe('x');
    expect(String(state)).toBe('LanguageSettingState.error(message: x, currentLanguage: null)');
  });
});
