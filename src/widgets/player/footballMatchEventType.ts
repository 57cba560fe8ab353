/*
 * Keeps one ordered table of mark kinds and answers lookups from it. The kind type and the lookup
 * map both derive from the table, so adding a row extends them together with the icon and legend
 * lookups. Tinting is decided apart from the table, by a small set of kinds, so a new kind stays
 * untinted until it is added to that set.
 */
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import type { TextKey } from '../../texts/englishTexts';

/** The kinds of player marks, in legend order, each with its icon and its legend text. */
export const FOOTBALL_MATCH_EVENT_TYPES = [
  ['goal', (a: AppAssetTable) => a.eventAppGoal, 'goalEvent'],
  ['penaltyScored', (a: AppAssetTable) => a.eventAppPenaltyScored, 'penaltyScoredEvent'],
  ['ownGoal', (a: AppAssetTable) => a.eventAppOwnGoal, 'ownGoalEvent'],
  ['assist', (a: AppAssetTable) => a.eventAppAssist, 'assistEvent'],
  ['redCard', (a: AppAssetTable) => a.eventAppRedCard, 'redCardEvent'],
  ['yellowCard', (a: AppAssetTable) => a.eventAppYellowCard, 'yellowCardEvent'],
  ['secondYellowCard', (a: AppAssetTable) => a.eventAppSecondYellowCard, 'secondYellowCardEvent'],
  ['penaltyMissed', (a: AppAssetTable) => a.eventAppPenaltyMissed, 'penaltyMissedEvent'],
  ['substitution', (a: AppAssetTable) => a.eventAppSubstitution, 'substitutionEvent'],
  ['subIn', (a: AppAssetTable) => a.eventAppSubIn, 'subInEvent'],
  ['subOut', (a: AppAssetTable) => a.eventAppSubOut, 'subOutEvent'],
  ['mark', (a: AppAssetTable) => a.eventAppMark, 'markEvent'],
  ['varEvent', (a: AppAssetTable) => a.eventAppVar, 'varEvent'],
  ['penaltySaved', (a: AppAssetTable) => a.eventAppPenaltySaved, 'penaltySavedEvent'],
  ['hitThePost', (a: AppAssetTable) => a.eventAppHitThePost, 'hitThePostEvent'],
  ['foulLedToPenalty', (a: AppAssetTable) => a.eventAppFoulLedToPenalty, 'foulLedToPenaltyEvent'],
  ['lastDribble', (a: AppAssetTable) => a.eventAppLastDribble, 'lastDribbleEvent'],
  ['goalDisallowed', (a: AppAssetTable) => a.eventAppGoalDisallowed, 'goalDisallowed'],
  ['lastManTackle', (a: AppAssetTable) => a.eventAppLastManTackle, 'lastManTackleEvent'],
  ['errorLedToGoal', (a: AppAssetTable) => a.eventAppErrorLedToGoal, 'errorLedToGoalEvent'],
  ['clearanceOffTheLine', (a: AppAssetTable) => a.eventAppClearanceOffTheLine, 'clearanceOffTheLineEvent'],
] as const satisfies readonly (readonly [string, (a: AppAssetTable) => string, TextKey])[];

/**
 * The union of the rows' first elements. It relies on `as const`, which keeps each one a literal
 * instead of widening it to string.
 */
export type FootballMatchEventType = (typeof FOOTBALL_MATCH_EVENT_TYPES)[number][0];

/**
 * Built once when the module loads. Kinds must be unique in the table: with a duplicate, the later
 * row would win here.
 */
const BY_TYPE = new Map(FOOTBALL_MATCH_EVENT_TYPES.map((row) => [row[0] as FootballMatchEventType, row]));

export function footballEventKindIcon(kind: FootballMatchEventType, assets: AppAssetTable): string {
  // The icon is picked from the table passed in on each call, so nothing is cached when the assets
  // change. A value that is no known kind at run time gives an empty string.
  return BY_TYPE.get(kind)?.[1](assets) ?? '';
}

export function footballEventKindTextKey(kind: FootballMatchEventType): TextKey {
  // The fallback is a real key, because the return type has no empty case.
  return BY_TYPE.get(kind)?.[2] ?? 'goalEvent';
}

// These icons are drawn in dark ink: the dark theme tints them so they stay visible.
const TINTED_IN_DARK = new Set<FootballMatchEventType>(['assist', 'mark', 'penaltySaved', 'hitThePost']);

export function isTintedInDark(kind: FootballMatchEventType): boolean {
  return TINTED_IN_DARK.has(kind);
}

/** The tint of a mark's icon: the palette's icon colour for the dark-ink icons in the dark theme, else none. */
export function eventIconTint(
  dark: boolean,
  kind: FootballMatchEventType,
  palette: { iconGrey: number },
): number | undefined {
  // In the dark theme 'assist' gives `iconGrey` and 'goal' gives undefined; in the light theme
  // both give undefined.
  return dark && isTintedInDark(kind) ? palette.iconGrey : undefined;
}
