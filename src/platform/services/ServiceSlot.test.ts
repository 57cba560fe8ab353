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
    const defaults = (globalThis as { __serviceTestDefaults?: (name: string) => unknown }).__serviceTestDefaults;
    const made = { id: 2 };
    (globalThis as { __serviceTestDefaults?: (name: string) => unknown }).__serviceTestDefaults = (name) =>
      name === 'Made' ? made : undefined;
    try {
      expect(new ServiceSlot('Made').get()).toBe(made);
      expect(() => new ServiceSlot('Missing').get()).toThrow('Missing is not installed');
    } finally {
      (globalThis as { __serviceTestDefaults?: (name: string) => unknown }).__serviceTestDefaults = defaults;
    }
  });
});
