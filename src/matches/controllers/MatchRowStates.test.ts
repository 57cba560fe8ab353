/*
 * Posts events on a football bus and checks what the row states make of them: the goal light, the
 * price colours, the debug line and the kept clock tick. Tests start from `setUp`, which attaches
 * the states and shows the row of match 1, then post through its helpers and read the row's state
 * object. The highlights run on Jest's fake clock, so a test moves time itself to see one end.
 */
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { MatchChangedEvent } from '../../sportsdata/live/buses/MatchChangedEvent';
import { OddsChangedEvent } from '../../sportsdata/live/buses/OddsChangedEvent';
import { emptyFootballLive, makeFootballEntry } from '../data/__fixtures__/entries';
import { DebugLog } from '../../core/http/debugLog';
import { MatchRowStates } from './MatchRowStates';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The odds go into the entry before `stateOf`, which takes them as the prices shown; a later event
 * is compared with 2.1, 3.2 and 3.5. Match 2 gets no state here, so its events are passed over
 * unless a test shows its row.
 */
function setUp() {
  const bus = new FootballLiveEventBus();
  const states = new MatchRowStates('football', bus);
  states.attach();
  const entry = makeFootballEntry(1);
  entry.odds = { scheduleId: 1, win: 2.1, draw: 3.2, lose: 3.5 };
  const state = states.stateOf(entry);
  // The live record stays empty because the row states read only the match id and the set of
  // change names.
  const goal = (kinds: string[], id = 1) =>
    bus.postMatchChange(new MatchChangedEvent(id, emptyFootballLive(id), new Set(kinds) as never));
  const odds = (win: number, kinds: string[], id = 1) =>
    bus.postOddsChange(
      new OddsChangedEvent(id, { scheduleId: id, win, draw: 3.2, lose: 3.5 }, new Set(kinds) as never),
    );
  return { bus, states, state, goal, odds };
}

describe('row states', () => {
  it('lights the guest side only after a guest goal, for 10 seconds', () => {
    const { state, goal } = setUp();
    goal(['guestScore', 'matchStatus']);
    expect([state.scoreFlash, state.homeScoreFlash, state.guestScoreFlash]).toEqual([true, false, true]);
    // Pins both edges of the ten seconds: still lit at 9,999 ms, out at 10,000 ms.
    jest.advanceTimersByTime(9_999);
    expect(state.scoreFlash).toBe(true);
    jest.advanceTimersByTime(1);
    expect([state.scoreFlash, state.guestScoreFlash]).toEqual([false, false]);
  });

  it('ends the light of two close goals 10 seconds after the first', () => {
    const { state, goal } = setUp();
    goal(['homeScore']);
    jest.advanceTimersByTime(4_000);
    goal(['homeScore']);
    // 4,000 + 6,000 ms brings the first goal's timer to its end, and that clears the light
    // although the second goal is only 6 seconds old.
    jest.advanceTimersByTime(6_000);
    expect(state.scoreFlash).toBe(false);
  });

  it('lights nothing on other changes, nor on goals of other matches', () => {
    const { state, goal } = setUp();
    goal(['matchOther']);
    goal(['homeScore'], 2);
    expect([state.scoreFlash, state.homeScoreFlash, state.guestScoreFlash]).toEqual([false, false, false]);
  });

  it('writes the debug line of an event of its own match, with the sides, and none for other matches', () => {
    const lines: string[] = [];
    DebugLog.replaceSink((_context, line) => lines.push(line));
    try {
      const { goal } = setUp();
      // This change lights nothing but is still logged, since the line is written before the
      // scores are looked at. Match 2 has no state, so its goal returns before the log.
      goal(['matchOther']);
      goal(['homeScore'], 2);
    } finally {
      // The sink is shared by whatever logs, so it is put back even when the test body throws.
      DebugLog.replaceSink(null);
    }
    expect(lines).toEqual(['-----------赛事推送 - 直接订阅收到事件1: Home 1 - Guest 1']);
  });

  // The row shows a win price of 2.1: 2.3 is higher and gives 1, 1.9 is lower and gives -1.
  // `oddsOther` names none of the three cells, so nothing is compared.
  it.each<[number, string[], [number, number]]>([
    [2.3, ['oddsWin'], [1, 0]],
    [1.9, ['oddsWin'], [-1, 0]],
    [2.1, ['oddsOther'], [0, 0]],
  ])('a win price of %p (%j) colours the cells %j for 10 seconds', (win, kinds, [winDirection, drawDirection]) => {
    const { state, odds } = setUp();
    odds(win, kinds);
    expect([state.winDirection, state.drawDirection]).toEqual([winDirection, drawDirection]);
    jest.advanceTimersByTime(10_000);
    expect(state.winDirection).toBe(0);
  });

  it('compares each change with the prices shown before it', () => {
    const { state, odds } = setUp();
    odds(2.3, ['oddsWin']);
    // The first event made 2.3 the shown price, so 2.2 counts as a fall; measured against the
    // original 2.1 it would be a rise.
    odds(2.2, ['oddsWin']);
    expect(state.winDirection).toBe(-1);
  });

  // After the prices could not be fetched for a while, their first arrival lit every cell green.
  it.each([
    ['no prices at all', null],
    ['no win price', { scheduleId: 2, win: 0, draw: 3.2, lose: 3.5 }],
  ])('a row that showed %s colours nothing when the first prices come; a later change is coloured', (_case, shown) => {
    const { states, odds } = setUp();
    const entry = makeFootballEntry(2);
    entry.odds = shown;
    const state = states.stateOf(entry);
    // A missing price and a price of 0 both count as nothing shown before, so the win cell stays
    // plain. In the second case draw and lose stay plain for another reason: they arrive
    // unchanged. The event still stores its prices, which is why 2.4 then compares with 2.1.
    odds(2.1, ['oddsWin', 'oddsDraw', 'oddsLose'], 2);
    expect([state.winDirection, state.drawDirection, state.loseDirection]).toEqual([0, 0, 0]);
    odds(2.4, ['oddsWin'], 2);
    expect(state.winDirection).toBe(1);
  });

  it('compares with the prices the row last drew, also when a reload of the list brought them', () => {
    const { states, odds } = setUp();
    const entry = makeFootballEntry(2);
    entry.odds = null;
    const state = states.stateOf(entry);
    entry.odds = { scheduleId: 2, win: 2.0, draw: 3.2, lose: 3.5 };
    // Asking again, as a redraw does, returns the same object but takes over the entry's new
    // prices. Without this call the row would still count as showing none, and the rise from 2.0
    // to 2.1 would go uncoloured.
    expect(states.stateOf(entry)).toBe(state);
    odds(2.1, ['oddsWin', 'oddsDraw', 'oddsLose'], 2);
    expect([state.winDirection, state.drawDirection, state.loseDirection]).toEqual([1, 0, 0]);
  });

  it('keeps the football clock tick and lets everything go on dispose', () => {
    const { states, bus, goal, state } = setUp();
    bus.emitClockTick(123);
    expect(states.clockTick).toBe(123);

    goal(['homeScore']);
    states.dispose();
    jest.advanceTimersByTime(10_000);
    // Disposing cancels the timer that would have cleared the light, so a state object still held
    // keeps its last flags.
    expect(state.scoreFlash).toBe(true);
    goal(['guestScore']);
    expect(state.guestScoreFlash).toBe(false);
  });

  it('takes a clock tick only while it listens', () => {
    const { states, bus } = setUp();
    bus.emitClockTick(123);
    // The tick's listeners have all run: the stream lets it go.
    jest.runAllTicks();
    // A list that starts listening after a tick does not take that tick for a new one.
    const later = new MatchRowStates('football', bus);
    later.attach();
    expect(later.clockTick).toBeNull();
    bus.emitClockTick(456);
    expect([states.clockTick, later.clockTick]).toEqual([456, 456]);
    later.dispose();
  });
});
