/*
 * Models the language screen as a union of six immutable-by-type variants, each with its own
 * fields and the same three matchers. States are built by the functions at the end, which go
 * through one `make`. All matching ends in a single `switch`: `whenOrNull` calls `maybeWhen`,
 * which fills in the absent handlers and then, like `when`, hands over to `match`.
 */
import type { SupportedLanguage } from '@/features/auth/domain/supported_language';
import { handlersOrElse, variantMaker, type VariantOf } from '@/core/utils/value_members';

/**
 * The fields of each variant. The handlers, `VARIANTS`, the `switch` in `match` and the name lists
 * given to `make` all follow it, so a new variant touches each of them.
 */
type LanguageSettingFields = {
  initial: Record<string, never>;
  loading: Record<string, never>;
  loaded: { readonly currentLanguage: SupportedLanguage; readonly isChanging: boolean };
  showingConfirmDialog: { readonly currentLanguage: SupportedLanguage; readonly targetLanguage: SupportedLanguage };
  changingLanguage: { readonly targetLanguage: SupportedLanguage };
  error: { readonly message: string; readonly currentLanguage: SupportedLanguage | null };
};

type Variant = keyof LanguageSettingFields;

export interface LanguageSettingStateHandlers<R> {
  initial: () => R;
  loading: () => R;
  loaded: (currentLanguage: SupportedLanguage, isChanging: boolean) => R;
  showingConfirmDialog: (currentLanguage: SupportedLanguage, targetLanguage: SupportedLanguage) => R;
  changingLanguage: (targetLanguage: SupportedLanguage) => R;
  error: (message: string, currentLanguage: SupportedLanguage | null) => R;
}

/**
 * The variant names as runtime values, since types don't exist when the code runs. The compiler
 * rejects an unknown name here but doesn't notice a missing one.
 */
const VARIANTS: readonly Variant[] = [
  'initial',
  'loading',
  'loaded',
  'showingConfirmDialog',
  'changingLanguage',
  'error',
];

/** The matchers every variant answers, each handler given that variant's fields in order. */
export interface LanguageSettingStateMatchers {
  when<R>(handlers: LanguageSettingStateHandlers<R>): R;
  /** The variants without a handler give `orElse()`. */
  maybeWhen<R>(handlers: Partial<LanguageSettingStateHandlers<R>> & { orElse: () => R }): R;
  /** The variants without a handler give null. */
  whenOrNull<R>(handlers: Partial<LanguageSettingStateHandlers<R>>): R | null;
}

/**
 * Has no default branch, so with strict null checks a new variant fails to compile until it gets a
 * case. Handlers take their arguments by position: two languages in the wrong order would still
 * type-check.
 */
function match<R>(state: LanguageSettingState, h: LanguageSettingStateHandlers<R>): R {
  switch (state.type) {
    case 'initial':
      return h.initial();
    case 'loading':
      return h.loading();
    case 'loaded':
      return h.loaded(state.currentLanguage, state.isChanging);
    case 'showingConfirmDialog':
      return h.showingConfirmDialog(state.currentLanguage, state.targetLanguage);
    case 'changingLanguage':
      return h.changingLanguage(state.targetLanguage);
    case 'error':
      return h.error(state.message, state.currentLanguage);
  }
}

/**
 * `ThisType` makes `this` the state itself inside these methods. They must be called on a state;
 * pulled off it, they lose `this`.
 */
const matchers: LanguageSettingStateMatchers & ThisType<LanguageSettingState> = {
  when(handlers) {
    return match(this, handlers);
  },
  maybeWhen(handlers) {
    // The completed set has a handler for every name in `VARIANTS`, which lets the exhaustive
    // `match` serve partial handlers too.
    return match(
      this,
      handlersOrElse<LanguageSettingStateHandlers<ReturnType<typeof handlers.orElse>>>(VARIANTS, handlers),
    );
  },
  whenOrNull(handlers) {
    // `orElse` comes last, so it replaces one that slipped in with the handlers. A null result can
    // mean either no handler or a handler that returned null.
    return this.maybeWhen({ ...handlers, orElse: () => null });
  },
};

const make = variantMaker<LanguageSettingFields, LanguageSettingStateMatchers>(
  'LanguageSettingState',
  {
    initial: [],
    loading: [],
    loaded: ['currentLanguage', 'isChanging'],
    showingConfirmDialog: ['currentLanguage', 'targetLanguage'],
    changingLanguage: ['targetLanguage'],
    error: ['message', 'currentLanguage'],
  },
  [],
  undefined,
  matchers,
);

/** State of the language screen; narrow on `type`. */
export type LanguageSettingState = {
  /**
   * Maps each variant to its full type and then indexes by all the names, giving a union. Checking
   * `type` therefore narrows to that variant's fields.
   */
  [V in Variant]: VariantOf<LanguageSettingFields, V> & LanguageSettingStateMatchers;
}[Variant];

/**
 * The two variants without fields are built once and shared, so repeated calls return the same
 * object.
 */
const INITIAL = make('initial', {});
const LOADING = make('loading', {});

export const LanguageSettingState = {
  initial: (): LanguageSettingState => INITIAL,
  loading: (): LanguageSettingState => LOADING,
  loaded: (currentLanguage: SupportedLanguage, isChanging = false): LanguageSettingState =>
    make('loaded', { currentLanguage, isChanging }),
  showingConfirmDialog: (currentLanguage: SupportedLanguage, targetLanguage: SupportedLanguage): LanguageSettingState =>
    make('showingConfirmDialog', { currentLanguage, targetLanguage }),
  changingLanguage: (targetLanguage: SupportedLanguage): LanguageSettingState =>
    make('changingLanguage', { targetLanguage }),
  // The language is null unless given, so handlers of `error` must cope with not having one.
  error: (message: string, currentLanguage: SupportedLanguage | null = null): LanguageSettingState =>
    make('error', { message, currentLanguage }),
} as const;
