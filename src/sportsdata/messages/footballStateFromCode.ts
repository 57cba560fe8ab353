/** The football match states, named as the shared `FootballStateEnum` names them. */
export type FootballStateName =
  | 'notStart'
  | 'firstHalf'
  | 'internal'
  | 'secondHalf'
  | 'extraTime'
  | 'over'
  | 'cancel'
  | 'bePending'
  | 'scrapped'
  | 'interrupt'
  | 'delay';

const STATES: ReadonlyMap<number, FootballStateName> = new Map([
  [0, 'notStart'],
  [1, 'firstHalf'],
  [2, 'internal'],
  [3, 'secondHalf'],
  [4, 'extraTime'],
  [-1, 'over'],
  [-10, 'cancel'],
  [-11, 'bePending'],
  [-12, 'scrapped'],
  [-13, 'interrupt'],
  [-14, 'delay'],
]);

/** The state of a football `matchState` code; a code outside the table gives none. */
export function footballStateFromCode(code: number | null | undefined): FootballStateName | null {
  return STATES.get(code ?? 0) ?? null;
}

/** The `matchState` code of a football state (its wire value, not its place in any ordering); none for unknown. */
export function footballCodeOfState(state: string | null | undefined): number | null {
  for (const [code, name] of STATES) if (name === state) return code;
  return null;
}
