import { FootballStateCode } from '../world';
import { playedFootballFortnight } from '../world/playedFortnight';
import { footballAirLive } from './detailFiles';

const REGULAR = 0;
const EXTRA_TIME = 2;

describe('the sandbox football match events', () => {
  it('put every event of extra time, its added time too, in the extra-time period and the rest in regular time', () => {
    const { world, fixtures: all } = playedFootballFortnight();
    const fixtures = all.filter((f) => f.extraTime && f.fate === 'normal');
    const seen = new Map<string, number>();
    for (const fixture of fixtures) {
      expect(world.footballState(fixture).code).toBe(FootballStateCode.over);
      const { events } = footballAirLive(world, fixture) as {
        events: { eventList: { time: string; process: number }[] };
      };
      // The kicks of a shoot-out, after extra time, have no minute of play.
      for (const { time, process } of events.eventList.filter((e) => e.time !== '')) {
        const minute = Number.parseInt(time, 10);
        const where =
          minute > 90 ? (time.includes('+') ? '120+' : 'extra time') : time.includes('+') ? '90+' : 'regular';
        expect([where, process]).toEqual([where, minute > 90 ? EXTRA_TIME : REGULAR]);
        seen.set(where, (seen.get(where) ?? 0) + 1);
      }
    }
    // The fortnight holds each kind of minute, the added time of extra time among them.
    expect([...seen.keys()].sort()).toEqual(['120+', '90+', 'extra time', 'regular']);
  });
});

describe('the sandbox goal-time tables', () => {
  it("share out each team's goals scored and conceded over the time bands, each column adding up to 100%", () => {
    const { world, fixtures } = playedFootballFortnight();
    const percent = (text: string) => {
      expect(text).toMatch(/^\d+%$/);
      return Number.parseInt(text, 10);
    };
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    for (const fixture of fixtures.slice(0, 20)) {
      const { jsq } = footballAirLive(world, fixture) as {
        jsq: { jsqList: Record<'jsqInfoHome' | 'jsqInfoGuest', { JQ: string; SQ: string }[]>[] };
      };
      expect(jsq.jsqList).toHaveLength(2);
      for (const table of jsq.jsqList) {
        for (const rows of [table.jsqInfoHome, table.jsqInfoGuest]) {
          expect(rows).toHaveLength(6);
          expect([sum(rows.map((r) => percent(r.JQ))), sum(rows.map((r) => percent(r.SQ)))]).toEqual([100, 100]);
        }
      }
    }
  });
});
