'use strict';
/**
 * A small stateful stand-in for the "user" service, enough for a development build to sign in
 * with an e-mail code, read and edit the profile and sign out. State lives in memory only.
 */
const { ok, refuse } = require('./test_backend');

const DEFAULT_CODE = '123456';

/**
 * Builds the account as the replies carry it. Counters that no feature service has set go out as
 * 0, and the token is included, which is how a client learns the one issued at sign-in.
 */
function userJson(user) {
  return {
    userId: user.userId,
    username: user.username,
    email: user.email,
    token: user.token,
    status: 1,
    gender: user.gender,
    vipLevel: user.vipLevel || 0,
    vipPoints: user.vipPoints || 0,
    imageConsume: user.imageConsume || 0,
    videoConsume: user.videoConsume || 0,
    mobile: null,
    avatar: user.avatar,
    birthday: null,
    country: 'CN',
    language: user.language,
    introduction: user.introduction,
    skinColor: user.skinColor,
    pass: null,
    createdAt: user.createdAt,
    lastLoginDate: user.lastLoginDate,
  };
}

/**
 * The fields a profile update may change; anything else in the body, such as email or userId, is
 * ignored.
 */
const PROFILE_FIELDS = ['username', 'language', 'avatar', 'gender', 'skinColor', 'introduction'];

/**
 * Registers the user-service routes on `backend`. Any address signs in with `code`; an address
 * seen for the first time gets an account with an empty profile (nickname "", gender 0).
 */
function installDefaultUserService(backend, options = {}) {
  const code = options.code || DEFAULT_CODE;
  const now = options.now || (() => new Date());
  const users = new Map();
  // Leads from a token to the e-mail that keys users. A bearer token counts only while it has an
  // entry here.
  const emailByToken = new Map();
  let nextUserId = 10000001;
  let tokenSeq = 0;

  // Drops the previous token before storing the new one, so signing in again by code ends the
  // earlier session. The sequence number keeps tokens distinct even when two are issued within the
  // same millisecond.
  const issueToken = (user) => {
    emailByToken.delete(user.token);
    user.token = `dev-${user.userId}-${now().getTime().toString(36)}-${++tokenSeq}`;
    emailByToken.set(user.token, user.email);
  };

  const createUser = (email, fields = {}) => {
    const stamp = now().toISOString();
    const user = {
      userId: nextUserId++,
      username: fields.username || '',
      email,
      token: '',
      gender: fields.gender || 0,
      avatar: null,
      language: fields.language || 'zh',
      introduction: null,
      skinColor: null,
      createdAt: stamp,
      lastLoginDate: stamp,
    };
    users.set(email, user);
    issueToken(user);
    return user;
  };

  for (const seed of options.seedUsers || []) createUser(seed.email, seed);

  // Looks up token, then e-mail, then account. An unknown token gives undefined at the first step
  // and therefore also at the second, so it needs no check of its own.
  const signedIn = (request) => {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization || '');
    return match ? users.get(emailByToken.get(match[1])) : undefined;
  };
  const unauthorized = { status: 401, body: { code: 2000, message: 'invalid token', data: null } };
  // Turns anything that is not a string into '', so a missing, blank or wrongly typed value fails
  // the same test.
  const text = (value) => (typeof value === 'string' ? value.trim() : '');

  backend.on('POST', '/v1/user/verify/code', (request) =>
    text((request.json || {}).object) === '' ? refuse(1001, 'object is required') : ok(null),
  );

  backend.on('GET', '/v1/user/email', (request) => {
    const email = text(request.query.email);
    if (email === '') return refuse(1001, 'email is required');
    return users.has(email) ? refuse(3002, 'email already registered') : ok(null);
  });

  // Two ways in: typed 1 resumes a session with a user id and its current token, which stays the
  // same; typed 3 takes an e-mail and code and issues a new token.
  backend.on('POST', '/v1/user/signin', (request) => {
    const body = request.json || {};
    if (body.typed === 1) {
      // Compares ids as text, so 10000001 and "10000001" find the same account.
      const user = [...users.values()].find((u) => String(u.userId) === String(body.object));
      if (!user || !body.token || body.token !== user.token) return refuse(2000, 'invalid token');
      user.lastLoginDate = now().toISOString();
      return ok(userJson(user));
    }
    if (body.typed !== 3 || text(body.object) === '') return refuse(1001, 'object is required');
    if (body.token !== code) return refuse(2004, 'wrong verification code');
    const email = text(body.object);
    // An unknown address is registered on the spot, unlike in signup, where a known address is
    // refused with 3002.
    const user = users.get(email) || createUser(email, { language: body.language });
    issueToken(user);
    user.lastLoginDate = now().toISOString();
    return ok(userJson(user));
  });

  // a new account by e-mail code; an address with an account must sign in instead
  backend.on('POST', '/v1/user/signup', (request) => {
    const body = request.json || {};
    const email = text(body.object);
    if (body.typed !== 3 || email === '') return refuse(1001, 'object is required');
    if (body.token !== code) return refuse(2004, 'wrong verification code');
    if (users.has(email)) return refuse(3002, 'email already registered');
    // Only an integer is taken; "1" as a string becomes 0.
    const gender = Number.isInteger(body.gender) ? body.gender : 0;
    const user = createUser(email, { username: text(body.username), gender, language: body.language });
    return ok(userJson(user));
  });

  backend.on('GET', '/v1/user/profile', (request) => {
    const user = signedIn(request);
    return user ? ok(userJson(user)) : unauthorized;
  });

  backend.on('PUT', '/v1/user/profile', (request) => {
    const user = signedIn(request);
    if (!user) return unauthorized;
    const body = request.json || {};
    // Absent and null fields are skipped, but '' and 0 are stored. A body of { username: 'Ann',
    // avatar: null } changes the name and leaves the avatar.
    for (const field of PROFILE_FIELDS) {
      if (body[field] !== undefined && body[field] !== null) user[field] = body[field];
    }
    // the edit screen sends null for the default skin colour
    if (body.skinColor === null) user.skinColor = null;
    return ok(null);
  });

  // Answers ok even without a valid token, so signing out twice succeeds.
  backend.on('POST', '/v1/user/signout', (request) => {
    const user = signedIn(request);
    if (user) emailByToken.delete(user.token);
    return ok(null);
  });

  // The users map is handed out itself, not a copy: what a feature service sets on an account,
  // such as vipLevel, shows in the next profile reply.
  return { code, users, signedIn, unauthorized };
}

module.exports = { installDefaultUserService, DEFAULT_CODE };
