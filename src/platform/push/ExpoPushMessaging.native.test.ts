/*
 * Feeds the same notification through the three ways a message reaches the app: received in front,
 * tapped, and the tap that started it. Each must give the same data map, whichever platform's
 * shape the notification has. The native module is mocked, so a case controls exactly what the
 * listeners are given.
 */
import * as Notifications from 'expo-notifications';

import { ExpoPushMessaging } from './ExpoPushMessaging.native';
import type { PushData } from './types';

// Jest lifts this call above the imports, so `ExpoPushMessaging` gets the mocked module too.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

const module = jest.mocked(Notifications);

/** A delivered notification as the module gives it: its content's data and the trigger it came by. */
const delivered = (data: unknown, trigger: unknown) =>
  ({ date: 0, request: { identifier: 'n1', content: { title: 'Goal', body: null, data }, trigger } }) as never;

const MATCH = { type: 'NEWS_NOTICE', eventCode: 'GOAL', extInfo: '{"matchId":"42"}' };

// The data map a handler gets from each way a message comes in.
const CASES: [string, Notifications.Notification, PushData][] = [
  ['Android: the message’s data as it came', delivered(MATCH, { type: 'push', remoteMessage: {} }), MATCH],
  [
    'iOS: keys beside "aps" in the payload',
    delivered(null, { type: 'push', payload: { aps: { alert: 'Goal' }, ...MATCH, extInfo: { matchId: '42' } } }),
    { ...MATCH, extInfo: { matchId: '42' } },
  ],
  [
    'iOS: a "body" map the module hands on',
    delivered(MATCH, { type: 'push', payload: { aps: {}, body: MATCH } }),
    MATCH,
  ],
  ['iOS: a message without data', delivered(null, { type: 'push', payload: { aps: { alert: 'Hi' } } }), {}],
  ['a message of the app’s own, without data', delivered(null, null), {}],
];

describe('the phone’s push messages', () => {
  beforeEach(() => jest.clearAllMocks());

  // Non-empty content data wins over the payload: in the "body" case, reading the payload instead
  // would give `{ body: MATCH }` rather than `MATCH`.
  it.each(CASES)('%s', async (_case, notification, data) => {
    const push = new ExpoPushMessaging();
    const received = jest.fn();
    const opened = jest.fn();
    // The listener is called during registration, so the expectations can follow at once without
    // waiting for an event.
    module.addNotificationReceivedListener.mockImplementation((listener) => {
      listener(notification);
      return { remove: jest.fn() };
    });
    module.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      listener({ notification, actionIdentifier: 'default' } as never);
      return { remove: jest.fn() };
    });
    module.getLastNotificationResponseAsync.mockResolvedValue({ notification, actionIdentifier: 'default' } as never);

    push.onMessage(received);
    push.onMessageOpenedApp(opened);
    expect(received).toHaveBeenCalledWith(data);
    expect(opened).toHaveBeenCalledWith(data);
    // The opening message is the only one fetched by a promise, hence the await.
    expect(await push.getInitialMessage()).toEqual(data);
  });
});
