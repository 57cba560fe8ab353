/*
 * Registers three GET routes for searching matches, teams and leagues. Each route parses its
 * request through `queryOf` and answers 400 when that gives null. It then scans the generated
 * world with `holds`, using names in the requested language, and puts the marking tags only into
 * the names it sends. Matches and teams are gathered and ordered in full before `pageOf` cuts a
 * page, so `totalSize` counts every hit. Answers go out through `encodeMessage`, which throws on
 * field names the schema lacks, so the object keys here must keep the schema's spelling.
 */
import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { isLanguageIndex, nameIn, SportsWorld, type WorldSport } from '../world';
import { encodeMessage } from './proto';
import { basketballSchedule, footballSchedule, leagueIconPath, teamInfos } from './worldMessages';

/**
 * The sports host's search (`kolvena/api/foreign/search/...`): matches and teams of both sports by team name, in
 * pages of 20 from page 0, and leagues by league or country name. The parts of a name that hold the keyword come
 * between "<red>" and "</red>", as the real host marks them; the keyword is matched without regard to case.
 */

export const SEARCH_PAGE_SIZE = 20;
const BYTES = 'application/octet-stream';
const MULTI_LIVE_SCHEDULE = 'CommonProto.ForeignApi.MultiLiveSchedule';
const MULTI_TEAM = 'CommonProto.ForeignApi.MultiTeam';
const SCLASS_INFO = 'CommonProto.ForeignApi.SclassInfo';

/** The name with every occurrence of the keyword, in any case, between the marking tags. */
export function markKeyword(name: string, keyword: string): string {
  // An empty keyword would be found at index 0 forever without moving `from`, so the loop below
  // would never end.
  if (keyword === '') return name;
  const lower = name.toLowerCase();
  const wanted = keyword.toLowerCase();
  let out = '';
  let from = 0;
  // Searches the lowered copy but slices the original, which keeps the name's own case. Hits don't
  // overlap: "an" in "Banana" hits at 1 and 3 and gives "B<red>an</red><red>an</red>a", while
  // "ana" hits only at 1.
  for (let at = lower.indexOf(wanted); at >= 0; at = lower.indexOf(wanted, from)) {
    out += `${name.slice(from, at)}<red>${name.slice(at, at + wanted.length)}</red>`;
    from = at + wanted.length;
  }
  return out + name.slice(from);
}

const holds = (name: string, keyword: string) => name.toLowerCase().includes(keyword.toLowerCase());

type Query = { keyword: string; lang: number; page: number; kinds: Set<number> };

/**
 * Null stands for a request to refuse. An unreadable page counts against it only when `paged` is
 * true; otherwise it becomes 0.
 */
function queryOf(c: Context, paged: boolean): Query | null {
  const keyword = (c.req.query('keyword') ?? '').trim();
  const langText = c.req.query('lang') ?? '';
  const lang = /^\d{1,2}$/.test(langText) && isLanguageIndex(Number(langText)) ? Number(langText) : null;
  const pageText = c.req.query('page') ?? '0';
  // The app asks for every match page after the first as page -1: that is answered as the list's end.
  const page = pageText === '-1' ? -1 : /^\d{1,4}$/.test(pageText) ? Number(pageText) : null;
  // A missing `sportskinds` splits into one empty string, which fails the check below, so the
  // parameter is required. Repeats such as "1,1" collapse in the set.
  const kinds = (c.req.query('sportskinds') ?? '').split(',');
  if (keyword === '' || keyword.length > 100 || lang === null || (paged && page === null)) return null;
  if (!kinds.every((kind) => kind === '1' || kind === '2')) return null;
  return { keyword, lang, page: page ?? 0, kinds: new Set(kinds.map(Number)) };
}

const pageOf = <T>(items: T[], page: number) =>
  page < 0 ? [] : items.slice(page * SEARCH_PAGE_SIZE, (page + 1) * SEARCH_PAGE_SIZE);

function bytes(c: Context, type: string, message: Record<string, unknown>) {
  return c.body(Buffer.from(encodeMessage(type, message)), 200, { 'content-type': BYTES });
}

type Named = { teamName?: string };
type ScheduleNames = { homeTeam?: Named; guestTeam?: Named };

/**
 * Rewrites the names in the schedule it is given, so it must run once per schedule: a second pass
 * would find the keyword again inside the tags.
 */
function markTeams(schedule: ScheduleNames, keyword: string): void {
  for (const team of [schedule.homeTeam, schedule.guestTeam]) {
    if (team?.teamName !== undefined) team.teamName = markKeyword(team.teamName, keyword);
  }
}

export function registerSearchFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  // An id without a team in the world is named "Team <id>", and the match search can hit that text
  // too.
  const teamName = (sport: WorldSport, id: number, lang: number) =>
    nameIn(lang, world.team(sport, id)?.name ?? `Team ${id}`);

  app.get('/pcf/kolvena/api/foreign/search/match', (c) => {
    const query = queryOf(c, true);
    if (query === null) return c.text('bad request', 400);
    const { keyword, lang } = query;
    // Read once, so that all schedules of one answer are built for the same moment.
    const at = world.now();
    const found: { kickoff: number; item: () => Record<string, unknown> }[] = [];
    const days: number[] = [];
    // At most 15 days, a week either side of today, less those outside the world's window.
    for (let day = world.today() - 7; day <= world.today() + 7; day += 1) if (world.inWindow(day)) days.push(day);
    const named = (sport: WorldSport, f: { homeTeamId: number; guestTeamId: number }) =>
      holds(teamName(sport, f.homeTeamId, lang), keyword) || holds(teamName(sport, f.guestTeamId, lang), keyword);
    const add = (
      sport: WorldSport,
      f: { id: number; kickoff: number },
      schedule: () => { scheduleList: ScheduleNames[]; sclassList: unknown[]; countries: unknown[] },
    ) =>
      found.push({
        kickoff: f.kickoff,
        // Building is put off until the entry is known to be on the page: all hits are sorted and
        // counted, but at most 20 schedules are made.
        item: () => {
          const s = schedule();
          // Each schedule is built from a single fixture, hence the index 0 here and in the part
          // below.
          markTeams(s.scheduleList[0], keyword);
          const part = { schedule: s.scheduleList[0], sclass: s.sclassList[0], country: s.countries[0] };
          return {
            [sport]: part,
            SportsKind: sport === 'football' ? 1 : 2,
            scheduleId: f.id,
            matchTime: { seconds: Math.floor(f.kickoff / 1000) },
          };
        },
      });
    for (const day of days) {
      if (query.kinds.has(1)) {
        for (const f of world.footballDay(day).filter((f) => named('football', f))) {
          add('football', f, () => footballSchedule(world, [f], lang, at));
        }
      }
      if (query.kinds.has(2)) {
        for (const f of world.basketballDay(day).filter((f) => named('basketball', f))) {
          add('basketball', f, () => basketballSchedule(world, [f], lang, at));
        }
      }
    }
    // Sorted across both sports before paging. The sort is stable, so equal kick-offs keep the
    // order they were added in, football first within a day.
    found.sort((a, b) => a.kickoff - b.kickoff);
    const shown = pageOf(found, query.page);
    // With 41 hits, page 1 has a next page (40 < 41) and page 2 has none (60 < 41 fails). Page -1
    // sends no items but still the full `totalSize`.
    return bytes(c, MULTI_LIVE_SCHEDULE, {
      totalSize: found.length,
      pageIndex: query.page,
      haveNextPage: query.page >= 0 && (query.page + 1) * SEARCH_PAGE_SIZE < found.length,
      resultItems: shown.map((entry) => entry.item()),
    });
  });

  app.get('/pcf/kolvena/api/foreign/search/team', (c) => {
    const query = queryOf(c, true);
    if (query === null) return c.text('bad request', 400);
    const { keyword, lang } = query;
    const ids = (sport: WorldSport) =>
      [...world.catalog(sport).teams.values()]
        .filter((team) => holds(nameIn(lang, team.name), keyword))
        .map((team) => team.id)
        .sort((a, b) => a - b);
    const football = query.kinds.has(1) ? ids('football') : [];
    const basketball = query.kinds.has(2) ? ids('basketball') : [];
    // Football teams come before basketball teams, each by id: with 15 and 10 hits, page 0 holds
    // 15 football and 5 basketball teams, and page 1 the other 5.
    const all = [
      ...football.map((id) => ['football', id] as const),
      ...basketball.map((id) => ['basketball', id] as const),
    ];
    const shown = pageOf(all, query.page);
    const answer = teamInfos(
      world,
      shown.filter(([sport]) => sport === 'football').map(([, id]) => id),
      shown.filter(([sport]) => sport === 'basketball').map(([, id]) => id),
      lang,
    );
    for (const item of answer.resultItems as { football?: { team: Named }; basketball?: { team: Named } }[]) {
      const team = item.football?.team ?? item.basketball?.team;
      if (team?.teamName !== undefined) team.teamName = markKeyword(team.teamName, keyword);
    }
    // `totalSize` and `pageIndex` follow the spread so that they win over fields of the same name
    // in `answer`.
    return bytes(c, MULTI_TEAM, { ...answer, totalSize: all.length, pageIndex: query.page });
  });

  app.get('/pcf/kolvena/api/foreign/search/sclass', (c) => {
    const query = queryOf(c, false);
    if (query === null) return c.text('bad request', 400);
    const { keyword, lang } = query;
    const sclassList: Record<string, unknown>[] = [];
    const countries = new Map<string, Record<string, unknown>>();
    for (const [kind, sport] of [
      [1, 'football'],
      [2, 'basketball'],
    ] as const) {
      if (!query.kinds.has(kind)) continue;
      const catalog = world.catalog(sport);
      for (const league of catalog.leagues) {
        const name = nameIn(lang, league.name);
        const country = catalog.countryById.get(league.countryId);
        const countryName = nameIn(lang, country?.name ?? '');
        // A league can be listed for its country's name alone; its own name then carries no tags,
        // and the country's name is sent unmarked.
        if (!holds(name, keyword) && !holds(countryName, keyword)) continue;
        sclassList.push({
          id: league.id,
          sclassName: markKeyword(name, keyword),
          countryId: league.countryId,
          sclassLogo: leagueIconPath(league.id),
          sportsKind: kind,
          isShowDb: true,
        });
        // The kind is part of the key, so a country id present in both sports gives two entries,
        // while several leagues of one country share one.
        countries.set(`${kind}_${league.countryId}`, {
          id: league.countryId,
          countryName,
          sportsKind: kind,
        });
      }
    }
    return bytes(c, SCLASS_INFO, { sclassList, countryList: [...countries.values()] });
  });
}
