// jest-expo's environment, but Node's own fetch is kept aside before jest-expo swaps in expo/fetch,
// whose native half is a stub: tests talk to real servers on 127.0.0.1.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends RNEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeWeb = { fetch: g.fetch, Request: g.Request, Response: g.Response, Headers: g.Headers, FormData: g.FormData, Blob: g.Blob };
  }
};
