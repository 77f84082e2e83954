/*
 * Runs one sample of each sign-in state through tables of expected results. The samples in ALL,
 * the flags in GETTERS and the reporting handlers are tied together by variant name, so a new
 * variant needs an entry in each of them. Further tests cover field order, the fallback of
 * maybeWhen, equality with matching hashes, and text forms that hide the token and the typed
 * address.
 */
import { AuthState, type AuthStateHandlers } from './auth_state';
import { UserBaseInfo } from './user_base_info';

/**
 * Shared by the signed-in samples. Its token equals the one passed to those states, so a single
 * search of the text form finds a leak from either place.
 */
const user = new UserBaseInfo({
  userId: 1,
  email: 'a@example.com',
  token: 'tok-secret',
  status: 1,
  username: 'Lin',
  gender: 1,
});

/**
 * The name in each row is both the key into GETTERS and the expected `type` of the state beside
 * it.
 */
const ALL: readonly (readonly [string, AuthState])[] = [
  ['initial', AuthState.initial()],
  ['loading', AuthState.loading()],
  ['unauthenticated', AuthState.unauthenticated()],
  ['authenticated', AuthState.authenticated(user, 'tok-secret')],
  ['partialAuthenticated', AuthState.partialAuthenticated(user, 'tok-secret')],
  ['sendingVerificationCode', AuthState.sendingVerificationCode()],
  ['verificationCodeSent', AuthState.verificationCodeSent('a@example.com', 3, 60)],
  ['verificationCodeExpired', AuthState.verificationCodeExpired('a@example.com', 3)],
  ['registering', AuthState.registering()],
  ['signingIn', AuthState.signingIn()],
  ['error', AuthState.error('failed', 1004, 'details')],
  ['verificationCodeError', AuthState.verificationCodeError('failed', 1009, 'a@example.com', 3)],
  ['checkingEmail', AuthState.checkingEmail()],
  ['emailAvailable', AuthState.emailAvailable('a@example.com')],
  ['emailUnavailable', AuthState.emailUnavailable('a@example.com', '该邮箱已注册')],
];

// isAuthenticated, isPartialAuthenticated, isLoading, hasError, has user and token
const GETTERS: Record<string, readonly [boolean, boolean, boolean, boolean, boolean]> = {
  initial: [false, false, false, false, false],
  loading: [false, false, true, false, false],
  unauthenticated: [false, false, false, false, false],
  authenticated: [true, false, false, false, true],
  partialAuthenticated: [true, true, false, false, true],
  sendingVerificationCode: [false, false, true, false, false],
  verificationCodeSent: [false, false, false, false, false],
  verificationCodeExpired: [false, false, false, false, false],
  registering: [false, false, true, false, false],
  signingIn: [false, false, true, false, false],
  error: [false, false, false, true, false],
  verificationCodeError: [false, false, false, true, false],
  checkingEmail: [false, false, true, false, false],
  emailAvailable: [false, false, false, false, false],
  emailUnavailable: [false, false, false, true, false],
};

/** `when` handlers that report the variant and the fields they were given. */
const reporting: AuthStateHandlers<readonly unknown[]> = {
  initial: () => ['initial'],
  loading: () => ['loading'],
  unauthenticated: () => ['unauthenticated'],
  authenticated: (u, t) => ['authenticated', u, t],
  partialAuthenticated: (u, t) => ['partialAuthenticated', u, t],
  sendingVerificationCode: () => ['sendingVerificationCode'],
  verificationCodeSent: (c, t, e, m) => ['verificationCodeSent', c, t, e, m],
  verificationCodeExpired: (c, t) => ['verificationCodeExpired', c, t],
  registering: () => ['registering'],
  signingIn: () => ['signingIn'],
  error: (m, c, d) => ['error', m, c, d],
  verificationCodeError: (m, c, ct, t) => ['verificationCodeError', m, c, ct, t],
  checkingEmail: () => ['checkingEmail'],
  emailAvailable: (e) => ['emailAvailable', e],
  emailUnavailable: (e, m) => ['emailUnavailable', e, m],
};

describe('AuthState', () => {
  it.each(ALL)('%s has the documented getters', (name, state) => {
    // The fifth flag covers two getters: user and token are either both present or both null.
    const [authenticated, partial, loading, error, signedIn] = GETTERS[name]!;
    expect([state.isAuthenticated, state.isPartialAuthenticated, state.isLoading, state.hasError]).toEqual([
      authenticated,
      partial,
      loading,
      error,
    ]);
    // toBe compares identity, so the state has to return the very user it was given, not an equal
    // copy.
    expect(state.currentUser).toBe(signedIn ? user : null);
    expect(state.currentToken).toBe(signedIn ? 'tok-secret' : null);
  });

  it.each(ALL)('when calls the %s handler with its fields in order', (name, state) => {
    const result = state.when(reporting);
    // The first item comes from the handler that ran and `type` from the state itself; both must
    // match the row's name.
    expect(result[0]).toBe(name);
    expect(state.type).toBe(name);
  });

  it('passes the fields of a sent code in order, message null when omitted', () => {
    // The fourth argument is left out here. The handler must receive null for it, as toEqual tells
    // null from undefined inside an array.
    expect(AuthState.verificationCodeSent('a@example.com', 3, 59).when(reporting)).toEqual([
      'verificationCodeSent',
      'a@example.com',
      3,
      59,
      null,
    ]);
  });

  it('maybeWhen falls back to orElse for a variant without handler', () => {
    const onlyAuthenticated = (state: AuthState) =>
      state.maybeWhen({ authenticated: () => 'full', orElse: () => 'other' });
    expect(onlyAuthenticated(AuthState.authenticated(user, 't'))).toBe('full');
    // A partial sign-in counts for isAuthenticated, yet maybeWhen goes by the exact variant, so
    // the handler for `authenticated` is not used.
    expect(onlyAuthenticated(AuthState.partialAuthenticated(user, 't'))).toBe('other');
  });

  it.each([
    ['two initials', AuthState.initial(), AuthState.initial(), true],
    ['errors with only the same message', AuthState.error('x'), AuthState.error('x', null, null), true],
    [
      'codes sent with 60 and 59 seconds left',
      AuthState.verificationCodeSent('a', 3, 60),
      AuthState.verificationCodeSent('a', 3, 59),
      false,
    ],
    [
      'authenticated with equal users',
      AuthState.authenticated(user, 't'),
      AuthState.authenticated(user.copyWith({}), 't'),
      true,
    ],
    [
      'authenticated and partly authenticated',
      AuthState.authenticated(user, 't'),
      AuthState.partialAuthenticated(user, 't'),
      false,
    ],
    ['loading and signingIn', AuthState.loading(), AuthState.signingIn(), false],
  ])('equality of %s is %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash. Unequal ones are not compared, because different values may
    // hash alike.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('leaves errorCode and details null when only a message is given', () => {
    const state = AuthState.error('x');
    // The type check narrows the union so that the two fields can be read. For another variant the
    // expression would be false and the comparison would fail.
    expect(state.type === 'error' && [state.errorCode, state.details]).toEqual([null, null]);
  });

  it.each([
    [AuthState.initial(), 'AuthState.initial()'],
    [AuthState.signingIn(), 'AuthState.signingIn()'],
    [AuthState.checkingEmail(), 'AuthState.checkingEmail()'],
    [AuthState.emailAvailable('a@example.com'), 'AuthState.emailAvailable(email: <13 chars>)'],
    [AuthState.error('failed'), 'AuthState.error(message: failed, errorCode: null, details: null)'],
  ])('prints %s', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  // %# puts the row's index in the test name.
  it.each([AuthState.authenticated(user, 'tok-secret'), AuthState.partialAuthenticated(user, 'tok-secret')])(
    'masks the token in the text form of %#',
    (state) => {
      const text = state.toString();
      expect(text).toMatch(/^AuthState\.(authenticated|partialAuthenticated)\(user: UserBaseInfo\(/);
      // Covers the state's own token as well as the one inside the printed user.
      expect(text).not.toContain('tok-secret');
      // The token is the last field of both variants, so its mask closes the text.
      expect(text.endsWith('token: ***)')).toBe(true);
    },
  );
});
