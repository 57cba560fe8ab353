import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { FOOTBALL_CATALOG } from '../../../sandbox/world';
import { OddsCompanyEnum } from '../../core/config/configEnums';
import { readSettings } from '../../core/config/settings';
import { testClientDeps } from '../../core/http/testing';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { leagueLogoUrl } from '../../matches/favourites/LeagueSearchResultList';
import { EN_GB } from '../../texts/AppLocale';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { LeagueSearchTab } from './LeagueSearchTab';
import { MatchSearchTab } from './MatchSearchTab';
import type { SearchTabDeps } from './SearchTabDeps';
import { TeamSearchTab } from './TeamSearchTab';

let sandbox: RunningSandbox;
let client: FootballApiClient;
const NOW = Date.UTC(2026, 2, 14, 13, 0);

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
  client = new FootballApiClient(`${sandbox.origin}/sports/pcf/`, testClientDeps());
});
afterAll(() => sandbox.close());

function deps(overrides: Partial<SearchTabDeps> = {}): SearchTabDeps & { requests: string[] } {
  const requests: string[] = [];
  const counting = new Proxy(client, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const path = args.find((arg) => typeof arg === 'string' && arg.includes('/'));
        if (typeof path === 'string') requests.push(path);
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return {
    requests,
    client: () => counting,
    locale: () => EN_GB,
    sclassRegistry: () => new SclassRegistry({ locale: () => EN_GB, fetchCountryId: async () => null }),
    follow: {
      isMatchFollowed: () => false,
      followedTeamIds: () => [],
    },
    followToggle: () => ({ toggleTeam: async () => undefined, toggleLeague: async () => undefined }),
    fetchHot: async () => [],
    oddsForMatches: async () => [],
    oddsCompany: () => OddsCompanyEnum.bet365,
    toast: () => undefined,
    ...overrides,
  };
}

const marked = (parts: string[], indexes: number[]) => indexes.map((i) => parts[i]);

describe('the search tabs against the sandbox', () => {
  it('lists matches of both sports in kick-off order with the keyword marked in a team name', async () => {
    const tab = new MatchSearchTab(deps());
    tab.search('United');
    await tab.whenLoaded();
    expect(tab.viewStatus).toBe(ViewStatus.success);
    const times = tab.results.map((entry) => entry.matchTime);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    for (const entry of tab.results) {
      const home = entry.homeNameHighlight!;
      const guest = entry.guestNameHighlight!;
      const marks = [...marked(home.parts, home.highlightIndexes), ...marked(guest.parts, guest.highlightIndexes)];
      expect(marks.length).toBeGreaterThan(0);
      expect(marks.every((mark) => mark.toLowerCase() === 'united')).toBe(true);
      expect(home.parts.join('')).not.toContain('<red');
    }
    tab.close();
  });

  it('pages teams: the second page follows the first, its marks kept at their places in the whole list', async () => {
    const tab = new TeamSearchTab(deps());
    tab.search('City');
    await tab.whenLoaded();
    expect(tab.results).toHaveLength(20);
    tab.loadMore();
    await tab.whenLoaded();
    const results = tab.results;
    expect(results.length).toBeGreaterThan(20);
    expect(new Set(results.map((team) => `${team.type}_${team.id}`)).size).toBe(results.length);
    results.forEach((team, position) => {
      const name = tab.nameHighlights.get(position);
      expect(name && marked(name.parts, name.highlightIndexes)).toEqual(['City']);
      expect(name!.parts.join('')).toBe(team.teamName.replace(/<\/?red>/g, ''));
      expect(tab.team(team.type as 'football', team.id)).toBe(team);
    });
    tab.close();
  });

  it('asks for the matches after the first page as page -1, and the answer to it ends the list', async () => {
    const counted = deps();
    const tab = new MatchSearchTab(counted);
    tab.search('City');
    await tab.whenLoaded();
    expect(tab.results).toHaveLength(20);
    tab.loadMore();
    await tab.whenLoaded();
    const pages = counted.requests
      .filter((path) => path.includes('search/match'))
      .map((path) => /[?&]page=(-?\d+)/.exec(path)?.[1]);
    expect(pages).toEqual(['0', '-1']);
    expect(tab.results).toHaveLength(20);
    expect(tab.hasMore).toBe(false);
    tab.close();
  });

  it('drops the answer of a keyword replaced while it was out', async () => {
    const tab = new TeamSearchTab(deps());
    tab.search('City');
    tab.search('Rovers');
    await tab.whenLoaded();
    expect(tab.keyword).toBe('Rovers');
    expect(tab.results.length).toBeGreaterThan(0);
    expect(tab.results.every((team) => team.teamName.includes('Rovers'))).toBe(true);
    expect([...tab.nameHighlights.values()].every((h) => h.parts.join('').includes('Rovers'))).toBe(true);
    tab.close();
  });

  it('finds a league by its name in its sport alone, and asks nothing for a sport the host has no number for', async () => {
    const league = FOOTBALL_CATALOG.leagues.find((l) => l.isLevel1)!;
    const football = new LeagueSearchTab('football', deps());
    football.search(league.name);
    await football.whenLoaded();
    expect(football.results.map((row) => row.id)).toContain(league.id);
    expect(football.results.every((row) => row.sport === 'football')).toBe(true);
    const at = football.results.findIndex((row) => row.id === league.id);
    expect(football.nameHighlights.get(at)?.parts.join('')).toBe(league.name);
    expect(football.hasMore).toBe(false);

    const tennisDeps = deps();
    const tennis = new LeagueSearchTab('tennis', tennisDeps);
    tennis.search(league.name);
    await tennis.whenLoaded();
    expect(tennis.viewStatus).toBe(ViewStatus.empty);
    expect(tennisDeps.requests).toEqual([]);
    football.close();
    tennis.close();
  });

  it.each([
    ['football', 'Liga'],
    ['basketball', 'League'],
  ] as const)(
    'gives each %s league found a logo address its static host answers with a picture',
    async (sport, keyword) => {
      const settings = {
        ...readSettings(),
        footballStaticUrl: `${sandbox.origin}/static/football`,
        basketballStaticUrl: `${sandbox.origin}/static/basketball`,
      };
      const tab = new LeagueSearchTab(sport, deps());
      tab.search(keyword);
      await tab.whenLoaded();
      expect(tab.results.length).toBeGreaterThan(1);
      const answers = await Promise.all(
        tab.results.map(async (row) => {
          const answer = await fetch(leagueLogoUrl(row.logo, row.sport, settings)!);
          return `${answer.status} ${answer.headers.get('content-type')}`;
        }),
      );
      expect(new Set(answers)).toEqual(new Set(['200 image/png']));
      tab.close();
    },
  );

  it('a failed page shows the failure; clearing goes back to no keyword', async () => {
    const failing = deps({
      client: () => new FootballApiClient(`${sandbox.origin}/sports/nowhere/`, testClientDeps()),
    });
    const tab = new TeamSearchTab(failing);
    tab.search('City');
    await tab.whenLoaded();
    expect(tab.viewStatus).toBe(ViewStatus.fail);
    tab.clear();
    expect([tab.showHot, tab.keyword, tab.results.length, tab.hasMore]).toEqual([true, '', 0, false]);
    tab.close();
  });
});
