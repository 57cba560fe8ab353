import type { BasketballLiveRecord } from './BasketballLiveRecord';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { LiveStreamManager, type SportLiveStream } from './LiveStreamManager';
import { LiveSubscription } from './LiveSubscription';

function fakeStream<R>(): SportLiveStream<R> & { subscriptions: LiveSubscription<R>[]; attached: unknown[] } {
  const subscriptions: LiveSubscription<R>[] = [];
  const attached: unknown[] = [];
  return {
    subscriptions,
    attached,
    addSubscription: (s) => void (subscriptions.includes(s) || subscriptions.push(s)),
    removeSubscription: (s) => void subscriptions.splice(subscriptions.indexOf(s) >>> 0, 1),
    ensureConnected: async () => {
      attached.push('wait');
      return true;
    },
    dispose: () => undefined,
  };
}

describe('LiveStreamManager', () => {
  it('routes subscriptions and day lists to the client of their sport, and ignores tennis', async () => {
    const football = fakeStream<FootballLiveRecord>();
    const basketball = fakeStream<BasketballLiveRecord>();
    const manager = new LiveStreamManager({ football, basketball });
    const subscription = new LiveSubscription<FootballLiveRecord>(() => undefined);

    manager.addSubscription(subscription, 'football');
    manager.addSubscription(subscription, 'football');
    manager.addSubscription(new LiveSubscription<never>(() => undefined), 'tennis');
    expect(football.subscriptions).toEqual([subscription]);
    expect(basketball.subscriptions).toEqual([]);
    manager.removeSubscription(subscription, 'football');
    expect(football.subscriptions).toEqual([]);

    await expect(manager.waitForStream('basketball')).resolves.toBe(true);
    await expect(manager.waitForStream('tennis')).resolves.toBe(false);
    expect(basketball.attached).toEqual(['wait']);
  });

  it('makes its clients, which connect when made, on the first use of a sport that has a stream', () => {
    const make = jest.fn(() => ({
      football: fakeStream<FootballLiveRecord>(),
      basketball: fakeStream<BasketballLiveRecord>(),
    }));
    const manager = new LiveStreamManager(make);
    manager.dispose();
    manager.addSubscription(new LiveSubscription<never>(() => undefined), 'tennis');
    expect(make).not.toHaveBeenCalled();
    expect(manager.isStarted).toBe(false);

    const subscription = new LiveSubscription<BasketballLiveRecord>(() => undefined);
    manager.addSubscription(subscription, 'basketball');
    void manager.waitForStream('football');
    expect(make).toHaveBeenCalledTimes(1);
    expect(manager.clients.basketball).toMatchObject({ subscriptions: [subscription] });
  });
});
