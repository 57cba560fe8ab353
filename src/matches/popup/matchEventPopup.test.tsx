/*
 * Tests the event cards at two levels. The model functions are called directly and their status,
 * names, numbers and marks compared; the last tests render a football goal card to check the order
 * of the tap callbacks and the edge the icon sits on. The cases share one push record and override
 * single fields where they need another value. The right-to-left cases replace the global widget
 * environment, which is reset after each test so that no direction leaks into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { FootballEventPopup } from './MatchEventPopup';
import {
  basketballChipLayout,
  basketballPopupModel,
  footballPopupModel,
  type FootballNotificationType,
  type MatchPushModel,
} from './matchEventPopupModel';

/**
 * The away side caused the event, and the home numbers differ by kind (2 goals, 0 red and 3 yellow
 * cards), so a home cell that read the wrong field would show. matchState 2 reads as Q2 on
 * basketball cards.
 */
const DATA: MatchPushModel = {
  matchId: 9,
  matchTime: 0,
  startTime: 0,
  leagueName: 'Premier',
  homeTeam: 'Home',
  awayTeam: 'Away',
  homeScore: 2,
  awayScore: 1,
  homeRedCards: 0,
  awayRedCards: 1,
  homeYellowCards: 3,
  awayYellowCards: 2,
  homeTeamTrigger: false,
  showtime: "67'",
  matchState: 2,
};

const ORANGE = 'orange';
/**
 * Flattens a model to five strings: the status, then name and number of each side. A mark is
 * appended to the text it belongs to, so a marked away goal reads Awayorange and 1orange.
 */
const cells = (kind: FootballNotificationType, data: MatchPushModel = DATA) => {
  const model = footballPopupModel(kind, data);
  const mark = (marked: boolean) => (marked ? ORANGE : '');
  return [
    model.status,
    model.home.name + mark(model.home.triggered),
    model.home.cell.text + mark(model.home.cell.triggered),
    model.away.name + mark(model.away.triggered),
    model.away.cell.text + mark(model.away.cell.triggered),
  ];
};

describe('football event cards', () => {
  // DATA names a causing side, yet lineUp, matchStart and fullTime expect no mark: just goals and
  // cards are marked.
  it.each<[FootballNotificationType, string[]]>([
    ['goal', ["67'", 'Home', '2', `Away${ORANGE}`, `1${ORANGE}`]],
    ['redCard', ["67'", 'Home', '0', `Away${ORANGE}`, `1${ORANGE}`]],
    ['yellowCard', ["67'", 'Home', '3', `Away${ORANGE}`, `2${ORANGE}`]],
    ['lineUp', ["67'", 'Home', '', 'Away', '']],
    ['matchStart', ["67'", 'Home', '2', 'Away', '1']],
    ['fullTime', ['FT', 'Home', '2', 'Away', '1']],
  ])('%s', (kind, expected) => {
    expect(cells(kind)).toEqual(expected);
  });

  it('shows 0 for missing numbers and an empty league line without a league', () => {
    const model = footballPopupModel('goal', {
      matchId: 1,
      matchTime: 0,
      startTime: 0,
      matchState: -1,
      homeTeamTrigger: true,
    });
    expect([model.league, model.home.cell.text, model.away.cell.text, model.home.triggered]).toEqual([
      '',
      '0',
      '0',
      true,
    ]);
    // The cells helper leaves out the card symbol, so it is checked here.
    expect(footballPopupModel('redCard', DATA).home.cell.card).toBe('red');
  });

  it('marks neither side when the message does not say which caused the event', () => {
    // An undefined trigger must not count as false, which would mark the away side.
    const unsaid = { ...DATA, homeTeamTrigger: undefined };
    expect(cells('goal', unsaid)).toEqual(["67'", 'Home', '2', 'Away', '1']);
    const basketball = basketballPopupModel('goal', unsaid);
    expect([basketball.home.triggered, basketball.away.triggered]).toEqual([false, false]);
  });
});

describe('basketball event cards', () => {
  // State 7 has no period name, so its quarterEnd chip stays empty; the goal and halfTimeStart
  // chips add the showtime on a second line.
  it.each<[Parameters<typeof basketballPopupModel>[0], number, string]>([
    ['quarterEnd', 2, 'Q2'],
    ['quarterEnd', 7, ''],
    ['goal', 3, "Q3\n67'"],
    ['halfTimeStart', 3, "Q3\n67'"],
    ['fullTime', 4, 'FT'],
  ])('%s in state %p reads %p', (kind, state, status) => {
    expect(basketballPopupModel(kind, { ...DATA, matchState: state }).status).toBe(status);
  });

  it('marks the scoring side of a goal only and widens the two-line chips', () => {
    const goal = basketballPopupModel('goal', DATA);
    expect([goal.home.triggered, goal.away.triggered, goal.away.cell.triggered]).toEqual([false, true, true]);
    expect(basketballPopupModel('quarterEnd', DATA).away.triggered).toBe(false);
    expect(basketballChipLayout('goal')).toEqual({ chipPadding: 10, rowAlignment: 'center', chipMinWidth: 0 });
    expect(basketballChipLayout('fullTime')).toMatchObject({ chipPadding: 6, chipMinWidth: 49 });
  });
});

/**
 * SafeAreaProvider holds back its children until it knows the insets; the given metrics let the
 * card appear on the first render.
 */
function renderCard(onClose = () => {}, onOpen = () => {}) {
  setDesignWindow();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <FootballEventPopup kind="goal" data={DATA} iconSize={40} onClose={onClose} onOpen={onOpen} />
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
}

afterEach(() => WidgetEnvironment.replaceInstance(null));

it('a tap on the card closes it before the match opens', () => {
  const calls: string[] = [];
  renderCard(
    () => calls.push('close'),
    () => calls.push('open'),
  );
  expect(screen.getByTestId('matches.event_popup.league')).toHaveTextContent('Premier');
  expect(screen.getByTestId('matches.event_popup.away.number')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('matches.event_popup'));
  expect(calls).toEqual(['close', 'open']);
});

// The content leaves the icon its room at the start edge; an icon on the other edge would cover the numbers.
it.each([
  [false, 'left', 'right'],
  [true, 'right', 'left'],
])('right to left %s: the icon sits on the %s edge', (rtl, side, other) => {
  // Set before the render, as the card asks for the start side while it renders.
  WidgetEnvironment.replaceInstance(new WidgetEnvironment({ isRtl: () => rtl }));
  renderCard();
  const style = StyleSheet.flatten(screen.getByTestId('matches.event_popup.icon').props.style);
  // The other edge must be unset: with both at 0 the icon box would span the whole card.
  expect([style[side as 'left'], style[other as 'left']]).toEqual([0, undefined]);
});
