'use strict';
/* global __dirname */
/**
 * The whole stand-in back end: the default user service plus every feature service in
 * `test-support/services/`. Each module there exports `install(backend, context)`, where
 * `context` holds what the user service knows: `users` (by e-mail), `signedIn(request)` (the
 * user whose bearer token the request carries, or undefined), `unauthorized` (the 401 reply),
 * `code` (the e-mail code it accepts), `now()` and `features` (every feature's handle, filled
 * as they install: read it when a request comes, not at install time). A feature adds its
 * routes by adding a file there; nothing else changes.
 */
const fs = require('node:fs');
const path = require('node:path');

const { installDefaultUserService } = require('./default_user_service');

const SERVICES_DIR = path.join(__dirname, 'services');

function featureModules() {
  if (!fs.existsSync(SERVICES_DIR)) return [];
  return fs
    .readdirSync(SERVICES_DIR)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => ({ name: name.replace(/\.js$/, ''), module: require(path.join(SERVICES_DIR, name)) }));
}

/** Installs every default service on `backend`; returns the user service's handle and each feature's. */
function installDefaultServices(backend, options = {}) {
  const userService = installDefaultUserService(backend, options);
  const features = {};
  const context = {
    users: userService.users,
    signedIn: userService.signedIn,
    unauthorized: userService.unauthorized,
    code: userService.code,
    now: options.now || (() => new Date()),
    features,
  };
  for (const { name, module } of featureModules()) {
    if (typeof module.install === 'function') features[name] = module.install(backend, context) || {};
  }
  return { ...userService, features };
}

module.exports = { installDefaultServices };
