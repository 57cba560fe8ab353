import { reaction } from 'mobx';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { failNext, phone } from '../../matches/follow/__fixtures__/followHarness';
import { FollowRegistry } from '../../matches/follow/FollowRegistry';
import { TeamDetailController } from '../../database/team/TeamDetailController';
import { teamDetailSources } from '../../database/team/teamDetailSources';
import { BasketballSclassDetailController } from '../../database/league/BasketballSclassDetailController';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { leagueFollows, leaguePagePorts } from './databasePorts';
import { matchDetailPorts } from './matchDetailPorts';

jest.mock('../../widgets/overlay/ToastService', () => ({ showToast: jest.fn() }));

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** A signed-out phone of its own: follows go to its device and to the sandbox's record of that device. */
function install() {
  const p = phone(sandbox);
  FollowRegistry.replaceInstance(p.registry);
  return p;
}

/** A team page as its route opens it, over the match pages' follow port; nothing is loaded. */
function teamPage(teamId: number): TeamDetailController {
  const app = matchDetailPorts('basketball');
  return new TeamDetailController({
    teamId,
    sport: 'basketball',
    initialTab: null,
    sources: teamDetailSources(),
    services: makeFakePageServices().services,
    waitForTransition: false,
    ports: {
      follow: app.follow,
      ensureUsageAgreed: async () => true,
      openMatch: async () => undefined,
      openLeague: () => undefined,
      openPlayer: () => undefined,
      openTeam: () => undefined,
    },
  });
}

/** A league page as its route opens it, over the league pages' ports; its header is never asked for. */
function leaguePage(sclassId: number): BasketballSclassDetailController {
  return new BasketballSclassDetailController({
    sclassId,
    initialTab: null,
    ports: leaguePagePorts(),
    services: makeFakePageServices().services,
  });
}

let openTeamPage: TeamDetailController | null = null;
let openLeaguePage: BasketballSclassDetailController | null = null;

/**
 * Each open page draws its star from its own port; the page that made the change is another. The drawing page
 * has no follow listener of its own: it redraws because the registry's answer is observable.
 */
describe('a follow made on one page shows on another open page', () => {
  it.each<[string, () => Promise<boolean>, () => boolean]>([
    [
      'a match followed from a league’s schedule, on its match page',
      () => leaguePagePorts().setMatchFollowed(41, true, 'football'),
      () => matchDetailPorts('football').follow.isMatchFollowed(41, 'football'),
    ],
    [
      'a match followed on its match page, in a league’s schedule',
      () => matchDetailPorts('basketball').follow.setMatchFollowed(42, true, 'basketball'),
      () => leaguePagePorts().isMatchFollowed(42, 'basketball'),
    ],
    [
      'a team followed from a match header, on another match page of that team',
      () => matchDetailPorts('football').follow.setTeamFollowed(7, true, 'football'),
      () => matchDetailPorts('football').follow.isTeamFollowed(7, 'football'),
    ],
    [
      'a team followed from a match header, on its open team page',
      () => matchDetailPorts('basketball').follow.setTeamFollowed(8, true, 'basketball'),
      () => (openTeamPage ??= teamPage(8)).isFollowed(),
    ],
    [
      'a league followed from the Leagues tab, on its open league page',
      () => leagueFollows().setLeagueFollowed(5, true, 'basketball'),
      () => (openLeaguePage ??= leaguePage(5)).followed,
    ],
    [
      'a league followed on its page, in the Leagues tab’s followed group',
      () => leaguePagePorts().follows.setLeagueFollowed(3, true, 'football'),
      () => leagueFollows().followedLeagueIds('football').includes(3),
    ],
  ])('%s', async (_name, change, shown) => {
    const { errors } = install();
    const drawn: boolean[] = [];
    const stop = reaction(shown, (now) => drawn.push(now), { fireImmediately: true });
    try {
      expect(await change()).toBe(true);
      expect(drawn[0]).toBe(false);
      expect(drawn[drawn.length - 1]).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      stop();
      openTeamPage?.close();
      openTeamPage = null;
      openLeaguePage?.close();
      openLeaguePage = null;
    }
  });

  it('an unfollow and a failed follow redraw too: the star shows what the registry keeps', async () => {
    const { registry } = install();
    const drawn: boolean[] = [];
    const stop = reaction(
      () => matchDetailPorts('football').follow.isMatchFollowed(50, 'football'),
      (now) => drawn.push(now),
    );
    try {
      await leaguePagePorts().setMatchFollowed(50, true, 'football');
      await leaguePagePorts().setMatchFollowed(50, false, 'football');
      await failNext(sandbox, 'matchs/follow');
      expect(await registry.setMatchFollowed(50, true)).toBe(false);
    } finally {
      await failNext(sandbox, 'matchs/follow', 0);
      stop();
    }
    // Shown at the tap, then undone when the server refused it.
    expect(drawn).toEqual([true, false, true, false]);
  });
});
