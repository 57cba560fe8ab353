import { reaction } from 'mobx';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { MatchPickerState } from '../../community/editor/pickers/MatchPickerSheet';
import { matchPickerPort } from '../../community/editor/pickers/MatchPickerPort';
import type { PickerDay } from '../../community/editor/pickers/matchPickerModel';
import { testClientDeps } from '../../core/http/testing';
import { LeagueListController } from '../../leagues/index/LeagueListController';
import { teamRecords } from '../../matches/favourites/__fixtures__/teamFocusItems';
import { FavouritesController } from '../../matches/favourites/FavouritesController';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { MatchSearchTab } from '../../search/tabs/MatchSearchTab';
import { TeamSearchTab } from '../../search/tabs/TeamSearchTab';
import { installCommunityAppPorts } from './communityAppPorts';
import { searchAppPorts } from './searchAppPorts';
import { failNext, phone, until } from '../../stores/follows/__fixtures__/followHarness';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { TeamDetailController } from '../../leagues/team/TeamDetailController';
import { teamDetailSources } from '../../leagues/team/teamDetailSources';
import { BasketballSclassDetailController } from '../../leagues/league/BasketballSclassDetailController';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { leagueFollows, leaguePagePorts } from './databasePorts';
import { matchDetailPorts } from './matchDetailPorts';

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

let sandbox: RunningSandbox;
let client: FootballApiClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  client = new FootballApiClient(`${sandbox.origin}/sports/pcf/`, testClientDeps());
  installCommunityAppPorts();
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

/** The Leagues tab's list of a sport as the tab makes it; its index store is never loaded. */
function leaguesTab(): LeagueListController {
  return new LeagueListController('football', {
    store: {} as never,
    follows: leagueFollows(),
    openLeague: () => undefined,
    services: makeFakePageServices().services,
  });
}

/** The search page's tabs over the app's ports, asking the sandbox. */
const searchTabs = () => ({
  ...searchAppPorts().tabs,
  client: () => client,
  sclassRegistry: () => new SclassRegistry(),
  fetchHot: async () => [],
});

/** A search tab once it has listed the keyword's first page. */
async function searched<T extends MatchSearchTab | TeamSearchTab>(tab: T, keyword: string): Promise<T> {
  tab.search(keyword);
  await tab.whenLoaded();
  return tab;
}

/** The post editor's match picker over the app's port, today's day two matches of one league. */
async function openPicker(): Promise<MatchPickerState> {
  const match = (scheduleId: number) => ({ scheduleId, homeName: 'H', homeLogo: '', guestName: 'G', guestLogo: '' });
  const day: PickerDay = {
    fav: [],
    all: [
      {
        leagueId: 1,
        name: 'L',
        countryName: '',
        flagUrl: '',
        showsInfo: false,
        matches: [61, 62].map((id) => ({
          ...match(id),
          state: null,
          homeScore: 0,
          guestScore: 0,
          matchTime: 0,
          injuryTime: 0,
        })),
      },
    ],
    order: [61, 62],
  };
  const picker = new MatchPickerState(
    { ...matchPickerPort(), loadFootballDay: async () => day },
    new Date(),
    () => undefined,
  );
  await picker.load(2);
  return picker;
}

/** The favourites page over the app's registry; the followed teams' records are made up, they play no matches. */
async function openFavourites(): Promise<FavouritesController> {
  const page = new FavouritesController(1, {
    sources: { fetchTeamMatches: async () => [], loadTeams: teamRecords },
    page: { waitForTransition: false },
  });
  page.onInit();
  await until(() => page.matchStatus !== ViewStatus.loading, 'the favourites page’s first load');
  return page;
}

let openTeamPage: TeamDetailController | null = null;
let openLeaguePage: BasketballSclassDetailController | null = null;
let openLeaguesTab: LeagueListController | null = null;
let searchMatches: MatchSearchTab | null = null;
let searchTeams: TeamSearchTab | null = null;
let picker: MatchPickerState | null = null;
let favourites: FavouritesController | null = null;
/** The id of the first search result, once the search page has listed it. */
let found = 0;

/**
 * Each open page draws its star from its own port; the page that made the change is another. The drawing page
 * has no follow listener of its own: it redraws because the registry's answer is observable.
 */
describe('a follow made on one page shows on another open page', () => {
  it.each<[string, () => Promise<boolean>, () => boolean, (() => Promise<void>) | null]>([
    [
      'a match followed from a league’s schedule, on its match page',
      () => leaguePagePorts().setMatchFollowed(41, true, 'football'),
      () => matchDetailPorts('football').follow.isMatchFollowed(41, 'football'),
      null,
    ],
    [
      'a match followed on its match page, in a league’s schedule',
      () => matchDetailPorts('basketball').follow.setMatchFollowed(42, true, 'basketball'),
      () => leaguePagePorts().isMatchFollowed(42, 'basketball'),
      null,
    ],
    [
      'a team followed from a match header, on another match page of that team',
      () => matchDetailPorts('football').follow.setTeamFollowed(7, true, 'football'),
      () => matchDetailPorts('football').follow.isTeamFollowed(7, 'football'),
      null,
    ],
    [
      'a team followed from a match header, on its open team page',
      () => matchDetailPorts('basketball').follow.setTeamFollowed(8, true, 'basketball'),
      () => (openTeamPage ??= teamPage(8)).isFollowed(),
      null,
    ],
    [
      'a league followed from the Leagues tab, on its open league page',
      () => leagueFollows().setLeagueFollowed(5, true, 'basketball'),
      () => (openLeaguePage ??= leaguePage(5)).followed,
      null,
    ],
    [
      'a league followed on its page, in the Leagues tab’s followed group',
      () => leaguePagePorts().follows.setLeagueFollowed(3, true, 'football'),
      () => (openLeaguesTab ??= leaguesTab()).followedIds.includes(3),
      null,
    ],
    [
      'a match followed on its match page, in the Matches tab’s lists (what they read)',
      () => matchDetailPorts('football').follow.setMatchFollowed(43, true, 'football'),
      () => FollowRegistry.instance.shownFollowedMatchIds({ type: 'football' }).includes(43),
      null,
    ],
    [
      'a match followed from a league’s schedule, on the search page’s match results',
      () => leaguePagePorts().setMatchFollowed(found, true, 'football'),
      // The list redraws with a new array of its rows.
      () => searchMatches!.results.some((entry) => entry.scheduleId === found && entry.followed),
      async () => {
        searchMatches = await searched(new MatchSearchTab(searchTabs()), 'United');
        found = searchMatches.results.find((entry) => entry.sport === 'football')!.scheduleId;
      },
    ],
    [
      'a team followed from a match header, on the search page’s team results',
      () => matchDetailPorts('football').follow.setTeamFollowed(found, true, 'football'),
      () => searchTeams!.results.some((team) => team.id === found && team.type === 'football' && team.isSelected),
      async () => {
        searchTeams = await searched(new TeamSearchTab(searchTabs()), 'City');
        found = searchTeams.results.find((team) => team.type === 'football')!.id;
      },
    ],
    [
      'a match followed on its match page, in the post editor’s match picker',
      () => matchDetailPorts('football').follow.setMatchFollowed(62, true, 'football'),
      () => (picker!.pages[2]?.fav ?? []).some((league) => league.matches.some((m) => m.scheduleId === 62)),
      async () => void (picker = await openPicker()),
    ],
    [
      'a team followed from a match header, on the favourites page’s teams',
      () => matchDetailPorts('basketball').follow.setTeamFollowed(9, true, 'basketball'),
      () => favourites!.shownTeams.some((team) => team.id === 9 && team.type === 'basketball'),
      async () => void (favourites = await openFavourites()),
    ],
  ])('%s', async (_name, change, shown, open) => {
    const { errors } = install();
    await open?.();
    const drawn: boolean[] = [];
    const stop = reaction(shown, (now) => drawn.push(now), { fireImmediately: true });
    try {
      expect(await change()).toBe(true);
      // A page that loads what the change brings (the favourites page, a new team's record) redraws once it came.
      await until(() => drawn[drawn.length - 1] === true, 'the drawing page to show the follow');
      expect(drawn[0]).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      stop();
      openTeamPage?.close();
      openTeamPage = null;
      openLeaguePage?.close();
      openLeaguePage = null;
      for (const page of [openLeaguesTab, searchMatches, searchTeams, picker, favourites]) page?.close();
      [openLeaguesTab, searchMatches, searchTeams, picker, favourites] = [null, null, null, null, null];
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
