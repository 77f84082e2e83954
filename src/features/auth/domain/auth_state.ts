/*
 * Models the sign-in state as a closed set of frozen variants, told apart by `type`. Callers build
 * them through the AuthState constant and read them by narrowing on `type`, through the flag
 * getters, or with `when`, which hands a variant's fields to its handler. Each variant lists its
 * fields once in fields(), and the shared base derives equality, hash and log text from that list.
 * A change of state therefore means building a new value, not altering an existing one.
 */
import { deepHash } from '@/core/utils/deep_equals';
import { recordText } from '@/core/utils/json_fields';
import type { UserBaseInfo } from './user_base_info';

/** Handlers of `when`: one per variant, each given that variant's fields in order. */
export interface AuthStateHandlers<R> {
  initial: () => R;
  loading: () => R;
  unauthenticated: () => R;
  authenticated: (user: UserBaseInfo, token: string) => R;
  partialAuthenticated: (user: UserBaseInfo, token: string) => R;
  sendingVerificationCode: () => R;
  /**
   * An omitted message arrives as null, not undefined.
   */
  verificationCodeSent: (contact: string, typed: number, expiresIn: number, message: string | null) => R;
  verificationCodeExpired: (contact: string, typed: number) => R;
  registering: () => R;
  signingIn: () => R;
  error: (message: string, errorCode: number | null, details: string | null) => R;
  verificationCodeError: (message: string, errorCode: number, contact: string, typed: number) => R;
  checkingEmail: () => R;
  emailAvailable: (email: string) => R;
  emailUnavailable: (email: string, message: string) => R;
}

/**
 * Derived from the handlers, so a key added there becomes a variant name, and maybeWhen stops
 * compiling until it passes that handler on.
 */
export type AuthStateType = keyof AuthStateHandlers<unknown>;

/**
 * The user is the sole object type here. fieldEquals and hashCode rely on this when they treat any
 * non-null object as a value with its own equals and hashCode.
 */
type FieldValue = UserBaseInfo | string | number | null;

/** Field names and values of a variant, in declaration order. */
type Fields = readonly (readonly [string, FieldValue])[];

/**
 * The compiler does not ask for new names here: a new variant that stands for work in progress
 * must be added by hand, or isLoading stays false for it.
 */
const LOADING_TYPES: ReadonlySet<AuthStateType> = new Set([
  'loading',
  'signingIn',
  'sendingVerificationCode',
  'registering',
  'checkingEmail',
]);
/**
 * A taken address counts as an error although that variant carries no error code.
 */
const ERROR_TYPES: ReadonlySet<AuthStateType> = new Set(['error', 'verificationCodeError', 'emailUnavailable']);

/**
 * The null test comes first because typeof null is also 'object'. Object.is lets NaN equal itself,
 * so a state still equals a copy of itself holding the same numbers.
 */
function fieldEquals(a: FieldValue, b: FieldValue): boolean {
  if (a !== null && typeof a === 'object') return a.equals(b);
  return Object.is(a, b);
}

/**
 * Subclasses freeze themselves at the end of their own constructors. Freezing here would come
 * before their fields are assigned, and those assignments would then throw.
 */
abstract class AuthStateBase<T extends AuthStateType> {
  protected constructor(readonly type: T) {}

  /**
   * Must list the variant's fields in a fixed order and number. Equality pairs entries by index,
   * and a field left out would be ignored by equality, hash and log text alike.
   */
  protected abstract fields(): Fields;

  /** Calls the handler of this variant. */
  abstract when<R>(handlers: AuthStateHandlers<R>): R;

  /**
   * Builds a full handler set and passes it to `when`. A handler that is missing or undefined is
   * replaced by orElse, called without the variant's fields. The choice depends on the handler,
   * not on its result, so a handler that returns null is still respected.
   */
  maybeWhen<R>(handlers: Partial<AuthStateHandlers<R>> & { orElse: () => R }): R {
    const orElse = handlers.orElse;
    const fallback = () => orElse();
    return this.when<R>({
      initial: handlers.initial ?? fallback,
      loading: handlers.loading ?? fallback,
      unauthenticated: handlers.unauthenticated ?? fallback,
      authenticated: handlers.authenticated ?? fallback,
      partialAuthenticated: handlers.partialAuthenticated ?? fallback,
      sendingVerificationCode: handlers.sendingVerificationCode ?? fallback,
      verificationCodeSent: handlers.verificationCodeSent ?? fallback,
      verificationCodeExpired: handlers.verificationCodeExpired ?? fallback,
      registering: handlers.registering ?? fallback,
      signingIn: handlers.signingIn ?? fallback,
      error: handlers.error ?? fallback,
      verificationCodeError: handlers.verificationCodeError ?? fallback,
      checkingEmail: handlers.checkingEmail ?? fallback,
      emailAvailable: handlers.emailAvailable ?? fallback,
      emailUnavailable: handlers.emailUnavailable ?? fallback,
    });
  }

  /**
   * True for a partial sign-in too; code that needs a full one must also check
   * isPartialAuthenticated or `type`.
   */
  get isAuthenticated(): boolean {
    return this.type === 'authenticated' || this.type === 'partialAuthenticated';
  }

  get isPartialAuthenticated(): boolean {
    return this.type === 'partialAuthenticated';
  }

  get isLoading(): boolean {
    return LOADING_TYPES.has(this.type);
  }

  get hasError(): boolean {
    return ERROR_TYPES.has(this.type);
  }

  /**
   * The default for variants without a user; SignedIn overrides this and currentToken.
   */
  get currentUser(): UserBaseInfo | null {
    return null;
  }

  get currentToken(): string | null {
    return null;
  }

  /**
   * The type check comes before the fields because it makes both lists equally long and equally
   * ordered, which the index access relies on. Codes sent to the same contact with 60 and 59
   * seconds left differ at index 2 and are unequal.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AuthStateBase) || other.type !== this.type) return false;
    const mine = this.fields();
    const theirs = (other as AuthStateBase<T>).fields();
    return mine.every(([, value], i) => fieldEquals(value, theirs[i]![1]));
  }

  /**
   * The type is hashed along with the fields, so `loading` and `signingIn`, which have none, give
   * different input. A user enters through its own hashCode, to agree with the use of its equals
   * above.
   */
  get hashCode(): number {
    return deepHash([
      this.type,
      ...this.fields().map(([, v]) => (v !== null && typeof v === 'object' ? v.hashCode : v)),
    ]);
  }

  /** Log form; the token is masked, the address the user typed shown by its length. */
  toString(): string {
    // Fields are picked by name, so renaming one in fields() calls for the same change here.
    // Messages and error codes are printed as they are.
    return recordText(`AuthState.${this.type}`, this.fields(), ['token'], ['contact', 'email']);
  }
}

/**
 * Serves the variants that carry no data. Limiting T to these names lets the compiler accept the
 * handler call without arguments in `when`.
 */
class Empty<
  T extends
    | 'initial'
    | 'loading'
    | 'unauthenticated'
    | 'sendingVerificationCode'
    | 'registering'
    | 'signingIn'
    | 'checkingEmail',
> extends AuthStateBase<T> {
  constructor(type: T) {
    super(type);
    // The instances are shared by the whole app, so they must not be changeable.
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [];
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    return handlers[this.type]();
  }
}

/**
 * These aliases exist for the type checker alone; at run time, tell the variants apart by `type`,
 * not with instanceof.
 */
export type AuthInitial = Empty<'initial'>;
export type AuthLoading = Empty<'loading'>;
export type AuthUnauthenticated = Empty<'unauthenticated'>;
export type AuthSendingVerificationCode = Empty<'sendingVerificationCode'>;
export type AuthRegistering = Empty<'registering'>;
export type AuthSigningIn = Empty<'signingIn'>;
export type AuthCheckingEmail = Empty<'checkingEmail'>;

/**
 * Full and partial sign-in hold the same data and differ in `type`, which also selects the handler
 * and makes them unequal even for the same user and token.
 */
class SignedIn<T extends 'authenticated' | 'partialAuthenticated'> extends AuthStateBase<T> {
  constructor(
    type: T,
    readonly user: UserBaseInfo,
    readonly token: string,
  ) {
    super(type);
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['user', this.user],
      ['token', this.token],
    ];
  }

  /**
   * The narrower return type spares callers a null check once they have narrowed the state to a
   * signed-in variant.
   */
  override get currentUser(): UserBaseInfo {
    return this.user;
  }

  override get currentToken(): string {
    return this.token;
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    return handlers[this.type](this.user, this.token);
  }
}

export type AuthAuthenticated = SignedIn<'authenticated'>;
export type AuthPartialAuthenticated = SignedIn<'partialAuthenticated'>;

/**
 * expiresIn is a fixed number, not a running clock: a countdown has to create a new state for each
 * value it shows.
 */
export class AuthVerificationCodeSent extends AuthStateBase<'verificationCodeSent'> {
  constructor(
    readonly contact: string,
    readonly typed: number,
    readonly expiresIn: number,
    readonly message: string | null = null,
  ) {
    super('verificationCodeSent');
    Object.freeze(this);
  }

  /**
   * The message is listed even when null, so any two instances have four entries to pair.
   */
  protected fields(): Fields {
    return [
      ['contact', this.contact],
      ['typed', this.typed],
      ['expiresIn', this.expiresIn],
      ['message', this.message],
    ];
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    return handlers.verificationCodeSent(this.contact, this.typed, this.expiresIn, this.message);
  }
}

export class AuthVerificationCodeExpired extends AuthStateBase<'verificationCodeExpired'> {
  constructor(
    readonly contact: string,
    readonly typed: number,
  ) {
    super('verificationCodeExpired');
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['contact', this.contact],
      ['typed', this.typed],
    ];
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    return handlers.verificationCodeExpired(this.contact, this.typed);
  }
}

/**
 * The defaults are null rather than undefined because Object.is tells them apart; error('x') and
 * error('x', null, null) are therefore equal.
 */
export class AuthError extends AuthStateBase<'error'> {
  constructor(
    readonly message: string,
    readonly errorCode: number | null = null,
    readonly details: string | null = null,
  ) {
    super('error');
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['message', this.message],
      ['errorCode', this.errorCode],
      ['details', this.details],
    ];
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    return handlers.error(this.message, this.errorCode, this.details);
  }
}

/**
 * Unlike AuthError it requires a code, and it keeps the contact and `typed` of the request that
 * failed.
 */
export class AuthVerificationCodeError extends AuthStateBase<'verificationCodeError'> {
  constructor(
    readonly message: string,
    readonly errorCode: number,
    readonly contact: string,
    readonly typed: number,
  ) {
    super('verificationCodeError');
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['message', this.message],
      ['errorCode', this.errorCode],
      ['contact', this.contact],
      ['typed', this.typed],
    ];
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    // Message and contact are both strings, and errorCode and `typed` both numbers, so swapped
    // arguments would still compile.
    return handlers.verificationCodeError(this.message, this.errorCode, this.contact, this.typed);
  }
}

export class AuthEmailAvailable extends AuthStateBase<'emailAvailable'> {
  constructor(readonly email: string) {
    super('emailAvailable');
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [['email', this.email]];
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    return handlers.emailAvailable(this.email);
  }
}

/**
 * The address comes before the message here, while the two error variants put the message first.
 * Both are strings, so the compiler would not notice a mix-up.
 */
export class AuthEmailUnavailable extends AuthStateBase<'emailUnavailable'> {
  constructor(
    readonly email: string,
    readonly message: string,
  ) {
    super('emailUnavailable');
    Object.freeze(this);
  }

  protected fields(): Fields {
    return [
      ['email', this.email],
      ['message', this.message],
    ];
  }

  when<R>(handlers: AuthStateHandlers<R>): R {
    return handlers.emailUnavailable(this.email, this.message);
  }
}

/** The app-wide sign-in state; narrow on `type`. */
export type AuthState =
  | AuthInitial
  | AuthLoading
  | AuthUnauthenticated
  | AuthAuthenticated
  | AuthPartialAuthenticated
  | AuthSendingVerificationCode
  | AuthVerificationCodeSent
  | AuthVerificationCodeExpired
  | AuthRegistering
  | AuthSigningIn
  | AuthError
  | AuthVerificationCodeError
  | AuthCheckingEmail
  | AuthEmailAvailable
  | AuthEmailUnavailable;

/**
 * Created once, after the classes above, which cannot be used before their declarations run.
 * Comparing two such states of one type ends at the identity check in equals.
 */
const INITIAL: AuthInitial = new Empty('initial');
const LOADING: AuthLoading = new Empty('loading');
const UNAUTHENTICATED: AuthUnauthenticated = new Empty('unauthenticated');
const SENDING_CODE: AuthSendingVerificationCode = new Empty('sendingVerificationCode');
const REGISTERING: AuthRegistering = new Empty('registering');
const SIGNING_IN: AuthSigningIn = new Empty('signingIn');
const CHECKING_EMAIL: AuthCheckingEmail = new Empty('checkingEmail');

/** Constructors, one per variant; variants without fields share one constant each. */
export const AuthState = {
  initial: (): AuthState => INITIAL,
  loading: (): AuthState => LOADING,
  unauthenticated: (): AuthState => UNAUTHENTICATED,
  // The token is taken as given and is not compared with the one inside the user.
  authenticated: (user: UserBaseInfo, token: string): AuthState => new SignedIn('authenticated', user, token),
  partialAuthenticated: (user: UserBaseInfo, token: string): AuthState =>
    new SignedIn('partialAuthenticated', user, token),
  sendingVerificationCode: (): AuthState => SENDING_CODE,
  verificationCodeSent: (contact: string, typed: number, expiresIn: number, message: string | null = null): AuthState =>
    new AuthVerificationCodeSent(contact, typed, expiresIn, message),
  verificationCodeExpired: (contact: string, typed: number): AuthState =>
    new AuthVerificationCodeExpired(contact, typed),
  registering: (): AuthState => REGISTERING,
  signingIn: (): AuthState => SIGNING_IN,
  error: (message: string, errorCode: number | null = null, details: string | null = null): AuthState =>
    new AuthError(message, errorCode, details),
  verificationCodeError: (message: string, errorCode: number, contact: string, typed: number): AuthState =>
    new AuthVerificationCodeError(message, errorCode, contact, typed),
  checkingEmail: (): AuthState => CHECKING_EMAIL,
  emailAvailable: (email: string): AuthState => new AuthEmailAvailable(email),
  emailUnavailable: (email: string, message: string): AuthState => new AuthEmailUnavailable(email, message),
} as const;

/**
 * Tests the class, not the shape: a plain object with a matching `type`, such as one parsed from
 * JSON, is rejected. The base class is not exported, so other modules need this function for the
 * check.
 */
export function isAuthState(value: unknown): value is AuthState {
  return value instanceof AuthStateBase;
}
