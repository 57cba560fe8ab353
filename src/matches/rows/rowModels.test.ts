/*
 * Checks the football and basketball row models against a fixed clock, mostly through tables of
 * live data and the expected texts, colours, scores and badges. A helper per sport builds an entry
 * from partial live data and runs the model on it. The football helper also hands back the entry,
 * so that a test can change its odds or highlight, or vary an option, and build the row again.
 */
import { HighlightedText } from '../../core/format/HighlightedText';
import { makeBasketballEntry, makeFootballEntry, makeLeague } from '../data/__fixtures__/entries';
import type { BasketballLiveChange, FootballLiveChange } from '../data/MatchListEntry';
import { basketballRowModel } from './basketballRowModel';
import { footballRowModel, type FootballRowSettings } from './footballRowModel';

/**
 * Months count from 0, so this is 20:00 on 10 March. The dates are built in local time and the
 * clock's zone conversion keeps them local, which makes the expected texts the same in any
 * machine's time zone.
 */
const NOW = new Date(2025, 2, 10, 20, 0).getTime();
const MIN = 60_000;
const TODAY_19_30 = new Date(2025, 2, 10, 19, 30).getTime();
const TOMORROW_18_00 = new Date(2025, 2, 11, 18, 0).getTime();
const clock = { now: NOW, toAppZone: (ms: number) => new Date(ms) };
/**
 * Ranks and yellow cards start switched off, so the badge cases have to turn them on to see them.
 */
const SETTINGS: FootballRowSettings = {
  odds: true,
  oddsFormat: 'decimal',
  rankingShow: false,
  redCardShow: true,
  yellowCardShow: false,
};

/**
 * Live data is partial, so each case names only the fields it is about.
 */
function football(
  live: Partial<FootballLiveChange>,
  options: { showDate?: boolean; settings?: Partial<FootballRowSettings>; time?: number | null } = {},
) {
  // The league allows ranks, which leaves rankingShow as the one switch under test. The time is
  // compared with undefined because null is a meaningful value here, a match without kick-off, and
  // a ?? would replace it with 19:30.
  const entry = makeFootballEntry(5, {
    league: makeLeague(1, { showsRank: true }),
    time: options.time === undefined ? TODAY_19_30 : options.time,
    live,
    home: 'Home',
    guest: 'Away',
  });
  return {
    entry,
    model: footballRowModel(entry, {
      showDate: options.showDate ?? false,
      settings: { ...SETTINGS, ...options.settings },
      followedInStore: false,
      clock,
    }),
  };
}

describe('football row texts', () => {
  it.each<
    [string, Partial<FootballLiveChange>, { showDate?: boolean; time?: number | null }, [string, string, string]]
  >([
    ['a match not started', { state: 'notStart' }, {}, ['19:30', '', 'inPlay']],
    [
      'a match of tomorrow with the date',
      { state: 'notStart' },
      { showDate: true, time: TOMORROW_18_00 },
      ['11/3', '18:00', 'primary'],
    ],
    ['a match of today with the date', { state: 'notStart' }, { showDate: true }, ['19:30', '', 'inPlay']],
    ['half time', { state: 'internal' }, {}, ['19:30', 'HT', 'inPlay']],
    ['extra time', { state: 'extraTime' }, {}, ['19:30', 'ET', 'inPlay']],
    ['a finished match', { state: 'over' }, {}, ['19:30', 'FT', 'primary']],
    [
      'a finished match of yesterday with the date',
      { state: 'over' },
      { showDate: true, time: NOW - 30 * 60 * MIN },
      ['9/3', 'FT', 'primary'],
    ],
    ['a postponed match', { state: 'delay' }, {}, ['19:30', 'Post.', 'notice']],
    ['a match without kick-off time', { state: 'notStart' }, { time: null }, ['', '', 'inPlay']],
    [
      'the 50th minute of the second half',
      { state: 'secondHalf', startTime: NOW - 4 * MIN - 1000 },
      {},
      ['19:30', '50', 'inPlay'],
    ],
    [
      'added time announced in the second half',
      { state: 'secondHalf', startTime: NOW - 46 * MIN, injuryTime: 4 },
      {},
      ['AT+4', '90+2', 'inPlay'],
    ],
    ['the first half', { state: 'firstHalf', startTime: NOW - 12 * MIN - 1000 }, {}, ['19:30', '12', 'inPlay']],
  ])('%s', (_name, live, options, [line1, line2, color]) => {
    const { model } = football(live, options);
    expect([model.line1, model.line2, model.line2Color]).toEqual([line1, line2, color]);
  });

  it('blinks and ticks only while a half runs', () => {
    expect(football({ state: 'secondHalf', startTime: NOW }).model).toMatchObject({ runningMinute: true, ticks: true });
    expect(football({ state: 'extraTime' }).model).toMatchObject({ runningMinute: false, ticks: true });
    expect(football({ state: 'internal' }).model).toMatchObject({ runningMinute: false, ticks: false });
  });

  // A missing state is treated as not started for the texts, yet the scores are held back by a
  // separate check on the raw state, so a home score of 1 stays hidden. A score of 0 is a real
  // score and is shown as "0", not dropped as empty.
  it.each<[string, Partial<FootballLiveChange>, string | null, string | null, string]>([
    ['not started: no scores', { state: 'notStart', homeScore: 0, guestScore: 0 }, null, null, 'primary'],
    ['postponed: no scores', { state: 'delay', homeScore: 1 }, null, null, 'primary'],
    ['in play: orange scores', { state: 'firstHalf', homeScore: 2, guestScore: 1 }, '2', '1', 'inPlay'],
    ['finished: plain scores', { state: 'over', homeScore: 0, guestScore: 2 }, '0', '2', 'primary'],
    ['absent scores count 0', { state: 'internal', homeScore: null, guestScore: null }, '0', '0', 'inPlay'],
    ['no state: no scores', { state: null, homeScore: 1 }, null, null, 'primary'],
  ])('scores: %s', (_name, live, home, guest, color) => {
    const { model } = football(live);
    expect([model.home.score, model.guest.score, model.home.scoreColor]).toEqual([home, guest, color]);
  });

  // Three conditions are needed together: the match is over, this side has fewer goals, and it has
  // no highlight. The draw and the running match each break one of them.
  it('greys the losing side of a finished match only', () => {
    expect([football({ state: 'over', homeScore: 0, guestScore: 2 }).model.home.greyed]).toEqual([true]);
    const draw = football({ state: 'over', homeScore: 1, guestScore: 1 }).model;
    expect([draw.home.greyed, draw.guest.greyed]).toEqual([false, false]);
    expect(football({ state: 'secondHalf', homeScore: 0, guestScore: 2 }).model.home.greyed).toBe(false);
  });

  // Counts and ranks must be above 0 to appear, so a rank of 0 gives null rather than "[0]". The
  // expected triple is red cards, yellow cards and rank, all read from the home side.
  it.each<
    [string, Partial<FootballRowSettings>, Partial<FootballLiveChange>, [number | null, number | null, string | null]]
  >([
    ['two red cards with the setting on', {}, { homeRedCard: 2 }, [2, null, null]],
    ['red cards with the setting off', { redCardShow: false }, { homeRedCard: 2 }, [null, null, null]],
    ['yellow cards hidden by default', {}, { homeYellowCard: 3 }, [null, null, null]],
    ['yellow cards with the setting on', { yellowCardShow: true }, { homeYellowCard: 3 }, [null, 3, null]],
    ['a rank with ranks shown', { rankingShow: true }, { homeRank: 7 }, [null, null, '[7]']],
    ['a rank of 0', { rankingShow: true }, { homeRank: 0 }, [null, null, null]],
  ])('badges: %s', (_name, settings, live, [red, yellow, rank]) => {
    const { model } = football({ state: 'firstHalf', ...live }, { settings });
    expect([model.home.redCards, model.home.yellowCards, model.home.rank]).toEqual([red, yellow, rank]);
  });

  // The icon column depends on the state alone, while the icon also needs a line-up; once play
  // starts, hasLineup no longer has an effect.
  it('shows the line-up icon before the match only', () => {
    expect(football({ state: 'notStart', hasLineup: true }).model).toMatchObject({
      iconColumn: true,
      lineupIcon: true,
    });
    expect(football({ state: 'firstHalf', hasLineup: true }).model).toMatchObject({
      iconColumn: false,
      lineupIcon: false,
    });
  });

  // The odds are set on the entry after the helper has built its own row, so the model has to be
  // run again. A null draw price keeps its place as an empty string, or the away price would slide
  // into the draw column.
  it('leaves a missing price empty and drops the odds column with its setting', () => {
    const { entry } = football({ state: 'notStart' });
    entry.odds = { scheduleId: 5, win: 1.85, draw: null, lose: 4.2 };
    const model = footballRowModel(entry, { showDate: false, settings: SETTINGS, followedInStore: false, clock });
    expect(model.odds).toEqual(['1.85', '', '4.20']);
    expect(football({ state: 'notStart' }, { settings: { odds: false } }).model.odds).toBeNull();
  });

  // The star depends on the follow store option, not on the entry's own followed flag: the same
  // entry gives both results here, and only followedInStore changes.
  it('greys the star of a cancelled match the store does not follow', () => {
    const { entry, model } = football({ state: 'cancel' });
    expect(model.starDisabled).toBe(true);
    const followed = footballRowModel(entry, { showDate: false, settings: SETTINGS, followedInStore: true, clock });
    expect(followed.starDisabled).toBe(false);
  });

  // The first case supplies two sources at once to prove the order: the VAR note wins although an
  // explanation list is present. The last case has no source at all and must give null rather than
  // an empty line.
  it('writes the explanation line: the VAR note first, then the result explanation, then the pre-match note', () => {
    expect(
      football({ state: 'over', varExplain: 'Goal checked', explainList: '90,1-1;;;;1' }).model.explanation,
    ).toEqual({
      varBadge: true,
      text: 'Goal checked',
      highlightSide: null,
    });
    expect(football({ state: 'over', explainList: '90,1-1;;;;1' }).model.explanation?.text).toBe(
      '90Min[1-1] , Home Win',
    );
    expect(football({ state: 'notStart', preExplain: 'Neutral ground' }).model.explanation?.text).toBe(
      'Neutral ground',
    );
    expect(football({ state: 'notStart' }).model.explanation).toBeNull();
  });

  // A side is marked only if it has a highlight and its plain name occurs in the explanation text,
  // here "Away". The highlight must reach the row as the same object, and its presence rules out
  // greying whatever the score.
  it('marks the explanation of a highlighted side', () => {
    const { entry } = football({ state: 'over', explainList: ';;;;2' });
    const highlight = new HighlightedText();
    highlight.parse('<red>Aw</red>ay');
    entry.guestHighlight = highlight;
    const model = footballRowModel(entry, { showDate: false, settings: SETTINGS, followedInStore: false, clock });
    expect(model.explanation?.highlightSide).toBe('guest');
    expect(model.guest.highlight).toBe(highlight);
    expect(model.guest.greyed).toBe(false);
  });
});

/**
 * A default parameter replaces only undefined, so passing null for the time would still mean no
 * kick-off.
 */
function basketball(live: Partial<BasketballLiveChange>, showDate = false, time: number | null = TODAY_19_30) {
  const entry = makeBasketballEntry(7, { time, live, home: 'Home', guest: 'Away' });
  return basketballRowModel(entry, {
    showDate,
    settings: { odds: true, oddsFormat: 'decimal', rankingShow: false },
    clock,
  });
}

describe('basketball row texts', () => {
  it.each<[string, Partial<BasketballLiveChange>, boolean, number | null, [string, string, string, string]]>([
    [
      'second overtime',
      { state: 'ot', otCount: 2, remainTime: '03:12' },
      false,
      TODAY_19_30,
      ['OT2', 'inPlay', '03:12', 'inPlay'],
    ],
    ['a quarter', { state: 'section3', remainTime: '07:40' }, false, TODAY_19_30, ['Q3', 'inPlay', '07:40', 'inPlay']],
    ['postponed', { state: 'postponed' }, false, TODAY_19_30, ['19:30', 'primary', 'Post.', 'notice']],
    ['finished', { state: 'finished' }, false, TODAY_19_30, ['19:30', 'primary', 'FT', 'primary']],
    ['not started', { state: 'notStart' }, false, TODAY_19_30, ['19:30', 'primary', '', 'primary']],
    ['tomorrow with the date', { state: 'notStart' }, true, TOMORROW_18_00, ['11/3', 'primary', '18:00', 'primary']],
    ['today with the date', { state: 'notStart' }, true, TODAY_19_30, ['19:30', 'primary', '', 'primary']],
  ])('%s', (_name, live, showDate, time, expected) => {
    const model = basketball(live, showDate, time);
    expect([model.line1, model.line1Color, model.line2, model.line2Color]).toEqual(expected);
  });

  // At 98 to 101 only the home side is greyed. A postponed match hides its score even when the
  // data carries one, since it is neither in play nor finished. Missing odds give two empty
  // strings, not null, which is kept for the setting being off.
  it('shows scores in play and when finished, greying the loser, and keeps both odds cells empty without odds', () => {
    const done = basketball({ state: 'finished', homeScore: 98, guestScore: 101 });
    expect([done.home.score, done.guest.score, done.home.greyed, done.guest.greyed]).toEqual([
      '98',
      '101',
      true,
      false,
    ]);
    expect(basketball({ state: 'postponed', homeScore: 3 }).home.score).toBeNull();
    expect(basketball({ state: 'notStart' }).odds).toEqual(['', '']);
  });
});
