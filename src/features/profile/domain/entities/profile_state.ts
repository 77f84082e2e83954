/*
 * Defines the states of the profile tab as a tagged union and the factories that build them. Each
 * factory returns either a shared constant or a new value from make, which also fixes the field
 * order and the text form. When a state is turned into text, its user passes through userShape, so
 * personal values stay out of the log.
 */
import { variantMaker, type VariantOf } from '@/core/utils/value_members';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';

import { lengthText, maskedText } from './personal_text';

type ProfileStateFields = {
  initial: Record<string, never>;
  loading: Record<string, never>;
  loaded: { readonly user: UserBaseInfo; readonly isRefreshing: boolean };
  unauthenticated: Record<string, never>;
  error: { readonly message: string; readonly user: UserBaseInfo | null };
};

type Variant = keyof ProfileStateFields;

/** The user by the shape of its personal fields: the log sees that they are there, not what they are. */
function userShape(user: UserBaseInfo | null): string {
  // An error state may have no user, and then prints "user: null".
  if (user === null) return 'null';
  // Token, mobile and pass are left out entirely; a personal field added here needs lengthText or
  // maskedText.
  return (
    `UserBaseInfo(userId: ${user.userId}, username: ${lengthText(user.username)}, email: ${maskedText(user.email)}, ` +
    `avatar: ${maskedText(user.avatar)}, introduction: ${lengthText(user.introduction)}, ` +
    `vipLevel: ${String(user.vipLevel)}, vipPoints: ${String(user.vipPoints)})`
  );
}

/**
 * The renderer picks by field name: only a field called user gets the masked form, so a user
 * stored under another name would go through String.
 */
const make = variantMaker<ProfileStateFields>(
  'ProfileState',
  { initial: [], loading: [], loaded: ['user', 'isRefreshing'], unauthenticated: [], error: ['message', 'user'] },
  [],
  (name, value) => (name === 'user' ? userShape(value as UserBaseInfo | null) : String(value)),
);

/** State of the profile tab; narrow on `type`. */
export type ProfileState = { [V in Variant]: VariantOf<ProfileStateFields, V> }[Variant];

/**
 * Variants without fields carry nothing that can differ, so one instance of each serves every
 * call.
 */
const INITIAL = make('initial', {});
const LOADING = make('loading', {});
const UNAUTHENTICATED = make('unauthenticated', {});

export const ProfileState = {
  initial: (): ProfileState => INITIAL,
  loading: (): ProfileState => LOADING,
  loaded: (user: UserBaseInfo, isRefreshing = false): ProfileState => make('loaded', { user, isRefreshing }),
  unauthenticated: (): ProfileState => UNAUTHENTICATED,
  error: (message: string, user: UserBaseInfo | null = null): ProfileState => make('error', { message, user }),
} as const;
