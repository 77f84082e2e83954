import type { SupportedLanguage } from '../../../auth/domain/supported_language';
import { TaggedState, type FieldList } from './tagged_state';

export interface LanguageSettingStateHandlers<R> {
  initial: () => R;
  loading: () => R;
  loaded: (currentLanguage: SupportedLanguage, isChanging: boolean) => R;
  showingConfirmDialog: (currentLanguage: SupportedLanguage, targetLanguage: SupportedLanguage) => R;
  changingLanguage: (targetLanguage: SupportedLanguage) => R;
  error: (message: string, currentLanguage: SupportedLanguage | null) => R;
}

type Type = keyof LanguageSettingStateHandlers<unknown>;

abstract class Base<T extends Type> extends TaggedState<T> {
  protected constructor(type: T) {
    super('LanguageSettingState', type);
  }

  abstract when<R>(handlers: LanguageSettingStateHandlers<R>): R;

  whenOrNull<R>(handlers: Partial<LanguageSettingStateHandlers<R>>): R | null {
    return this.maybeWhen<R | null>({ ...handlers, orElse: () => null });
  }

  maybeWhen<R>(handlers: Partial<LanguageSettingStateHandlers<R>> & { orElse: () => R }): R {
    const { orElse } = handlers;
    return this.when<R>({
      initial: handlers.initial ?? orElse,
      loading: handlers.loading ?? orElse,
      loaded: handlers.loaded ?? orElse,
      showingConfirmDialog: handlers.showingConfirmDialog ?? orElse,
      changingLanguage: handlers.changingLanguage ?? orElse,
      error: handlers.error ?? orElse,
    });
  }
}

class Empty<T extends 'initial' | 'loading'> extends Base<T> {
  constructor(type: T) {
    super(type);
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [];
  }
  when<R>(handlers: LanguageSettingStateHandlers<R>): R {
    return handlers[this.type]();
  }
}

export class LanguageLoaded extends Base<'loaded'> {
  constructor(
    readonly currentLanguage: SupportedLanguage,
    readonly isChanging: boolean = false,
  ) {
    super('loaded');
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [
      ['currentLanguage', this.currentLanguage],
      ['isChanging', this.isChanging],
    ];
  }
  when<R>(handlers: LanguageSettingStateHandlers<R>): R {
    return handlers.loaded(this.currentLanguage, this.isChanging);
  }
}

export class LanguageShowingConfirmDialog extends Base<'showingConfirmDialog'> {
  constructor(
    readonly currentLanguage: SupportedLanguage,
    readonly targetLanguage: SupportedLanguage,
  ) {
    super('showingConfirmDialog');
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [
      ['currentLanguage', this.currentLanguage],
      ['targetLanguage', this.targetLanguage],
    ];
  }
  when<R>(handlers: LanguageSettingStateHandlers<R>): R {
    return handlers.showingConfirmDialog(this.currentLanguage, this.targetLanguage);
  }
}

export class LanguageChanging extends Base<'changingLanguage'> {
  constructor(readonly targetLanguage: SupportedLanguage) {
    super('changingLanguage');
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [['targetLanguage', this.targetLanguage]];
  }
  when<R>(handlers: LanguageSettingStateHandlers<R>): R {
    return handlers.changingLanguage(this.targetLanguage);
  }
}

export class LanguageSettingError extends Base<'error'> {
  constructor(
    readonly message: string,
    readonly currentLanguage: SupportedLanguage | null = null,
  ) {
    super('error');
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [
      ['message', this.message],
      ['currentLanguage', this.currentLanguage],
    ];
  }
  when<R>(handlers: LanguageSettingStateHandlers<R>): R {
    return handlers.error(this.message, this.currentLanguage);
  }
}

/** State of the language screen; narrow on `type`. */
export type LanguageSettingState =
  | Empty<'initial'>
  | Empty<'loading'>
  | LanguageLoaded
  | LanguageShowingConfirmDialog
  | LanguageChanging
  | LanguageSettingError;

const INITIAL = new Empty('initial');
const LOADING = new Empty('loading');

export const LanguageSettingState = {
  initial: (): LanguageSettingState => INITIAL,
  loading: (): LanguageSettingState => LOADING,
  loaded: (currentLanguage: SupportedLanguage, isChanging = false): LanguageSettingState =>
    new LanguageLoaded(currentLanguage, isChanging),
  showingConfirmDialog: (currentLanguage: SupportedLanguage, targetLanguage: SupportedLanguage): LanguageSettingState =>
    new LanguageShowingConfirmDialog(currentLanguage, targetLanguage),
  changingLanguage: (targetLanguage: SupportedLanguage): LanguageSettingState => new LanguageChanging(targetLanguage),
  error: (message: string, currentLanguage: SupportedLanguage | null = null): LanguageSettingState =>
    new LanguageSettingError(message, currentLanguage),
} as const;
