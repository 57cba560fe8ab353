import { roundTrip } from './__fixtures__/roundTrip';
import { cornerOddsHistoryRows } from './cornerOddsHistoryRows';
import { footballOddsHistoryRows, specialOddsHistoryRows } from './footballOddsHistoryRows';
import { footballOddsRows } from './footballOddsRows';
import { Quillomadt } from './gen/football_corner_odds';
import { CommonProto as MultiHandicap } from './gen/football_multi_handicap';
import { CommonProto } from './gen/odds';
import { multiHandicapRows } from './multiHandicapRows';
import { oddsPlayTypeOfCode } from './oddsPlayTypeOfCode';
import { summaryOddsBlock } from './summaryOddsBlock';

const { AnalysisOddsList, PlayPanel, LTSOddsDetail, SpecialOddsDetail, OddsDetailItem } = CommonProto.Odds;
const values = (home: number, handicap?: number) => ({
  homeOdds: home,
  drawOdds: 3.2,
  awayOdds: 2.1,
  ...(handicap === undefined ? {} : { handicap: { value: handicap } }),
});
const item = (companyId: number, first: number, final: number, real?: number, isClosePan = false) => ({
  oddsId: companyId * 10,
  companyId,
  firstOdds: values(first, 0),
  finalOdds: values(final),
  ...(real === undefined ? { realOdds: {} } : { realOdds: values(real) }),
  isClosePan,
});

const list = roundTrip(AnalysisOddsList, {
  panelList: [
    {
      oddsType: 3,
      items: [item(9, 1.9, 2.0, 2.1), item(3, 1, 1), item(8, 1.8, 1.85, undefined, true), item(47, 1.7, 1.75)],
    },
    { oddsType: 1, listType: PlayPanel.ListType.FirstHalf, items: [item(8, 0.9, 0.95)] },
    { oddsType: 9, items: [item(8, 5, 5)] },
  ],
});
const fixed = (n: number | null) => (n === null ? null : Number(n.toFixed(2)));

describe('football odds tab', () => {
  test('only Bet365, Pinnacle and William, in that order; a missing handicap is none, a sent 0 is 0', () => {
    const rows = footballOddsRows(list, 'europe', 'full');
    expect(rows.map((r) => [r.company, r.oddsId, fixed(r.first.home), r.first.handicap, r.final.handicap])).toEqual([
      ['bet365', 80, 1.8, 0, null],
      ['pinnacle', 470, 1.7, 0, null],
      ['william', 90, 1.9, 0, null],
    ]);
    expect(footballOddsRows(list, 'asian', 'firstHalf').map((r) => r.company)).toEqual(['bet365']);
    expect(footballOddsRows(list, 'asian', 'full')).toEqual([]);
  });

  test.each([
    [1, 'asian'],
    [8, 'bothScore'],
    [9, null],
    [0, null],
  ])('market code %p is play type %p', (code, type) => {
    expect(oddsPlayTypeOfCode(code)).toBe(type);
  });
});

describe('football summary odds block', () => {
  test('bet365 only: opening from its first item, latest and live from its last; an empty live record shows the latest', () => {
    const block = summaryOddsBlock(list);
    expect(block?.asian).toBeNull();
    expect(block?.overUnder).toBeNull();
    const europe = block?.europe;
    expect(
      [europe?.opening.home, europe?.latest.home, europe?.live.home, europe?.closed].map((v) =>
        typeof v === 'number' ? fixed(v) : v,
      ),
    ).toEqual([1.8, 1.85, 1.85, true]);
    const live = summaryOddsBlock(
      roundTrip(AnalysisOddsList, { panelList: [{ oddsType: 2, items: [item(8, 1, 1.1, 1.3, true)] }] }),
    );
    expect([fixed(live?.overUnder?.live.home ?? null), live?.overUnder?.closed]).toEqual([1.3, true]);
  });

  test('the block is hidden when no whole-match market has bet365 items', () => {
    expect(
      summaryOddsBlock(
        roundTrip(AnalysisOddsList, { panelList: [{ oddsType: 3, items: [item(47, 1, 1), item(9, 1, 1)] }] }),
      ),
    ).toBeNull();
    expect(
      summaryOddsBlock(
        roundTrip(AnalysisOddsList, {
          panelList: [{ oddsType: 3, listType: PlayPanel.ListType.FirstHalf, items: [item(8, 1, 1)] }],
        }),
      ),
    ).toBeNull();
  });
});

describe('odds histories', () => {
  test('history rows: minute mark for numbers, score joined by "-", whole-second times', () => {
    const rows = footballOddsHistoryRows(
      roundTrip(LTSOddsDetail, {
        list: [
          {
            happenTime: '67',
            homeScore: 1,
            guestScore: 2,
            odds: values(1.5),
            isClosed: true,
            modifyTime: { seconds: 1_700_000_000, nanos: 7 },
          },
          { happenTime: 'HT' },
        ],
      }),
    );
    expect(rows.map((r) => [r.minute, r.score, fixed(r.home), r.timeMs, r.closed])).toEqual([
      ["67'", '1-2', 1.5, 1_700_000_000_000, true],
      ['HT', '0-0', 0, 0, false],
    ]);
  });

  test('special-odds rows take their values from the score-named floats; Closed marks a closed market', () => {
    const rows = specialOddsHistoryRows(
      roundTrip(SpecialOddsDetail, {
        list: [
          {
            detailType: OddsDetailItem.DetailType.Closed,
            homeScore: 1.5,
            drawScore: 3,
            guestScore: 4.5,
            addTime: { seconds: 60 },
          },
          { detailType: 9 },
        ],
      }),
    );
    expect(rows.map((r) => [r.home, r.draw, r.away, r.timeMs, r.closed])).toEqual([
      [1.5, 3, 4.5, 60_000, true],
      [0, 0, 0, 0, false],
    ]);
  });

  test('corner odds rows as sent; an answer without payload gives none', () => {
    const odds = roundTrip(Quillomadt.Models.Football.OddsDetail.CornerOdds, {
      Sche: { ScheduleID: 1 },
      DetailList: [
        { HappenTime: "12'", Score: '0-0', HomeOdds: 0.5, DrawOdds: 9.5, AwayOdds: 1.5, ModifyTime: 0, IsClose: true },
      ],
    });
    expect(cornerOddsHistoryRows(odds)).toEqual([
      { happenTime: "12'", score: '0-0', home: 0.5, draw: 9.5, away: 1.5, timeMs: 0, closed: true },
    ]);
    expect(cornerOddsHistoryRows(null)).toEqual([]);
  });
});

describe('multi-handicap rows', () => {
  test('one row per Bet365 entry with lines, from its first line; other companies give none', () => {
    const rows = multiHandicapRows(
      roundTrip(MultiHandicap.Football.Odds.MultiHandicapPto, {
        companies: [
          { companyId: 47, details: [{ oddsId: 1 }] },
          { companyId: 8, details: [{ oddsId: 2, firstHomeOdds: 0.5, homeOdds: 0.75 }, { oddsId: 3 }, { oddsId: 4 }] },
          { companyId: 8 },
        ],
      }),
    );
    expect(rows).toEqual([
      {
        companyId: 8,
        oddsId: 2,
        opening: { home: 0.5, draw: 0, away: 0 },
        latest: { home: 0.75, draw: 0, away: 0 },
        live: { home: 0.75, draw: 0, away: 0 },
      },
    ]);
  });
});
