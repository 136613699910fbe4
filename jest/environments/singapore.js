// The app's own test environment, with the clock's zone set to Singapore (UTC+8) for the file's
// tests, so dates read in local time differ from their UTC reading. Put back on teardown, since the
// worker runs other files after this one.
const Base = require('jest-expo/jest-preset').testEnvironment;
const Environment = require(Base);
const BaseEnvironment = Environment.default ?? Environment;

module.exports = class SingaporeEnvironment extends BaseEnvironment {
  async setup() {
    this.zone = process.env.TZ;
    process.env.TZ = 'Asia/Singapore';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.zone === undefined) delete process.env.TZ;
    else process.env.TZ = this.zone;
  }
};
