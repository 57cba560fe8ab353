/*
 * Checks the basketball card, money-line and message-comparison helpers against hand-built
 * messages that go through `roundTrip` or `decode` before use. The card tests build one live
 * answer and share it, so a changed item there shifts the expectations of both the match card and
 * the last-ten card. The money-line tests call the function once for a single answer, then twice
 * in sequence, handing the first call's opening entry to the second.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { basketballMoneyLine } from './basketballMoneyLine';
import { basketballLastTenCard, basketballStatisticsCard } from './basketballStatisticsCard';
import { velq42 } from './gen/basketball_live_details';
import { messagesEqual } from './messagesEqual';

const details = velq42.match.basketball.details;
const { Kind } = details.TechStat.Item;
/**
 * Without `text` both sides carry an empty text. With '60', scores of 30 and 28 become '30/60' and
 * '28/60', the made-attempted form that the field-goal row shows as sent.
 */
const item = (kind: number, home: number, away: number, text = '') => ({
  kind,
  home: { value: home, text: text && `${home}/${text}` },
  away: { value: away, text: text && `${away}/${text}` },
});

// The two SHOOT items show that the later one counts, the BOARD item has no value above 0, and
// CUR_FOULS has no row in the card's table. Section kind 9 has no label.
describe('basketball summary cards', () => {
  const live = roundTrip(details.MatchLiveDetails, {
    techStat: {
      itemList: [
        item(Kind.BOARD, 0, 0),
        item(Kind.SHOOT, 30, 28, '60'),
        item(Kind.HELP_ATTACK, 20, 15),
        item(Kind.SHOOT, 35, 30, '70'),
        item(Kind.CUR_FOULS, 4, 5),
      ],
      sectionList: [
        { sectionKind: details.TechStat.SectionItem.SectionKind.Fst, sectionDatas: [item(Kind.ROB, 3, 0)] },
        { sectionKind: 9, sectionDatas: [] },
      ],
    },
    lastTechStat: { itemList: [item(Kind.AVG_BOARD, 44.5, 41.2), item(Kind.SHOOT_RATE, 47.1, 45.3)] },
  });

  test('rows in the card order, the later item of a kind counts, rows with no value above 0 and unshown kinds left out', () => {
    const tabs = basketballStatisticsCard(live.techStat);
    // The whole-match tab comes from `itemList` and has its own key, so it needs no entry in
    // `sectionList`. The unknown period keeps its place as a tab with an empty key.
    expect(tabs?.map((t) => t.labelKey)).toEqual(['allMatches', 'basketballMatchStatusSection1', '']);
    // The 30/60 item is replaced by 35/70, and its total is 35 + 30 = 65. Assists have no
    // made-attempted text, so their numbers are turned into text: 20 + 15 = 35.
    expect(tabs?.[0].rows.map((r) => [r.labelKey, r.homeText, r.awayText, r.total])).toEqual([
      ['fieldGoals', '35/70', '30/70', 65],
      ['assists', '20', '15', 35],
    ]);
    // One side above 0 is enough to keep a row, so 3 against 0 stays.
    expect(tabs?.[1].rows.map((r) => [r.labelKey, r.home, r.away])).toEqual([['steals', 3, 0]]);
  });

  test('a statistic kind newer than the schema does not pass for field goals', () => {
    const tech = roundTrip(details.TechStat, { itemList: [item(Kind.SHOOT, 30, 28, '60')] });
    // itemList [{ home { value 31 } away { value 31 } kind 99 }]: a kind this schema does not list
    const newer = details.TechStat.decode(
      Uint8Array.from([0x0a, 0x10, 0x0a, 0x05, 0x0d, 0, 0, 0xf8, 0x41, 0x12, 0x05, 0x0d, 0, 0, 0xf8, 0x41, 0x20, 0x63]),
    );
    // The unknown kind goes last on purpose: the last item of a kind wins, so if 99 were read as
    // field goals, its item without text would replace '30/60'.
    const merged = { itemList: [...tech.itemList, ...newer.itemList] };
    expect(basketballStatisticsCard(merged)?.[0].rows.map((r) => r.homeText)).toEqual(['30/60']);
  });

  test('the last-ten card shows rates as percentages; both cards are absent without statistics', () => {
    // The items were sent with rebounds first, yet the field-goal rate leads, because the table
    // sets the order and not the answer.
    expect(basketballLastTenCard(live.lastTechStat)?.map((r) => [r.labelKey, r.percent])).toEqual([
      ['fgPercent', true],
      ['reb', false],
    ]);
    // Zero bytes decode to a valid message with neither statistics field set, and both cards must
    // then be null rather than an empty list.
    const empty = details.MatchLiveDetails.decode(new Uint8Array());
    expect([basketballStatisticsCard(empty.techStat), basketballLastTenCard(empty.lastTechStat)]).toEqual([null, null]);
  });
});

describe('basketball game progress', () => {
  // Leaving `homeScore3` out omits the `score3` message altogether, whereas 0 sends one that holds
  // 0. The equality test relies on that difference.
  const info = (addTimes: number, homeScore3?: number) =>
    roundTrip(details.GeneralInfo, {
      stateCode: -1,
      addTimes,
      home: {
        score1: { value: 20 },
        score2: { value: 30 },
        ...(homeScore3 === undefined ? {} : { score3: { value: homeScore3 } }),
        score: { value: 90 },
        addScore1: { value: 8 },
      },
      away: { score1: { value: 25 }, score: { value: 88 } },
    });

  test('message equality tells a changed quarter apart, which marks the changed cells', () => {
    const before = info(1);
    // The two messages are built separately, so equality has to come from their contents and not
    // from object identity.
    expect(messagesEqual(before, info(1))).toBe(true);
    expect(messagesEqual(before, info(1, 12))).toBe(false);
    // A third quarter sent with score 0 differs from one not sent at all, although both could be
    // read as 0.
    expect(messagesEqual(info(1, 0), before)).toBe(false);
  });
});

describe('basketball money line', () => {
  const { Kind: OddsKind } = details.AirliveOdds.QtOddsProto;
  const entry = (kind: number, isInitial: boolean, homeOdds: number) => ({ kind, isInitial, homeOdds, awayOdds: 2 });

  test('the last current and the last opening 1X2 entries; other markets are ignored', () => {
    const odds = roundTrip(details.AirliveOdds, {
      oddsList: {
        oddsList: [
          entry(OddsKind.ODDS_1X2, true, 1.5),
          entry(OddsKind.ODDS_1X2, false, 1.6),
          entry(OddsKind.HANDICAP, false, 1.9),
          entry(OddsKind.ODDS_1X2, false, 1.7),
        ],
      },
    });
    // Of the current 1X2 entries 1.6 and 1.7, the later one wins. `toFixed(1)` compares at the
    // precision the odds were written with, so small binary float differences do not matter.
    const { current, opening } = basketballMoneyLine(odds);
    expect([current?.homeOdds, opening?.homeOdds].map((v) => v?.toFixed(1))).toEqual(['1.7', '1.5']);
  });

  test('an opening entry from an earlier answer stays; only opening entries give no current one', () => {
    const first = basketballMoneyLine(
      roundTrip(details.AirliveOdds, { oddsList: { oddsList: [entry(OddsKind.ODDS_1X2, true, 1.5)] } }),
    );
    expect(first.current).toBeNull();
    // This answer holds no opening entry, so the 1.5 expected below can only come from the second
    // argument.
    const next = basketballMoneyLine(
      roundTrip(details.AirliveOdds, { oddsList: { oddsList: [entry(OddsKind.ODDS_1X2, false, 1.8)] } }),
      first.opening,
    );
    expect([next.current?.homeOdds?.toFixed(1), next.opening?.homeOdds?.toFixed(1)]).toEqual(['1.8', '1.5']);
  });
});
