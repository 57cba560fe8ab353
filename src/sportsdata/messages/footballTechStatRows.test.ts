import { roundTrip } from './__fixtures__/roundTrip';
import { footballTechStatRows } from './footballTechStatRows';
import { velq42 } from './gen/football_live_details';
import { goalTimeTables } from './goalTimeTables';
import { historicalTechStat, offersHistoricalStats } from './historicalTechStat';

const details = velq42.match.football.details;
const { Kind } = details.TechStat.Item;
const item = (kind: number, home: number, away: number) => ({ kind, home: { value: home }, away: { value: away } });

describe('football statistics sections', () => {
  test('rows in the section order from the last item of a kind; rows with both values 0 or less left out', () => {
    const stat = roundTrip(details.TechStat, {
      itemList: [
        item(Kind.CORNER, 3, 2),
        item(Kind.RED, 0, 0),
        item(Kind.CONTROL_PERCENT, 55, 45),
        item(Kind.CORNER, 5, 4),
        item(Kind.SAVE, 3, 1),
      ],
    });
    expect(footballTechStatRows(stat, 'match').map((r) => [r.labelKey, r.home, r.away, r.percent])).toEqual([
      ['cornerKick', 5, 4, false],
      ['ballPossession', 55, 45, true],
    ]);
    expect(footballTechStatRows(stat, 'history').map((r) => r.labelKey)).toEqual([
      'cornersPerGame',
      'averageBallPossessionPerGame',
    ]);
  });

  test('the historical member follows the choice and the same-venue switch; offered when any has statistics', () => {
    const bundle = roundTrip(details.ZqAirLiveFull, {
      last5TechStat: { itemList: [item(Kind.GOAL, 1, 1)] },
      last10TechStatSamePlace: { itemList: [item(Kind.GOAL, 2, 2)] },
    });
    expect(historicalTechStat(bundle, 5, false)?.itemList?.[0]?.home?.value).toBe(1);
    expect(historicalTechStat(bundle, 10, true)?.itemList?.[0]?.home?.value).toBe(2);
    expect(historicalTechStat(bundle, 10, false)).toBeNull();
    expect(offersHistoricalStats(bundle)).toBe(true);
    expect(
      offersHistoricalStats(roundTrip(details.ZqAirLiveFull, { last3TechStat: { itemList: [item(Kind.GOAL, 1, 1)] } })),
    ).toBe(false);
  });
});

describe('goal-time tables', () => {
  test('home and guest rows of one band form a row, in home order; a table without count is the 30-match one', () => {
    const jsq = roundTrip(details.ZqJsq, {
      jsqList: [
        {
          jsqInfoHome: [
            { time: '0-15', JQ: '3', SQ: '1' },
            { time: '16-30', JQ: '2', SQ: '2' },
          ],
          jsqInfoGuest: [
            { time: '16-30', JQ: '4', SQ: '0' },
            { time: '76-90', JQ: '1', SQ: '5' },
          ],
        },
      ],
    });
    expect(goalTimeTables(jsq)).toEqual({
      last30: [
        { time: '0-15', home: { scored: '3', conceded: '1' }, guest: null },
        { time: '16-30', home: { scored: '2', conceded: '2' }, guest: { scored: '4', conceded: '0' } },
        { time: '76-90', home: null, guest: { scored: '1', conceded: '5' } },
      ],
      last50: [],
    });
  });

  const band = (time: string, JQ = '1', SQ = '1') => ({ time, JQ, SQ });
  const rowsOf = (home: ReturnType<typeof band>[], guest: ReturnType<typeof band>[]) =>
    goalTimeTables(
      roundTrip(details.ZqJsq, { jsqList: [{ count: 0, jsqInfoHome: home, jsqInfoGuest: guest }] }),
    )?.last30.map((row) => `${row.time}${row.home ? 'H' : ''}${row.guest ? 'G' : ''}`);

  test.each([
    [
      'pairs bands by time, guest-only bands after the home rows',
      ['1-15', '16-30'],
      ['16-30', '31-45'],
      ['1-15H', '16-30HG', '31-45G'],
    ],
    [
      'puts a guest-only band after the last smaller number',
      ['1-15', '31-45', '46-60'],
      ['40-45'],
      ['1-15H', '31-45H', '40-45G', '46-60H'],
    ],
    [
      'puts a guest-only band before every numbered row at the front',
      ['16-30', 'Total'],
      ['1-15'],
      ['1-15G', '16-30H', 'TotalH'],
    ],
    [
      'drops a guest-only band with a number already there or none at all',
      ['1-15', '16-30'],
      ['16-29', 'Extra'],
      ['1-15H', '16-30H'],
    ],
  ])('%s', (_name, home, guest, rows) => {
    expect(
      rowsOf(
        home.map((t) => band(t)),
        guest.map((t) => band(t)),
      ),
    ).toEqual(rows);
  });

  test('every record of a count adds its rows; a bundle of 50-match records only has empty last-30 rows', () => {
    const tables = goalTimeTables(
      roundTrip(details.ZqJsq, {
        jsqList: [
          { count: 1, jsqInfoHome: [band('1-15')] },
          { count: 1, jsqInfoHome: [band('16-30')] },
        ],
      }),
    );
    expect(tables?.last30).toEqual([]);
    expect(tables?.last50.map((row) => row.time)).toEqual(['1-15', '16-30']);
  });

  test('no table, or only tables of a count newer than the schema, gives no section', () => {
    expect(goalTimeTables(roundTrip(details.ZqJsq, {}))).toBeNull();
    // jsqList [{ count 5 }]
    expect(goalTimeTables(details.ZqJsq.decode(Uint8Array.from([0x0a, 0x02, 0x08, 0x05])))).toBeNull();
  });
});
