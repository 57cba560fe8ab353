/*
 * Covers the two readings of the platform's network state and the monitor built on top of them.
 * The readings are plain functions checked from one table. The monitor is driven through a test
 * source whose first answer can be delayed or made to fail, which lets the tests fix the order in
 * which that answer and later changes arrive.
 */
import { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { connectionTypeOf as nativeTypeOf } from './connectivity.native';
import { connectionTypeOf as webTypeOf } from './connectivity.web';
import { ConnectivityMonitor } from './ConnectivityMonitor';
import { TestConnectivity } from './testing/TestConnectivity';
import type { ConnectionType } from './types';

type Row = [NetInfoState['type'], boolean | null, ConnectionType, ConnectionType];

// The phone reading goes by the type alone, the browser reading also by the connected flag. A
// connected "bluetooth" is therefore "none" on the phone but "other" in the browser.
describe('connection kinds', () => {
  // platform type, connected flag, phone reading, browser reading
  const rows: Row[] = [
    [NetInfoStateType.wifi, true, 'wifi', 'wifi'],
    [NetInfoStateType.ethernet, true, 'ethernet', 'ethernet'],
    [NetInfoStateType.cellular, true, 'mobile', 'mobile'],
    [NetInfoStateType.vpn, true, 'vpn', 'vpn'],
    [NetInfoStateType.bluetooth, true, 'none', 'other'],
    [NetInfoStateType.other, true, 'none', 'other'],
    [NetInfoStateType.unknown, null, 'none', 'none'],
    [NetInfoStateType.none, false, 'none', 'none'],
    [NetInfoStateType.other, false, 'none', 'none'],
  ];

  it.each(rows)('%s (connected %p): phone %s, browser %s', (type, isConnected, phone, browser) => {
    // Both functions read only these two fields, so a partial state is enough despite the cast.
    const state = { type, isConnected } as NetInfoState;
    expect(nativeTypeOf(state)).toBe(phone);
    expect(webTypeOf(state)).toBe(browser);
  });
});

describe('ConnectivityMonitor', () => {
  it.each([
    ['wifi', true],
    ['vpn', true],
    ['other', true],
    ['none', false],
  ] as const)('a device on %s is online: %p', async (type, online) => {
    const monitor = new ConnectivityMonitor(new TestConnectivity(type));
    expect(await monitor.isOnline()).toBe(online);
    monitor.close();
  });

  // Constructing the monitor must not subscribe. `isOnline` does so first, and the later
  // `addListener` finds the subscription in place, so the count stays at 1.
  it('asks the platform nothing until first used', async () => {
    const source = new TestConnectivity('none');
    const monitor = new ConnectivityMonitor(source);
    expect(source.listenerCount).toBe(0);
    expect(await monitor.isOnline()).toBe(false);
    monitor.addListener(() => undefined);
    expect(source.listenerCount).toBe(1);
    monitor.close();
  });

  // The 20 ms pause gives a wrongly early result time to show up. The held answer "mobile" then
  // wins over the source's own "wifi".
  it('waits for the first answer of the platform', async () => {
    const source = new TestConnectivity('wifi');
    let answer: (type: ConnectionType) => void = () => {};
    source.answerFirstWith(new Promise((resolve) => (answer = resolve)));
    const monitor = new ConnectivityMonitor(source);
    let settled = false;
    const online = monitor.isOnline().then((value) => ((settled = true), value));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    answer('mobile');
    expect(await online).toBe(true);
    expect(monitor.connectionType).toBe('mobile');
  });

  // The pushed "none" already counts as the first result, so the late "wifi" answer changes
  // nothing. Listeners hear pushed changes only, never that answer, and nothing after `stop`.
  it('a change that arrives before the first answer is kept, and listeners hear every change', async () => {
    const source = new TestConnectivity('wifi');
    let answer: (type: ConnectionType) => void = () => {};
    source.answerFirstWith(new Promise((resolve) => (answer = resolve)));
    const monitor = new ConnectivityMonitor(source);
    const heard: ConnectionType[] = [];
    const stop = monitor.addListener((type) => heard.push(type));
    source.set('none');
    answer('wifi');
    expect(await monitor.isOnline()).toBe(false);
    source.set('ethernet');
    stop();
    source.set('none');
    expect(heard).toEqual(['none', 'ethernet']);
    monitor.close();
    expect(source.listenerCount).toBe(0);
  });

  // After the rejection the state is still the initial "none", so the waiter gets false instead of
  // hanging. The subscription survives the failure, which is why the later "wifi" counts.
  it('a failing first answer leaves the state and still releases the waiters', async () => {
    const source = new TestConnectivity('wifi');
    source.answerFirstWith(Promise.reject(new Error('no service')));
    const monitor = new ConnectivityMonitor(source);
    expect(await monitor.isOnline()).toBe(false);
    source.set('wifi');
    expect(await monitor.isOnline()).toBe(true);
  });
});
