'use strict';
/**
 * The invite endpoints of the "funds" service: each signed-in user has an invite link and a
 * history of invitations, kept in memory per user. A new user starts with a few sample
 * invitations (enough for two pages when `sampleInvites` is raised), so the invite tab has
 * something to show; tests replace them with `setInvites(email, records)`.
 */
const { ok, refuse } = require('../test_backend');

const DEFAULT_SAMPLES = 3;
const REWARD_POINTS = 10;
const HOUR = 3600 * 1000;
const NAMES = ['小明', '小红', '小刚', '小丽', '小华', '小芳'];

function install(backend, context) {
  const states = new Map();
  let sampleInvites = DEFAULT_SAMPLES;
  let nextId = 1;

  const samples = (user, count) => {
    const now = context.now().getTime();
    return Array.from({ length: count }, (_, i) => {
      const recharged = i % 2 === 0;
      return {
        id: nextId++,
        inviterId: user.userId,
        inviteeId: user.userId * 100 + i + 1,
        inviteeName: NAMES[i % NAMES.length],
        inviteCode: `c${user.userId.toString(36)}`,
        status: recharged ? 2 : 1,
        points: recharged ? REWARD_POINTS : 0,
        transactionIds: recharged ? `tx_${user.userId}_${i + 1}` : '',
        createdAt: new Date(now - (i + 1) * 5 * HOUR).toISOString(),
        updatedAt: recharged ? new Date(now - (i + 1) * 4 * HOUR).toISOString() : null,
      };
    });
  };

  const stateOf = (user) => {
    let state = states.get(user.email);
    if (!state) {
      state = {
        inviteUrl: `https://invite.example/invite/${user.userId.toString(36)}`,
        invites: samples(user, sampleInvites),
      };
      states.set(user.email, state);
    }
    return state;
  };

  const sameDay = (iso, today) => iso !== null && iso.slice(0, 10) === today;

  backend.on('GET', '/v1/funds/invite/overview', (request) => {
    const user = context.signedIn(request);
    if (!user) return context.unauthorized;
    const { inviteUrl, invites } = stateOf(user);
    const today = context.now().toISOString().slice(0, 10);
    const rewarded = invites.filter((invite) => invite.status === 2);
    const points = (list) => list.reduce((sum, invite) => sum + invite.points, 0);
    return ok({
      inviteUrl,
      rewardPoints: REWARD_POINTS,
      todayInvites: invites.filter((invite) => sameDay(invite.createdAt, today)).length,
      todayPoints: points(rewarded.filter((invite) => sameDay(invite.updatedAt, today))),
      totalInvites: invites.length,
      totalPoints: points(rewarded),
    });
  });

  backend.on('GET', '/v1/funds/invite/records', (request) => {
    const user = context.signedIn(request);
    if (!user) return context.unauthorized;
    const offset = Number(request.query.offset);
    const limit = Number(request.query.limit);
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
      return refuse(1001, 'offset and limit must be whole numbers');
    }
    return ok({ invites: stateOf(user).invites.slice(offset, offset + limit) });
  });

  return {
    /** Replaces a user's invitations (newest first, as the service lists them). */
    setInvites(email, invites) {
      const user = context.users.get(email);
      if (!user) throw new Error(`no user ${email}`);
      stateOf(user).invites = invites;
    },
    /** How many sample invitations a user seen for the first time gets. */
    setSampleCount(count) {
      sampleInvites = count;
    },
    states,
  };
}

module.exports = { install };
