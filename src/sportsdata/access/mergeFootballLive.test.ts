/*
 * Checks which of two football live data sets mergeFootballLive keeps, from its early replacements
 * to the comparison of two different first matches. Rows of plain fields become a held and a new
 * data set through the same builder, and the outcome is compared by object identity, so a copy
 * with equal contents would fail. One fixed time serves both the building and the merge, which
 * keeps the judged states repeatable.
 */
import { FootballMatchDayData } from './MatchDayData';
import { mergeFootballLive } from './mergeFootballLive';
import { fbItem, fbLeague, HOUR, leagueMap, MINUTE, NOW, type FootballItemFields } from './__fixtures__/dayItems';

const premier = fbLeague(36, 'Premier League');

type ItemFields = FootballItemFields & { homeScore?: number; guestCorner?: number };

/**
 * The stamp defaults are equal for both sides and mark the data as cached, because a fresh answer,
 * another language or another zone makes the merge return the new data before it looks at any
 * match.
 */
function live(rows: ItemFields[], stamp: { cacheHit?: boolean; lang?: number; zone?: string } = {}) {
  const data = new FootballMatchDayData().buildFromSchedule({
    items: rows.map((row) => {
      const item = fbItem(row);
      // The counters are laid over the match info that fbItem made, keeping its other fields. An
      // absent counter becomes 0, so rows that name none tie.
      item.matchInfo = { ...item.matchInfo, homeScore: row.homeScore ?? 0, guestCorner: row.guestCorner ?? 0 };
      return item;
    }),
    sclassMap: leagueMap(premier),
    followIds: [],
    teamFollowIds: [],
    curCountrySclassIds: [],
    isLive: true,
    lang: null,
    loadRecommend: false,
    recommendIds: null,
    odds: [],
    now: NOW,
  });
  data.stampSource(stamp.lang ?? 4, { zoneCode: stamp.zone ?? 'e8', cacheHit: stamp.cacheHit ?? true });
  return data;
}

/**
 * The extra fields are spread last, so a case can replace state and kick-off together, as the
 * second-half rows do with 70 minutes ago.
 */
const playing = (id: number, more: Partial<ItemFields> = {}): ItemFields => ({
  id,
  sclassId: 36,
  state: 'firstHalf',
  at: -20 * MINUTE,
  ...more,
});
const coming = (id: number): ItemFields => ({ id, sclassId: 36, state: 'notStart', at: HOUR });
const ended = (id: number): ItemFields => ({ id, sclassId: 36, state: 'over', at: -3 * HOUR });

// In the later-counter case homeScore falls from 1 to 0, which does not stop the comparison;
// guestCorner then rises from 0 to 2 and the new data wins. A drop in one counter is thus not
// taken as proof of older data.
test.each([
  {
    rule: 'a fresh answer always replaces',
    current: [playing(1)],
    next: live([], { cacheHit: false }),
    replaces: true,
  },
  { rule: 'another language replaces', current: [playing(1)], next: live([], { lang: 0 }), replaces: true },
  { rule: 'another zone replaces', current: [playing(1)], next: live([], { zone: 'w5' }), replaces: true },
  { rule: 'both without play replaces', current: [coming(1)], next: live([coming(1)]), replaces: true },
  {
    rule: 'none in play now, the old first ended there',
    current: [playing(1)],
    next: live([ended(1)]),
    replaces: true,
  },
  { rule: 'none in play now, the old first missing', current: [playing(1)], next: live([coming(2)]), replaces: true },
  {
    rule: 'none in play now, the old first still coming',
    current: [playing(1)],
    next: live([coming(1)]),
    replaces: false,
  },
  { rule: 'play starts, the new first was coming', current: [coming(1)], next: live([playing(1)]), replaces: true },
  { rule: 'play starts, the new first was ended', current: [ended(1)], next: live([playing(1)]), replaces: false },
  {
    rule: 'same first match, same state, no larger counter',
    current: [playing(1, { homeScore: 1 })],
    next: live([playing(1, { homeScore: 1 })]),
    replaces: false,
  },
  {
    rule: 'same first match, a later counter larger',
    current: [playing(1, { homeScore: 1 })],
    next: live([playing(1, { homeScore: 0, guestCorner: 2 })]),
    replaces: true,
  },
  {
    rule: 'same first match, a later state',
    current: [playing(1)],
    next: live([playing(1, { state: 'secondHalf', at: -70 * MINUTE })]),
    replaces: true,
  },
  {
    rule: 'same first match, an earlier state',
    current: [playing(1, { state: 'secondHalf', at: -70 * MINUTE })],
    next: live([playing(1)]),
    replaces: false,
  },
  {
    rule: 'different first matches, the new one in play in the current data',
    current: [playing(1), playing(2)],
    next: live([playing(2), coming(1)]),
    replaces: true,
  },
  {
    rule: 'different first matches, the current one ended in the new data',
    current: [playing(1), coming(2)],
    next: live([playing(2), ended(1)]),
    replaces: true,
  },
  {
    rule: 'different first matches, both still in play in the new data',
    current: [playing(1), coming(2)],
    next: live([playing(2), playing(1)]),
    replaces: false,
  },
])('$rule: replaces $replaces', ({ current, next, replaces }) => {
  const held = live(current);
  expect(mergeFootballLive(held, next, NOW)).toBe(replaces ? next : held);
});

test('with nothing held, the new data is taken', () => {
  const next = live([playing(1)]);
  expect(mergeFootballLive(null, next, NOW)).toBe(next);
});
