/*
 * Checks that the odds list and the history page of a market quote the same prices at the moments
 * they share. Football calls the two builders directly, while basketball fetches its history
 * through the host and decodes the reply. Both tests move time by assigning to a local variable
 * that the world's clock reads, bringing each match to the wanted stage before its list is built.
 */
import { basketballOffers, ODDS_COMPANY_IDS, SportsWorld, type FootballFixture } from '../world';
import { createSportsHost } from '.';
import { basketballOddsList } from './basketballDetailFiles';
import { footballOddsList, mainHistory } from './oddsPages';
import { messageType } from './proto';

const NOON = Date.UTC(2026, 2, 11, 12, 0, 0);
const DAY = 86_400_000;
/**
 * The panels whose history mainHistory can give. The list also has panels 4 and 8, which find no
 * entry here and are skipped.
 */
const MARKETS = { 1: 'asian', 2: 'overUnder', 3: 'europe' } as const;

type Line = { companyId: number; finalOdds: unknown; isClosePan: boolean };
type Panel = { oddsType: number; listType: 0 | 1; items: Line[] };

describe("a football market's closing prices", () => {
  it.each([
    ['over', 200],
    ['in its second half', 80],
  ])('are its history’s newest point for a match %s', (_name, clockMinutes) => {
    let now = NOON;
    const world = new SportsWorld({ now: () => now, speed: 1 });
    const fixtures = world
      .footballDay(Math.floor(NOON / DAY))
      .filter((f) => f.fate === 'normal')
      .slice(0, 30);
    // Counts the lines compared. A finished match closes six a bookmaker, three markets in two
    // halves, and one in its second half only three, so the final bound is a minimum that fits
    // both cases.
    let closed = 0;
    for (const f of fixtures as FootballFixture[]) {
      // At speed 1 a minute of the clock is a minute of the match's schedule, breaks included.
      now = f.kickoff + clockMinutes * 60_000;
      const panels = (footballOddsList(world, f) as { panelList: Panel[] }).panelList;
      for (const panel of panels) {
        const market = MARKETS[panel.oddsType as keyof typeof MARKETS];
        if (!market) continue;
        // Open lines are left out because their final price is held at kick-off while the history
        // goes on, so the two need not agree.
        for (const line of panel.items.filter((l) => l.isClosePan)) {
          const history = mainHistory(world, f, line.companyId, market, panel.listType) as {
            list: { odds: unknown }[];
          };
          // History lists are newest first, so entry 0 is the closing point.
          expect([f.id, market, panel.listType, line.companyId, history.list[0].odds]).toEqual([
            f.id,
            market,
            panel.listType,
            line.companyId,
            line.finalOdds,
          ]);
          closed++;
        }
      }
    }
    // Every bookmaker's three markets: both halves once a match is over, the first half's in the second.
    expect(closed).toBeGreaterThanOrEqual(fixtures.length * ODDS_COMPANY_IDS.length * 3);
  });
});

describe("a basketball market's list and history", () => {
  type BasketballLine = { companyId: number; firstOdds: Triple; finalOdds: Triple };
  type Triple = { homeOdds: number; drawOdds?: number; awayOdds: number };
  type Row = { homeOdds: number; drawOdds: number; awayOdds: number; isClosed: boolean };
  // The history is asked for by the money-line and handicap ids; the totals by their handicap twins.
  const HISTORY_ID: Record<number, number> = { 214: 214, 17: 17, 26: 26, 8: 8, 10: 10, 11: 8, 13: 10 };
  const ODDS_TYPE = { 1: 'asian', 2: 'overUnder', 3: 'europe' } as const;

  it.each([
    ['over', (code: number) => code === -1, 2],
    ['in its third quarter', (code: number) => code === 3, 1],
  ])(
    'agree for a game %s: the history opens on the opening prices and a closed market ends on its final ones',
    async (_name, wanted, closedHalves) => {
      let now = NOON;
      // The host and the world get the same context, so both follow the clock that the loop below
      // moves.
      const ctx = {
        origin: 'http://sandbox.test',
        speed: 1,
        now: () => now,
        testMode: false,
        appOrigins: [],
        mail: () => undefined,
      };
      const host = createSportsHost(ctx);
      const world = SportsWorld.of(ctx);
      const games = world
        .basketballDay(Math.floor(NOON / DAY))
        .filter((f) => f.fate === 'normal' && basketballOffers(f).odds)
        .slice(0, 6);
      expect(games).toHaveLength(6);
      // Six games of seven lines make 84 closed lines when both halves are closed and 42 when only
      // the first is.
      let closed = 0;
      for (const f of games) {
        now = f.kickoff;
        // Walks on a minute at a time until the game is in the wanted state; a game that never
        // reached it would keep this loop running.
        while (!wanted(world.basketballState(f, now).code)) now += 60_000;
        const list = basketballOddsList(world, f) as {
          panelList: { oddsType: 1 | 2 | 3; listType: 0 | 1; items: BasketballLine[] }[];
        };
        for (const panel of list.panelList) {
          for (const line of panel.items) {
            const res = await host.request(
              `/apk/phone/LqAnalyOddsDetail.aspx?scheid=${f.id}&oddsType=${panel.oddsType}&isHalf=${panel.listType}&companyId=${HISTORY_ID[line.companyId]}&lang=4`,
            );
            // The reply is wrapped twice: the envelope is decoded first, then the market's message
            // from its payload.
            const envelope = messageType('Proto.QtResponse').decode(
              new Uint8Array(await res.arrayBuffer()),
            ) as unknown as { payload: Uint8Array };
            const detail = messageType('Proto.Basketball.Airlive.LqSbDetail');
            // With defaults on, fields absent from the message are filled in, so an open row reads
            // isClosed as false, not undefined.
            const rows = (detail.toObject(detail.decode(envelope.payload), { defaults: true }) as { detailList: Row[] })
              .detailList;
            // Brings list and history prices to one form: two decimals, and a middle value of 0
            // for the money line, which has no draw.
            const shown = (o: Triple | Row) =>
              [o.homeOdds, panel.oddsType === 3 ? 0 : o.drawOdds, o.awayOdds].map(
                (x) => Math.round((x ?? 0) * 100) / 100,
              );
            const what = [f.id, ODDS_TYPE[panel.oddsType], panel.listType, line.companyId];
            // The opening is the oldest row and so the last, as long as the game's rows stay
            // within the history's limit of 40.
            expect([...what, shown(rows.at(-1)!)]).toEqual([...what, shown(line.firstOdds)]);
            if (rows[0].isClosed) {
              expect([...what, shown(rows[0])]).toEqual([...what, shown(line.finalOdds)]);
              closed++;
            }
          }
        }
      }
      // Seven lines a half, closed in both halves once a game is over and in the first in the third quarter.
      expect(closed).toBe(games.length * 7 * closedHalves);
    },
  );
});
