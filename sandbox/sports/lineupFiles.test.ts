/*
 * Compares what separate builders say about the same generated football match: its line-ups,
 * substitutions, in-play events, ratings and player statistics. The tests take whole days of
 * fixtures from a world whose clock stands still, build the files for each match and check that
 * the players named in one agree with those in another. Counters and sets filled along the loops
 * are asserted at the end, so a run in which the interesting case never came up fails instead of
 * passing empty.
 */
import { FootballStateCode, SportsWorld, type FootballMatchState } from '../world';
import { playedFootballFortnight } from '../world/playedFortnight';
import { footballAnalysisContents } from './analysisFiles';
import { footballAirLive } from './detailFiles';
import { footballLineupBundle, footballPredictedLineup, substitutionEvents } from './lineupFiles';

/**
 * Dividing a UTC instant by this and rounding down gives the day number that footballDay takes.
 */
const DAY_MS = 86_400_000;

/**
 * The parts of an in-play event that the playback below reads. A kind of 0 is the home side; the
 * optional parts tell a goal, a change and a red card apart.
 */
type InPlayEvent = {
  kind: number;
  time: string;
  goalIn?: { playerAssist?: { id: number } };
  changePlayer?: { onPlayer: { id: number }; offPlayer: { id: number } };
  redCard?: { player: { id: number } };
};

describe('the sandbox football substitutions', () => {
  it('of a finished match are three a side, each taking off a player still on the pitch', () => {
    const world = new SportsWorld({ now: () => Date.UTC(2026, 11, 28), speed: 1 });
    // Makes each fixture count as finished, even those of the days still to come. The cast leaves
    // out the other fields, such as the events, so substitution code that read them here would get
    // undefined.
    const over = { code: FootballStateCode.over, minute: null } as FootballMatchState;
    const today = Math.floor(Date.UTC(2026, 11, 28) / DAY_MS);
    // Every match of a fortnight: one whose random picks meet the same player twice is among them.
    const fixtures = Array.from({ length: 14 }, (_, d) => world.footballDay(today - 7 + d)).flat();
    expect(fixtures.length).toBeGreaterThan(100);
    for (const fixture of fixtures) {
      const events = substitutionEvents(world, fixture, over);
      for (const kind of [0, 1]) {
        const side = events.filter((event) => event.kind === kind);
        // The order is compared too: each side's changes come earliest first, the guests' a minute
        // after the home side's.
        expect(side.map((event) => event.time)).toEqual(kind === 0 ? ["58'", "67'", "79'"] : ["59'", "68'", "80'"]);
        // Three different ids: a player taken off twice would leave only two in the set.
        expect(new Set(side.map((event) => event.changePlayer.offPlayer.id)).size).toBe(3);
      }
    }
  });

  it("of a match bring nobody off before a goal or card of his; every goal and card is a starter's, every assist an on-field player's", () => {
    const now = Date.UTC(2026, 11, 28);
    const world = new SportsWorld({ now: () => now, speed: 1 });
    const over = { code: FootballStateCode.over, minute: null } as FootballMatchState;
    const today = Math.floor(now / DAY_MS);
    // Matches of the two days before: played out, their official line-ups out.
    const fixtures = [world.footballDay(today - 2), world.footballDay(today - 1)].flat();
    let booked = 0;
    let byReplacements = 0;
    for (const fixture of fixtures) {
      // The minute each replaced player goes off. parseInt stops at the apostrophe, so "58'" is
      // stored as 58; a player who stays on has no entry.
      const offAt = new Map<number, number>();
      for (const event of substitutionEvents(world, fixture, over))
        offAt.set(event.changePlayer.offPlayer.id, Number.parseInt(event.time, 10));
      const lineup = fixture.hasLineup ? footballLineupBundle(world, fixture, world.footballState(fixture)) : null;
      const predicted = footballPredictedLineup(world, fixture) as {
        homeLineup: { regularPlayers: { playerId: number }[] };
        awayLineup: { regularPlayers: { playerId: number }[] };
      };
      const official = lineup?.lineup as { homePlayerList: { Id: number }[]; guestPlayerList: { Id: number }[] };
      // Takes the official starters where there are any and the predicted ones otherwise, the same
      // choice footballPlayersOnField makes. The two lists name the id differently, Id and
      // playerId.
      const startersOf = (side: 'home' | 'guest') =>
        new Set(
          official
            ? (side === 'home' ? official.homePlayerList : official.guestPlayerList).map((p) => p.Id)
            : (side === 'home' ? predicted.homeLineup : predicted.awayLineup).regularPlayers.map((p) => p.playerId),
        );
      const starters = { home: startersOf('home'), guest: startersOf('guest') };
      for (const event of fixture.events) {
        if (event.kind === 'corner') continue;
        // An own goal counts for the other side: its scorer is a starter of the side he plays for.
        const plays = event.kind === 'ownGoal' ? (event.side === 'home' ? 'guest' : 'home') : event.side;
        expect(starters[plays].has(event.playerId)).toBe(true);
        const off = offAt.get(event.playerId);
        // Strictly earlier: a player taken off in minute 58 may have his last goal or card in
        // minute 57, not in 58 itself.
        if (off !== undefined) expect(event.minute).toBeLessThan(off);
        booked++;
      }
      const inPlay = footballAirLive(world, fixture) as { events?: { eventList: InPlayEvent[] } };
      // Played back in the list's order: who is on the pitch when each goal is set up.
      const onPitch = { home: new Set(starters.home), guest: new Set(starters.guest) };
      // Each assist is judged against the pitch as the entries before it left it, so the list has
      // to run forward in time. In a list with the newest first, a replacement would set up his
      // goal before coming on.
      for (const event of inPlay.events?.eventList ?? []) {
        const side = event.kind === 0 ? 'home' : 'guest';
        const assist = event.goalIn?.playerAssist;
        if (assist) {
          // The match, minute and player are compared along with the result only so that a failure
          // names them.
          expect([fixture.id, event.time, assist.id, onPitch[side].has(assist.id)]).toEqual([
            fixture.id,
            event.time,
            assist.id,
            true,
          ]);
          // On the pitch without having started, so he must have come on earlier in this playback.
          if (!starters[side].has(assist.id)) byReplacements++;
        }
        if (event.changePlayer) {
          onPitch[side].delete(event.changePlayer.offPlayer.id);
          onPitch[side].add(event.changePlayer.onPlayer.id);
        }
        // A player sent off is not replaced, and an assist of his after this entry would fail.
        if (event.redCard) onPitch[side].delete(event.redCard.player.id);
      }
    }
    expect(booked).toBeGreaterThan(400);
    // A player who came on sets up a goal now and then.
    expect(byReplacements).toBeGreaterThan(0);
  });
});

describe('the sandbox football absentees', () => {
  it('sit the match out: the injured and the suspended are on no bench and never come on', () => {
    const { world, fixtures } = playedFootballFortnight();
    // Reads the id from whichever of the three spellings a list uses. A missing list, such as the
    // bench of a match without an official line-up, counts as empty.
    const ids = (list: { id?: number; Id?: number; playerId?: number }[] = []) =>
      list.map((p) => p.id ?? p.Id ?? p.playerId);
    let absent = 0;
    // A few days' worth: the analysis pages take their time to build.
    for (const f of fixtures.filter((x) => x.fate === 'normal').slice(0, 120)) {
      const { injury } = footballAnalysisContents(world, f, 1) as { injury: Record<string, { id: number }[]> };
      const out = ids([...injury.homeInjury, ...injury.awayInjury, ...injury.homeStop, ...injury.awayStop]);
      absent += out.length;
      const predicted = footballPredictedLineup(world, f) as Record<string, { backupPlayers: { playerId: number }[] }>;
      const bundle = footballLineupBundle(world, f, world.footballState(f)) as {
        lineup?: { homeBakPlayerList: { Id: number }[]; guestBakPlayerList: { Id: number }[] };
      };
      const official = bundle.lineup;
      // Both line-ups' benches and the players who came on, of both sides, in one list: an
      // absentee found in any of them breaks the rule.
      const named = [
        ...ids(predicted.homeLineup.backupPlayers),
        ...ids(predicted.awayLineup.backupPlayers),
        ...ids(official?.homeBakPlayerList),
        ...ids(official?.guestBakPlayerList),
        ...substitutionEvents(world, f, world.footballState(f)).map((e) => e.changePlayer.onPlayer.id),
      ];
      expect([f.id, out.filter((id) => named.includes(id))]).toEqual([f.id, []]);
    }
    expect(absent).toBeGreaterThan(20);
  });
});

describe('the sandbox football ratings and player statistics', () => {
  it('come with the official line-up only, and rate its starters and the players who came on', () => {
    const now = Date.UTC(2026, 11, 28);
    const world = new SportsWorld({ now: () => now, speed: 1 });
    const fixtures = world.footballDay(Math.floor(now / DAY_MS) - 1).filter((f) => f.fate === 'normal');
    // Collects whether matches had an official line-up. The last assertion needs both values, so
    // neither branch of the loop can go unused.
    const seen = new Set<boolean>();
    for (const fixture of fixtures) {
      const s = world.footballState(fixture);
      const bundle = footballLineupBundle(world, fixture, s) as {
        lineup?: { homePlayerList: { Id: number }[]; homeBakPlayerList: { Id: number }[] };
        playerEval?: { homeTeamPlayer: { playes: { playerId: number }[] } };
        playerTech?: { homeTeamDatas: { playerTechInfo: { playerId: number }[] } };
      };
      seen.add(fixture.hasLineup);
      if (!fixture.hasLineup) {
        expect([fixture.id, bundle.lineup, bundle.playerEval, bundle.playerTech]).toEqual([
          fixture.id,
          undefined,
          undefined,
          undefined,
        ]);
        continue;
      }
      const cameOn = substitutionEvents(world, fixture, s)
        .filter((e) => e.kind === 0)
        .map((e) => e.changePlayer.onPlayer.id);
      // Without a comparator, sort orders numbers as text, 10 before 9. That does no harm, as the
      // lists compared with this one are sorted the same way and only their members matter.
      const took = [...bundle.lineup!.homePlayerList.map((p) => p.Id), ...cameOn].sort();
      expect(bundle.playerEval!.homeTeamPlayer.playes.map((p) => p.playerId).sort()).toEqual(took);
      expect(bundle.playerTech!.homeTeamDatas.playerTechInfo.map((p) => p.playerId).sort()).toEqual(took);
    }
    expect(seen).toEqual(new Set([true, false]));
  });
});

describe('the sandbox football key events of the player statistics', () => {
  it("mark each player's goals, own goals and cards on his own side, and take off nobody sent off", () => {
    const { world, fixtures: all } = playedFootballFortnight();
    const fixtures = all.filter((f) => f.fate === 'normal' && f.hasLineup);
    // The expected numbers are written out here, keyed by the match's own event kinds, so a
    // changed number in the statistics shows up as a failure.
    const KIND = { goal: 1, redCard: 2, yellowCard: 3, penaltyGoal: 7, ownGoal: 8 } as const;
    // The kind playerTech adds for a player who is taken off.
    const CHANGE_DOWN = 5;
    const checked = { ownGoal: 0, sentOff: 0 };
    type Tech = { playerId: number; events: { kind: number }[] };
    for (const fixture of fixtures) {
      const s = world.footballState(fixture);
      const { playerTech } = footballLineupBundle(world, fixture, s) as {
        playerTech: { homeTeamDatas: { playerTechInfo: Tech[] }; guestTeamDatas: { playerTechInfo: Tech[] } };
      };
      // A player missing from his side's statistics yields an empty list, so the check that
      // follows fails with his name instead of throwing.
      const kindsOf = (side: 'home' | 'guest', id: number) =>
        (side === 'home' ? playerTech.homeTeamDatas : playerTech.guestTeamDatas).playerTechInfo
          .find((p) => p.playerId === id)
          ?.events.map((e) => e.kind) ?? [];
      for (const event of s.events) {
        if (event.kind === 'corner') continue;
        // An own goal listed under 'home' was scored by a guest player, so kind 8 is looked for in
        // the guests' statistics.
        const plays = event.kind === 'ownGoal' ? (event.side === 'home' ? 'guest' : 'home') : event.side;
        // arrayContaining asks only that the kind is present: a scorer later taken off has both 1
        // and 5 and still passes.
        expect([fixture.id, event.playerName, kindsOf(plays, event.playerId)]).toEqual([
          fixture.id,
          event.playerName,
          expect.arrayContaining([KIND[event.kind]]),
        ]);
        if (event.kind === 'ownGoal') checked.ownGoal++;
        if (event.kind === 'redCard') {
          // An empty list would pass this as well, but the check above has already found the red
          // card among his events.
          expect([fixture.id, event.playerName, kindsOf(plays, event.playerId)]).toEqual([
            fixture.id,
            event.playerName,
            expect.not.arrayContaining([CHANGE_DOWN]),
          ]);
          checked.sentOff++;
        }
      }
    }
    expect(checked.ownGoal).toBeGreaterThan(5);
    expect(checked.sentOff).toBeGreaterThan(5);
  });
});
