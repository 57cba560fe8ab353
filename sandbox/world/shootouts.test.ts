/*
 * Checks the penalty shoot-outs of a fortnight of generated football matches, first against the
 * score and the order of kicks, then against the messages built from the same matches. One world,
 * its clock standing still at `NOW`, and its fixtures are built once and shared by the tests. A
 * fixture's state goes into `footballShootoutAt`, and the result is compared with goals counted
 * here from the events and with the header, event list, schedule and change record. The last test
 * moves to a moment in extra time, when no result may show yet.
 */
import { footballChangeRecord } from '../live/liveChangeRecords';
import { footballAirLive, footballHeaderRecord } from '../sports/detailFiles';
import { footballSchedule } from '../sports/worldMessages';
import { ENGLISH_INDEX, FootballStateCode, SportsWorld, type FootballEvent, type FootballFixture } from '.';
import { playedFootballFortnight } from './playedFortnight';
import { footballExplanationAt, footballShootoutAt, type ShootoutKick } from './shootouts';

const NOW = Date.UTC(2026, 11, 28);

type Named = { player: { id: number } };
type MatchEvent = {
  kind: number;
  changePlayer?: { onPlayer: { id: number }; offPlayer: { id: number } };
  redCard?: Named;
};

/**
 * Counts by exclusion: whatever is not a card or a corner is a goal, so a new kind of event that
 * is neither has to join the filter. `upTo` is inclusive: with goals at 30, 90 and 105, a limit of
 * 90 gives 2 and no limit gives 3.
 */
const goals = (events: readonly FootballEvent[], side: 'home' | 'guest', upTo = Infinity) =>
  events
    .filter((e) => e.side === side && e.kind !== 'yellowCard' && e.kind !== 'redCard' && e.kind !== 'corner')
    .filter((e) => e.minute <= upTo).length;

/** Whether a shoot-out is settled after these kicks: five each at most unless level, then a kick each. */
function settled(kicks: readonly ShootoutKick[]): boolean {
  const n = { home: 0, guest: 0 };
  const g = { home: 0, guest: 0 };
  for (const k of kicks) {
    n[k.side]++;
    if (k.scored) g[k.side]++;
  }
  // Until both sides have taken five, it is over only when one cannot be caught: at 3-0 after
  // three kicks each, the guests can reach 0 + 2 = 2, less than 3. At 2-0 they can still draw
  // level, so it goes on.
  if (n.home < 5 || n.guest < 5) return g.home + (5 - n.home) < g.guest || g.guest + (5 - n.guest) < g.home;
  // From five each on, a lead counts only after equal numbers of kicks: 5-4 after the home side's
  // sixth waits for the guests' answer.
  return n.home === n.guest && g.home !== g.guest;
}

describe('the sandbox penalty shoot-outs', () => {
  const { world, fixtures } = playedFootballFortnight(NOW);

  it('send only ties level after ninety minutes into extra time, and keep their ninety minutes as they were', () => {
    const extraTime = fixtures.filter((f) => f.extraTime);
    // Keeps the loop below from passing on an empty list.
    expect(extraTime.length).toBeGreaterThan(3);
    for (const f of extraTime) {
      // The id stands on both sides so that a failed comparison names its match.
      expect([f.id, goals(f.events, 'home', 90)]).toEqual([f.id, goals(f.events, 'guest', 90)]);
    }
    // Extra time adds to the match: a tie that went there has an event past ninety minutes now and then.
    expect(extraTime.some((f) => f.events.some((e) => e.minute > 90))).toBe(true);
  });

  it('settle every cup tie level after extra time, kick by kick, and no other match', () => {
    let shootouts = 0;
    for (const f of fixtures) {
      const s = world.footballState(f);
      const shootout = footballShootoutAt(f, s);
      const level = (upTo?: number) => goals(f.events, 'home', upTo) === goals(f.events, 'guest', upTo);
      // Both scores have to be level: 1-1 at ninety and 2-2 at the end needs kicks, 1-1 and then
      // 2-1 does not. `level()` passes undefined on, which makes `goals` take its unlimited
      // default.
      const wanted = f.fate === 'normal' && f.extraTime && level(90) && level();
      expect([f.id, shootout !== null]).toEqual([f.id, wanted]);
      if (!shootout) continue;
      shootouts++;
      const { kicks } = shootout;
      kicks.forEach((k, i) => {
        expect(k.side).toBe(i % 2 === 0 ? 'home' : 'guest');
        // Each kick carries the running totals after it, so the difference to the kick before must
        // be this kick's own goal; the first is measured from 0-0.
        const before = kicks[i - 1] ?? { home: 0, guest: 0 };
        expect([k.home - before.home, k.guest - before.guest]).toEqual(
          k.side === 'home' ? [Number(k.scored), 0] : [0, Number(k.scored)],
        );
        // It ends with the kick that settles it, not before and not after.
        expect([i, settled(kicks.slice(0, i + 1))]).toEqual([i, i === kicks.length - 1]);
      });
      expect([shootout.home, shootout.guest]).toEqual([kicks.at(-1)?.home, kicks.at(-1)?.guest]);
    }
    expect(shootouts).toBeGreaterThan(3);
  });

  it('reach the header, the event list, the schedule and the change records of the finished match only', () => {
    const finished = fixtures.filter((f) => footballShootoutAt(f, world.footballState(f)) !== null);
    // A match without extra time goes through the same loop as the counterexample: its score,
    // kicks and explanation must come out empty.
    const plain = fixtures.find((f) => f.fate === 'normal' && !f.extraTime) as FootballFixture;
    for (const f of [...finished, plain]) {
      const s = world.footballState(f);
      expect(s.code).toBe(FootballStateCode.over);
      const shootout = footballShootoutAt(f, s);
      const score = shootout ? `${shootout.home}-${shootout.guest}` : '';
      expect(footballHeaderRecord(world, f, ENGLISH_INDEX).split('^')[56]).toBe(score);
      const { events } = footballAirLive(world, f) as { events: { eventList: Record<string, unknown>[] } };
      // Kicks are told by `process` 1, and a scored one by having a `penaltyKick` key at all,
      // whatever its value.
      const kicks = events.eventList.filter((e) => e.process === 1);
      expect(kicks.map((e) => ('penaltyKick' in e ? 'scored' : 'missed'))).toEqual(
        (shootout?.kicks ?? []).map((k) => (k.scored ? 'scored' : 'missed')),
      );
      // The kicks come after every event of the match itself.
      expect(events.eventList.slice(events.eventList.length - kicks.length)).toEqual(kicks);
      const explanation = footballExplanationAt(f, s);
      const winner = shootout ? (shootout.home > shootout.guest ? '1' : '2') : '';
      const regular = `${goals(s.events, 'home', 90)}-${goals(s.events, 'guest', 90)}`;
      const afterExtraTime = `${goals(s.events, 'home')}-${goals(s.events, 'guest')}`;
      // Level 1-1 at ninety, 2-2 after extra time and 4-3 on kicks reads `90,1-1;;1,2-2;4-3;1`.
      expect(explanation).toBe(shootout ? `90,${regular};;1,${afterExtraTime};${score};${winner}` : '');
      const item = footballSchedule(world, [f], ENGLISH_INDEX, NOW).scheduleList[0];
      expect(item.matchInfo.explainList).toBe(explanation);
      expect(footballChangeRecord(world, f, NOW).split('^')[17]).toBe(explanation);
    }
  });

  it('are taken by players of the side still on the pitch, never by one taken off or sent off', () => {
    const finished = fixtures.filter((f) => footballShootoutAt(f, world.footballState(f)) !== null);
    let byReplacements = 0;
    for (const f of finished) {
      const { events } = footballAirLive(world, f) as { events: { eventList: MatchEvent[] } };
      const gone = { home: new Set<number>(), guest: new Set<number>() };
      const cameOn = { home: new Set<number>(), guest: new Set<number>() };
      // The whole list is read before any kick is checked, so a player who came on and later left
      // stands in both sets and still may not take one.
      for (const e of events.eventList) {
        const side = e.kind === 0 ? 'home' : 'guest';
        if (e.changePlayer) {
          gone[side].add(e.changePlayer.offPlayer.id);
          cameOn[side].add(e.changePlayer.onPlayer.id);
        }
        if (e.redCard) gone[side].add(e.redCard.player.id);
      }
      for (const kick of footballShootoutAt(f, world.footballState(f))!.kicks) {
        const squad = world.players('football', kick.side === 'home' ? f.homeTeamId : f.guestTeamId);
        expect([f.id, squad.some((p) => p.id === kick.player.id)]).toEqual([f.id, true]);
        expect([f.id, kick.player.id, gone[kick.side].has(kick.player.id)]).toEqual([f.id, kick.player.id, false]);
      }
      // Counted over all the matches, since a single shoot-out may have no replacement among its
      // takers.
      for (const kick of footballShootoutAt(f, world.footballState(f))!.kicks) {
        if (cameOn[kick.side].has(kick.player.id)) byReplacements++;
      }
    }
    // The players who came on step up too.
    expect(byReplacements).toBeGreaterThan(0);
  });

  it('are unknown until the match is over', () => {
    const f = fixtures.find((x) => footballShootoutAt(x, world.footballState(x)) !== null) as FootballFixture;
    // The header builder takes no time argument, so the check on it below needs a second world
    // whose clock stands at this same moment, 130 minutes after kick-off.
    const during = world.footballState(f, f.kickoff + 130 * 60_000);
    expect(during.code).toBe(FootballStateCode.extraTime);
    expect([footballShootoutAt(f, during), footballExplanationAt(f, during)]).toEqual([null, '']);
    expect(
      footballHeaderRecord(new SportsWorld({ now: () => f.kickoff + 130 * 60_000, speed: 1 }), f, 0).split('^')[56],
    ).toBe('');
  });
});
