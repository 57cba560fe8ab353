/** The basketball match states, named as the shared `BasketballStateEnum` names them. */
export type BasketballStateName =
  | 'notStart'
  | 'section1'
  | 'section2'
  | 'section3'
  | 'section4'
  | 'ot'
  | 'halfTime'
  | 'finished'
  | 'pending'
  | 'interrupted'
  | 'canceled'
  | 'postponed';

const STATES: ReadonlyMap<number, BasketballStateName> = new Map([
  [0, 'notStart'],
  [1, 'section1'],
  [2, 'section2'],
  [3, 'section3'],
  [4, 'section4'],
  [5, 'ot'],
  [6, 'ot'],
  [7, 'ot'],
  [50, 'halfTime'],
  [-1, 'finished'],
  [-2, 'pending'],
  [-3, 'interrupted'],
  [-4, 'canceled'],
  [-5, 'postponed'],
]);

/** The state of a basketball status code (schedules, headers, live detail, league and team pages); none outside the table. */
export function basketballStateFromCode(code: number | null | undefined): BasketballStateName | null {
  return STATES.get(code ?? 0) ?? null;
}

/** The status code of a state (the first of the overtimes' codes by their count, 5 to 7); none without a state. */
export function basketballCodeOfState(
  state: BasketballStateName | null | undefined,
  overtimes: number | null | undefined = null,
): number | null {
  if (state === null || state === undefined) return null;
  if (state === 'ot') return 4 + Math.min(3, Math.max(1, overtimes ?? 1));
  for (const [code, name] of STATES) if (name === state) return code;
  return null;
}
