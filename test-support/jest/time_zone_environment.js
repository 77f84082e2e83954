'use strict';
/**
 * A Node test environment that runs one test file in a fixed time zone, named by the file's
 * docblock: `@jest-environment ./test-support/jest/time_zone_environment.js` and
 * `@time-zone Asia/Shanghai`. Setting TZ inside a test does not reach the process, so the zone is
 * set here and given back when the file ends.
 */
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') throw new Error('time_zone_environment: give the zone as @time-zone');
    this.zone = zone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
