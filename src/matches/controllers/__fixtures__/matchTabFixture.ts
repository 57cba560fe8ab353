import { FootballLiveEventBus } from '../../../sportsdata/live/buses/FootballLiveEventBus';
import { makeFakePageServices } from '../../../widgets/page/__fixtures__/fakePageServices';
import type { PreferencesStore } from '../../../core/preferences/PreferencesStore';
import { BasketballMatchListController, FootballMatchListController } from '../MatchListController';
import { MatchTabController } from '../MatchTabController';
import { fakeListServices } from './fakeListServices';

/**
 * A matches tab over fake list services, created and shown (not yet initialised: call `onInit`) on a 375 × 812
 * screen. The guide's seen flag lives in `preferences`, a fresh store unless one is given.
 */
export async function makeMatchTab(options: {
  /** The clock, fixed or moving. */
  now: number | (() => number);
  bus: FootballLiveEventBus;
  preferences?: PreferencesStore;
}) {
  const now = typeof options.now === 'number' ? () => options.now as number : options.now;
  const footballFake = await fakeListServices<'football'>({ now });
  const basketballFake = await fakeListServices<'basketball'>({ now, sport: 'basketball' });
  const page = makeFakePageServices();
  const preferences = options.preferences ?? footballFake.preferences;
  const lists = {
    football: new FootballMatchListController(footballFake.services, { services: page.services }),
    basketball: new BasketballMatchListController(basketballFake.services, { services: page.services }),
  };
  const tab = new MatchTabController(lists, () => options.bus, now, {
    services: page.services,
    waitForTransition: false,
    preferences,
    screenSize: () => ({ width: 375, height: 812 }),
  });
  return { tab, preferences, journal: footballFake.journal };
}
