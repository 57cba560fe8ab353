/*
 * Runs a real `PushManager` against a scripted messaging service and checks what users and the
 * server would notice: banners, opened pages and uploaded tokens. `scene()` wires the manager to
 * ports that write into plain arrays, and tests then deliver messages, change lifecycle state or
 * move the fake clock. Banner tests also render the overlay host, since a banner is shown through
 * the overlay service. Most tests must await `start()` first, because that is where the manager
 * subscribes; dispatch tests call `handleMessageData` directly and need no subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { TestPushMessaging } from '../../platform/push/testing/TestPushMessaging';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { OverlayHost } from '../../ui/layers/OverlayHost';
import { OverlayService } from '../overlay/OverlayService';
import type { LifecycleState } from '../../core/cloud/AppLifecycleWatcher';
import { PushManager, TOKEN_RESUME_THRESHOLD_MS, TOKEN_RETRY_MS } from './PushManager';
import {
  handleMatchPush,
  matchBannerCancel,
  matchBanners,
  MATCH_BANNER_VISIBLE_MS,
} from '../../matches/push/showMatchPush';

/**
 * Here `extInfo` is JSON text with a numeric match id, while `QUARTER_END` carries an object with
 * a text id, so the two together cover both forms a push may take.
 */
const GOAL = {
  eventCode: 'FOOTBALL_GOAL',
  content: 'Goal',
  extInfo: JSON.stringify({
    matchId: 101,
    leagueName: 'Premier',
    homeTeam: 'North',
    awayTeam: 'South',
    homeScore: 1,
    awayScore: 0,
    homeTeamTrigger: true,
    showtime: "12'",
  }),
};

/**
 * `matchState: 2` is what the banner shows as 'Q2'.
 */
const QUARTER_END = {
  eventCode: 'BASKETBALL_QUARTER_END',
  extInfo: { matchId: '202', leagueName: 'Hoops', homeTeam: 'East', awayTeam: 'West', matchState: 2 },
};

/**
 * The flags are read each time the manager asks, so a test can change them midway and the next
 * message or upload follows the new value.
 */
type Scene = {
  manager: PushManager;
  messaging: TestPushMessaging;
  /** What the push opened or handed on, in order. */
  opened: string[];
  /**
   * Every upload attempt, including those the server refuses.
   */
  uploads: string[];
  uploadFails: boolean;
  agreed: boolean;
  paused: boolean;
  /**
   * Set when the manager subscribes to its lifecycle source, so it can be called only after a
   * successful `start()`.
   */
  lifecycle: (state: LifecycleState) => void;
};

function scene(): Scene {
  // The cast allows a partial object: the remaining members are filled in below, and `uploadFails`
  // stays undefined, which counts as false.
  const s = { opened: [] as string[], uploads: [] as string[], agreed: true, paused: false } as Scene;
  s.messaging = new TestPushMessaging();
  s.manager = new PushManager({
    messaging: () => s.messaging,
    hasAgreedAppUsage: () => s.agreed,
    isPaused: () => s.paused,
    // The match banners start-up hands the manager, opening into the record.
    handleMatch: (payload, opened) =>
      handleMatchPush(payload, opened, {
        football: (id) => s.opened.push(`football ${id}`),
        basketball: (id) => s.opened.push(`basketball ${id}`),
      }),
    uploadToken: async (token) => {
      // Recorded before the possible failure, so a refused 't1' still appears in `uploads`.
      s.uploads.push(token);
      if (s.uploadFails) throw new Error('refused');
    },
    handleNotice: (payload, opened) => {
      if (payload.type !== 'SYSTEM_NOTICE') return false;
      s.opened.push(`notice ${String(payload.extInfo?.title)}${opened ? ' opened' : ''}`);
      return true;
    },
    // `push` returns the new length, at least 1, so each link is reported as opened.
    openLink: (link) => s.opened.push(`link ${link}`) > 0,
    onHandled: () => s.opened.push('tab refreshed'),
    lifecycle: (listener) => {
      s.lifecycle = listener;
      return () => undefined;
    },
  });
  return s;
}

function renderHost() {
  // The initial metrics let the provider render its children straight away, without waiting for a
  // native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <OverlayHost />
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
}

/** What the match banner on screen says: status chip and both team names, or null without a banner. */
function banner(): string[] | null {
  // The query form returns null when nothing is shown, where `getByTestId` would throw. For `GOAL`
  // the result is `["12'", 'North', 'South']`.
  if (!screen.queryByTestId('matches.event_popup')) return null;
  const text = (id: string) => String(screen.getByTestId(id).props.children ?? '');
  return [
    text('matches.event_popup.status'),
    text('matches.event_popup.home.name'),
    text('matches.event_popup.away.name'),
  ];
}

// The banners' views are a chunk of their own; here they have come, as after the first banner.
beforeAll(() => matchBanners.load());

beforeEach(() => {
  setDesignWindow();
  jest.useFakeTimers();
  OverlayService.replaceInstance(new OverlayService());
  // This holder lives in the banner module and outlasts a test, so it is cleared along with the
  // overlay service its cancel function would act on.
  matchBannerCancel.current = null;
});

afterEach(() => {
  jest.useRealTimers();
  OverlayService.replaceInstance(null);
});

describe('match push dispatch', () => {
  it('shows a football banner, then replaces it with a basketball one', async () => {
    const s = scene();
    await s.manager.start();
    renderHost();
    act(() => s.messaging.deliver(GOAL));
    expect(banner()).toEqual(["12'", 'North', 'South']);
    act(() => s.messaging.deliver(QUARTER_END));
    // The clock has not moved since the first banner, so a single match means it was replaced and
    // did not simply time out.
    expect(screen.getAllByTestId('matches.event_popup')).toHaveLength(1);
    expect(banner()).toEqual(['Q2', 'East', 'West']);
    expect(s.opened).toEqual([]);
  });

  it('goes after ten seconds; a tap closes it and opens the match', async () => {
    const s = scene();
    await s.manager.start();
    renderHost();
    act(() => s.messaging.deliver(GOAL));
    // Checks both sides of the limit: still there one millisecond before it, gone exactly on it.
    act(() => jest.advanceTimersByTime(MATCH_BANNER_VISIBLE_MS - 1));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();

    act(() => s.messaging.deliver(GOAL));
    fireEvent.press(screen.getByTestId('matches.event_popup'));
    expect(banner()).toBeNull();
    expect(s.opened).toEqual(['football 101']);
  });

  it('a tapped notification opens the match at once and closes the banner shown', async () => {
    const s = scene();
    await s.manager.start();
    renderHost();
    act(() => s.messaging.deliver(GOAL));
    // No banner is drawn for a tapped push, yet the one already showing for `GOAL` has to go,
    // because the user is now on another match.
    act(() => s.messaging.deliverOpened(QUARTER_END));
    expect(banner()).toBeNull();
    // A match id sent as text opens the same page as the number.
    act(() => s.messaging.deliverOpened({ ...GOAL, extInfo: { matchId: '101' } }));
    expect(s.opened).toEqual(['basketball 202', 'football 101']);
  });

  // Each row breaks a different part of the message and is delivered both as a foreground message
  // and as a tapped one, since the two take different paths through the dispatch.
  it.each<[string, Record<string, unknown>]>([
    ['without extInfo', { eventCode: 'FOOTBALL_GOAL' }],
    ['with an empty extInfo', { eventCode: 'FOOTBALL_GOAL', extInfo: '{}' }],
    ['with an unknown event code', { eventCode: 'FOOTBALL_CORNER', extInfo: { matchId: 1 } }],
    ['with extInfo that is not JSON', { eventCode: 'FOOTBALL_GOAL', extInfo: 'goal!' }],
    ['without a match id', { eventCode: 'BASKETBALL_GOAL', extInfo: { homeTeam: 'East' } }],
  ])('a push %s shows and opens nothing and does not fail', async (_name, data) => {
    const s = scene();
    await s.manager.start();
    renderHost();
    act(() => s.messaging.deliver(data));
    act(() => s.messaging.deliverOpened(data));
    expect(banner()).toBeNull();
    expect(s.opened).toEqual([]);
  });

  it('swallows a failing detail opener and an overlay that cannot show', async () => {
    const s = scene();
    // A second manager that is never started: `handleMessageData` works without a subscription.
    // One opener fails through a rejected promise and the other by throwing, so both kinds of
    // failure are covered.
    const manager = new PushManager({
      messaging: () => s.messaging,
      hasAgreedAppUsage: () => true,
      isPaused: () => false,
      handleMatch: (payload, opened) =>
        handleMatchPush(payload, opened, {
          football: () => Promise.reject(new Error('no route')),
          basketball: () => {
            throw new Error('no route');
          },
        }),
      openLink: () => false,
      onHandled: () => undefined,
    });
    expect(() => manager.handleMessageData(GOAL, { opened: true })).not.toThrow();
    expect(() => manager.handleMessageData(QUARTER_END, { opened: true })).not.toThrow();
    // From here showing any overlay throws, so the untapped `GOAL` below fails while putting up
    // its banner.
    jest.spyOn(OverlayService.instance, 'show').mockImplementation(() => {
      throw new Error('no overlay');
    });
    expect(() => manager.handleMessageData(GOAL)).not.toThrow();
  });
});

describe('receiving', () => {
  it('subscribes only once the usage terms are accepted, and only once', async () => {
    const s = scene();
    s.agreed = false;
    // Without agreement `start()` returns before it subscribes and leaves no trace, so a later
    // call can still succeed. The third call finds the subscription in place and adds no second
    // set of listeners.
    await s.manager.start();
    expect(s.messaging.listenerCounts).toMatchObject({ message: 0, opened: 0 });
    s.agreed = true;
    await s.manager.start();
    await s.manager.start();
    expect(s.messaging.listenerCounts).toMatchObject({ message: 1, opened: 1 });
  });

  it('drops foreground messages while the app is paused, but not tapped ones', async () => {
    const s = scene();
    await s.manager.start();
    renderHost();
    // This flag feeds `isPaused`, which only the foreground path consults. The token logic follows
    // lifecycle events instead, so setting it does not affect fetching.
    s.paused = true;
    act(() => s.messaging.deliver(GOAL));
    expect(banner()).toBeNull();
    act(() => s.messaging.deliverOpened(GOAL));
    expect(s.opened).toEqual(['football 101']);
  });
});

describe('dispatch by kind', () => {
  const LINK = { routerLink: '/about' };
  // The last column is the full record, in order. A match event ends the dispatch early, so it
  // never refreshes the tab. A link is followed only for a tapped push that was not a notice, and
  // an empty link counts as none. In the last two rows one malformed field drops the whole
  // message, even though the notice type or the link alone would have left an entry.
  it.each([
    ['a football event in front', GOAL, false, []],
    ['a notice in front', { type: 'SYSTEM_NOTICE', extInfo: { title: 'Hi' } }, false, ['notice Hi', 'tab refreshed']],
    [
      'a tapped notice',
      { type: 'SYSTEM_NOTICE', extInfo: JSON.stringify({ title: 'Hi', ...LINK }) },
      true,
      ['notice Hi opened', 'tab refreshed'],
    ],
    ['another type with a link, in front', { type: 'PROMO', extInfo: LINK }, false, []],
    ['another type with a link, tapped', { type: 'PROMO', extInfo: LINK }, true, ['link /about', 'tab refreshed']],
    ['a tapped push with an empty link', { extInfo: { routerLink: '' } }, true, []],
    ['an extInfo text that is no object', { type: 'SYSTEM_NOTICE', extInfo: '[1]' }, true, []],
    ['a key of the wrong kind', { type: 7, extInfo: LINK }, true, []],
  ])('%s', (_case, data, opened, expected) => {
    const s = scene();
    s.manager.handleMessageData(data, { opened });
    expect(s.opened).toEqual(expected);
  });
});

describe('the push token', () => {
  /** Lets the awaited steps of a fetch and its upload run. */
  const settle = () => act(async () => undefined);

  it('is fetched once on start, however many ask, and registered with the server', async () => {
    const s = scene();
    s.messaging.token = 't1';
    await s.manager.start();
    // The fetch begun by `start()` is still pending, so this call joins it; a second fetch would
    // put 't1' in the record twice.
    void s.manager.fetchAndUploadToken();
    await settle();
    expect(s.uploads).toEqual(['t1']);
    expect(s.manager.currentToken).toBe('t1');
    expect(s.manager.retryPending).toBe(false);
    expect(s.messaging.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('is neither asked for nor sent before the usage terms are accepted', async () => {
    const s = scene();
    s.agreed = false;
    s.messaging.token = 't1';
    await s.manager.start();
    // Calls the fetch directly as well, because it checks the agreement itself and does not rely
    // on `start()` having done so.
    await s.manager.fetchAndUploadToken();
    expect(s.uploads).toEqual([]);
    expect(s.messaging.permissionRequests).toEqual([]);
  });

  it('a failed upload clears it and tries again after five seconds, until one succeeds', async () => {
    const s = scene();
    s.messaging.token = 't1';
    s.uploadFails = true;
    await s.manager.start();
    await settle();
    // The refused upload clears the token although fetching it worked, so `currentToken` does not
    // keep a token the server turned down.
    expect(s.manager.currentToken).toBeNull();
    expect(s.manager.retryPending).toBe(true);
    s.uploadFails = false;
    // At 4999 ms only the refused attempt is on record. The last millisecond fires the timer,
    // which fetches the token again and uploads it, giving the second 't1'.
    act(() => jest.advanceTimersByTime(TOKEN_RETRY_MS - 1));
    expect(s.uploads).toEqual(['t1']);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(s.uploads).toEqual(['t1', 't1']);
    expect(s.manager.retryPending).toBe(false);
  });

  it('a renewed token cancels a pending retry and goes to the server at once', async () => {
    const s = scene();
    s.messaging.token = 't1';
    s.uploadFails = true;
    await s.manager.start();
    await settle();
    s.uploadFails = false;
    // The clock stands still in this test, so 't2' can only have been sent by the renewal itself,
    // not by the waiting retry.
    act(() => s.messaging.refreshToken('t2'));
    await settle();
    expect(s.uploads).toEqual(['t1', 't2']);
    expect(s.manager.retryPending).toBe(false);
  });

  it('is not fetched in the background; a missing one on every resume, a known one only after five minutes', async () => {
    const s = scene();
    await s.manager.start();
    await settle();
    act(() => s.lifecycle('paused'));
    // A token is now available, but the manager last heard 'paused', so the explicit fetch below
    // returns without asking for it.
    s.messaging.token = 't1';
    await s.manager.fetchAndUploadToken();
    expect(s.uploads).toEqual([]);
    // No token is known yet, so this resume fetches regardless of how short the absence was.
    act(() => s.lifecycle('resumed'));
    await settle();
    expect(s.uploads).toEqual(['t1']);
    act(() => s.lifecycle('paused'));
    // Now 't1' is known and no time has passed, so this resume leaves the record unchanged.
    act(() => s.lifecycle('resumed'));
    await settle();
    expect(s.uploads).toEqual(['t1']);
    act(() => s.lifecycle('paused'));
    // The absence lasts 300001 ms, past the threshold, so the same token is fetched and uploaded
    // once more.
    act(() => jest.advanceTimersByTime(TOKEN_RESUME_THRESHOLD_MS + 1));
    act(() => s.lifecycle('resumed'));
    await settle();
    expect(s.uploads).toEqual(['t1', 't1']);
  });

  it('keeps the message that launched the app without opening anything', async () => {
    const s = scene();
    s.messaging.initialMessage = GOAL;
    await s.manager.start();
    // `start()` does not wait for the launch message, so it is given a turn to arrive. It is only
    // stored and never goes through the dispatch, which is why `opened` stays empty.
    await settle();
    expect(s.manager.pendingInitialMessage).toEqual(GOAL);
    expect(s.opened).toEqual([]);
  });
});
