import { basketballClubName, footballClubName, personName } from './names';
import { hashOf, Random } from './random';

export type WorldSport = 'football' | 'basketball';

export type WorldCountry = {
  readonly id: number;
  /** Football: the continent; basketball: the region that lists the country. */
  readonly regionId: number;
  readonly name: string;
  readonly sort: number;
};

export type WorldLeague = {
  readonly id: number;
  readonly countryId: number;
  readonly name: string;
  readonly shortName: string;
  /** 1 league, 2 cup. */
  readonly kind: 1 | 2;
  readonly isLevel1: boolean;
  readonly sort: number;
  readonly teamIds: readonly number[];
  /** Length of a period of play in minutes (basketball quarters). */
  readonly periodMinutes: number;
};

export type WorldTeam = {
  readonly id: number;
  readonly sport: WorldSport;
  readonly name: string;
  readonly leagueId: number;
  /** 0 (weak) to 1 (strong): shapes scores and odds. */
  readonly strength: number;
  /** Position in its league table. */
  readonly rank: number;
  readonly isNational: boolean;
};

export type WorldPlayer = {
  readonly id: number;
  readonly teamId: number;
  readonly name: string;
  readonly number: number;
  /** Football: G, D, M, F; basketball: G, F, C. */
  readonly position: string;
  readonly countryId: number;
};

export type SportCatalog = {
  readonly sport: WorldSport;
  readonly countries: readonly WorldCountry[];
  readonly leagues: readonly WorldLeague[];
  readonly teams: ReadonlyMap<number, WorldTeam>;
  readonly leagueById: ReadonlyMap<number, WorldLeague>;
  readonly countryById: ReadonlyMap<number, WorldCountry>;
};

// Football: the pinned continental groups first (continent, id), then ordinary countries by continent.
const FOOTBALL_PINNED: readonly [number, number, string][] = [
  [0, 52, 'International'],
  [1, 53, 'Europe Cups'],
  [3, 56, 'Asia Cups'],
  [2, 54, 'America Cups'],
  [4, 97, 'Africa Cups'],
  [5, 55, 'Oceania Cups'],
  [0, 110, 'Friendlies'],
];
const FOOTBALL_COUNTRIES: readonly [number, number, string][] = [
  [1, 1, 'England'],
  [1, 2, 'Spain'],
  [1, 3, 'Italy'],
  [1, 4, 'Germany'],
  [1, 5, 'France'],
  [1, 6, 'Portugal'],
  [1, 7, 'Netherlands'],
  [1, 8, 'Belgium'],
  [1, 9, 'Scotland'],
  [1, 10, 'Turkey'],
  [1, 11, 'Greece'],
  [1, 12, 'Sweden'],
  [1, 13, 'Norway'],
  [1, 14, 'Denmark'],
  [2, 20, 'Brazil'],
  [2, 21, 'Argentina'],
  [2, 22, 'Mexico'],
  [2, 23, 'USA'],
  [2, 24, 'Chile'],
  [3, 30, 'Japan'],
  [3, 31, 'Korea Republic'],
  [3, 32, 'China'],
  [3, 33, 'Saudi Arabia'],
  [3, 34, 'Australia'],
  [3, 35, 'Thailand'],
  [3, 36, 'Vietnam'],
  [3, 37, 'Indonesia'],
  [4, 40, 'Egypt'],
  [4, 41, 'Nigeria'],
  [4, 42, 'Morocco'],
  [4, 43, 'South Africa'],
  [5, 45, 'New Zealand'],
];

// The leagues the app's hot and recommend rules name, then ordinary ones; [id, country, name, kind, level 1].
const FOOTBALL_LEAGUES: readonly [number, number, string, 1 | 2, boolean][] = [
  [36, 1, 'Premier League', 1, true],
  [31, 2, 'Primera Division', 1, true],
  [34, 3, 'Serie A', 1, true],
  [8, 4, 'Bundesliga', 1, true],
  [11, 5, 'Ligue 1', 1, true],
  [103, 53, 'Champions Cup', 2, true],
  [113, 53, 'Europa Cup', 2, true],
  [75, 52, 'World Qualifiers', 2, true],
  [650, 52, 'Nations Cup A', 2, false],
  [648, 52, 'Nations Cup B', 2, false],
  [88, 6, 'Primeira Liga', 1, true],
  [89, 7, 'Eredivisie', 1, true],
  [192, 30, 'J1 League', 1, true],
  [93, 20, 'Serie A Brazil', 1, true],
  [224, 31, 'K League 1', 1, false],
  [60, 32, 'Reserve League', 1, false],
  [61, 33, 'Youth League', 1, false],
  [686, 110, 'Club Friendlies', 2, false],
  [37, 1, 'Championship', 1, false],
  [33, 2, 'Segunda Division', 1, false],
  [40, 3, 'Serie B', 1, false],
  [9, 4, '2. Bundesliga', 1, false],
  [12, 5, 'Ligue 2', 1, false],
  [39, 8, 'Pro League', 1, false],
  [29, 9, 'Premiership', 1, false],
  [30, 10, 'Super Lig', 1, false],
  [32, 11, 'Super League Greece', 1, false],
  [26, 12, 'Allsvenskan', 1, false],
  [22, 13, 'Eliteserien', 1, false],
  [7, 14, 'Superliga', 1, false],
  [2, 21, 'Primera Argentina', 1, false],
  [140, 22, 'Liga MX', 1, false],
  [21, 23, 'Major League', 1, false],
  [218, 24, 'Primera Chile', 1, false],
  [1060, 30, 'J2 League', 1, false],
  [1061, 32, 'Super League China', 1, false],
  [292, 33, 'Pro League Saudi', 1, false],
  [273, 34, 'A-League', 1, false],
  [700, 35, 'Thai League', 1, false],
  [766, 36, 'V.League', 1, false],
  [772, 37, 'Liga 1 Indonesia', 1, false],
  [350, 40, 'Premier Egypt', 1, false],
  [815, 41, 'Premier Nigeria', 1, false],
  [402, 42, 'Botola', 1, false],
  [308, 43, 'Premiership SA', 1, false],
  [1064, 45, 'National League NZ', 1, false],
  [1864, 56, 'Asian Champions', 2, false],
  [263, 54, 'Libertadores', 2, false],
  [344, 97, 'African Champions', 2, false],
  [270, 55, 'Oceania Champions', 2, false],
  [1001, 1, 'FA Cup', 2, false],
  [1002, 2, 'Copa del Rey', 2, false],
  [1003, 4, 'DFB Cup', 2, false],
  [1004, 1, 'League One', 1, false],
  [1005, 1, 'League Two', 1, false],
  [1006, 4, '3. Liga', 1, false],
  [1007, 3, 'Serie C', 1, false],
  [1008, 20, 'Serie B Brazil', 1, false],
  [1009, 30, 'J3 League', 1, false],
  [1010, 31, 'K League 2', 1, false],
];

const BASKETBALL_REGIONS: readonly [number, number, string][] = [
  [6, 20, 'Euroleague'],
  [6, 16, 'FIBA'],
  [6, 18, 'Eurocup'],
  [6, 17, 'Asia Basketball'],
  [6, 19, 'Americas Basketball'],
  [1, 1, 'USA'],
  [2, 2, 'Spain'],
  [2, 3, 'Turkey'],
  [2, 4, 'Greece'],
  [2, 5, 'France'],
  [2, 6, 'Italy'],
  [2, 7, 'Germany'],
  [3, 8, 'China'],
  [3, 9, 'Japan'],
  [3, 10, 'Korea Republic'],
  [3, 11, 'Philippines'],
  [4, 12, 'Australia'],
  [5, 13, 'Argentina'],
  [5, 14, 'Brazil'],
];

const BASKETBALL_LEAGUES: readonly [number, number, string, 1 | 2, boolean][] = [
  [1, 1, 'Pro Basketball League', 1, true],
  [5, 1, 'Development League', 1, false],
  [36, 1, 'College Basketball', 1, false],
  [2, 20, 'Euroleague', 1, true],
  [3, 18, 'Eurocup', 2, false],
  [4, 16, 'Basketball World Cup', 2, true],
  [6, 2, 'Liga ACB', 1, true],
  [7, 3, 'Super Ligi', 1, false],
  [8, 4, 'Basket League', 1, false],
  [9, 5, 'Pro A', 1, false],
  [10, 6, 'Lega Basket', 1, false],
  [11, 7, 'BBL', 1, false],
  [12, 8, 'CBA', 1, true],
  [13, 9, 'B.League', 1, false],
  [14, 10, 'KBL', 1, false],
  [15, 11, 'PBA', 1, false],
  [16, 12, 'NBL', 1, false],
  [17, 13, 'Liga Nacional', 1, false],
  [18, 14, 'NBB', 1, false],
  [19, 17, 'Asia Champions Cup', 2, false],
  [20, 19, 'Americas League', 2, false],
];

function shortName(name: string): string {
  return name
    .split(' ')
    .map((w) => (/^\d/.test(w) ? w.replace('.', '') : w[0]))
    .join('')
    .toUpperCase();
}

/** A club name not yet taken in its league: a name met again is drawn anew from the next seed. */
function clubNameIn(sport: WorldSport, teamId: number, taken: Set<string>): string {
  for (let attempt = 0; ; attempt++) {
    const seed = attempt === 0 ? hashOf(sport, 'team', teamId) : hashOf(sport, 'team', teamId, attempt);
    const name = sport === 'football' ? footballClubName(seed) : basketballClubName(seed);
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

function buildCatalog(
  sport: WorldSport,
  countries: readonly [number, number, string][],
  leagues: readonly [number, number, string, 1 | 2, boolean][],
  teamIdBase: number,
): SportCatalog {
  const countryList = countries.map(([regionId, id, name], sort) => ({ id, regionId, name, sort }));
  const teams = new Map<number, WorldTeam>();
  const leagueList: WorldLeague[] = leagues.map(([id, countryId, name, kind, isLevel1], index) => {
    const r = Random.of(sport, 'league', id);
    const size = sport === 'football' ? 2 * r.int(8, 11) : 2 * r.int(5, 8);
    const national = countryId === 52 || countryId === 16;
    const teamIds: number[] = [];
    const strengths = Array.from({ length: size }, () => r.next()).sort((a, b) => b - a);
    const taken = new Set<string>();
    for (let k = 0; k < size; k++) {
      const teamId = teamIdBase + index * 40 + k;
      teams.set(teamId, {
        id: teamId,
        sport,
        name: clubNameIn(sport, teamId, taken),
        leagueId: id,
        strength: strengths[k],
        rank: k + 1,
        isNational: national,
      });
      teamIds.push(teamId);
    }
    return {
      id,
      countryId,
      name,
      shortName: shortName(name),
      kind,
      isLevel1,
      sort: index + 1,
      teamIds,
      periodMinutes: sport === 'basketball' ? (id === 1 ? 12 : 10) : 45,
    };
  });
  return {
    sport,
    countries: countryList,
    leagues: leagueList,
    teams,
    leagueById: new Map(leagueList.map((l) => [l.id, l])),
    countryById: new Map(countryList.map((c) => [c.id, c])),
  };
}

/** Every football country, league and team of the world; fixed, whatever the clock says. */
export const FOOTBALL_CATALOG: SportCatalog = buildCatalog(
  'football',
  [...FOOTBALL_PINNED, ...FOOTBALL_COUNTRIES],
  FOOTBALL_LEAGUES,
  10_000,
);

/**
 * Every basketball country, league and team. Team ids share the football range on purpose: a football and a
 * basketball team with one id exist, as they do on the real host.
 */
export const BASKETBALL_CATALOG: SportCatalog = buildCatalog(
  'basketball',
  BASKETBALL_REGIONS,
  BASKETBALL_LEAGUES,
  10_000,
);

export function catalogOf(sport: WorldSport): SportCatalog {
  return sport === 'football' ? FOOTBALL_CATALOG : BASKETBALL_CATALOG;
}

const FOOTBALL_POSITIONS = ['G', 'G', 'D', 'D', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'M', 'M', 'M', 'F', 'F', 'F', 'F'];
const BASKETBALL_POSITIONS = ['G', 'G', 'G', 'G', 'F', 'F', 'F', 'F', 'C', 'C', 'C', 'C'];

// Squads are fixed, so each is drawn once.
const squads = new WeakMap<WorldTeam, WorldPlayer[]>();

/** A team's squad: ids teamId × 100 + k, shirt numbers without repeats. */
export function playersOf(team: WorldTeam): WorldPlayer[] {
  let squad = squads.get(team);
  if (!squad) {
    squad = drawSquad(team);
    squads.set(team, squad);
  }
  return squad;
}

/** The cups' and competitions' groups that stand among the countries: no player is born in one. */
const NO_NATION = {
  football: new Set(FOOTBALL_PINNED.map(([, id]) => id)),
  basketball: new Set(BASKETBALL_REGIONS.filter(([region]) => region === 6).map(([, id]) => id)),
};

const nations = new Map<WorldSport, number[]>();

/** The ids of the sport's real countries, the nationalities a player may have. */
function nationsOf(sport: WorldSport): number[] {
  let ids = nations.get(sport);
  if (!ids) {
    ids = catalogOf(sport)
      .countries.map((c) => c.id)
      .filter((id) => !NO_NATION[sport].has(id));
    nations.set(sport, ids);
  }
  return ids;
}

function drawSquad(team: WorldTeam): WorldPlayer[] {
  const positions = team.sport === 'football' ? FOOTBALL_POSITIONS : BASKETBALL_POSITIONS;
  const r = Random.of(team.sport, 'squad', team.id);
  const numbers = r.shuffled(Array.from({ length: 40 }, (_, i) => i + 1));
  const league = catalogOf(team.sport).leagueById.get(team.leagueId);
  // Most players come from the league's country; a cup's players, and the others, from any country.
  const home = league && !NO_NATION[team.sport].has(league.countryId) ? league.countryId : null;
  // A squad never has two players of one name: a fan could not tell which of them scored.
  const names = new Set<string>();
  const uniqueName = (id: number) => {
    let name = personName(hashOf(team.sport, 'player', id));
    for (let attempt = 1; names.has(name); attempt++) name = personName(hashOf(team.sport, 'player', id, attempt));
    names.add(name);
    return name;
  };
  return positions.map((position, k) => {
    const id = team.id * 100 + k;
    return {
      id,
      teamId: team.id,
      name: uniqueName(id),
      number: numbers[k],
      position,
      countryId: r.chance(0.7) && home !== null ? home : r.pick(nationsOf(team.sport)),
    };
  });
}
