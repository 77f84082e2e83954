'use strict';
/**
 * Account deletion on the "user" service: the signed-in user's account goes when the path
 * carries the e-mail code; its token stops working at once and the address may sign up again,
 * as a new account that sees nothing of the old one (the invite records are kept by address).
 */
const { ok, refuse } = require('../test_backend');

function install(backend, context) {
  /** Addresses whose account was deleted, in order. */
  const deleted = [];

  backend.on('DELETE', '/v1/user/delete/:code', (request) => {
    const user = context.signedIn(request);
    if (!user) return context.unauthorized;
    if (request.params.code !== context.code) return refuse(2004, 'wrong verification code', 400);
    context.users.delete(user.email);
    context.features.invites?.states.delete(user.email);
    deleted.push(user.email);
    return ok(null);
  });

  return { deleted };
}

module.exports = { install };
