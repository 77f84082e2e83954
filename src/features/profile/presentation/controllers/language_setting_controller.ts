/*
 * Runs a language change as a chain of states: loading ends in `loaded`, picking another language
 * opens a confirm dialog, and confirming stores the choice and returns to `loaded`. Selecting,
 * confirming and cancelling first check the state type and return silently when it does not fit.
 * Failures end in `error`, which is left through `initialize`, called directly or by `retry`.
 */
import { provider, StateController, type Ref } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';
import type { SupportedLanguage } from '@/features/auth/domain/supported_language';
import type { LanguageSettingRepository } from '@/features/auth/domain/language_setting_repository';
import {
  currentLanguageProvider,
  languageSettingRepositoryProvider,
} from '@/features/auth/infrastructure/providers/language_setting_providers';

import { LanguageSettingState } from '../../domain/entities/language_setting_state';

/** The language screen's state machine: pick, confirm, store, apply. Never throws to its caller. */
export class LanguageSettingController extends StateController<LanguageSettingState> {
  constructor(
    private readonly repository: LanguageSettingRepository,
    private readonly ref: Ref,
  ) {
    super(LanguageSettingState.initial());
  }

  async initialize(): Promise<void> {
    this.setState(LanguageSettingState.loading());
    try {
      this.setState(LanguageSettingState.loaded(await this.repository.getCurrentLanguage(), false));
    } catch (error) {
      // The read itself failed, so there is no language to carry along; a failed change further
      // down passes the previous language instead.
      this.setState(LanguageSettingState.error(`加载语言设置失败: ${textOf(error)}`, null));
    }
  }

  selectLanguage(language: SupportedLanguage): void {
    const state = this.state;
    if (state.type !== 'loaded' || state.currentLanguage === language) return;
    this.setState(LanguageSettingState.showingConfirmDialog(state.currentLanguage, language));
  }

  async confirmLanguageChange(): Promise<void> {
    const state = this.state;
    if (state.type !== 'showingConfirmDialog') return;
    // Both are taken before the state moves on: `changingLanguage` receives just the target, while
    // the failure branches still need the old language.
    const { currentLanguage: current, targetLanguage: target } = state;
    // Leaving the dialog state before the first await makes a second confirm return at the check
    // above, so one dialog leads to one write.
    this.setState(LanguageSettingState.changingLanguage(target));
    try {
      // One write: storing the choice is what applies it (the root view follows currentLanguageProvider).
      const saved = await this.repository.saveLanguage(target);
      if (!saved) {
        this.setState(LanguageSettingState.error('语言设置保存失败', current));
        return;
      }
      this.setState(LanguageSettingState.loaded(target, false));
      // Started after `loaded` is set and not awaited, so the caller's promise settles without
      // waiting for the refresh.
      void this.ref.read(currentLanguageProvider).refresh();
    } catch (error) {
      this.setState(LanguageSettingState.error(`语言切换失败: ${textOf(error)}`, current));
    }
  }

  cancelLanguageChange(): void {
    const state = this.state;
    if (state.type !== 'showingConfirmDialog') return;
    this.setState(LanguageSettingState.loaded(state.currentLanguage, false));
  }

  retry(): Promise<void> {
    return this.initialize();
  }

  dispose(): void {
    // nothing held besides the state
  }
}

export const languageSettingControllerProvider = provider<LanguageSettingController>(
  'languageSettingControllerProvider',
  (ref) => new LanguageSettingController(ref.read(languageSettingRepositoryProvider), ref),
);
