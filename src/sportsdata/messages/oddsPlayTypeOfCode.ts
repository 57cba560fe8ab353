/** The app's odds play types of the football odds panels. */
export type OddsPlayType =
  'asian' | 'overUnder' | 'europe' | 'doubleWin' | 'drawRefund' | 'europeHandicap' | 'oddEven' | 'bothScore';

const TYPES: readonly OddsPlayType[] = [
  'asian',
  'overUnder',
  'europe',
  'doubleWin',
  'drawRefund',
  'europeHandicap',
  'oddEven',
  'bothScore',
];

/** The play type of a panel's market code (1 to 8); any other code matches none and its panel is never shown. */
export function oddsPlayTypeOfCode(code: number | null | undefined): OddsPlayType | null {
  const at = (code ?? 0) - 1;
  return at >= 0 && at < TYPES.length ? TYPES[at] : null;
}
