/*
 * Draws match rows inside a theme and checks what they show, which of them redraw and what a press
 * reports. In the first group a test changes an entry by hand and then posts the matching event on
 * the bus that the row states are attached to. The last group sends records through the live store
 * and the list's live handlers instead, with the same rows drawn from the same entries. Redraws
 * are counted by spying on the row model after the first render, so the initial drawing is not in
 * the counts. Time is Jest's fake clock throughout, moved on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Animated, StyleSheet } from 'react-native';

import { BasketballLiveEventBus } from '../../../sportsdata/live/buses/BasketballLiveEventBus';
import { FootballLiveEventBus } from '../../../sportsdata/live/buses/FootballLiveEventBus';
import { MatchChangedEvent } from '../../../sportsdata/live/buses/MatchChangedEvent';
import { OddsChangedEvent } from '../../../sportsdata/live/buses/OddsChangedEvent';
import { FootballOddsSnapshot } from '../../../sportsdata/access/OddsSnapshot';
import { emptyFootballLiveRecord, type FootballLiveRecord } from '../../../sportsdata/live/FootballLiveRecord';
import { footballLiveSport } from '../../../sportsdata/live/handlers/footballLiveSport';
import { MatchListLiveHandlers } from '../../../sportsdata/live/handlers/MatchListLiveHandlers';
import { MatchLiveStores } from '../../../stores/matches/MatchLiveStore';
import { liveWriterOf } from '../../../stores/matches/testing/liveWriterOf';
import { AppThemeProvider } from '../../../core/theme/AppThemeContext';
import { AppThemes } from '../../../core/theme/AppThemes';
import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { MatchRowStates } from '../../controllers/MatchRowStates';
import { makeBasketballEntry, makeFootballEntry } from '../../data/__fixtures__/entries';
import type { FootballScheduleEntry } from '../../data/MatchListEntry';
import * as rowModel from '../../rows/footballRowModel';
import { BasketballMatchListRow, FootballMatchListRow } from './MatchListRows';

beforeEach(() => {
  // The fake clock covers Date.now() as well as timers, so kick-off times built from it stay exact
  // and a 10-second light or a minute passes only when a test advances it.
  jest.useFakeTimers();
  setDesignWindow();
});
afterEach(() => jest.useRealTimers());

/**
 * Attaches the row states to the bus before the rows are drawn, so events posted afterwards find
 * them listening. Presses are logged as text in the order they happen, which lets one array check
 * the kind of press, the match id and the tab.
 */
function renderRows(entries: FootballScheduleEntry[], bus = new FootballLiveEventBus()) {
  const states = new MatchRowStates('football', bus);
  states.attach();
  const taps: string[] = [];
  render(
    <AppThemeProvider theme={AppThemes.defaults.light}>
      {entries.map((entry) => (
        <FootballMatchListRow
          key={entry.scheduleItem.scheduleId}
          entry={entry}
          states={states}
          showDate={false}
          onFollowTap={(id) => taps.push(`star ${id}`)}
          onOpen={(id, tab) => taps.push(`open ${id} ${tab ?? ''}`)}
        />
      ))}
    </AppThemeProvider>,
  );
  return { bus, taps };
}

/**
 * A match that kicked off 30 minutes ago (1,800,000 ms), goalless in the first half. It is a
 * function, so Date.now() is read within the test, under the fake clock.
 */
const running = (id: number) =>
  makeFootballEntry(id, { time: Date.now() - 1_800_000, live: { state: 'firstHalf', homeScore: 0, guestScore: 0 } });

describe('a live match row', () => {
  it('redraws only its own row on a goal and lights the scoring side for 10 seconds', () => {
    const first = running(1);
    const second = running(2);
    const { bus } = renderRows([first, second]);
    // Spied on after the render, so the two initial draws are left out and the expected list holds
    // redraws alone.
    const model = jest.spyOn(rowModel, 'footballRowModel');
    act(() => {
      // The state object is replaced rather than edited, and before the event goes out, so whoever
      // hears the event already finds the new score on the entry.
      runInAction(() => (first.liveState = { ...first.liveState!, homeScore: 1 }));
      bus.postMatchChange(new MatchChangedEvent(1, first.liveState as never, new Set(['homeScore']) as never));
    });
    expect(screen.getByTestId('matches.row.1.home.score')).toHaveTextContent('1');
    expect(screen.getByTestId('matches.row.1.home.flash.on')).toBeTruthy();
    // A side that has not been lit draws no light at all.
    expect(screen.queryByTestId(/^matches\.row\.1\.guest\.flash/)).toBeNull();
    // Checked before the clock moves: the redraw that puts the light out after 10 seconds would
    // otherwise add to the calls.
    expect(model.mock.calls.map(([entry]) => entry.scheduleItem.scheduleId)).toEqual([1]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('matches.row.1.home.flash.off')).toBeTruthy();
    model.mockRestore();
  });

  it('starts no fade for rows drawn at their light, and fades only the side whose light changes', () => {
    // Unlike the row model spy, this one is set before the render, because the first drawing
    // itself must start no animation.
    const timing = jest.spyOn(Animated, 'timing');
    const first = running(1);
    const { bus } = renderRows([first, running(2), running(3)]);
    expect(timing).not.toHaveBeenCalled();
    act(() => {
      runInAction(() => (first.liveState = { ...first.liveState!, guestScore: 1 }));
      bus.postMatchChange(new MatchChangedEvent(1, first.liveState as never, new Set(['guestScore']) as never));
    });
    // One call means that the home side and the other two rows stayed still. The guest light fades
    // to 1 at the goal and, 10 seconds later, back to 0.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
    timing.mockRestore();
  });

  it('colours a risen price green and a fallen one orange', () => {
    const entry = running(3);
    entry.odds = { scheduleId: 3, win: 2.1, draw: 3.2, lose: 3.5 };
    const { bus } = renderRows([entry]);
    act(() => {
      // Win goes from 2.1 to 2.3, a rise; draw from 3.2 to 3.0, a fall; lose stays at 3.5 and so
      // must carry no rise marker. The changed set names just the two prices that moved.
      const odds = { scheduleId: 3, win: 2.3, draw: 3.0, lose: 3.5 };
      runInAction(() => (entry.odds = odds));
      bus.postOddsChange(new OddsChangedEvent(3, odds, new Set(['oddsWin', 'oddsDraw']) as never));
    });
    expect(screen.getByTestId('matches.row.3.odds.win')).toHaveTextContent('2.30');
    expect(screen.getByTestId('matches.row.3.odds.win.rise')).toBeTruthy();
    expect(screen.getByTestId('matches.row.3.odds.draw.fall')).toBeTruthy();
    expect(screen.queryByTestId('matches.row.3.odds.lose.rise')).toBeNull();
  });

  it('moves the running minutes on at each clock tick, and leaves a half-time row as it is', () => {
    const half = (id: number, minutes: number) =>
      makeFootballEntry(id, {
        time: Date.now() - 3_600_000,
        live: { state: 'secondHalf', startTime: Date.now() - minutes * 60_000 - 1000, homeScore: 0, guestScore: 0 },
      });
    const paused = makeFootballEntry(3, { time: Date.now() - 3_000_000, live: { state: 'internal' } });
    const bus = new FootballLiveEventBus();
    renderRows([half(1, 4), half(2, 43), paused], bus);
    const minute = (id: number) => screen.getByTestId(`matches.row.${id}.time2.text`);
    expect([minute(1), minute(2)].map((text) => text.props.children)).toEqual(['50', '89']);
    act(() => jest.advanceTimersByTime(60_000));
    // The minutes wait for the tick.
    expect(minute(1)).toHaveTextContent('50');
    // Passing time alone changes nothing on screen; the tick makes the rows work out their minutes
    // again. The first tick gives 51 and 90, and the next takes the second match past 90, shown as
    // "90+".
    act(() => bus.emitClockTick(Date.now()));
    expect([minute(1), minute(2)].map((text) => text.props.children)).toEqual(['51', '90']);
    expect(screen.getByTestId('matches.row.3.time2')).toHaveTextContent('HT');
    act(() => jest.advanceTimersByTime(60_000));
    act(() => bus.emitClockTick(Date.now()));
    expect(minute(2)).toHaveTextContent('90+');
  });

  it('opens the match from the row and on its line-up tab from the line-up icon, and follows from the star', () => {
    const coming = makeFootballEntry(4, { time: Date.now() + 3_600_000, live: { state: 'notStart', hasLineup: true } });
    const { taps } = renderRows([coming]);
    fireEvent.press(screen.getByTestId('matches.row.4'));
    fireEvent.press(screen.getByTestId('matches.row.4.lineup'));
    fireEvent.press(screen.getByTestId('matches.row.4.star'));
    // A press on the row passes no tab, so its entry ends in a space after the id. Exactly three
    // entries also show that pressing the icon or the star does not open the row as well.
    expect(taps).toEqual(['open 4 ', 'open 4 lineup', 'star 4']);
  });
});

describe('the score column', () => {
  const alignOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).textAlign;

  it('keeps basketball scores to the end, so 107 over 87 line up by their last digit, and centres football ones', () => {
    const basketball = makeBasketballEntry(7, { live: { state: 'finished', homeScore: 107, guestScore: 87 } });
    const football = makeFootballEntry(8, { time: Date.now() - 7_200_000, live: { state: 'over', homeScore: 2 } });
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <BasketballMatchListRow
          entry={basketball}
          states={new MatchRowStates('basketball', new BasketballLiveEventBus())}
          showDate={false}
          onFollowTap={() => undefined}
          onOpen={() => undefined}
        />
        <FootballMatchListRow
          entry={football}
          states={new MatchRowStates('football', new FootballLiveEventBus())}
          showDate={false}
          onFollowTap={() => undefined}
          onOpen={() => undefined}
        />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('matches.row.7.home.score')).toHaveTextContent('107');
    expect([alignOf('matches.row.7.home.score'), alignOf('matches.row.7.guest.score')]).toEqual(['right', 'right']);
    expect([alignOf('matches.row.8.home.score'), alignOf('matches.row.8.guest.score')]).toEqual(['center', 'center']);
  });
});

describe('the rows of a list on the live path', () => {
  // The helper below leaves its spy in place and does not hand it back, so it is removed here
  // after each test.
  afterEach(() => jest.restoreAllMocks());

  // The live handlers over the list's own entries, with the rows drawn from them; the row model's calls count redraws.
  function liveList() {
    // Plain entries, as a day file gives them: a row makes its entry observable when it is first drawn.
    const entries = [1, 2, 3].map((id) => ({ ...running(id) }));
    // Holds the same objects that are drawn, so a change the handlers make to an entry they look
    // up is a change to the row's own entry.
    const byId = new Map(entries.map((entry) => [entry.scheduleItem.scheduleId, entry]));
    const bus = new FootballLiveEventBus();
    const data = {
      findMatchInAnyDay: (id: number) => byId.get(id) ?? null,
      findMatch: () => null,
      findDay: () => null,
      liveDay: null,
    };
    const handlers = new MatchListLiveHandlers(footballLiveSport(MatchLiveStores.instance.football, bus), data, {
      collectFinishedOrStarted: () => undefined,
      onLiveRows: () => undefined,
      onMatchUpdated: () => undefined,
    });
    // Runs before any record is pushed, while the entries still hold their starting state.
    handlers.offerBases();
    const writer = liveWriterOf(MatchLiveStores.instance.football);
    // The live path: the store first, then the list's subscription.
    const push = (records: FootballLiveRecord[]) => {
      writer.write(records);
      handlers.onLiveMatches(records);
    };
    renderRows(entries, bus);
    const model = jest.spyOn(rowModel, 'footballRowModel');
    // Returns the ids redrawn since the last call and clears the record, so each check covers just
    // the step before it. An id would appear twice if its row had been drawn twice.
    const redrawn = () => {
      const ids = model.mock.calls.map(([entry]) => entry.scheduleItem.scheduleId);
      model.mockClear();
      return ids;
    };
    return { handlers, push, redrawn };
  }
  // A full record with empty values except for the given fields, so a test spells out only what
  // matters to it.
  const record = (id: number, fields: Partial<FootballLiveRecord>) => ({ ...emptyFootballLiveRecord(id), ...fields });

  it('redraws once each row whose match a batch changed, and no row for a record that repeats its state', () => {
    const { push, redrawn } = liveList();
    act(() => push([record(1, { homeScore: 1 }), record(3, { injuryTime: 2 })]));
    expect(redrawn()).toEqual([1, 3]);
    expect(screen.getByTestId('matches.row.1.home.score')).toHaveTextContent('1');
    // Match 2 already stands at 0:0 in the first half, so this record brings nothing new and its
    // row must stay as drawn.
    act(() => push([record(2, { state: 'firstHalf', homeScore: 0, guestScore: 0 })]));
    expect(redrawn()).toEqual([]);
  });

  it('redraws only the row of a match whose prices or star changed', () => {
    const { handlers, redrawn } = liveList();
    // Prices come in by their own handler, not through the live store; the 1.8 for match 2 is
    // shown with two decimals.
    act(() => handlers.onOddsChanges([new FootballOddsSnapshot('bet365', 2, 1.8, 3.1, 4.2)], 'bet365' as never));
    expect(redrawn()).toEqual([2]);
    expect(screen.getByTestId('matches.row.2.odds.win')).toHaveTextContent('1.80');
    act(() => handlers.onFollowChanged([3], true));
    expect(redrawn()).toEqual([3]);
    expect(screen.getByTestId('matches.row.3.star').props.accessibilityLabel).toMatch(/^Unfollow .+ - .+$/);
  });
});
