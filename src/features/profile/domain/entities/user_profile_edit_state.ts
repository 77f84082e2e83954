import { variantMaker, type VariantOf } from '@/core/utils/value_members';

import { lengthText, maskedText } from './personal_text';

/** The editable profile as the form holds it. */
export interface ProfileFormFields {
  readonly username: string;
  /** 0 not set, 1 male, 2 female. */
  readonly gender: number;
  /** "" when the user has none. */
  readonly introduction: string;
  /** "" when the user has none. */
  readonly avatar: string;
  /** Shown, never edited or sent. */
  readonly email: string;
  /** null: the default. */
  readonly skinColor: string | null;
}

/** Field name ("username", "introduction") → message. */
export type ProfileFormErrors = Readonly<Partial<Record<'username' | 'introduction', string>>>;

type VariantFields = {
  initial: object;
  editing: ProfileFormFields & { readonly hasChanges: boolean };
  loadingAvatars: ProfileFormFields & { readonly hasChanges: boolean };
  avatarsLoaded: ProfileFormFields & { readonly avatars: readonly string[]; readonly hasChanges: boolean };
  saving: ProfileFormFields;
  saveSuccess: { readonly message: string };
  error: ProfileFormFields & { readonly message: string; readonly hasChanges: boolean };
  validationError: ProfileFormFields & { readonly errors: ProfileFormErrors; readonly hasChanges: boolean };
};

type Variant = keyof VariantFields;

const FORM = ['username', 'gender', 'introduction', 'avatar', 'email'] as const;

// Declaration order of each variant's fields: equality, hash and text form follow it.
const ORDER: { readonly [V in Variant]: readonly (keyof VariantFields[V] & string)[] } = {
  initial: [],
  editing: [...FORM, 'skinColor', 'hasChanges'],
  loadingAvatars: [...FORM, 'skinColor', 'hasChanges'],
  avatarsLoaded: [...FORM, 'avatars', 'skinColor', 'hasChanges'],
  saving: [...FORM, 'skinColor'],
  saveSuccess: ['message'],
  error: ['message', ...FORM, 'skinColor', 'hasChanges'],
  validationError: [...FORM, 'errors', 'skinColor', 'hasChanges'],
};

// The provider observer logs every state: nickname, address, avatar and bio show by presence or length.
function shownValue(name: string, value: unknown): string {
  switch (name) {
    case 'username':
    case 'email':
    case 'avatar':
      return maskedText(value as string);
    case 'introduction':
      return lengthText(value as string);
    case 'avatars':
      return `<${(value as readonly string[]).length} URLs>`;
    case 'errors':
      return `{${Object.entries(value as ProfileFormErrors)
        .map(([k, v]) => `${k}: ${v}`)
        .join(', ')}}`;
    default:
      return String(value);
  }
}

const make = variantMaker<VariantFields>('UserProfileEditState', ORDER, [], shownValue);

type StateOf<V extends Variant> = VariantOf<VariantFields, V>;

/** The profile edit form and the outcome of its operations; narrow on `type`. */
export type UserProfileEditState = { [V in Variant]: StateOf<V> }[Variant];

const INITIAL = make('initial', {});

const formOf = (fields: ProfileFormFields): ProfileFormFields => ({
  username: fields.username,
  gender: fields.gender,
  introduction: fields.introduction,
  avatar: fields.avatar,
  email: fields.email,
  skinColor: fields.skinColor,
});

export const UserProfileEditState = {
  initial: (): UserProfileEditState => INITIAL,
  editing: (form: ProfileFormFields, hasChanges: boolean): UserProfileEditState =>
    make('editing', { ...formOf(form), hasChanges }),
  loadingAvatars: (form: ProfileFormFields, hasChanges: boolean): UserProfileEditState =>
    make('loadingAvatars', { ...formOf(form), hasChanges }),
  avatarsLoaded: (form: ProfileFormFields, avatars: readonly string[], hasChanges: boolean): UserProfileEditState =>
    make('avatarsLoaded', { ...formOf(form), avatars: Object.freeze([...avatars]), hasChanges }),
  saving: (form: ProfileFormFields): UserProfileEditState => make('saving', formOf(form)),
  saveSuccess: (message: string): UserProfileEditState => make('saveSuccess', { message }),
  error: (message: string, form: ProfileFormFields, hasChanges: boolean): UserProfileEditState =>
    make('error', { message, ...formOf(form), hasChanges }),
  validationError: (form: ProfileFormFields, errors: ProfileFormErrors, hasChanges: boolean): UserProfileEditState =>
    make('validationError', { ...formOf(form), errors: Object.freeze({ ...errors }), hasChanges }),
} as const;

/** Values every state answers. */
export const UserProfileEditStateX = {
  /** The six form fields in the order username, gender, introduction, avatar, skinColor, email; null without a form. */
  formData(state: UserProfileEditState): ProfileFormFields | null {
    if (state.type === 'initial' || state.type === 'saveSuccess') return null;
    const { username, gender, introduction, avatar, skinColor, email } = state;
    return { username, gender, introduction, avatar, skinColor, email };
  },
  hasChanges(state: UserProfileEditState): boolean {
    return 'hasChanges' in state ? state.hasChanges : false;
  },
  /** Save is offered in these states. */
  canEdit(state: UserProfileEditState): boolean {
    return (
      state.type === 'editing' ||
      state.type === 'avatarsLoaded' ||
      state.type === 'error' ||
      state.type === 'validationError'
    );
  },
  isSaving: (state: UserProfileEditState): boolean => state.type === 'saving',
  isLoadingAvatars: (state: UserProfileEditState): boolean => state.type === 'loadingAvatars',
} as const;
