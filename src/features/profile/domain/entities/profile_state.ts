import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';

import { TaggedState, type FieldList } from './tagged_state';

export interface ProfileStateHandlers<R> {
  initial: () => R;
  loading: () => R;
  loaded: (user: UserBaseInfo, isRefreshing: boolean) => R;
  unauthenticated: () => R;
  error: (message: string, user: UserBaseInfo | null) => R;
}

type Type = keyof ProfileStateHandlers<unknown>;

abstract class Base<T extends Type> extends TaggedState<T> {
  protected constructor(type: T) {
    super('ProfileState', type);
  }

  /** Exhaustive match; the profile tab builds its content through it. */
  abstract when<R>(handlers: ProfileStateHandlers<R>): R;
}

class Empty<T extends 'initial' | 'loading' | 'unauthenticated'> extends Base<T> {
  constructor(type: T) {
    super(type);
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [];
  }
  when<R>(handlers: ProfileStateHandlers<R>): R {
    return handlers[this.type]();
  }
}

export class ProfileLoaded extends Base<'loaded'> {
  constructor(
    readonly user: UserBaseInfo,
    readonly isRefreshing: boolean = false,
  ) {
    super('loaded');
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [
      ['user', this.user],
      ['isRefreshing', this.isRefreshing],
    ];
  }
  when<R>(handlers: ProfileStateHandlers<R>): R {
    return handlers.loaded(this.user, this.isRefreshing);
  }
}

export class ProfileError extends Base<'error'> {
  constructor(
    readonly message: string,
    readonly user: UserBaseInfo | null = null,
  ) {
    super('error');
    Object.freeze(this);
  }
  protected fields(): FieldList {
    return [
      ['message', this.message],
      ['user', this.user],
    ];
  }
  when<R>(handlers: ProfileStateHandlers<R>): R {
    return handlers.error(this.message, this.user);
  }
}

/** State of the profile tab; narrow on `type`. */
export type ProfileState =
  Empty<'initial'> | Empty<'loading'> | ProfileLoaded | Empty<'unauthenticated'> | ProfileError;

const INITIAL = new Empty('initial');
const LOADING = new Empty('loading');
const UNAUTHENTICATED = new Empty('unauthenticated');

export const ProfileState = {
  initial: (): ProfileState => INITIAL,
  loading: (): ProfileState => LOADING,
  loaded: (user: UserBaseInfo, isRefreshing = false): ProfileState => new ProfileLoaded(user, isRefreshing),
  unauthenticated: (): ProfileState => UNAUTHENTICATED,
  error: (message: string, user: UserBaseInfo | null = null): ProfileState => new ProfileError(message, user),
} as const;
