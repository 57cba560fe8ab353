/*
 * Runs the match, notification and community settings controllers against an in-memory config
 * source. The tests change a setting, then compare what the page shows with the records the source
 * was sent, for accepted and refused saves. Some put a changed record straight into the source and
 * notify the page, standing for a save made elsewhere. A new source and widget environment are set
 * up before each test, so no saves carry over.
 */
import { reaction } from 'mobx';

import type { PermissionStatus } from '../../platform/permissions';
import { MemoryPermissions } from '../../platform/permissions/testing/MemoryPermissions';
import { PermissionPrompts } from '../../ui/permission/PermissionPrompts';
import { PushPermissionHint } from '../../ui/permission/PushPermissionHint';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import type { ConfigSource } from '../../widgets/page/SettingsPageController';
import { UserConfig } from '../../services/userconfig/UserConfig';
import { CommunityNotificationSettingController, CommunitySettingController } from './CommunitySettingControllers';
import { MatchSettingController } from './MatchSettingController';
import { FootballNotificationSettingController } from './NotificationSettingControllers';

/** The server's side of the saves: it keeps what it accepts and records every record it was sent. */
class FakeConfigSource implements ConfigSource {
  held = UserConfig.withDefaults();
  /**
   * Refused saves are listed too, so its length counts attempts, not successes.
   */
  sent: Record<string, unknown>[] = [];
  /**
   * False makes save resolve to false; it does not reject, so these tests cover refusal and not a
   * thrown error.
   */
  accept = true;

  copyConfig(): UserConfig {
    return this.held.copy();
  }

  async save(config: UserConfig): Promise<boolean> {
    this.sent.push(config.toJson());
    // Keeps the very object it was given, without copying. After a refusal the former record stays
    // in place.
    if (this.accept) this.held = config;
    return this.accept;
  }
}

/**
 * Controllers receive `() => source`, which reads this variable at the time of the call.
 */
let source: FakeConfigSource;
beforeEach(() => {
  source = new FakeConfigSource();
  WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services }));
});
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('match settings', () => {
  test('a refused save shows the former value again; the same primary sport sends nothing', async () => {
    const page = new MatchSettingController(() => source);
    page.onInit();
    source.accept = false;
    // The switch starts as true, so after the refusal the page must read true again even though
    // false was asked for.
    expect(await page.setSwitch('odds', false)).toBe(false);
    expect(page.sport.odds).toBe(true);
    source.accept = true;
    expect(await page.choosePrimarySport('FOOTBALL')).toBe(true);
    // The one record is the refused odds save; choosing the sport already set resolved to true
    // without adding a second.
    expect(source.sent).toHaveLength(1);
    expect(await page.choosePrimarySport('BASKETBALL')).toBe(true);
    expect(page.sport.primarySport).toBe('BASKETBALL');
  });

  test('a statistics switch of the sheet reports its outcome without rebuilding the page', async () => {
    const page = new MatchSettingController(() => source);
    page.onInit();
    const redrawn: unknown[] = [];
    // A MobX reaction skips its first value and runs its effect only when page.sport yields a
    // different one, so an empty list means the page's sport object was not replaced.
    const stop = reaction(
      () => page.sport,
      (sport) => redrawn.push(sport),
    );
    source.accept = false;
    expect(await page.setFootballStat('yellowCardShow', true)).toBe(false);
    expect(redrawn).toEqual([]);
    stop();
    expect(page.sport.footballConfig.yellowCardShow).toBe(false);
  });

  test('a choice saved by the odds rows renews the working copy, so the next switch does not send it back', async () => {
    const page = new MatchSettingController(() => source);
    page.onInit();
    const elsewhere = source.copyConfig();
    elsewhere.userSportConfig.oddsFormat = 'fractional';
    // Placed directly in the source, not through save, so nothing is added to sent and the page
    // knows nothing of it until notified.
    source.held = elsewhere;
    // Saves send the whole record. Without this renewal, the next one would carry the page's old
    // oddsFormat and overwrite 'fractional'.
    page.onUserConfigChanged();
    await page.setSwitch('matchNotify', false);
    const sent = source.sent.at(-1) as { userSportConfig: Record<string, unknown> };
    expect([sent.userSportConfig['oddsFormat'], sent.userSportConfig['matchNotify']]).toEqual(['fractional', false]);
  });

  test.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['permanentlyDenied', true],
    ['granted', false],
    ['provisional', false],
  ])(
    'notifications %s: hint shown %s each time the page shows; once closed it is not asked again',
    async (status, shown) => {
      const platform = new MemoryPermissions({ notification: status });
      // The spy still calls through, so the permission answer stays real while the calls are
      // counted.
      const asked = jest.spyOn(platform, 'status');
      const prompts = new PermissionPrompts({ platform, queue: new DialogQueue(), storeBuild: false });
      const page = new MatchSettingController(() => source, new PushPermissionHint({ prompts: () => prompts }));
      page.onResume();
      // The check begun by onResume is not awaited, so a zero-delay timer lets its pending
      // promises settle first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(page.pushHint.shown).toBe(shown);
      const checks = asked.mock.calls.length;
      // Guards the last comparison: had nothing been asked at all, an unchanged count would prove
      // nothing.
      expect(checks).toBeGreaterThan(0);
      page.pushHint.close();
      page.onResume();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // After closing, shown is null, not false, and the second resume leaves the count where it
      // was.
      expect([page.pushHint.shown, asked.mock.calls.length]).toEqual([null, checks]);
    },
  );
});

describe('event notification pages', () => {
  test('a record changed elsewhere renews the working copy, so the next switch does not send it back', async () => {
    const page = new FootballNotificationSettingController(() => source);
    page.onInit();
    const elsewhere = source.copyConfig();
    elsewhere.userSportConfig.footballConfig.goal = false;
    source.held = elsewhere;
    page.onUserConfigChanged();
    // The new value shows before any save, so it came from the notification alone.
    expect(page.value('goal')).toBe(false);
    await page.setEvent('yellowCard', true);
    const sent = source.sent.at(-1) as { userSportConfig: { footballConfig: Record<string, unknown> } };
    expect([sent.userSportConfig.footballConfig['goal'], sent.userSportConfig.footballConfig['yellowCard']]).toEqual([
      false,
      true,
    ]);
  });

  test('fresh defaults, and every save sends the whole record with only the changed switch', async () => {
    const page = new FootballNotificationSettingController(() => source);
    page.onInit();
    expect(['matchStart', 'finalResult', 'goal', 'redCard', 'yellowCard'].map((f) => page.value(f as 'goal'))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    await page.setEvent('goal', false);
    const expected = UserConfig.withDefaults();
    expected.userSportConfig.footballConfig.goal = false;
    // Takes this part from the saved record itself, so the comparison tests the other parts
    // against fresh defaults.
    expected.userProfileConfig = source.held.userProfileConfig;
    // Comparing the full array also proves that exactly one save was sent.
    expect(source.sent).toEqual([expected.toJson()]);
  });
});

describe('community pages', () => {
  test('interactive messages off hides the three rows once saved; their own values stay', async () => {
    const page = new CommunityNotificationSettingController(() => source);
    page.onInit();
    page.onInteractNotify(false);
    // The handler's save is not awaited here; these two turns of the microtask queue let it settle
    // without a timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.community.interactNotify).toBe(false);
    expect([page.community.postFromFollower, page.community.comments, page.community.likes]).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('a refused switch snaps back; "Followers" sends ONLY_FANS; the current choice sends nothing', async () => {
    const page = new CommunitySettingController(() => source);
    page.onInit();
    source.accept = false;
    await page.setField('hideFans', true);
    expect(page.community.hideFans).toBe(false);
    source.accept = true;
    await page.setField('commentSort', 'TIME_DESC');
    // The refused hideFans save is the only entry: 'TIME_DESC' was already the current sort order.
    expect(source.sent).toHaveLength(1);
    await page.setField('allowCommentsFrom', 'ONLY_FANS');
    const last = source.sent.at(-1) as { userCommunityConfig: Record<string, unknown> };
    expect(last.userCommunityConfig['allowCommentsFrom']).toBe('ONLY_FANS');
  });
});
