import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import { personalText } from '@/core/utils/log_shape';
import { valueText, variantMaker, type VariantOf } from '@/core/utils/value_members';

import { COMPANION_PERSONAL_KEYS } from './companion';

const FIELDS = [
  'name',
  'gender',
  'age',
  'height',
  'weight',
  'bustSize',
  'hipSize',
  'bodyType',
  'skinColor',
  'hairStyle',
  'hairColor',
  'personalityTags',
  'interestTags',
  'background',
  'occupation',
  'dream',
  'relationship',
  'voice',
  'description',
  'information',
  'avatar',
  'category',
] as const satisfies readonly (keyof CompanionFormData)[];

/** The values the companion form edits, in declared order. */
export type CompanionFormFields = Pick<CompanionFormData, (typeof FIELDS)[number]>;

/** The voice a new form starts with, and the one a female or undisclosed gender resets to. */
export const DEFAULT_FEMALE_VOICE = '女性纯净';
/** The voice a male gender resets to. */
export const DEFAULT_MALE_VOICE = '男性阳光';

const NEW_COMPANION: CompanionFormFields = {
  name: '',
  gender: 2,
  age: 22,
  height: 165,
  weight: 50,
  bustSize: 3,
  hipSize: 88,
  bodyType: 'slim',
  skinColor: 'asian',
  hairStyle: 'long',
  hairColor: 'black',
  personalityTags: [],
  interestTags: [],
  background: 'princess',
  occupation: 'student',
  dream: 'love',
  relationship: 'lover',
  voice: DEFAULT_FEMALE_VOICE,
  description: '',
  information: '',
  avatar: '',
  category: '',
};

const listText = (list: readonly string[]): string => `[${list.join(', ')}]`;

/** The 22 values of the companion form; every change makes a new value through `copyWith`. */
export class CompanionFormData {
  readonly name!: string;
  /** 0 not disclosed, 1 male, 2 female. */
  readonly gender!: number;
  readonly age!: number;
  readonly height!: number;
  readonly weight!: number;
  /** Cup size 1 (A) to 9 (I). */
  readonly bustSize!: number;
  readonly hipSize!: number;
  readonly bodyType!: string;
  readonly skinColor!: string;
  readonly hairStyle!: string;
  readonly hairColor!: string;
  /** In the order the user picked them. */
  readonly personalityTags!: readonly string[];
  readonly interestTags!: readonly string[];
  readonly background!: string;
  readonly occupation!: string;
  readonly dream!: string;
  readonly relationship!: string;
  /** A voice name or a voice-model id. */
  readonly voice!: string;
  readonly description!: string;
  readonly information!: string;
  /** "" means none. */
  readonly avatar!: string;
  /** "" means the default category when sent. */
  readonly category!: string;

  constructor(fields: CompanionFormFields) {
    for (const key of FIELDS) (this as Record<string, unknown>)[key] = fields[key];
    // copies, so a caller's later change of its own list cannot reach the form
    Object.assign(this, {
      personalityTags: Object.freeze([...fields.personalityTags]),
      interestTags: Object.freeze([...fields.interestTags]),
    });
    Object.freeze(this);
  }

  /** The values a form for a new companion starts with. */
  static newCompanion(): CompanionFormData {
    return new CompanionFormData(NEW_COMPANION);
  }

  copyWith(changes: Partial<CompanionFormFields>): CompanionFormData {
    return new CompanionFormData({ ...this.fields(), ...changes });
  }

  /** Joined with "," exactly as listed: no trimming, duplicates and empty items kept. */
  get personalityTagsString(): string {
    return this.personalityTags.join(',');
  }

  get interestTagsString(): string {
    return this.interestTags.join(',');
  }

  get allTagsString(): string {
    return [...this.personalityTags, ...this.interestTags].join(',');
  }

  equals(other: unknown): boolean {
    return other instanceof CompanionFormData && FIELDS.every((key) => deepEquals(this[key], other[key]));
  }

  get hashCode(): number {
    return deepHash(['CompanionFormData', ...FIELDS.map((key) => this[key])]);
  }

  /** The name, texts and picture the user gives the companion show by their length only. */
  toString(): string {
    const parts = FIELDS.map((key) => {
      const value = this[key];
      if (COMPANION_PERSONAL_KEYS.includes(key)) return `${key}: ${personalText(value)}`;
      return `${key}: ${typeof value === 'object' ? listText(value) : String(value)}`;
    });
    return `CompanionFormData(${parts.join(', ')})`;
  }

  private fields(): CompanionFormFields {
    return Object.fromEntries(FIELDS.map((key) => [key, this[key]])) as unknown as CompanionFormFields;
  }
}

/** Field name of `CompanionFormData` → the message shown under that field. */
export type ValidationErrors = Readonly<Record<string, string>>;

const NO_ERRORS: ValidationErrors = Object.freeze({});

const errorsText = (errors: ValidationErrors): string =>
  `{${Object.entries(errors)
    .map(([key, message]) => `${key}: ${message}`)
    .join(', ')}}`;

type VariantFields = {
  initial: object;
  editing: { readonly formData: CompanionFormData; readonly validationErrors: ValidationErrors };
  validating: { readonly formData: CompanionFormData };
  submitting: { readonly formData: CompanionFormData };
  success: { readonly userCompanionId: number; readonly successMessage: string };
  error: {
    readonly formData: CompanionFormData;
    readonly errorMessage: string;
    readonly errorCode: number | null;
    readonly validationErrors: ValidationErrors;
  };
};

type Variant = keyof VariantFields;

// Declaration order of each variant's fields: equality, hash and text form follow it.
const ORDER: { readonly [V in Variant]: readonly (keyof VariantFields[V] & string)[] } = {
  initial: [],
  editing: ['formData', 'validationErrors'],
  validating: ['formData'],
  submitting: ['formData'],
  success: ['userCompanionId', 'successMessage'],
  error: ['formData', 'errorMessage', 'errorCode', 'validationErrors'],
};

const make = variantMaker<VariantFields>('CompanionFormState', ORDER, [], (name, value) =>
  name === 'validationErrors' ? errorsText(value as ValidationErrors) : valueText(value),
);

type StateOf<V extends Variant> = VariantOf<VariantFields, V>;

/** What the companion form shows; narrow on `type`. */
export type CompanionFormState = { [V in Variant]: StateOf<V> }[Variant];

const frozenErrors = (errors: ValidationErrors | undefined): ValidationErrors =>
  errors && Object.keys(errors).length > 0 ? Object.freeze({ ...errors }) : NO_ERRORS;

const INITIAL = make('initial', {});

export const CompanionFormState = {
  initial: (): CompanionFormState => INITIAL,
  editing: (formData: CompanionFormData, validationErrors?: ValidationErrors): CompanionFormState =>
    make('editing', { formData, validationErrors: frozenErrors(validationErrors) }),
  validating: (formData: CompanionFormData): CompanionFormState => make('validating', { formData }),
  submitting: (formData: CompanionFormData): CompanionFormState => make('submitting', { formData }),
  success: (userCompanionId: number, successMessage: string): CompanionFormState =>
    make('success', { userCompanionId, successMessage }),
  error: (
    formData: CompanionFormData,
    errorMessage: string,
    options: { errorCode?: number | null; validationErrors?: ValidationErrors } = {},
  ): CompanionFormState =>
    make('error', {
      formData,
      errorMessage,
      errorCode: options.errorCode ?? null,
      validationErrors: frozenErrors(options.validationErrors),
    }),
} as const;

type Handlers<R> = {
  initial: () => R;
  editing: (formData: CompanionFormData, validationErrors: ValidationErrors) => R;
  validating: (formData: CompanionFormData) => R;
  submitting: (formData: CompanionFormData) => R;
  success: (userCompanionId: number, successMessage: string) => R;
  error: (
    formData: CompanionFormData,
    errorMessage: string,
    errorCode: number | null,
    validationErrors: ValidationErrors,
  ) => R;
};

function dispatch<R>(state: CompanionFormState, handlers: Partial<Handlers<R>>, orElse: () => R): R {
  switch (state.type) {
    case 'initial':
      return handlers.initial ? handlers.initial() : orElse();
    case 'editing':
      return handlers.editing ? handlers.editing(state.formData, state.validationErrors) : orElse();
    case 'validating':
      return handlers.validating ? handlers.validating(state.formData) : orElse();
    case 'submitting':
      return handlers.submitting ? handlers.submitting(state.formData) : orElse();
    case 'success':
      return handlers.success ? handlers.success(state.userCompanionId, state.successMessage) : orElse();
    case 'error':
      return handlers.error
        ? handlers.error(state.formData, state.errorMessage, state.errorCode, state.validationErrors)
        : orElse();
  }
}

/** Matching on a form state; each callback gets the variant's fields in declared order. */
export const CompanionFormStatePatterns = {
  when: <R>(state: CompanionFormState, handlers: Handlers<R>): R =>
    dispatch(state, handlers, () => {
      throw new Error('unreachable');
    }),
  maybeWhen: <R>(state: CompanionFormState, handlers: Partial<Handlers<R>> & { orElse: () => R }): R =>
    dispatch(state, handlers, handlers.orElse),
  whenOrNull: <R>(state: CompanionFormState, handlers: Partial<Handlers<R>>): R | null =>
    dispatch<R | null>(state, handlers, () => null),
  /** The form data the state carries; null in `initial` and `success`. */
  formDataOf: (state: CompanionFormState): CompanionFormData | null => ('formData' in state ? state.formData : null),
  /** The field messages shown in `editing` and `error`; empty otherwise. */
  validationErrorsOf: (state: CompanionFormState): ValidationErrors =>
    'validationErrors' in state ? state.validationErrors : NO_ERRORS,
} as const;
