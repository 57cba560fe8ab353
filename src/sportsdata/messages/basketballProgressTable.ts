import type { velq42 } from './gen/basketball_live_details';
import { wrappedNumber } from './wrappedNumber';

type GeneralInfo = velq42.match.basketball.details.GeneralInfo.$Properties;
type Team = velq42.match.basketball.details.GeneralInfo.Team.$Properties;

export type ProgressColumn = {
  kind: 'quarter' | 'overtime' | 'total';
  /** Quarter or overtime number; overtime columns are labelled with the text key `basketballMatchStatusOt` and it. */
  number: number;
  home: number;
  away: number;
  /** The cell changed since the previous answer: marked until that answer is replaced. */
  homeChanged: boolean;
  awayChanged: boolean;
};

const MAX_OVERTIMES = 5;
const QUARTERS = ['score1', 'score2', 'score3', 'score4'] as const;
const OVERTIMES = ['addScore1', 'addScore2', 'addScore3', 'addScore4', 'addScore5'] as const;

/**
 * The game progress table of the basketball summary tab: four quarters, as many overtimes as played (at most five)
 * and the total; none before the match starts. With the previous answer's info, changed cells are marked.
 */
export function basketballProgressTable(
  info: GeneralInfo | null | undefined,
  previous?: GeneralInfo | null,
): ProgressColumn[] | null {
  if ((info?.stateCode ?? 0) === 0) return null;
  const cell = (team: Team | null | undefined, key: (typeof QUARTERS)[number] | (typeof OVERTIMES)[number] | 'score') =>
    wrappedNumber(team?.[key]);
  const column = (kind: ProgressColumn['kind'], number: number, key: Parameters<typeof cell>[1]): ProgressColumn => {
    const home = cell(info?.home, key);
    const away = cell(info?.away, key);
    return {
      kind,
      number,
      home,
      away,
      homeChanged: previous != null && cell(previous.home, key) !== home,
      awayChanged: previous != null && cell(previous.away, key) !== away,
    };
  };
  const overtimes = Math.max(0, Math.min(info?.addTimes ?? 0, MAX_OVERTIMES));
  return [
    ...QUARTERS.map((key, i) => column('quarter', i + 1, key)),
    ...OVERTIMES.slice(0, overtimes).map((key, i) => column('overtime', i + 1, key)),
    column('total', 0, 'score'),
  ];
}
