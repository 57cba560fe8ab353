import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { Random } from '../world/random';
import { footballFormationOf } from '../world/football';
import {
  FootballStateCode,
  SportsWorld,
  type FootballFixture,
  type FootballMatchState,
  type WorldPlayer,
} from '../world';
import { footballBench, footballStarters, footballSubstitutions } from '../world/substitutions';
import { encodeMessage } from './proto';
import { langOf } from './worldFiles';

/**
 * The line-ups of every generated match: a predicted one at any time, the official one from an hour before
 * kick-off (for the matches that get one), and once the ball rolls the ratings, the player statistics and three
 * substitutions a side in the second half.
 */

const MINUTE_MS = 60_000;
/** Key-event kinds of the player statistics. */
const KEY = { goal: 1, redCard: 2, yellowCard: 3, changeUp: 4, changeDown: 5, penalty: 7, ownGoal: 8 } as const;
const INFO = {
  position: 1,
  shots: 2,
  shotOnTarget: 3,
  passRatio: 5,
  duels: 7,
  ranking: 8,
  controlPass: 10,
  offside: 14,
  clearances: 17,
  fouls: 21,
} as const;

type Side = 'home' | 'guest';

function formationOf(f: FootballFixture, side: Side, kind: 'predicted' | 'official'): string {
  return footballFormationOf(f.id, side, kind);
}

function teamOf(f: FootballFixture, side: Side): number {
  return side === 'home' ? f.homeTeamId : f.guestTeamId;
}

const lineupPlayer = (p: WorldPlayer, siteY = 0, siteX = 0) => ({
  number: String(p.number),
  name: p.name,
  Id: p.id,
  imgUrl: `${p.id}.png`,
  siteY,
  siteX,
  pos: p.position,
});

/** The predicted line-ups: one per match, in the formation the sandbox draws for it. */
export function footballPredictedLineup(world: SportsWorld, f: FootballFixture): Record<string, unknown> {
  const team = (side: Side) => {
    const squad = world.players('football', teamOf(f, side));
    const formation = formationOf(f, side, 'predicted');
    return {
      teamId: teamOf(f, side),
      formation,
      regularPlayers: footballStarters(squad, formation).map(({ player, siteY, siteX }) => ({
        playerId: player.id,
        number: String(player.number),
        name: player.name,
        SiteY: siteY,
        SiteX: siteX,
        imgUrl: `${player.id}.png`,
      })),
      backupPlayers: footballBench(f, side, formation).map((player) => ({
        playerId: player.id,
        number: String(player.number),
        name: player.name,
        imgUrl: `${player.id}.png`,
      })),
    };
  };
  return { homeLineup: team('home'), awayLineup: team('guest') };
}

/** The substitutions of both sides as match events, for the in-play event list. */
export function substitutionEvents(world: SportsWorld, f: FootballFixture, s: FootballMatchState) {
  return (['home', 'guest'] as const).flatMap((side) =>
    footballSubstitutions(f, s, side).map((sub) => ({
      time: `${sub.minute}'`,
      kind: side === 'home' ? 0 : 1,
      process: 0,
      changePlayer: {
        onPlayer: { id: sub.on.id, name: sub.on.name },
        offPlayer: { id: sub.off.id, name: sub.off.name },
      },
    })),
  );
}

/**
 * Who has taken the field for a side by now: the starters of the line-up the match shows and the players who came
 * on, and whether each started.
 */
export function footballPlayersOnField(world: SportsWorld, f: FootballFixture, s: FootballMatchState, side: Side) {
  const squad = world.players('football', teamOf(f, side));
  const formation = formationOf(f, side, f.hasLineup ? 'official' : 'predicted');
  return [
    ...footballStarters(squad, formation).map((x) => ({ player: x.player, started: true })),
    ...footballSubstitutions(f, s, side).map((x) => ({ player: x.on, started: false })),
  ];
}

/** A player's rating of a match with an official line-up (the in-play bundle and his player page show it). */
export function footballRatingOf(f: FootballFixture, playerId: number): number {
  return Random.of('football', 'rating', f.id, playerId).int(58, 92) / 10;
}

/**
 * What a player who took the field has done in a match so far (all of it once it is over): his shots, never fewer
 * than the goals he scored, and his dribbles, which the match page does not show but his player page averages.
 */
export function footballPlayerFigures(f: FootballFixture, s: FootballMatchState, playerId: number) {
  const r = Random.of('football', 'tech', f.id, playerId);
  const progress = s.code === FootballStateCode.over ? 1 : Math.min(1, Math.max(0.05, (s.minute ?? 45) / 90));
  const n = (max: number) => Math.round(r.int(0, max) * progress);
  const scored = s.events.filter((e) => e.playerId === playerId && (e.kind === 'goal' || e.kind === 'penaltyGoal'));
  const shots = Math.max(n(5), scored.length);
  return {
    shots,
    onTarget: Math.max(scored.length, Math.min(shots, r.int(0, 3))),
    passRatio: r.int(62, 95),
    duels: n(12),
    controlPass: n(60),
    fouls: n(3),
    offside: n(2),
    clearances: n(8),
    dribbles: n(6),
  };
}

function playerTech(world: SportsWorld, f: FootballFixture, s: FootballMatchState, side: Side) {
  const subs = footballSubstitutions(f, s, side);
  const played = footballPlayersOnField(world, f, s, side).map((x) => x.player);
  const formation = formationOf(f, side, 'official');
  const keyEvents = new Map<number, { happentTime: number; kind: number }[]>();
  const add = (id: number, happentTime: number, kind: number) =>
    keyEvents.set(id, [...(keyEvents.get(id) ?? []), { happentTime, kind }]);
  for (const e of s.events) {
    // An own goal counts for the other side but is the player's own event.
    const playerSide = e.kind === 'ownGoal' ? (e.side === 'home' ? 'guest' : 'home') : e.side;
    if (playerSide !== side) continue;
    const kind = {
      goal: KEY.goal,
      penaltyGoal: KEY.penalty,
      ownGoal: KEY.ownGoal,
      yellowCard: KEY.yellowCard,
      redCard: KEY.redCard,
    }[e.kind as string];
    if (kind !== undefined) add(e.playerId, e.minute + e.addedMinute, kind);
  }
  for (const sub of subs) {
    add(sub.on.id, sub.minute, KEY.changeUp);
    add(sub.off.id, sub.minute, KEY.changeDown);
  }
  return {
    teamId: teamOf(f, side),
    formation,
    playerTechInfo: played.map((p) => {
      const x = footballPlayerFigures(f, s, p.id);
      return {
        playerId: p.id,
        playerName: p.name,
        playerNum: p.number,
        techInfos: [
          { infoKind: INFO.position, infoValue: p.position },
          // The rating the line-up shows for him.
          { infoKind: INFO.ranking, infoValue: footballRatingOf(f, p.id).toFixed(1) },
          { infoKind: INFO.shots, infoValue: String(x.shots) },
          { infoKind: INFO.shotOnTarget, infoValue: String(x.onTarget) },
          { infoKind: INFO.passRatio, infoValue: `${x.passRatio}%` },
          { infoKind: INFO.duels, infoValue: String(x.duels) },
          { infoKind: INFO.controlPass, infoValue: String(x.controlPass) },
          { infoKind: INFO.fouls, infoValue: String(x.fouls) },
          { infoKind: INFO.offside, infoValue: String(x.offside) },
          ...(p.position === 'F' ? [] : [{ infoKind: INFO.clearances, infoValue: String(x.clearances) }]),
        ],
        events: keyEvents.get(p.id) ?? [],
      };
    }),
  };
}

/** What the in-play bundle adds for the lineup tab at this moment of the match. */
export function footballLineupBundle(world: SportsWorld, f: FootballFixture, s: FootballMatchState) {
  const out: Record<string, unknown> = {};
  if (f.hasLineup && world.now() >= f.kickoff - 60 * MINUTE_MS) {
    const side = (which: Side) => {
      const squad = world.players('football', teamOf(f, which));
      const formation = formationOf(f, which, 'official');
      return {
        starters: footballStarters(squad, formation).map(({ player, siteY, siteX }) =>
          lineupPlayer(player, siteY, siteX),
        ),
        bench: footballBench(f, which, formation).map((p) => lineupPlayer(p)),
        formation,
      };
    };
    const home = side('home');
    const guest = side('guest');
    out.lineup = {
      homePlayerList: home.starters,
      guestPlayerList: guest.starters,
      homeBakPlayerList: home.bench,
      guestBakPlayerList: guest.bench,
      homeFormation: home.formation,
      guestFormation: guest.formation,
    };
  }
  // Ratings and player statistics are of the players who took the field, so a match known only by its predicted
  // line-up has none.
  const started = s.code !== FootballStateCode.notStart && s.code > -10;
  if (started && f.hasLineup) {
    const home = playerTech(world, f, s, 'home');
    const guest = playerTech(world, f, s, 'guest');
    out.playerTech = { homeTeamDatas: home, guestTeamDatas: guest };
    const ratings = (team: ReturnType<typeof playerTech>) => ({
      playes: team.playerTechInfo.map((p) => ({
        playerId: p.playerId,
        playerName: p.playerName,
        playerNum: String(p.playerNum),
        rating: footballRatingOf(f, p.playerId),
      })),
    });
    out.playerEval = { homeTeamPlayer: ratings(home), awayTeamPlayer: ratings(guest) };
  }
  return out;
}

export function registerLineupFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  app.get('/pcf/kolvena/api/info/fb/perlineup', (c) => {
    const id = c.req.query('scheId');
    const f = id && /^\d{3,10}$/.test(id) ? world.footballMatch(Number(id)) : undefined;
    if (langOf(c.req.query('lang')) === null || !f) return c.text('not found', 404);
    const message = encodeMessage('CommonProto.Football.Information.PerLineup', footballPredictedLineup(world, f));
    return new Response(Buffer.from(message), { headers: { 'content-type': 'application/octet-stream' } });
  });
}
