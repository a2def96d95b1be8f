// A test environment whose tests can move the device clock to another time zone:
// `setTimeZone('America/Los_Angeles')`. Jest hands each test file a copy of `process.env`,
// so setting TZ there changes nothing; the zone is set on the worker's own process here,
// and put back when the file ends so the next file in this worker starts as it would.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.originalZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
};
