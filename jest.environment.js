// The React Native test environment, keeping Node's own fetch and WebSocket aside before the Expo runtime replaces
// them: tests talk to the sandbox over real loopback HTTP, not through mocks.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const NodeWebSocket = require('ws');

class AppTestEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__NodeWebSocket = NodeWebSocket;
  }
}

module.exports = AppTestEnvironment;
