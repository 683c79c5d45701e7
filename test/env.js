// jest-expo swaps the global fetch for a stub; keep Node's own so axios and the
// in-process stand-in server speak real HTTP over loopback.
const BaseEnv = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class AppTestEnv extends BaseEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
