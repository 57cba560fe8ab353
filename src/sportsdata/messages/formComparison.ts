import { CommonProto } from './gen/football_analysis';
import { readEnum } from './readEnum';
import { wrappedNumber } from './wrappedNumber';

type StatusConstract = CommonProto.Football.Analysis.StatusConstract.$Properties;
const { ConsType } = CommonProto.Football.Analysis.StatusConstract.Constract;

export type FormSide = { avgAll: number; avgNear6: number; status: number };
export type FormRow = { measure: 'point' | 'goal' | 'loss'; home: FormSide; away: FormSide };

const MEASURES: ReadonlyMap<number, FormRow['measure']> = new Map([
  [ConsType.point, 'point'],
  [ConsType.goal, 'goal'],
  [ConsType.loss, 'loss'],
]);

/**
 * The form comparison of the football analysis tab: its rows in order, those without a measure left out; none
 * unless some row carries all six values. `status` is a fraction (0.1 is +10 %).
 */
export function formComparison(status: StatusConstract | null | undefined): FormRow[] | null {
  const rows = status?.constract ?? [];
  const complete = rows.some(
    (r) => r.homeAvgAll && r.homeAvgNear6 && r.homeStatus && r.awayAvgAll && r.awayAvgNear6 && r.awayStatus,
  );
  if (!complete) return null;
  return rows.flatMap((r) => {
    const measure = MEASURES.get(readEnum(ConsType, r.consType));
    if (!measure) return [];
    return [
      {
        measure,
        home: {
          avgAll: wrappedNumber(r.homeAvgAll),
          avgNear6: wrappedNumber(r.homeAvgNear6),
          status: wrappedNumber(r.homeStatus),
        },
        away: {
          avgAll: wrappedNumber(r.awayAvgAll),
          avgNear6: wrappedNumber(r.awayAvgNear6),
          status: wrappedNumber(r.awayStatus),
        },
      },
    ];
  });
}

/** A status fraction as a signed whole percentage: 0.1 shows "+10%", -0.05 "-5%", 0 "0%". */
export function signedPercentText(fraction: number): string {
  const percent = Math.round(fraction * 100);
  return `${percent > 0 ? '+' : ''}${percent}%`;
}
