'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The preset's environment with `useTimeZone(zone)` on the test's globals, for tests of day
 * arithmetic: the sandbox's process.env is a copy, so only the worker's own TZ moves the clock.
 * The worker's zone is put back when the file is done, as the next file expects its own.
 */
module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.useTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
