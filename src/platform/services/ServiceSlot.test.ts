/*
 * Checks how a slot answers a read: the installed value first, then the test default, and failing
 * both an error that names the service. The last group turns to the harness around the slot,
 * checking which installs outlive a single test and which are undone.
 */
import { ServiceSlot } from './ServiceSlot';

describe('ServiceSlot', () => {
  it('gives what was installed and names the service when nothing is', () => {
    const slot = new ServiceSlot<{ id: number }>('Clock');
    expect(slot.peek()).toBeNull();
    expect(() => slot.get()).toThrow('Clock is not installed');
    const clock = { id: 1 };
    slot.install(clock);
    expect(slot.get()).toBe(clock);
    expect(slot.isInstalled).toBe(true);
    slot.install(null);
    expect(slot.isInstalled).toBe(false);
    expect(() => slot.get()).toThrow('Clock is not installed');
  });
});

describe('ServiceSlot in tests', () => {
  it('takes the test default for a slot nobody installed, and nothing when there is none', () => {
    // Held so that `finally` can put it back even when an expectation fails; otherwise later tests
    // would draw their defaults from the replacement.
    const defaults = (globalThis as { __serviceTestDefaults?: (name: string) => unknown }).__serviceTestDefaults;
    const made = { id: 2 };
    (globalThis as { __serviceTestDefaults?: (name: string) => unknown }).__serviceTestDefaults = (name) =>
      name === 'Made' ? made : undefined;
    try {
      expect(new ServiceSlot('Made').get()).toBe(made);
      // The provider answers undefined for this name, so `get` goes on to throw.
      expect(() => new ServiceSlot('Missing').get()).toThrow('Missing is not installed');
    } finally {
      (globalThis as { __serviceTestDefaults?: (name: string) => unknown }).__serviceTestDefaults = defaults;
    }
  });
});

// The harness puts every slot back between tests: these run in order and each reads what the one before left.
describe('ServiceSlot between tests', () => {
  const fileSlot = new ServiceSlot<{ id: number }>('FileLevel');
  const fileValue = { id: 3 };
  // Runs while the tests are being collected, before any of them starts, which makes it part of
  // the file's set-up.
  fileSlot.install(fileValue);
  const testSlot = new ServiceSlot<{ id: number }>('TestLevel');
  const defaulted = new ServiceSlot<unknown>('EventBus');
  let firstDefault: unknown;

  it('lets a test install over what its file set up and take a default', () => {
    testSlot.install({ id: 4 });
    fileSlot.install({ id: 5 });
    // Nothing installs this slot, so the value comes from the harness's defaults; it is kept
    // outside the test for the next one to compare with.
    firstDefault = defaulted.get();
    expect(firstDefault).not.toBeNull();
  });

  it('starts the next test from the file set-up, with no default or install carried over', () => {
    expect(testSlot.peek()).toBeNull();
    expect(fileSlot.peek()).toBe(fileValue);
    expect(defaulted.peek()).toBeNull();
    // A new test gets a newly made default, not the object the earlier test may have changed.
    expect(defaulted.get()).not.toBe(firstDefault);
  });

  describe('with a set-up of its own', () => {
    const groupValue = { id: 6 };
    // Runs once for the group, so the second test finds `groupValue` only if it was put back after
    // the first installed { id: 7 }.
    beforeAll(() => testSlot.install(groupValue));
    afterEach(() => {
      // A test's own clean-up still reads what it installed: the slots are put back after it.
      expect(testSlot.peek()).toEqual({ id: 7 });
    });

    it('keeps what the group set up before its tests', () => {
      expect(testSlot.peek()).toBe(groupValue);
      testSlot.install({ id: 7 });
    });

    it('and gives it again to the next', () => {
      expect(testSlot.peek()).toBe(groupValue);
      testSlot.install({ id: 7 });
    });
  });
});
