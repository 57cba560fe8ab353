import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { footballAssistOf } from '../world/substitutions';
import { Random } from '../world/random';
import {
  currentSeasonLabel,
  currentStandingRanks,
  FootballStateCode,
  footballShootoutAt,
  nameIn,
  SportsWorld,
  type FootballEvent,
  type FootballFixture,
  type FootballMatchState,
} from '../world';
import { footballAnalysisContents, footballFirstGoalStatistics } from './analysisFiles';
import { footballLineupBundle, substitutionEvents } from './lineupFiles';
import { encodeMessage } from './proto';
import { langOf } from './worldFiles';
import { teamLogoPath } from './worldMessages';

/**
 * The files of the football match page over the generated world: the header record, the in-play bundle and the
 * analysis file of every generated match. All of them follow the sandbox clock, so a goal of the
 * simulation shows in the header, the events and the statistics together.
 */

const BYTES = 'application/octet-stream';
const TEXT = 'text/plain; charset=utf-8';
const HOUR_MS = 3_600_000;

/** A wall-clock time in UTC+8 as the 14 digits the record files carry. */
export function utc8Stamp(ms: number): string {
  const d = new Date(ms + 8 * HOUR_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}${two(d.getUTCHours())}${two(
    d.getUTCMinutes(),
  )}${two(d.getUTCSeconds())}`;
}

function teamName(world: SportsWorld, id: number, lang: number): string {
  return nameIn(lang, world.team('football', id)?.name ?? `Team ${id}`);
}

const WEATHER = ['Sunny', 'Cloudy', 'Light rain', 'Clear', 'Overcast'];

/** The 61 "^"-separated fields of a match's header file. */
export function footballHeaderRecord(world: SportsWorld, f: FootballFixture, lang: number): string {
  const s = world.footballState(f);
  const league = world.catalog('football').leagueById.get(f.leagueId);
  const home = world.team('football', f.homeTeamId);
  const r = Random.of('football', 'header', f.id);
  const started = s.code !== FootballStateCode.notStart && s.periodStart !== null;
  const inAddedTime = s.minute !== null && (s.minute === 45 || s.minute === 90);
  const fields: string[] = new Array<string>(61).fill('');
  const set = (index: number, value: string | number | boolean) =>
    (fields[index] = typeof value === 'boolean' ? (value ? '1' : '0') : String(value));
  set(0, teamName(world, f.homeTeamId, lang));
  set(1, teamName(world, f.guestTeamId, lang));
  set(4, s.code);
  set(5, utc8Stamp(f.kickoff));
  const ranks = currentStandingRanks(f.leagueId, world.now(), world.clock.speed, world.since);
  set(6, ranks.get(f.homeTeamId) ?? '');
  set(7, ranks.get(f.guestTeamId) ?? '');
  set(8, teamLogoPath('football', f.homeTeamId));
  set(9, teamLogoPath('football', f.guestTeamId));
  set(10, s.homeScore);
  set(11, s.guestScore);
  set(13, f.leagueId);
  set(14, league?.kind ?? 1);
  set(15, nameIn(lang, league?.shortName ?? 'League'));
  set(16, league ? currentSeasonLabel('football', league.id, world.since) : '');
  set(17, f.homeTeamId);
  set(18, f.guestTeamId);
  set(19, `${r.int(8, 26)}°C`);
  set(20, nameIn(lang, r.pick(WEATHER)));
  for (const flag of [21, 22, 23, 24, 28, 29, 30, 33, 34, 35, 36, 37, 42, 43, 54]) set(flag, false);
  // Most matches of the bigger leagues have the live animation (and with it the attack detail).
  set(29, hasLiveAnimation(f));
  if (started && s.periodStart !== null) set(25, utc8Stamp(s.periodStart));
  set(26, s.homeHalfScore);
  set(27, s.guestHalfScore);
  set(31, nameIn(lang, `${home?.name ?? 'Home'} Stadium`));
  set(39, league?.kind === 2 ? nameIn(lang, 'Round of 16') : String(r.int(1, 30)));
  set(40, true);
  if (inAddedTime) set(41, s.minute === 45 ? f.addedFirstHalf : f.addedSecondHalf);
  set(46, nameIn(lang, league?.name ?? 'League'));
  set(51, f.hasLineup ? '' : 'd');
  if (s.code === FootballStateCode.over && r.chance(0.6)) set(53, highlightsAddress(f));
  const shootout = footballShootoutAt(f, s);
  if (shootout) set(56, `${shootout.home}-${shootout.guest}`);
  set(59, 10_000 + r.int(0, 70) * 1000);
  set(60, nameIn(lang, r.pick(['A. Varga', 'M. Oduya', 'K. Lindqvist', 'R. Sato', 'J. Moreau'])));
  return fields.join('^');
}

/** Whether the animation host has the live animation of this match (fixed per match). */
export function hasLiveAnimation(f: FootballFixture): boolean {
  return Random.of('football', 'animation', f.id).chance(0.7);
}

const VIDEO_ID_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_-';

/** A finished match's highlights: a video address of the video site, fixed per match. */
export function highlightsAddress(f: FootballFixture): string {
  const r = Random.of('football', 'highlights', f.id);
  let id = '';
  for (let i = 0; i < 11; i++) id += VIDEO_ID_CHARS[r.int(0, VIDEO_ID_CHARS.length - 1)];
  return `https://www.youtube.com/watch?v=${id}`;
}

/**
 * The path of a goal's picture on the animation host (the host's own form, with its leading "/"), or none: most
 * goals have one. `index` is the event's place among the match's events.
 */
export function goalAnimationPath(f: FootballFixture, index: number): string | null {
  return Random.of('football', 'goalAnimation', f.id, index).chance(0.7) ? `/goal/${f.id}/${index}.gif` : null;
}

const wrapped = (value: number) => ({ value });

/** The event period of the kicks from the penalty spot after extra time. */
const PENALTY_SHOOTOUT = 1;

const shootoutScores = (kick: { home: number; guest: number }) => ({
  homeScore: wrapped(kick.home),
  guestScore: wrapped(kick.guest),
});

function eventMessage(
  world: SportsWorld,
  f: FootballFixture,
  e: FootballEvent,
  score: { home: number; guest: number },
  index: number,
) {
  const player = { id: e.playerId, name: e.playerName };
  const time = `${e.minute}${e.addedMinute > 0 ? `+${e.addedMinute}` : ''}'`;
  // Extra time's shown minutes run past 90 (its added time reads 120+n); the second half's added time stays at 90+n.
  const base = { time, kind: e.side === 'home' ? 0 : 1, process: e.minute > 90 ? 2 : 0 };
  const scores = { homeScore: wrapped(score.home), guestScore: wrapped(score.guest) };
  const path = goalAnimationPath(f, index);
  const animation = path === null ? {} : { animation: path };
  switch (e.kind) {
    case 'goal': {
      const mate = footballAssistOf(f, index);
      return {
        ...base,
        ...animation,
        goalIn: { player, ...(mate ? { playerAssist: { id: mate.id, name: mate.name } } : {}), ...scores },
      };
    }
    case 'penaltyGoal':
      return { ...base, ...animation, penaltyKick: { player, ...scores } };
    case 'ownGoal':
      return { ...base, ownGoal: { player, ...scores } };
    case 'yellowCard':
      return { ...base, yellowCard: { player } };
    case 'redCard':
      return { ...base, redCard: { player } };
    default:
      return null;
  }
}

function matchEvents(world: SportsWorld, f: FootballFixture, s: FootballMatchState) {
  const score = { home: 0, guest: 0 };
  const list: Record<string, unknown>[] = [];
  s.events.forEach((e, index) => {
    if (e.kind === 'goal' || e.kind === 'penaltyGoal' || e.kind === 'ownGoal') score[e.side]++;
    const message = eventMessage(world, f, e, score, index);
    if (message) list.push(message);
  });
  return { eventList: list };
}

const item = (kind: number, home: number, away: number) => ({ kind, home: { value: home }, away: { value: away } });

/** This match's statistics so far: counted ones from the events, the rest drawn and grown with the clock. */
function techStat(f: FootballFixture, s: FootballMatchState, progress: number) {
  const r = Random.of('football', 'tech', f.id);
  const possession = Math.round(35 + r.next() * 30);
  const grow = (max: number) => Math.round(max * progress);
  const shotsHome = grow(r.int(6, 20));
  const shotsGuest = grow(r.int(4, 16));
  return {
    itemList: [
      item(26, r.chance(0.5) ? 1 : 0, 0),
      item(4, shotsHome, shotsGuest),
      item(
        5,
        Math.min(shotsHome, s.homeScore + grow(r.int(1, 6))),
        Math.min(shotsGuest, s.guestScore + grow(r.int(1, 5))),
      ),
      item(1, s.homeCorner, s.guestCorner),
      item(11, possession, 100 - possession),
      item(3, s.homeYellowCard, s.guestYellowCard),
      item(29, s.homeRedCard, s.guestRedCard),
      item(7, grow(r.int(20, 70)), grow(r.int(15, 60))),
    ],
  };
}

/** Averages over the teams' recent matches, fixed per match and set. */
function recentStat(f: FootballFixture, set: string) {
  const r = Random.of('football', 'recent', f.id, set);
  const one = (min: number, max: number) => Math.round((min + r.next() * (max - min)) * 10) / 10;
  const possession = one(38, 62);
  return {
    itemList: [
      item(0, one(0.6, 2.6), one(0.5, 2.4)),
      item(27, one(0.4, 2), one(0.5, 2.2)),
      item(1, one(3, 7), one(2.5, 7)),
      item(3, one(1, 3), one(1, 3.2)),
      item(11, possession, Math.round((100 - possession) * 10) / 10),
    ],
  };
}

const BANDS = ['0-15', '16-30', '31-45', '46-60', '61-75', '76-90'];

/**
 * Whole percentages, one per band, drawn at random and adding up to 100: the largest remainders take the points
 * the rounding down left over.
 */
function sharesOfHundred(r: Random, bands: number, min: number, max: number): number[] {
  const weights = Array.from({ length: bands }, () => r.int(min, max));
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (w * 100) / sum);
  const shares = exact.map(Math.floor);
  const byRemainder = exact.map((x, at) => [x - Math.floor(x), at] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (let left = 100 - shares.reduce((a, b) => a + b, 0), k = 0; left > 0; left -= 1, k += 1) {
    shares[byRemainder[k][1]] += 1;
  }
  return shares;
}

/**
 * The goal-time tables of both teams over their last 30 and 50 matches: the shares of a team's goals scored and
 * conceded in each band, each column adding up to 100%.
 */
function goalTimes(f: FootballFixture) {
  const table = (count: number) => {
    const side = (teamId: number) => {
      const r = Random.of('football', 'jsq', f.id, teamId, count);
      const scored = sharesOfHundred(r, BANDS.length, 4, 26);
      const conceded = sharesOfHundred(r, BANDS.length, 3, 24);
      return BANDS.map((time, at) => ({ JQ: `${scored[at]}%`, SQ: `${conceded[at]}%`, time }));
    };
    return { count, jsqInfoHome: side(f.homeTeamId), jsqInfoGuest: side(f.guestTeamId) };
  };
  return { jsqList: [table(0), table(1)] };
}

export function footballAirLive(world: SportsWorld, f: FootballFixture): Record<string, unknown> {
  const s = world.footballState(f);
  const events = matchEvents(world, f, s);
  // The substitutions join the event list in minute order, so the summary and the lineup tell the same story.
  const subs = substitutionEvents(world, f, s);
  const minuteOf = (e: Record<string, unknown>) => Number.parseInt(String(e.time ?? '0'), 10);
  const eventList = [...(events.eventList as Record<string, unknown>[]), ...subs].sort(
    (a, b) => minuteOf(a) - minuteOf(b),
  );
  // The shoot-out's kicks come last, in the order they were taken; a kick has no minute of the match.
  for (const kick of footballShootoutAt(f, s)?.kicks ?? []) {
    const body = { player: { id: kick.player.id, name: kick.player.name }, ...shootoutScores(kick) };
    eventList.push({
      time: '',
      kind: kick.side === 'home' ? 0 : 1,
      process: PENALTY_SHOOTOUT,
      ...(kick.scored ? { penaltyKick: body } : { penaltyKickMiss: body }),
    });
  }
  const bundle: Record<string, unknown> = {
    ...footballLineupBundle(world, f, s),
    events: { ...events, eventList },
    last5TechStat: recentStat(f, 'l5'),
    lastTechStat: recentStat(f, 'l10'),
    last5TechStatSamePlace: recentStat(f, 'l5same'),
    last10TechStatSamePlace: recentStat(f, 'l10same'),
    jsq: goalTimes(f),
  };
  const elapsed = s.events.length > 0 || s.code !== FootballStateCode.notStart;
  if (elapsed && s.code !== FootballStateCode.notStart && s.code > -10) {
    const played = s.code === FootballStateCode.over ? 1 : Math.min(1, Math.max(0.02, (s.minute ?? 45) / 90));
    bundle.techStat = techStat(f, s, played);
  }
  return bundle;
}

/** The analysis file's envelope: the first-goal statistics of both teams beside the analysis contents. */
export function footballAnalysisEnvelope(world: SportsWorld, f: FootballFixture, lang: number): Uint8Array {
  const page = {
    ...footballAnalysisContents(world, f, lang),
    scheduleId: f.id,
    firstGoal: footballFirstGoalStatistics(world, f),
  };
  const payload = encodeMessage('CommonProto.Football.Analysis.AnalysisPage', page);
  return encodeMessage('Proto.QtResponse', { status: 0, message: '', payload });
}

export function registerDetailFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const fixture = (id: string | undefined) =>
    id && /^\d{3,10}$/.test(id) ? world.footballMatch(Number(id)) : undefined;
  const bytes = (message: Uint8Array) => new Response(Buffer.from(message), { headers: { 'content-type': BYTES } });

  app.get('/phone/txt/analysisheader/:lang/:a/:b/:file', (c) => {
    const lang = langOf(c.req.param('lang'));
    const f = fixture(/^(\d+)\.txt$/.exec(c.req.param('file'))?.[1]);
    if (lang === null || !f) return c.text('not found', 404);
    return c.body(footballHeaderRecord(world, f, lang), 200, { 'content-type': TEXT });
  });

  app.get('/phone/zq/airlive', (c) => {
    const lang = langOf(c.req.query('lang'));
    const f = fixture(c.req.query('scheid'));
    if (lang === null || !f) return c.text('not found', 404);
    return bytes(encodeMessage('velq42.match.football.details.ZqAirLiveFull', footballAirLive(world, f)));
  });

  app.get('/phone/txt/zqanalysis/:lang/:a/:b/:file', (c) => {
    const f = fixture(/^(\d+)\.txt$/.exec(c.req.param('file'))?.[1]);
    const lang = langOf(c.req.param('lang'));
    if (lang === null || !f) return c.text('not found', 404);
    return bytes(footballAnalysisEnvelope(world, f, lang));
  });
}
