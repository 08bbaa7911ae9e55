/*
 * Jest environment for tests that talk to a real server. The React Native preset replaces the
 * global `fetch` with one over a stubbed native module, so Node's own is kept aside first, as
 * `__nodeFetch`, before the preset's setup runs. Use it with the docblock
 *   @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
  }
};
