import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { basketballFirstHalfCloseMinute, basketballOddsCloseMinute } from '../world/basketball';
import { footballOddsCloseMinute } from '../world/football';
import {
  BasketballStateCode,
  FootballStateCode,
  ODDS_COMPANY_IDS,
  SportsWorld,
  type BasketballFixture,
  type FootballFixture,
} from '../world';
import { encodeMessage } from './proto';

/**
 * The football odds tab's files over the generated world: the odds list of every market and half, the corner
 * lines, and the four history pages (main markets, corners, the special markets and basketball). Prices follow
 * the world's drift, which moves every five simulated minutes of a match, so the lists and the histories change
 * as the match runs and the pollers' changes agree with them.
 */

const BYTES = 'application/octet-stream';
const HOUR_MS = 3_600_000;
/** The world's odds move every five simulated minutes. */
const STEP_SIM_MS = 300_000;
/** The newest changes a history page lists. */
const HISTORY_LIMIT = 40;

type Triple = { homeOdds: number; drawOdds: number; awayOdds: number };
type Market = 'europe' | 'asian' | 'overUnder' | 'doubleWin' | 'bothScore' | 'corner';

/** The market numbers of the odds list's panels. */
const PANEL_TYPE: Record<Exclude<Market, 'corner'>, number> = {
  asian: 1,
  overUnder: 2,
  europe: 3,
  doubleWin: 4,
  bothScore: 8,
};

const round2 = (x: number) => Math.round(x * 100) / 100;
/** A net price (stake off) from a fair European one, kept in a plausible band. */
const net = (european: number) => round2(Math.min(9, Math.max(0.05, european - 1)));

/** The odds of one market, half and bookmaker at an instant; the middle value of lines is the line. */
export function footballMarket(
  world: SportsWorld,
  f: FootballFixture,
  companyId: number,
  market: Market,
  half: 0 | 1,
  at: number,
): Triple {
  const o = world.footballOdds(f, companyId, at);
  const opening = world.footballOdds(f, companyId, f.kickoff - 24 * HOUR_MS);
  // First-half markets are tighter: fewer goals, smaller handicaps, prices nearer evens.
  const tight = (x: number) => (half === 1 ? round2(1 + (x - 1) * 0.8) : x);
  const price = (x: number) => round2(0.8 + (x % 0.3));
  switch (market) {
    case 'europe':
      return { homeOdds: tight(o.win), drawOdds: half === 1 ? round2(o.draw * 0.7) : o.draw, awayOdds: tight(o.lose) };
    case 'asian': {
      const line = Math.round((opening.lose - opening.win) * 2) / (half === 1 ? 8 : 4);
      return { homeOdds: price(o.win), drawOdds: line, awayOdds: price(o.lose) };
    }
    case 'overUnder':
      return { homeOdds: price(o.win + o.draw), drawOdds: half === 1 ? 1 : 2.5, awayOdds: price(o.lose + o.draw) };
    case 'corner':
      return { homeOdds: price(o.draw), drawOdds: half === 1 ? 4.5 : 9.5, awayOdds: price(o.win + o.lose) };
    case 'doubleWin': {
      const fair = (a: number, b: number) => net(1 / (1 / a + 1 / b));
      return { homeOdds: fair(o.win, o.draw), drawOdds: fair(o.draw, o.lose), awayOdds: fair(o.win, o.lose) };
    }
    case 'bothScore':
      return { homeOdds: price(o.draw + 0.1), drawOdds: 0, awayOdds: price(o.draw) };
  }
}

/**
 * The odds id of a line: the match, the bookmaker and the market, so a history request can be checked. Odds ids
 * are 32-bit on the wire: the match's part keeps its last six digits.
 */
export function footballOddsId(f: FootballFixture, companyId: number, market: Market): number {
  return (f.id % 1_000_000) * 1000 + companyId * 10 + (market === 'corner' ? 9 : PANEL_TYPE[market]);
}

const inPlayFootball = (code: number) => code >= FootballStateCode.firstHalf && code <= FootballStateCode.extraTime;

/** The list's values of a line: opening a day before kick-off, final at kick-off (or now), live while in play. */
function listLine(world: SportsWorld, f: FootballFixture, companyId: number, market: Market, half: 0 | 1) {
  const now = world.now();
  const s = world.footballState(f, now);
  const closed =
    s.code === FootballStateCode.over ||
    s.code <= -10 ||
    (half === 1 && s.code !== FootballStateCode.notStart && s.code !== FootballStateCode.firstHalf);
  // A closed market keeps the prices it closed with (its history's newest point); an open one is final at kick-off
  // and live in play.
  const closedAt = Math.min(now, marketCloseAt(world, f, half === 1));
  return {
    oddsId: footballOddsId(f, companyId, market),
    companyId,
    firstOdds: footballMarket(world, f, companyId, market, half, f.kickoff - 24 * HOUR_MS),
    finalOdds: footballMarket(world, f, companyId, market, half, closed ? closedAt : Math.min(now, f.kickoff)),
    realOdds: inPlayFootball(s.code) && !closed ? footballMarket(world, f, companyId, market, half, now) : {},
    isClosePan: closed,
  };
}

/** The odds list: every bookmaker in the whole-match and first-half panels of 1X2, handicap and totals, and the whole-match double chance and both-score panels. */
export function footballOddsList(world: SportsWorld, f: FootballFixture): Record<string, unknown> {
  const panels: Record<string, unknown>[] = [];
  const panel = (market: Exclude<Market, 'corner'>, half: 0 | 1) =>
    panels.push({
      oddsType: PANEL_TYPE[market],
      listType: half,
      items: ODDS_COMPANY_IDS.map((companyId) => listLine(world, f, companyId, market, half)),
    });
  for (const market of ['europe', 'asian', 'overUnder'] as const) panel(market, 0);
  for (const market of ['europe', 'asian', 'overUnder'] as const) panel(market, 1);
  panel('doubleWin', 0);
  panel('bothScore', 0);
  return { panelList: panels };
}

type Moment = { at: number; minute: string; homeScore: number; guestScore: number };

/** When a match's market stops moving: at half-time for the first half's, else at the final whistle or the stop. */
function marketCloseAt(world: SportsWorld, f: FootballFixture, firstHalf: boolean): number {
  const minutes = firstHalf ? 45 + f.addedFirstHalf : footballOddsCloseMinute(f);
  return f.kickoff + (minutes * 60_000) / world.clock.speed;
}

/**
 * The instants a football price changed, newest first: every five simulated minutes in play (of the first half
 * only when asked), then the opening a day before kick-off.
 */
function footballMoments(world: SportsWorld, f: FootballFixture, firstHalf: boolean): Moment[] {
  const now = world.now();
  const step = STEP_SIM_MS / world.clock.speed;
  const moments: Moment[] = [{ at: f.kickoff - 24 * HOUR_MS, minute: '', homeScore: 0, guestScore: 0 }];
  const moment = (at: number): Moment => {
    const s = world.footballState(f, at);
    const minute = s.minute !== null ? String(s.minute) : s.code === FootballStateCode.internal ? 'HT' : '';
    return { at, minute, homeScore: s.homeScore, guestScore: s.guestScore };
  };
  for (let at = f.kickoff; at <= now && moments.length < 60; at += step) {
    const s = world.footballState(f, at);
    if (s.code === FootballStateCode.over || s.code <= -10) break;
    if (firstHalf && s.code !== FootballStateCode.firstHalf) break;
    moments.push(moment(at));
  }
  // A market that closed after kick-off ends with its closing prices, at the last minute played.
  const closeAt = marketCloseAt(world, f, firstHalf);
  if (closeAt > f.kickoff && closeAt <= now) moments.push({ ...moment(closeAt - 1), at: closeAt });
  return moments.reverse().slice(0, HISTORY_LIMIT);
}

const seconds = (ms: number) => Math.floor(ms / 1000);

export function mainHistory(
  world: SportsWorld,
  f: FootballFixture,
  companyId: number,
  market: 'europe' | 'asian' | 'overUnder',
  half: 0 | 1,
): Record<string, unknown> {
  const closed = world.footballState(f).code === FootballStateCode.over;
  return {
    list: footballMoments(world, f, half === 1).map((m, i) => ({
      happenTime: m.minute,
      homeScore: m.homeScore,
      guestScore: m.guestScore,
      odds: footballMarket(world, f, companyId, market, half, m.at),
      isClosed: closed && i === 0,
      modifyTime: { seconds: seconds(m.at) },
    })),
  };
}

export function cornerHistory(world: SportsWorld, f: FootballFixture, companyId: number, half: 0 | 1) {
  return {
    Sche: { ScheduleID: f.id, MatchState: world.footballState(f).code },
    DetailList: footballMoments(world, f, half === 1).map((m) => {
      const o = footballMarket(world, f, companyId, 'corner', half, m.at);
      return {
        HappenTime: m.minute,
        Score: `${m.homeScore}-${m.guestScore}`,
        HomeOdds: o.homeOdds,
        DrawOdds: o.drawOdds,
        AwayOdds: o.awayOdds,
        ModifyTime: seconds(m.at),
        IsClose: false,
      };
    }),
  };
}

export function specialHistory(world: SportsWorld, f: FootballFixture, companyId: number, market: Market) {
  const closed = world.footballState(f).code === FootballStateCode.over;
  return {
    list: footballMoments(world, f, false).map((m, i) => {
      const o = footballMarket(world, f, companyId, market, 0, m.at);
      return {
        // 4 is "closed", 3 a change in play, 1 an early price.
        detailType: closed && i === 0 ? 4 : m.minute === '' ? 1 : 3,
        homeScore: o.homeOdds,
        drawScore: o.drawOdds,
        guestScore: o.awayOdds,
        addTime: { seconds: seconds(m.at) },
      };
    }),
  };
}

/** The corner lines page: bet365's first line and a second bookmaker's (the app shows only bet365's). */
export function cornerLines(world: SportsWorld, f: FootballFixture, half: number): Record<string, unknown> {
  const now = world.now();
  const h = half === 1 ? 1 : 0;
  // No second-half corner lines are offered.
  if (half === 2) return { scheduleId: f.id, companies: [] };
  return {
    scheduleId: f.id,
    companies: [8, 47].map((companyId) => {
      const first = footballMarket(world, f, companyId, 'corner', h, f.kickoff - 24 * HOUR_MS);
      const current = footballMarket(world, f, companyId, 'corner', h, now);
      return {
        companyId,
        nameEn: companyId === 8 ? 'Bet365' : 'Pinnacle',
        details: [
          {
            oddsId: footballOddsId(f, companyId, 'corner'),
            num: 1,
            firstHomeOdds: first.homeOdds,
            firstDrawOdds: first.drawOdds,
            firstAwayOdds: first.awayOdds,
            homeOdds: current.homeOdds,
            drawOdds: current.drawOdds,
            awayOdds: current.awayOdds,
            modifyTime: seconds(now),
          },
        ],
      };
    }),
  };
}

/**
 * Basketball bookmaker-market ids to the world's bookmaker and market. The list names every id; a history is asked
 * for by the money-line and handicap ids, the totals by their handicap twins.
 */
const BASKETBALL_KEYS: Record<number, { companyId: number; market: BasketballMarket }> = {
  214: { companyId: 8, market: 'europe' },
  17: { companyId: 47, market: 'europe' },
  26: { companyId: 9, market: 'europe' },
  8: { companyId: 8, market: 'asian' },
  10: { companyId: 9, market: 'asian' },
  11: { companyId: 8, market: 'overUnder' },
  13: { companyId: 9, market: 'overUnder' },
};

type BasketballMarket = 'europe' | 'asian' | 'overUnder';

const inPlayBasketball = (code: number) =>
  (code >= BasketballStateCode.section1 && code <= BasketballStateCode.ot1) || code === BasketballStateCode.halfTime;

/**
 * The prices of one basketball market, half and bookmaker at an instant, as the list and the history both show
 * them: the money line, or the handicap or total with its line in the middle (a first half's lines are halved).
 */
function basketballMarket(
  world: SportsWorld,
  f: BasketballFixture,
  companyId: number,
  market: BasketballMarket,
  firstHalf: boolean,
  at: number,
): Triple {
  const o = world.basketballOdds(f, companyId, at);
  if (market === 'europe') return { homeOdds: o.win, drawOdds: 0, awayOdds: o.lose };
  const scale = firstHalf ? 0.5 : 1;
  const regular = (points: readonly number[]) => points.slice(0, 4).reduce((a, b) => a + b, 0);
  const line =
    market === 'asian'
      ? Math.round((f.homePoints[0] - f.guestPoints[0]) * 2) / 2 + 0.5
      : Math.round((regular(f.homePoints) + regular(f.guestPoints)) / 2) * 2 + 0.5;
  const price = (x: number) => round2(0.82 + (x % 0.2));
  return { homeOdds: price(o.win), drawOdds: Math.round(line * scale * 2) / 2, awayOdds: price(o.lose) };
}

/** When a basketball market stops moving: at half-time for the first half's, else at the final buzzer or the stop. */
function basketballCloseAt(world: SportsWorld, f: BasketballFixture, firstHalf: boolean): number {
  const minutes = firstHalf ? basketballFirstHalfCloseMinute(f) : basketballOddsCloseMinute(f);
  return f.kickoff + (minutes * 60_000) / world.clock.speed;
}

/**
 * A basketball list's line: opening a day before tip-off, final at tip-off (or now) while the market is open, live
 * in play; a closed market keeps the prices it closed with, its history's newest row. Not a bookmaker-market id of
 * the list: none.
 */
export function basketballListLine(
  world: SportsWorld,
  f: BasketballFixture,
  marketId: number,
  firstHalf: boolean,
): { firstOdds: Triple; finalOdds: Triple; realOdds: Triple | Record<string, never> } | null {
  const key = BASKETBALL_KEYS[marketId];
  if (!key) return null;
  const now = world.now();
  const s = world.basketballState(f, now);
  const closed = s.code < 0 || (firstHalf && s.code > BasketballStateCode.section2);
  const values = (at: number) => basketballMarket(world, f, key.companyId, key.market, firstHalf, at);
  const closedAt = Math.min(now, basketballCloseAt(world, f, firstHalf));
  return {
    firstOdds: values(f.kickoff - 24 * HOUR_MS),
    finalOdds: values(closed ? closedAt : Math.min(now, f.kickoff)),
    realOdds: inPlayBasketball(s.code) && !closed ? values(now) : {},
  };
}

export function basketballHistory(
  world: SportsWorld,
  f: BasketballFixture,
  companyId: number,
  market: BasketballMarket,
  firstHalf: boolean,
): Record<string, unknown> {
  const now = world.now();
  const step = STEP_SIM_MS / world.clock.speed;
  const rows: Record<string, unknown>[] = [];
  const label = (t: number) => {
    const s = world.basketballState(f, t);
    return {
      happenTime: String(s.code === BasketballStateCode.halfTime ? 'HT' : `Q${s.code}`),
      score: `${s.homeScore}-${s.guestScore}`,
    };
  };
  const at = (t: number, moment: { happenTime: string; score: string }, isClosed = false) => {
    const o = basketballMarket(world, f, companyId, market, firstHalf, t);
    rows.push({ ...moment, ...o, matchTime: seconds(t), isClosed });
  };
  at(f.kickoff - 24 * HOUR_MS, { happenTime: '', score: '' });
  for (let t = f.kickoff; t <= now && rows.length < 60; t += step) {
    const s = world.basketballState(f, t);
    if (!inPlayBasketball(s.code) || (firstHalf && s.code > BasketballStateCode.section2)) break;
    at(t, label(t));
  }
  // A market that closed after tip-off ends with its closing prices, at the last moment played.
  const closeAt = basketballCloseAt(world, f, firstHalf);
  if (closeAt > f.kickoff && closeAt <= now) at(closeAt, label(closeAt - 1), true);
  return { ScheduleID: f.id, detailList: rows.reverse().slice(0, HISTORY_LIMIT) };
}

const whole = (text: string | undefined) =>
  text !== undefined && /^-?\d{1,15}$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;

export function registerOddsPages(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const football = (id: string | undefined) => {
    const n = whole(id);
    return n !== null && n >= 100 ? world.footballMatch(n) : undefined;
  };
  const bytes = (message: Uint8Array) => new Response(Buffer.from(message), { headers: { 'content-type': BYTES } });
  const enveloped = (typeName: string, payload: Record<string, unknown>) =>
    bytes(encodeMessage('Proto.QtResponse', { status: 0, message: '', payload: encodeMessage(typeName, payload) }));
  const company = (id: string | undefined) => {
    const n = whole(id);
    return n !== null && (ODDS_COMPANY_IDS as readonly number[]).includes(n) ? n : null;
  };
  const half = (value: string | undefined): 0 | 1 | null => (value === '0' ? 0 : value === '1' ? 1 : null);

  app.get('/phone/txt/football/odds/v1/:a/:b/:file', (c) => {
    const f = football(/^(\d+)\.txt$/.exec(c.req.param('file'))?.[1]);
    if (!f) return c.text('not found', 404);
    return bytes(encodeMessage('CommonProto.Odds.AnalysisOddsList', footballOddsList(world, f)));
  });

  app.get('/apk/Phone/FBOddsData/MultiHandicap.aspx', (c) => {
    const f = football(c.req.query('scheid'));
    const h = whole(c.req.query('half'));
    if (!f || c.req.query('oddskind') !== '3' || h === null || h < 0 || h > 2) return c.text('bad request', 400);
    return enveloped('CommonProto.Football.Odds.MultiHandicapPto', cornerLines(world, f, h));
  });

  app.get('/apk/phone/AnalyOddsDetail.aspx', (c) => {
    const f = football(c.req.query('scheid'));
    const companyId = company(c.req.query('companyId'));
    const h = half(c.req.query('isHalf'));
    const market = { '1': 'asian', '2': 'overUnder', '4': 'europe' }[c.req.query('oddsType') ?? ''] as
      'asian' | 'overUnder' | 'europe' | undefined;
    if (!f || companyId === null || h === null) return c.text('bad request', 400);
    if (!market) return enveloped('CommonProto.Odds.LTSOddsDetail', { list: [] });
    return enveloped('CommonProto.Odds.LTSOddsDetail', mainHistory(world, f, companyId, market, h));
  });

  app.get('/apk/phone/cornerdetail.aspx', (c) => {
    const f = football(c.req.query('sid'));
    const companyId = company(c.req.query('cid'));
    const ishalf = c.req.query('ishalf');
    if (!f || companyId === null || (ishalf !== '1' && ishalf !== '0')) return c.text('bad request', 400);
    return enveloped(
      'Quillomadt.Models.Football.OddsDetail.CornerOdds',
      cornerHistory(world, f, companyId, ishalf === '1' ? 1 : 0),
    );
  });

  app.get('/pcf/kolvena/api/analysis/odds/zq/special', (c) => {
    const f = football(c.req.query('scheduleid'));
    const id = whole(c.req.query('id'));
    const type = c.req.query('type');
    if (!f || id === null || half(c.req.query('halftype')) === null) return c.text('bad request', 400);
    const market = type === '4' ? 'doubleWin' : type === '8' ? 'bothScore' : null;
    const companyId = Math.floor((id % 1000) / 10);
    // The odds id must be one of this match's lines of that market.
    if (market === null || id !== footballOddsId(f, companyId, market) || company(String(companyId)) === null) {
      return bytes(encodeMessage('CommonProto.Odds.SpecialOddsDetail', { list: [] }));
    }
    return bytes(encodeMessage('CommonProto.Odds.SpecialOddsDetail', specialHistory(world, f, companyId, market)));
  });

  app.get('/apk/phone/LqAnalyOddsDetail.aspx', (c) => {
    const n = whole(c.req.query('scheid'));
    const f = n !== null && n >= 100 ? world.basketballMatch(n) : undefined;
    const key = BASKETBALL_KEYS[whole(c.req.query('companyId')) ?? -1];
    // The totals are asked for by the handicap ids.
    if (key?.market === 'overUnder') return c.text('bad request', 400);
    const h = half(c.req.query('isHalf'));
    const type = c.req.query('oddsType');
    if (!f || !key || h === null) return c.text('bad request', 400);
    const market = type === '3' ? 'europe' : type === '1' ? 'asian' : type === '2' ? 'overUnder' : null;
    // Money-line keys answer only the money line, handicap keys the handicap and the totals.
    if (market === null || (market === 'europe') !== (key.market === 'europe')) {
      return enveloped('Proto.Basketball.Airlive.LqSbDetail', { ScheduleID: f.id, detailList: [] });
    }
    return enveloped(
      'Proto.Basketball.Airlive.LqSbDetail',
      basketballHistory(world, f, key.companyId, market, h === 1),
    );
  });
}
