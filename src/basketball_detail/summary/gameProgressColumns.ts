import { basketballStateFromCode, type BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import type { velq42 } from '../../sportsdata/messages/gen/basketball_live_details';
import { wrappedNumber } from '../../sportsdata/messages/wrappedNumber';
import { isBasketballMatchInPlay } from '../../widgets/format/stateLabels';

type GeneralInfo = velq42.match.basketball.details.GeneralInfo.$Properties;
type Team = velq42.match.basketball.details.GeneralInfo.Team.$Properties;

/** How a cell is drawn: live orange, primary or secondary text. */
export type CellTone = 'live' | 'primary' | 'secondary';

export type ProgressCell = { text: string; tone: CellTone };

export type GameProgressColumn = {
  /** "S", a quarter number, or the overtime text key followed by its number. */
  title: { text: string } | { otNumber: number };
  width: number;
  home: ProgressCell;
  away: ProgressCell;
  /** Free space on each side: 14 without overtime, 7 with. */
  gap: number;
  last: boolean;
};

const QUARTERS = ['score1', 'score2', 'score3', 'score4'] as const;
const OVERTIMES = ['addScore1', 'addScore2', 'addScore3', 'addScore4', 'addScore5'] as const;
const QUARTER_STATES: BasketballStateName[] = ['section1', 'section2', 'section3', 'section4'];
const MAX_OVERTIMES = 5;

type Key = (typeof QUARTERS)[number] | (typeof OVERTIMES)[number] | 'score';
const value = (team: Team | null | undefined, key: Key) => wrappedNumber(team?.[key]);

/**
 * The quarter table of the summary tab: the totals column, the four quarters, then each overtime played (at most
 * five). Changed cells (against the answer before the last change) are picked out; unplayed periods show dashes.
 */
export function gameProgressColumns(current: GeneralInfo, previous: GeneralInfo | null): GameProgressColumn[] {
  const state = basketballStateFromCode(current.stateCode ?? 0);
  const addTimes = current.addTimes ?? 0;
  const gap = addTimes < 1 ? 14 : 7;
  const homeTotal = value(current.home, 'score');
  const awayTotal = value(current.away, 'score');
  // An unknown code counts as finished for the totals.
  const live = isBasketballMatchInPlay(state);
  const totalTone = (mine: number, other: number): CellTone => (live ? 'live' : mine > other ? 'primary' : 'secondary');
  const columns: GameProgressColumn[] = [
    {
      title: { text: 'S' },
      width: 25,
      home: { text: String(homeTotal), tone: totalTone(homeTotal, awayTotal) },
      away: { text: String(awayTotal), tone: totalTone(awayTotal, homeTotal) },
      gap,
      last: false,
    },
  ];
  const period = (key: Key, isCurrent: boolean, countsChange: (before: number) => boolean) => {
    const home = value(current.home, key);
    const away = value(current.away, key);
    if (!isCurrent && home === 0 && away === 0) {
      return { home: { text: '-', tone: 'secondary' as const }, away: { text: '-', tone: 'secondary' as const } };
    }
    const homeChanged =
      previous !== null && countsChange(value(previous.home, key)) && value(previous.home, key) !== home;
    const awayChanged =
      previous !== null && countsChange(value(previous.away, key)) && value(previous.away, key) !== away;
    return {
      home: { text: String(home), tone: homeChanged ? ('live' as const) : ('primary' as const) },
      // With both changed only the home value is picked out.
      away: { text: String(away), tone: !homeChanged && awayChanged ? ('live' as const) : ('primary' as const) },
    };
  };
  QUARTERS.forEach((key, q) => {
    columns.push({
      title: { text: String(q + 1) },
      width: 25,
      ...period(key, state === QUARTER_STATES[q], () => true),
      gap,
      last: q === 3 && addTimes < 1,
    });
  });
  for (let i = 1; i <= Math.min(addTimes, MAX_OVERTIMES); i++) {
    columns.push({
      title: { otNumber: i },
      width: 28,
      // An overtime counts as changed only from a value it already had.
      ...period(OVERTIMES[i - 1], false, (before) => before !== 0),
      gap,
      last: i === addTimes,
    });
  }
  return columns;
}
