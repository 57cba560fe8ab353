import { ODDS_COMPANY_IDS, SportsWorld, type FootballFixture } from '../world';
import { footballOddsList, mainHistory } from './oddsPages';

const NOON = Date.UTC(2026, 2, 11, 12, 0, 0);
const DAY = 86_400_000;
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
    let closed = 0;
    for (const f of fixtures as FootballFixture[]) {
      now = f.kickoff + clockMinutes * 60_000;
      const panels = (footballOddsList(world, f) as { panelList: Panel[] }).panelList;
      for (const panel of panels) {
        const market = MARKETS[panel.oddsType as keyof typeof MARKETS];
        if (!market) continue;
        for (const line of panel.items.filter((l) => l.isClosePan)) {
          const history = mainHistory(world, f, line.companyId, market, panel.listType) as {
            list: { odds: unknown }[];
          };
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
