/*
 * Builds schedule, database-index and team-search answers from a SportsWorld. The schedule
 * builders pass each fixture to an item builder, which asks the world for the match state at the
 * moment `at`, then add the leagues and countries those fixtures refer to; a match names its
 * league by id alone, and the reader joins the two. One `at` runs through a whole answer, so its
 * matches describe the same instant. The index and search builders take no time and read the
 * catalogues, with football seasons labelled from `world.since`. Names pass through `nameIn` with
 * the caller's language index, and nothing is kept between calls.
 */
import {
  currentSeasonLabel,
  currentStandingRanks,
  ENGLISH_INDEX,
  footballExplanationAt,
  nameIn,
  type BasketballFixture,
  type FootballFixture,
  type SportsWorld,
  type WorldLeague,
  type WorldSport,
} from '../world';

/**
 * The world's leagues, teams and matches as the plain objects of the sports-data messages (field names as the
 * schemas spell them), in a data language. Picture values are host-relative paths, as the real host sends them.
 */

const seconds = (ms: number) => ({ seconds: Math.floor(ms / 1000) });

/**
 * Team 10 gives "10.png" for football and "image/team/10.png" for basketball. The football form
 * has no folder, and `pictureKind` in badges.ts takes a path without a known folder for a team.
 */
export function teamLogoPath(sport: WorldSport, teamId: number): string {
  return sport === 'football' ? `${teamId}.png` : `image/team/${teamId}.png`;
}

export function leagueIconPath(leagueId: number): string {
  return `image/league/${leagueId}.png`;
}

export function countryFlagPath(countryId: number): string {
  return `image/country/${countryId}.png`;
}

function leagueMessage(sport: WorldSport, league: WorldLeague, lang: number) {
  // The colour follows from the id, so a league keeps it in every answer: id 1 gives 0x224488 +
  // 7919 = 0x226377, sent as "#226377". Once the sum passes 0xffffff, `slice(-6)` keeps the low
  // six hex digits, so the text stays a valid colour.
  const base = {
    sclassId: league.id,
    sclassName: nameIn(lang, league.name),
    color: `#${(0x224488 + league.id * 7919).toString(16).slice(-6).padStart(6, '0')}`,
    countryId: league.countryId,
    isLevel1: league.isLevel1,
    sort: league.sort,
    sclassNameShort: nameIn(lang, league.shortName),
  };
  return sport === 'football' ? { ...base, ifShow: true } : { ...base, IsShowLeagueInfo: true };
}

/**
 * A country the catalogue lacks still gets an entry, so the countryId of each listed league finds
 * one: id 7 becomes "Country 7" with sort 0.
 */
function countryMessage(world: SportsWorld, sport: WorldSport, countryId: number, lang: number) {
  const country = world.catalog(sport).countryById.get(countryId);
  return {
    id: countryId,
    name: nameIn(lang, country?.name ?? `Country ${countryId}`),
    sort: country?.sort ?? 0,
    flag: countryFlagPath(countryId),
  };
}

/** The leagues and countries of a list of matches, each once, in first-seen order. */
function leaguesAndCountries(world: SportsWorld, sport: WorldSport, leagueIds: number[], lang: number) {
  const catalog = world.catalog(sport);
  // A Set keeps insertion order, so ids [5, 3, 5] give leagues 5 and 3. Ids without a catalogue
  // entry are dropped here, though their matches stay in the schedule. Countries are collected
  // from the leagues that remain, so a dropped league adds none.
  const leagues = [...new Set(leagueIds)].map((id) => catalog.leagueById.get(id)).filter((l) => l !== undefined);
  const countryIds = [...new Set(leagues.map((l) => l.countryId))];
  return {
    sclassList: leagues.map((l) => leagueMessage(sport, l, lang)),
    countries: countryIds.map((id) => countryMessage(world, sport, id, lang)),
  };
}

/**
 * An unknown team becomes "Team 12" for id 12 instead of failing the whole list.
 */
function teamMessage(world: SportsWorld, sport: WorldSport, teamId: number, lang: number) {
  return {
    teamId,
    teamName: nameIn(lang, world.team(sport, teamId)?.name ?? `Team ${teamId}`),
    logo: teamLogoPath(sport, teamId),
  };
}

function footballItem(
  world: SportsWorld,
  f: FootballFixture,
  lang: number,
  at: number,
  ranksOf: (leagueId: number) => Map<number, number>,
) {
  // The same state object feeds the scores below and the explanation list, so the two cannot
  // disagree about the moment they describe.
  const s = world.footballState(f, at);
  // `ranksOf` comes from the caller so that matches of one league share a table; a team missing
  // from it gets rank 0.
  const ranks = ranksOf(f.leagueId);
  const odds = world.footballOdds(f, 8, at);
  // `startTime` is left out as a key when the state has no period start, while a missing rank is
  // still sent, as 0.
  return {
    scheduleId: f.id,
    sclassId: f.leagueId,
    homeTeam: teamMessage(world, 'football', f.homeTeamId, lang),
    guestTeam: teamMessage(world, 'football', f.guestTeamId, lang),
    euro: { homeOdds: odds.win, drawOdds: odds.draw, awayOdds: odds.lose },
    matchInfo: {
      matchState: s.code,
      matchTime: seconds(f.kickoff),
      ...(s.periodStart !== null ? { startTime: seconds(s.periodStart) } : {}),
      hasLineup: f.hasLineup,
      homeScore: s.homeScore,
      guestScore: s.guestScore,
      homeHalfScore: s.homeHalfScore,
      guestHalfScore: s.guestHalfScore,
      homeRedCard: s.homeRedCard,
      guestRedCard: s.guestRedCard,
      homeYellowCard: s.homeYellowCard,
      guestYellowCard: s.guestYellowCard,
      injuryTime: s.injuryTime,
      homeRank: ranks.get(f.homeTeamId) ?? 0,
      guestRank: ranks.get(f.guestTeamId) ?? 0,
      homeHalfCorner: s.homeHalfCorner,
      guestHalfCorner: s.guestHalfCorner,
      homeCorner: s.homeCorner,
      guestCorner: s.guestCorner,
      explainList: footballExplanationAt(f, s),
    },
  };
}

/**
 * Wraps a number so that a score of 0, sent as { value: 0 }, stays distinct from no score, which
 * is undefined.
 */
const int32 = (value: number | null) => (value === null ? undefined : { value });

function basketballItem(world: SportsWorld, f: BasketballFixture, lang: number, at: number) {
  const s = world.basketballState(f, at);
  // An index past the end of the list reads as undefined and is turned into null, so a period not
  // in the list is treated like one without a score.
  const period = (side: readonly (number | null)[], i: number) => int32(side[i] ?? null);
  const ot = (side: readonly (number | null)[]) => {
    // Entries 0 to 3 are the four quarters and everything from index 4 on is overtime, summed into
    // one value: [20, 18, 22, 25, 7, 9] gives 16. Nulls are removed first, and with nothing left
    // the field is undefined, not 0.
    const extra = side.slice(4).filter((p) => p !== null) as number[];
    return extra.length === 0 ? undefined : { value: extra.reduce((a, b) => a + b, 0) };
  };
  // True for -1 and for positive codes, false for 0 and for -2 and below. It gates the full and
  // half scores only; quarter and overtime scores depend on their own nulls.
  const started = s.code !== 0 && s.code > -2;
  return {
    scheduleId: f.id,
    sclassId: f.leagueId,
    homeTeam: teamMessage(world, 'basketball', f.homeTeamId, lang),
    guestTeam: teamMessage(world, 'basketball', f.guestTeamId, lang),
    matchInfo: {
      matchState: s.code,
      matchTime: seconds(f.kickoff),
      remainTime: s.remainTime,
      homeScore: started ? { value: s.homeScore } : undefined,
      guestScore: started ? { value: s.guestScore } : undefined,
      homeHalfScore: started ? { value: s.homeHalfScore } : undefined,
      guestHalfScore: started ? { value: s.guestHalfScore } : undefined,
      homeScore1st: period(s.homePeriods, 0),
      guestScore1st: period(s.guestPeriods, 0),
      homeScore2nd: period(s.homePeriods, 1),
      guestScore2nd: period(s.guestPeriods, 1),
      homeScore3rd: period(s.homePeriods, 2),
      guestScore3rd: period(s.guestPeriods, 2),
      homeScore4th: period(s.homePeriods, 3),
      guestScore4th: period(s.guestPeriods, 3),
      homeScoreOt: ot(s.homePeriods),
      guestScoreOt: ot(s.guestPeriods),
      otCount: s.otCount,
    },
  };
}

/** A football day or live file (`LiveSchedule`). */
export function footballSchedule(world: SportsWorld, fixtures: FootballFixture[], lang: number, at: number) {
  // One table per league and answer: a day's list holds many matches of each league.
  const tables = new Map<number, Map<number, number>>();
  const ranksOf = (leagueId: number) => {
    let ranks = tables.get(leagueId);
    // The table is computed on a league's first match and stored in the same step. Ranks depend on
    // `at`, so the map must not outlive this call.
    if (!ranks) tables.set(leagueId, (ranks = currentStandingRanks(leagueId, at, world.clock.speed, world.since)));
    return ranks;
  };
  return {
    scheduleList: fixtures.map((f) => footballItem(world, f, lang, at, ranksOf)),
    ...leaguesAndCountries(
      world,
      'football',
      fixtures.map((f) => f.leagueId),
      lang,
    ),
  };
}

/** A basketball day or live file (`BbLiveSchedule`). */
export function basketballSchedule(world: SportsWorld, fixtures: BasketballFixture[], lang: number, at: number) {
  // `lastUpdateTime` is the moment the states were computed for, not a fresh clock reading.
  return {
    scheduleList: fixtures.map((f) => basketballItem(world, f, lang, at)),
    ...leaguesAndCountries(
      world,
      'basketball',
      fixtures.map((f) => f.leagueId),
      lang,
    ),
    lastUpdateTime: seconds(at),
  };
}

/** The football database index (`DbIndexInfo`): every continent, country and league. */
export function footballDatabaseIndex(world: SportsWorld, lang: number) {
  const catalog = world.catalog('football');
  // Continents are derived from the countries, in first-seen order, so one without a country does
  // not appear.
  const continents = [...new Set(catalog.countries.map((c) => c.regionId))];
  // The three lists are flat and linked by continentId and countryId; `popLeagueIds` repeats the
  // ids of level-1 leagues from the league list.
  return {
    continents: continents.map((id) => ({ continentId: id, continentName: nameIn(lang, `Continent ${id}`) })),
    country: catalog.countries.map((c) => ({
      continentId: c.regionId,
      countryId: c.id,
      countryName: nameIn(lang, c.name),
      countryFlag: countryFlagPath(c.id),
    })),
    league: catalog.leagues.map((l) => ({
      countryId: l.countryId,
      leagueId: l.id,
      leagueName: nameIn(lang, l.name),
      leagueShortName: nameIn(lang, l.shortName),
      leagueType: l.kind,
      season: currentSeasonLabel('football', l.id, world.since),
      leagueIcon: leagueIconPath(l.id),
    })),
    popLeagueIds: catalog.leagues.filter((l) => l.isLevel1).map((l) => l.id),
  };
}

/** The basketball database index (`InfoIndex`): regions, their countries and the countries' leagues. */
export function basketballDatabaseIndex(world: SportsWorld, lang: number) {
  const catalog = world.catalog('basketball');
  const regions = [...new Set(catalog.countries.map((c) => c.regionId))];
  // Here the leagues are nested under countries and regions instead of linked by id. A league
  // whose country is not in the catalogue would be missing from `inters`, yet can still appear in
  // `hot`, which filters the league list directly.
  return {
    inters: regions.map((regionId) => ({
      id: regionId,
      name: nameIn(lang, `Region ${regionId}`),
      countries: catalog.countries
        .filter((c) => c.regionId === regionId)
        .map((c) => ({
          id: c.id,
          name: nameIn(lang, c.name),
          leagues: catalog.leagues
            .filter((l) => l.countryId === c.id)
            .map((l) => ({
              id: l.id,
              name: nameIn(lang, l.name),
              nameShort: nameIn(lang, l.shortName),
              kind: l.kind,
              flagPic: leagueIconPath(l.id),
            })),
        })),
    })),
    hot: catalog.leagues
      .filter((l) => l.isLevel1)
      .map((l) => ({ id: l.id, name: nameIn(lang, l.name), nameShort: nameIn(lang, l.shortName), kind: l.kind })),
  };
}

/** The search answer of team ids (`MultiTeam`): known football ids, then known basketball ids. */
export function teamInfos(world: SportsWorld, footballIds: number[], basketballIds: number[], lang: number) {
  const items: Record<string, unknown>[] = [];
  for (const id of footballIds) {
    const team = world.team('football', id);
    // Unknown ids are skipped, so the answer can be shorter than the request and its positions
    // need not match those of the ids asked for. An id given twice is listed twice.
    if (!team) continue;
    // The league may be absent even when the team is known, hence the fallback kind 1 below.
    const league = world.catalog('football').leagueById.get(team.leagueId);
    items.push({
      football: {
        team: {
          teamName: nameIn(lang, team.name),
          currentSeasion: currentSeasonLabel('football', team.leagueId, world.since),
          teamId: id,
          sclassId: team.leagueId,
          sclassKind: league?.kind ?? 1,
          sclassName: nameIn(lang, league?.name ?? ''),
          teamLogo: teamLogoPath('football', id),
          isNational: team.isNational,
        },
      },
    });
  }
  for (const id of basketballIds) {
    const team = world.team('basketball', id);
    if (!team) continue;
    const league = world.catalog('basketball').leagueById.get(team.leagueId);
    // The basketball entry has other field names than the football one, and `teamNameEn` is taken
    // at the English index whatever `lang` is.
    items.push({
      basketball: {
        team: {
          teamId: id,
          teamName: nameIn(lang, team.name),
          sclassId: team.leagueId,
          sclassKind: league?.kind ?? 1,
          teamFullName: nameIn(lang, team.name),
          sclassFullName: nameIn(lang, league?.name ?? ''),
          teamFlag: teamLogoPath('basketball', id),
          isNational: team.isNational,
          teamNameEn: nameIn(ENGLISH_INDEX, team.name),
        },
      },
    });
  }
  // Everything found is returned as page 1, so `totalSize` equals the number of items and no
  // further page exists.
  return { totalSize: items.length, pageIndex: 1, resultItems: items };
}
