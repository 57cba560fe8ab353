/*
 * Drives the summary controller with scripted answers and checks what it keeps after each load.
 * The first group runs on fake timers and follows the 5-second score highlight through the same
 * columns the table draws. The other two run on real timers and use `setHeader`, which starts a
 * load without returning its promise, so they wait with `settle` before looking.
 */
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { velq42 } from '../../sportsdata/messages/gen/basketball_live_details';
import { BasketballSummaryTabController } from './BasketballSummaryTabController';
import { gameProgressColumns } from './gameProgressColumns';

/**
 * Scores travel as `{ value }` objects. `details` adds the third quarter to fixed sums of 45 and
 * 46, so details(6, 10) stands for a total of 51 to 56.
 */
const w = (value: number) => ({ value });
/** The in-play detail of a third quarter with these third-quarter points. */
const details = (home3: number, away3: number) =>
  roundTrip(velq42.match.basketball.details.MatchLiveDetails, {
    generalInfo: {
      stateCode: 3,
      addTimes: 0,
      home: { score1: w(25), score2: w(20), score3: w(home3), score: w(45 + home3) },
      away: { score1: w(22), score2: w(24), score3: w(away3), score: w(46 + away3) },
    },
  });

/** A tab whose loads answer, one after the other, with the given in-play details. */
function tabAnswering(...answers: ReturnType<typeof details>[]) {
  // A copy that each load shortens by one; once it is empty, further loads answer null.
  const queue = [...answers];
  return new BasketballSummaryTabController(7, { airLive: async () => queue.shift() ?? null }, () => 'Summary');
}

/** The cells the game progress picks out, as the table draws it from the tab. */
const pickedOut = (tab: BasketballSummaryTabController) =>
  gameProgressColumns(tab.currentInfo!, tab.previousInfo).flatMap((column, i) =>
    [column.home, column.away].filter((cell) => cell.tone === 'live' && i > 0).map((cell) => `${i}:${cell.text}`),
  );

describe('the summary tab marks a score change for 5 seconds', () => {
  beforeEach(() => jest.useFakeTimers());
  // The later groups need the real `setImmediate`, so the fake clock must not outlive a test.
  afterEach(() => jest.useRealTimers());

  // The second answer is a separate object with equal content, which shows that contents are
  // compared, not references. '3:8' reads as column 3, text 8; `pickedOut` leaves column 0 out.
  test('a load with other scores marks the changed cell until 5 s later; an equal answer marks nothing', async () => {
    const tab = tabAnswering(details(6, 10), details(6, 10), details(8, 10));
    await tab.refresh();
    await tab.refresh();
    expect(tab.scoreChanged).toBe(false);
    expect(pickedOut(tab)).toEqual([]);

    await tab.refresh();
    expect(tab.scoreChanged).toBe(true);
    expect(pickedOut(tab)).toEqual(['3:8']);

    jest.advanceTimersByTime(4_999);
    expect(tab.scoreChanged).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tab.scoreChanged).toBe(false);
    expect(pickedOut(tab)).toEqual([]);
    tab.close();
  });

  // Changes at 0 s and 3 s arm timers for 5 s and 8 s. The first to run out clears the highlight,
  // so the second change shows for 2 s.
  test("a change that follows another ends with the first one's 5 seconds; closing the tab ends the wait", async () => {
    const tab = tabAnswering(details(6, 10), details(8, 10), details(8, 12), details(9, 12));
    await tab.refresh();
    await tab.refresh();
    jest.advanceTimersByTime(3_000);
    await tab.refresh();
    // The home cell is no longer marked: the comparison is now with 8 to 10, so the away score
    // alone differs.
    expect(pickedOut(tab)).toEqual(['3:12']);
    jest.advanceTimersByTime(1_999);
    expect(tab.scoreChanged).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tab.scoreChanged).toBe(false);
    // The later change's timer is still running and ends the next change's highlight when it runs out.
    await tab.refresh();
    expect(pickedOut(tab)).toEqual(['3:9']);
    // This change came at 5 s and would last until 10 s, but the timer due at 8 s ends it after 3
    // s.
    jest.advanceTimersByTime(2_999);
    expect(tab.scoreChanged).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tab.scoreChanged).toBe(false);
    tab.close();

    const closing = tabAnswering(details(6, 10), details(8, 10));
    await closing.refresh();
    await closing.refresh();
    closing.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the summary tab under overlapping live reloads', () => {
  // Pending promise callbacks run before `setImmediate` fires, so the load has stored its answer
  // by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const score = (tab: BasketballSummaryTabController) => [
    tab.currentInfo?.home?.score?.value,
    tab.currentInfo?.away?.score?.value,
  ];

  test('an answer that lands after a later request’s answer is dropped: the newer score stays', async () => {
    // Holds the resolver of each request, so the test chooses the order in which answers arrive.
    const pending: ((answer: ReturnType<typeof details>) => void)[] = [];
    const tab = new BasketballSummaryTabController(
      7,
      { airLive: () => new Promise((resolve) => pending.push(resolve)) },
      () => 'Summary',
    );
    // The first load has to finish, as `setHeader` asks again only after that.
    const first = tab.refresh();
    pending.shift()!(details(6, 10));
    await first;
    // Two new scores ask again before either answer is in; the later request answers first.
    tab.setHeader(null);
    tab.setHeader(null);
    const [older, newer] = pending.splice(0);
    newer(details(9, 12));
    await settle();
    expect(score(tab)).toEqual([54, 58]);
    // This request has ticket 2 while ticket 3 is showing, so it is dropped; otherwise the score
    // would fall back to 53 to 56.
    older(details(8, 10));
    await settle();
    expect(score(tab)).toEqual([54, 58]);
    tab.close();
  });
});

describe('the summary money line follows every load', () => {
  const { Kind } = velq42.match.basketball.details.AirliveOdds.QtOddsProto;
  // The opening prices are the same in each answer and the current home price varies, so a stale
  // price is easy to tell.
  const priced = (home: number) =>
    roundTrip(velq42.match.basketball.details.MatchLiveDetails, {
      generalInfo: { stateCode: 2, home: { score: w(40) }, away: { score: w(38) } },
      odds: {
        oddsList: {
          oddsList: [
            { kind: Kind.ODDS_1X2, isInitial: true, homeOdds: 1.8, awayOdds: 2 },
            { kind: Kind.ODDS_1X2, isInitial: false, homeOdds: home, awayOdds: 2.1 },
          ],
        },
      },
    });
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test("a live reload of the match shows the prices of that answer against the opening's", async () => {
    const tab = tabAnswering(priced(1.65), priced(1.52));
    await tab.refresh();
    expect(tab.moneyLine.current?.homeOdds).toBeCloseTo(1.65);
    tab.setHeader(null);
    await settle();
    expect([tab.moneyLine.current?.homeOdds, tab.moneyLine.opening?.homeOdds]).toEqual([
      expect.closeTo(1.52),
      expect.closeTo(1.8),
    ]);
    tab.close();
  });
});
