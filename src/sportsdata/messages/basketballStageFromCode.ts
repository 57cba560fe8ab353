/** The stages of a basketball season, as `BasketballSclassKind` names them. */
export type BasketballStage = 'regular' | 'playoffs' | 'preseason' | 'starGame' | 'inSeason';

const STAGES: ReadonlyMap<number, BasketballStage> = new Map([
  [1, 'regular'],
  [2, 'playoffs'],
  [3, 'preseason'],
  [4, 'starGame'],
  [-1, 'inSeason'],
]);

/** The stage of a basketball league page's stage code; none for a code outside the list. */
export function basketballStageFromCode(code: number | null | undefined): BasketballStage | null {
  return STAGES.get(code ?? 0) ?? null;
}

/** The stage code an answer holds: the entry marked current; none when no entry is. */
export function currentStageCode(
  kinds: readonly { kind?: number | null; isCurrent?: boolean | null }[] | null | undefined,
) {
  const current = kinds?.find((k) => k.isCurrent);
  return current ? (current.kind ?? 0) : null;
}
