// The React Native test environment, keeping Node's own fetch and WebSocket aside before the Expo runtime replaces
// them: tests talk to the sandbox over real loopback HTTP, not through mocks.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const NodeWebSocket = require('ws');

class AppTestEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__NodeWebSocket = NodeWebSocket;
    this.heldSlots = new Map();
  }

  // Each test starts from the services its file set up before it (at load or in beforeAll), never from what an
  // earlier test installed or was handed as a default: a service left in its slot keeps its subscriptions and
  // its state into the next test. Put back once the test's own afterEach hooks have run (see ServiceSlot.ts).
  handleTestEvent(event) {
    const slots = this.global.__serviceSlots;
    if (!slots) return;
    if (event.name === 'test_start') {
      this.heldSlots = new Map();
      for (const slot of slots) this.heldSlots.set(slot, slot.peek());
    } else if (event.name === 'test_done') {
      for (const slot of slots) slot.install(this.heldSlots.has(slot) ? this.heldSlots.get(slot) : null);
      this.heldSlots = new Map();
    }
  }
}

module.exports = AppTestEnvironment;
