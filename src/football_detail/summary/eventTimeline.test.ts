/*
 * Checks how received match events become timeline rows, and how player names split into lines.
 * Small builders make the events; the timeline helper passes them through a real
 * MatchEventsHolder, so its reversal is tested together with buildEventTimeline. The period cases
 * then compare a compact form of the sections made by bands.
 */
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { buildEventTimeline, eventNameLines, splitBracketedName, type MatchEvent } from './eventTimeline';
import { MatchEventsHolder } from './MatchEventsHolder';

/**
 * Months count from zero, so 5 is June: local midnight on 18 June 2025, the earliest start the
 * layout cases below expect to use periods.
 */
const NEW_MATCH = new Date(2025, 5, 18).getTime();
const player = (name: string, id = 1) => ({ id, name });
const score = (home: number, guest: number) => ({ homeScore: { value: home }, guestScore: { value: guest } });

/**
 * The scores are the totals after the goal, not the scorer's share: goal("80'", 1, 1, 1) is an
 * away goal that makes it 1 - 1.
 */
const goal = (time: string, home: number, guest: number, side = 0, process = 0): MatchEvent => ({
  time,
  kind: side,
  process,
  goalIn: { player: player('Scorer'), ...score(home, guest) },
});
const card = (time: string, side = 0, process = 0): MatchEvent => ({
  time,
  kind: side,
  process,
  yellowCard: { player: player('Booked') },
});
/**
 * A miss ignores both score arguments and carries no score at all, so the band's total has to come
 * from the kicks that were scored.
 */
const penalty = (missed: boolean, home: number, guest: number): MatchEvent => ({
  time: '120',
  process: 1,
  ...(missed
    ? { penaltyKickMiss: { player: player('Taker') } }
    : { penaltyKick: { player: player('Taker'), ...score(home, guest) } }),
});

/** The holder's order (newest first) of events listed as received. */
function timeline(received: MatchEvent[], matchTime: number | null = NEW_MATCH, state: FootballStateName = 'over') {
  const holder = new MatchEventsHolder();
  holder.update(received, matchTime, state);
  return buildEventTimeline(holder.events, holder.matchTime, holder.state);
}

/**
 * Sections with neither a score nor rows are dropped here, so a period absent from an expected
 * list may be either left out or blank. The throw also narrows the layout type for the lines after
 * it.
 */
function bands(received: MatchEvent[], state: 'over' | 'firstHalf' | 'internal' = 'over') {
  const t = timeline(received, NEW_MATCH, state);
  if (t.layout !== 'periods') throw new Error('expected the period layout');
  return t.sections
    .filter((s) => s.score !== null || s.rows.length > 0)
    .map((s) => [s.period, s.score, s.dash, s.rows.map((r) => r.time)]);
}

describe('the events timeline', () => {
  it('keeps the holder newest first and draws the events as received, in both layouts', () => {
    const events = [goal("12'", 1, 0), card("30'"), goal("40'", 2, 0)];
    const holder = new MatchEventsHolder();
    holder.update(events, NEW_MATCH, 'over');
    expect(holder.events.map((e) => e.time)).toEqual(["40'", "30'", "12'"]);
    // One minute before the boundary gives the flat layout. With another layout the && yields
    // false, which fails toEqual instead of skipping the check.
    const flat = timeline(events, NEW_MATCH - 60_000);
    expect(flat.layout === 'flat' && flat.rows.map((r) => r.time)).toEqual(["12'", "30'", "40'"]);
  });

  it.each([
    ['23:59 on 17 June 2025', new Date(2025, 5, 17, 23, 59).getTime(), 'flat'],
    ['00:00 on 18 June 2025', NEW_MATCH, 'periods'],
    ['no match time', null, 'flat'],
  ])('a match starting at %s uses the %s layout', (_name, at, layout) => {
    expect(timeline([goal("12'", 1, 0)], at).layout).toBe(layout);
  });

  it('draws score badges in the period layout only, and for scoring events only', () => {
    const events = [goal("12'", 1, 0), card("30'")];
    const flat = timeline(events, 0);
    expect(flat.layout === 'flat' && flat.rows.map((r) => r.badge)).toEqual([null, null]);
    const periods = timeline(events);
    const rows = periods.layout === 'periods' ? periods.sections[0].rows : [];
    expect(rows.map((r) => r.badge)).toEqual([{ home: 1, guest: 0, animation: '' }, null]);
  });

  // The running score carries into a later band: after a 20' goal, a second half with just a 60'
  // card still reads 1 - 0. The dash is expected where a scored band has no rows, so a goalless
  // half with a 45+2' card has none. Added time stays with its half, 45+2' in the first although
  // 46' is in the second.
  it.each([
    [
      'a first half won by a goal and a second half with only a card',
      [goal("20'", 1, 0), card("60'")],
      [
        ['firstHalf', '1 - 0', false, ["20'"]],
        ['secondHalf', '1 - 0', false, ["60'"]],
      ],
    ],
    [
      'a goalless first half and one away goal after it',
      [goal("70'", 0, 1, 1)],
      [
        ['firstHalf', '0 - 0', true, []],
        ['secondHalf', '0 - 1', false, ["70'"]],
      ],
    ],
    [
      'added time of each half',
      [card("45+2'"), card("46'"), card("90+5'")],
      [
        ['firstHalf', '0 - 0', false, ["45+2'"]],
        ['secondHalf', '0 - 0', false, ["46'", "90+5'"]],
      ],
    ],
    [
      'a shoot-out with a miss',
      [goal("30'", 1, 0), goal("80'", 1, 1, 1), penalty(false, 1, 0), penalty(true, 1, 0)],
      [
        ['firstHalf', '1 - 0', false, ["30'"]],
        ['secondHalf', '1 - 1', false, ["80'"]],
        ['penaltyShootout', '1 - 0', false, ['120', '120']],
      ],
    ],
    [
      'extra time with a card before any goal',
      [goal("30'", 1, 0), goal("80'", 1, 1, 1), card("95'", 0, 2)],
      [
        ['firstHalf', '1 - 0', false, ["30'"]],
        ['secondHalf', '1 - 1', false, ["80'"]],
        ['extraTime', '1 - 1', false, ["95'"]],
      ],
    ],
  ])('groups %s by period with running scores', (_name, events, expected) => {
    // The shoot-out band counts on its own: after 1 - 1 in play, one kick scored and one missed
    // give 1 - 0, not 2 - 1, and both kicks keep a row.
    expect(bands(events)).toEqual(expected);
  });

  it('shows no second-half band during the first half, and the first-half score with a dash at half-time', () => {
    const events = [goal("20'", 1, 0)];
    expect(bands(events, 'firstHalf')).toEqual([['firstHalf', '1 - 0', false, ["20'"]]]);
    expect(bands(events, 'internal')).toEqual([
      ['firstHalf', '1 - 0', false, ["20'"]],
      ['secondHalf', '1 - 0', true, []],
    ]);
  });

  // The 45' entry has process 3 and the 50' entry holds no event field such as goalIn or
  // yellowCard, so neither gets a row. The 40' row before them ends its group, while 55', with
  // nothing after it, does not.
  it('skips events without a kind and half-time marks, which still end the group before them', () => {
    const events: MatchEvent[] = [
      card("40'"),
      { time: "45'", process: 3, yellowCard: { player: player('x') } },
      { time: "50'" },
      card("55'"),
    ];
    const t = timeline(events);
    const rows = t.layout === 'periods' ? t.sections.flatMap((s) => s.rows) : [];
    expect(rows.map((r) => [r.time, r.groupEnd])).toEqual([
      ["40'", true],
      ["55'", false],
    ]);
  });

  it('puts a home minute on the left and an away one on the right', () => {
    const t = timeline([goal("12'", 1, 0, 0), card("30'", 1)]);
    expect(t.layout === 'periods' && t.sections[0].rows.map((r) => r.side)).toEqual(['home', 'away']);
  });
});

describe('event name lines', () => {
  // Plain and full-width brackets split alike, even when mixed in one name. Empty parts are
  // dropped, so a name that is all bracket gives one part, and outer spaces are trimmed.
  it.each([
    ['A (B)', ['A', 'B']],
    ['A（B）C', ['A', 'B', 'C']],
    ['（B）', ['B']],
    ['  Plain Name ', ['Plain Name']],
    ['A (B）', ['A', 'B']],
  ])('%p splits into %p', (name, parts) => {
    expect(splitBracketedName(name)).toEqual(parts);
  });

  // The second line is null, not an empty string, when there is no other name. It comes from the
  // assistant or, for a single player, from the bracketed part of the name.
  it.each([
    [
      'a scorer with an assistant',
      { goalIn: { player: player('A'), playerAssist: player('B', 2) } },
      { first: 'A', second: 'B' },
    ],
    ['a scorer alone', { goalIn: { player: player('A') } }, { first: 'A', second: null }],
    [
      'a substitution without the player going off',
      { changePlayer: { onPlayer: player('On') } },
      { first: 'On', second: null },
    ],
    ['a bracketed name', { redCard: { player: player('A (B)') } }, { first: 'A', second: 'B' }],
  ])('%s', (_name, event, lines) => {
    expect(eventNameLines(event as MatchEvent)).toEqual(lines);
  });
});
