/*
 * Renders the odds tables, the format and provider rows and the history sheets, and checks what
 * they draw by looking nodes up by testID. Settings tests run a real OddsDisplaySetting over a
 * UserConfigSync whose server is faked by syncWith, so an update travels from the setting through
 * the sync to the fake answer and back into the rendered text. The widgets also read shared
 * instances, which must be in place before render and are cleared after each test. History tests
 * pass their own load function, so they decide when an answer arrives or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ManualClock } from '../../core/time/testing/ManualClock';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { RootModalHost } from '../../ui/layers/RootModalHost';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { css } from '../../ui/style/colors';
import { WidgetEnvironment } from '../env/WidgetEnvironment';
import { UserConfig } from '../../services/userconfig/UserConfig';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { OddsSection, type OddsTableRow } from './OddsCompanyTable';
import { OddsDisplaySetting } from './OddsDisplaySetting';
import { OddsFormatRow, OddsProviderRow, oddsFormatOptions } from './OddsDisplaySettingsRows';
import { OddsHistorySheet } from './OddsHistorySheet';
import { BasketballOddsHistorySheet, MainOddsHistorySheet } from './OddsHistorySheets';
import type { OddsHistorySources } from './oddsHistoryLookups';
import { LoadingSpinner } from '../../ui/motion/LoadingSpinner';
import { SkeletonBox } from '../../ui/skeleton/SkeletonBox';
import { OddsHistoryHeaderRow } from './OddsHistoryTable';
import type { OddsHistoryEntry } from './OddsHistorySheetState';
import { FALL_COLOUR, RISE_COLOUR } from './oddsDirection';
import { basketballMarketColumns, footballMarketColumns } from './oddsMarketColumns';
import { basketballOddsTableRows } from './basketballOddsTableRows';

/**
 * Styles may arrive as nested arrays; flattening merges them into one object in which later
 * entries win, so a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The string 'Text' matches the host element rather than a component, and findByType throws unless
 * exactly one is found under the testID.
 */
const colourOf = (testID: string) => flat(screen.getByTestId(testID).findByType('Text' as never).props.style).color;

/** A sync over a fake server that takes (code 0) or refuses every update, and counts them. */
function syncWith(answer: { code: number; sent?: number; told?: number }) {
  // The answer object is read on each call instead of being copied, so a test can change its code
  // between two saves and look at the counters afterwards.
  const sync = new UserConfigSync({
    api: {
      getConfig: async () => UserConfig.withDefaults(),
      updateConfig: async () => {
        // Counted before the code is returned, so a refused update counts as sent too.
        answer.sent = (answer.sent ?? 0) + 1;
        return { code: answer.code };
      },
    },
    session: { isSignedIn: () => false, currentUserId: () => null, restoreSession: async () => undefined },
    clock: new ManualClock(),
    reportError: () => undefined,
    // The void operator drops the value of the assignment, so the callback returns nothing while
    // still counting.
    tellNotSaved: () => void (answer.told = (answer.told ?? 0) + 1),
  });
  // Puts the defaults in place directly, so a setting has a config to read without a sign-in or a
  // fetch first.
  sync.held = UserConfig.withDefaults();
  return sync;
}

/**
 * Between opening and current the home price rises, the middle stays and the away price falls. The
 * source is an arbitrary payload that a row tap hands back.
 */
const rows: OddsTableRow<string>[] = [
  {
    key: 'b',
    company: 'bet365',
    opening: { home: 1.5, middle: 3.4, away: 5.0 },
    current: { home: 1.6, middle: 3.4, away: 4.8 },
    source: 'bet365 row',
  },
];

beforeEach(() => {
  setDesignWindow();
  // The zone conversion is replaced by one that keeps the instant unshifted.
  WidgetEnvironment.replaceInstance(new WidgetEnvironment({ toAppZone: (ms) => new Date(ms) }));
});

// Null drops the instances a test has put in, so a stored format or an open modal does not leak
// into the next test.
afterEach(() => {
  OddsDisplaySetting.replaceInstance(null);
  UserConfigSync.replaceInstance(null);
  WidgetEnvironment.replaceInstance(null);
  RootModalStack.replaceInstance?.(null);
});

describe('odds tables and the format setting', () => {
  it('every price of a table follows the one format setting; a refused save changes nothing', async () => {
    const answer: { code: number; told?: number } = { code: 0 };
    const sync = syncWith(answer);
    UserConfigSync.replaceInstance(sync);
    const setting = new OddsDisplaySetting(() => sync);
    // OddsSection is given no setting as a prop, so this instance has to be the shared one before
    // the table renders.
    OddsDisplaySetting.replaceInstance(setting);
    const tapped: string[] = [];
    render(
      <OddsSection
        columns={footballMarketColumns('europe')}
        rows={rows}
        halfIndex={0}
        onRowTap={(row) => tapped.push(row.source)}
        emptyView={null}
        testID="odds.europe"
      />,
    );
    // Queries the tree again on each call, so the same helper reads the text as it stands after
    // each update.
    const text = (slot: string) =>
      screen.getByTestId(`odds.europe.table.row.bet365.${slot}`).findByType('Text' as never).props.children;
    expect([text('opening.home'), text('current.home'), text('current.away')]).toEqual(['1.50', '1.60', '4.80']);

    await act(() => setting.update({ oddsFormat: 'american' }));
    // For a price below 2 the American form is -100 / (price - 1): 1.5 gives -200 and 1.6 gives
    // -166.7, rounded to -167. From 2 upwards it is (price - 1) * 100, so 3.4 gives +240.
    expect([text('opening.home'), text('current.home'), text('current.middle')]).toEqual(['-200', '-167', '+240']);
    await act(() => setting.update({ oddsFormat: 'fractional' }));
    expect(text('opening.home')).toBe('1/2');

    // From here the fake server refuses. The text must stay at 1/2 instead of going to 1.50, and
    // the user is told once.
    answer.code = 1;
    await act(() => setting.update({ oddsFormat: 'decimal' }));
    expect(text('opening.home')).toBe('1/2');
    // The told count is absent until the first refusal, so a value of 1 also proves that the two
    // accepted saves told nothing.
    expect(answer).toMatchObject({ told: 1 });

    fireEvent.press(screen.getByTestId('odds.europe.table.row.bet365'));
    expect(tapped).toEqual(['bet365 row']);
  });

  it('a current price washes only when a shown price changes, not when a missing one arrives', () => {
    // Copies the shared row and changes only the current home price, leaving key and company alone
    // so that a rerender addresses the same row.
    const drawn = (home: number) => (
      <OddsSection
        columns={footballMarketColumns('europe')}
        rows={[{ ...rows[0], current: { ...rows[0].current, home } }]}
        halfIndex={null}
        onRowTap={() => undefined}
        emptyView={null}
        testID="t"
      />
    );
    const cell = 't.table.row.bet365.current.home';
    // Zero plays the missing price. Going from 0 to 1.6 is an arrival, while going from 1.6 to 1.7
    // is a change between two shown prices and brings up the node with the rise suffix.
    const { rerender } = render(drawn(0));
    rerender(drawn(1.6));
    expect(screen.getByTestId(cell)).toBeTruthy();
    rerender(drawn(1.7));
    expect(screen.getByTestId(`${cell}.rise`)).toBeTruthy();
  });

  it('a section without rows shows its empty view with its title and chips', () => {
    render(
      <OddsSection
        columns={footballMarketColumns('asian')}
        rows={[]}
        halfIndex={1}
        onHalf={() => undefined}
        onRowTap={() => undefined}
        emptyView={<></>}
        testID="odds.asian"
      />,
    );
    expect(screen.getByText('Asian Handicap')).toBeTruthy();
    // The half index picks the checked chip, so index 1 marks the second one.
    expect(screen.getByTestId('odds.asian.half.chip.1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('odds.asian.table')).toBeNull();
  });

  // Two of these markets have a null middle column and one has a middle column. The rows carry a
  // middle price of 3.4 in all three cases, so a missing cell comes from the columns and not from
  // the data.
  it.each([
    ['basketball money line', basketballMarketColumns('europe'), ['home', 'away']],
    ['football both-score', footballMarketColumns('bothScore'), ['home', 'away']],
    ['basketball totals', basketballMarketColumns('overUnder'), ['home', 'middle', 'away']],
  ] as const)('the %s table has the value columns %p', (_name, columns, slots) => {
    render(
      <OddsSection
        columns={columns}
        rows={rows}
        halfIndex={null}
        onRowTap={() => undefined}
        emptyView={null}
        testID="t"
      />,
    );
    // Filtering a fixed list keeps the order home, middle, away, whatever order the cells are
    // found in.
    const shown = ['home', 'middle', 'away'].filter((slot) =>
      screen.queryByTestId(`t.table.row.bet365.current.${slot}`),
    );
    expect(shown).toEqual(slots);
    // A null half index leaves the half chips out altogether.
    expect(screen.queryByTestId('t.half')).toBeNull();
  });

  it('the basketball company rows keep the keys of their market in key order', () => {
    const row = (companyId: number) => ({
      item: {},
      companyId,
      home: { first: 1.5, final: 1.6 },
      draw: { first: -3.5, final: -4 },
      away: { first: 2.5, final: 2.4 },
    });
    // Four companies go in and two rows come out, ordered by the market's keys and not by the
    // order of the input.
    const table = basketballOddsTableRows([row(10), row(214), row(8), row(99)], 'asian');
    expect(table.map((r) => [r.source, r.company])).toEqual([
      ['asianBet365', 'bet365'],
      ['asianWilliam', 'william'],
    ]);
    // The final values become the current prices and the draw entry becomes the middle, so a draw
    // final of -4 is shown as the line.
    expect(table[0].current).toEqual({ home: 1.6, middle: -4, away: 2.4 });
  });

  it('the format picker lists decimal, fractional, american with the current one marked', () => {
    expect(oddsFormatOptions('american').options.map((o) => o.key)).toEqual(['decimal', 'fractional', 'american']);
    // The options keep one fixed order whatever the current format is; only the selected index
    // moves, here to 2 for the third entry.
    expect(oddsFormatOptions('american').selectedIndex).toBe(2);
    expect(oddsFormatOptions('decimal').options.map((o) => o.label)).toEqual([
      'Decimal Odds',
      'Fractional Odds',
      'American Odds',
    ]);
  });

  it('the format row shows the short label of the stored format', async () => {
    const sync = syncWith({ code: 0 });
    const setting = new OddsDisplaySetting(() => sync);
    render(<OddsFormatRow setting={setting} />);
    expect(screen.getByTestId('odds_settings.format.value').props.children).toBe('EU(1.50)');
    await act(() => setting.update({ oddsFormat: 'fractional' }));
    expect(screen.getByTestId('odds_settings.format.value').props.children).toBe('UK(1/2)');
    // An update carries only the fields it changes, so storing a new format must leave the
    // provider at its default.
    expect(sync.userSportConfig.oddsProvider).toBe('bet365');
  });

  it('picking the stored format or company sends nothing; another one is sent and shown', async () => {
    const answer = { code: 0, sent: 0 };
    const sync = syncWith(answer);
    const setting = new OddsDisplaySetting(() => sync);
    const stack = new RootModalStack({ opened: () => {}, closed: () => {} });
    // The rows are not handed a stack, so the shared instance must be the same one the host below
    // draws; otherwise a pressed row would open its options where nothing renders them.
    RootModalStack.replaceInstance(stack);
    render(
      <>
        <OddsFormatRow setting={setting} />
        <OddsProviderRow setting={setting} />
        <RootModalHost stack={stack} />
      </>,
    );
    // The options by their place: decimal, fractional, american; bet365, pinnacle, william.
    const pick = async (row: string, option: number) => {
      fireEvent.press(screen.getByTestId(row));
      // The async act waits for the promises started by the press, so the save has been answered
      // before the next check.
      await act(async () => fireEvent.press(screen.getByTestId(`option.${option}`)));
    };
    // Position 0 is the stored default in both pickers, so these two picks must leave the sent
    // count at 0. The next two differ from the stored values and bring it to 2.
    await pick('odds_settings.format', 0);
    await pick('odds_settings.provider', 0);
    expect(answer.sent).toBe(0);
    await pick('odds_settings.format', 2);
    await pick('odds_settings.provider', 1);
    expect(answer.sent).toBe(2);
    expect(screen.getByTestId('odds_settings.format.value').props.children).toBe('US(200)');
    expect(screen.getByTestId('odds_settings.provider.value').props.children).toBe('Pinnacle');
  });
});

/**
 * The extra fields are spread last, so they override the defaults above them. The away value is
 * fixed at 0.9 and therefore never differs between two changes.
 */
const change = (home: number, middle: number, extra: Partial<OddsHistoryEntry> = {}): OddsHistoryEntry => ({
  timeText: "30'",
  scoreText: '1-0',
  values: { home, middle, away: 0.9 },
  changeTime: Date.UTC(2026, 11, 27, 3, 5),
  isClosed: false,
  ...extra,
});

describe('odds history sheet', () => {
  // Each number is the start padding of one header cell. The money line has no middle column, so
  // its list has five entries where the handicap tables have six.
  it.each([
    ['football asian', 'football', footballMarketColumns('asian'), [14, 8, 18, 18, 18, 0]],
    ['basketball asian', 'basketball', basketballMarketColumns('asian'), [14, 8, 18, 0, 18, 0]],
    ['basketball money line', 'basketball', basketballMarketColumns('europe'), [14, 8, 18, 18, 0]],
  ] as const)('the %s header keeps the room of its table before each title', (_name, layout, columns, starts) => {
    render(<OddsHistoryHeaderRow layout={layout} columns={columns} />);
    const header = screen.getByTestId('odds_history.header');
    // Header cells are recognised as host views with a percentage width, which leaves out wrappers
    // sized in other ways.
    const cells = header.findAll(
      (node) => node.type === ('View' as never) && String(flat(node.props.style).width ?? '').endsWith('%'),
    );
    const room = cells.map((cell) => {
      // A title's own indent counts with its cell's.
      const title = cell.findAll((node) => node.type === ('Text' as never))[0];
      return Number(flat(cell.props.style).paddingStart ?? 0) + Number(flat(title.props.style).paddingStart ?? 0);
    });
    expect(room).toEqual(starts);
  });

  it('colours each value against the change below it, shows closed changes, and the last row plainly', async () => {
    // Row 0 against row 1: home goes from 0.9 up to 0.95 and takes the rise colour, while the line
    // goes from -0.25 down to -0.5. Row 1 equals row 2 at 0.9, so it stays uncoloured.
    const entries = [
      change(0.95, -0.5),
      change(0.9, -0.25, { scoreText: '0-0' }),
      change(0.9, -0.25, { isClosed: true }),
    ];
    render(
      <OddsHistorySheet
        title="Bet365 Asian Handicap"
        periods={[]}
        load={async () => entries}
        layout="football"
        columns={footballMarketColumns('asian')}
        emptyView={null}
        maxHeight={600}
      />,
    );
    // An empty async act lets the resolved load promise reach the sheet; before it the rows are
    // not drawn yet.
    await act(async () => undefined);
    expect(colourOf('odds_history.row.0.home')).toBe(css(RISE_COLOUR));
    // The line keeps the text colour and shows an arrow instead.
    expect(colourOf('odds_history.row.0.middle')).not.toBe(css(FALL_COLOUR));
    expect(screen.getByTestId('odds_history.row.0.middle').findByType('Text' as never).props.children).toBe('-0.5');
    expect(colourOf('odds_history.row.1.home')).not.toBe(css(RISE_COLOUR));
    // A closed change shows the closed text in place of its values, so its home cell does not
    // exist.
    expect(screen.queryByTestId('odds_history.row.2.home')).toBeNull();
    expect(screen.getByTestId('odds_history.row.2')).toHaveTextContent(/closed/);
    expect(screen.queryByTestId('odds_history.period')).toBeNull();
  });

  it('offers no chips until the first answer; a period switch keeps them, shows loading, then the empty view on a failure', async () => {
    let fail = false;
    let release: () => void = () => undefined;
    // Period 0 answers at once. Period 1 stays pending until release is called, which lets the
    // test look at the loading state in between.
    const load = (period: number) =>
      period === 0
        ? Promise.resolve([change(0.95, 0.5)])
        : new Promise<OddsHistoryEntry[]>((_, reject) => {
            release = () => reject(new Error('offline'));
            fail = true;
          });
    render(
      <OddsHistorySheet
        title="Bet365 1X2"
        periods={[
          { value: 0, label: 'Full Time' },
          { value: 1, label: 'First Half' },
        ]}
        load={load}
        layout="football"
        columns={footballMarketColumns('europe')}
        emptyView={<></>}
        maxHeight={600}
      />,
    );
    // The opening lookup shows the title and the spinner alone.
    expect(screen.getByTestId('odds_history.loading')).toBeTruthy();
    expect(screen.queryByTestId('odds_history.period')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('odds_history.row.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('odds_history.period.chip.1'));
    // A promise's executor runs synchronously, so the flag being set proves that the press itself
    // started the second lookup.
    expect(fail).toBe(true);
    expect(screen.getByTestId('odds_history.loading')).toBeTruthy();
    // Switching keeps the chips, so the reader can switch back.
    expect(screen.getByTestId('odds_history.period.chip.0')).toBeTruthy();
    // The rows of the previous period must go while the new one loads, or they would be read as
    // belonging to the chosen period.
    expect(screen.queryByTestId('odds_history.row.0')).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('odds_history.empty')).toBeTruthy();
    expect(screen.queryByTestId('odds_history.row.0')).toBeNull();
  });

  it('waits on a spinner for a football history and on thirty placeholder rows for a basketball one', () => {
    // A promise that never settles holds the sheet in its waiting state for as long as the test
    // looks at it.
    const never = () => new Promise<never>(() => undefined);
    const sources: OddsHistorySources = {
      main: never,
      corner: never,
      special: never,
      basketball: never,
      language: () => 0,
    };
    const base = { scheduleId: 1, emptyView: null, maxHeight: 600, sources };
    render(<MainOddsHistorySheet {...base} company="bet365" playType="asian" />);
    expect(screen.getByTestId('odds_history.loading').findAllByType(LoadingSpinner)).toHaveLength(1);
    // The first sheet must be gone before the second renders, since both use the same loading
    // testID and getByTestId fails on two matches.
    screen.unmount();
    render(<BasketballOddsHistorySheet {...base} companyKey="asianBet365" market="asian" />);
    const loading = screen.getByTestId('odds_history.loading');
    expect(loading.findAllByType(LoadingSpinner)).toHaveLength(0);
    // Each placeholder row holds four cells.
    expect(loading.findAllByType(SkeletonBox)).toHaveLength(30 * 4);
  });
});
