// Date arithmetic is tested in a zone with daylight saving. The zone has to be set on the worker
// process itself (a test's own process.env is a sandbox copy), and is put back afterwards.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/New_York';

class NewYorkEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
}

module.exports = NewYorkEnvironment;
