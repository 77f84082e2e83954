'use strict';
/**
 * The local back end for development builds: the three services on their development ports
 * (user 11000, ai 12000, funds 13000) with the default user service and every feature service.
 *   npm run backend            BACKEND_HOST=0.0.0.0 npm run backend  (reachable from a device)
 * BACKEND_RANDOM_PORTS=1 picks free ports instead (its own test uses that).
 */
const { startTestBackend, DEV_PORTS } = require('./test_backend');
const { installDefaultServices } = require('./default_services');

async function main() {
  const host = process.env.BACKEND_HOST || '127.0.0.1';
  const ports = process.env.BACKEND_RANDOM_PORTS === '1' ? {} : DEV_PORTS;
  const backend = await startTestBackend({ host, ports });
  const { code } = installDefaultServices(backend, {
    seedUsers: [{ email: 'demo@example.com', username: 'Demo', gender: 2, language: 'en' }],
  });
  backend.onRequest((request) => {
    // method and path only: headers and bodies carry tokens and codes
    console.log(`${new Date().toISOString()} ${request.service} ${request.method} ${request.path}`);
  });
  console.log(`test back end: user ${backend.urls.user}, ai ${backend.urls.ai}, funds ${backend.urls.funds}`);
  console.log(`sign in with any e-mail address and the code ${code} (demo@example.com has a complete profile)`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
