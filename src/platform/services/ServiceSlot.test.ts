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
