// A jest environment whose clock reads Addis Ababa's time.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class AddisAbabaTimeEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    // Set before the base setup, so the environment is already built in this time zone.
    process.env.TZ = 'Africa/Addis_Ababa';
    await super.setup();
  }
  async teardown() {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before is deleted instead.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
