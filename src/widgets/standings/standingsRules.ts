import type { TextKey } from '../../texts/englishTexts';
import type { CommonProto } from '../../sportsdata/messages/gen/football_information';
import { ParsedColor } from '../format/ParsedColor';

export type TeamPoint = CommonProto.Football.Information.Points.TeamPoint.$Properties;
export type RankDetail = CommonProto.Football.Information.CupSchedule.RankDetail.$Properties;
export type RankGroup = CommonProto.Football.Information.CupSchedule.RankGroup.$Properties;
export type CupSchedule = CommonProto.Football.Information.CupSchedule.$Properties;
export type PointsMessage = CommonProto.Football.Information.Points.$Properties;

/** The standings tables, by the points kind a football table request sends. */
export const StandingsFilterType = {
  overall: 0,
  halftime: 1,
  home: 2,
  guest: 3,
  homeHalftime: 4,
  guestHalftime: 5,
} as const;

export type StandingsFilter = keyof typeof StandingsFilterType;

/** The chips of a standings filter bar, in bar order. */
export const STANDINGS_FILTERS: readonly StandingsFilter[] = ['overall', 'home', 'guest'];

const HALF_TIME_OF: Partial<Record<StandingsFilter, StandingsFilter>> = {
  overall: 'halftime',
  home: 'homeHalftime',
  guest: 'guestHalftime',
};

/** The chosen chip, turned into its half-time table while the half-time switch is on. */
export function currentStandingsFilter(
  filters: readonly StandingsFilter[],
  index: number,
  halfTime: boolean,
): StandingsFilter {
  const chosen = filters[index] ?? 'overall';
  return halfTime ? (HALF_TIME_OF[chosen] ?? chosen) : chosen;
}

const LABEL_KEYS: Record<StandingsFilter, TextKey[]> = {
  overall: ['overall'],
  halftime: ['halftime'],
  home: ['home'],
  guest: ['guest'],
  homeHalftime: ['home', 'halftime'],
  guestHalftime: ['guest', 'halftime'],
};

export function standingsFilterLabel(filter: StandingsFilter, text: (key: TextKey) => string): string {
  return LABEL_KEYS[filter].map(text).join(' ');
}

/** The cup group of a cup answer's selected stage that lists one of the teams; none without a selected stage. */
export function cupRankGroupOf(cup: CupSchedule | null | undefined, teamIds: readonly number[]): RankGroup | null {
  const selected = cup?.cupGroups?.find((g) => g.isSelected === true);
  if (!selected || (cup?.ranks?.length ?? 0) === 0) return null;
  return (
    cup?.ranks?.find(
      (group) =>
        (group.cupGroupId ?? 0) === (selected.id ?? 0) &&
        (group.ranks ?? []).some((r) => teamIds.includes(r.teamId ?? 0)),
    ) ?? null
  );
}

/** A colour text of the data; a malformed one is drawn transparent rather than failing the table. */
export function resolvedColor(text: string | null | undefined): ParsedColor {
  try {
    return ParsedColor.fromHex(text ?? '');
  } catch {
    return ParsedColor.fromHex('');
  }
}

/** One team row of a standings table, from a league table row or a cup group row. */
export type StandingsRowData = {
  teamId: number;
  rank: number;
  logoPath: string;
  teamName: string;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
  rankColour: ParsedColor;
  highlighted: boolean;
};

const highlight = (teamId: number, ids: readonly (number | null | undefined)[]) =>
  ids.some((id) => id != null && id === teamId);

export function rowFromTeamPoint(
  p: TeamPoint,
  highlightIds: readonly (number | null | undefined)[] = [],
): StandingsRowData {
  const teamId = p.teamId ?? 0;
  return {
    teamId,
    rank: p.rank ?? 0,
    logoPath: p.teamFlag ?? '',
    teamName: p.name ?? '',
    played: p.total ?? 0,
    won: p.win ?? 0,
    drawn: p.draw ?? 0,
    lost: p.loss ?? 0,
    goalsFor: p.getScore ?? 0,
    goalsAgainst: p.lossScore ?? 0,
    points: p.totalPoints ?? 0,
    rankColour: resolvedColor(p.cupQualityColor),
    highlighted: highlight(teamId, highlightIds),
  };
}

export function rowFromRankDetail(
  r: RankDetail,
  highlightIds: readonly (number | null | undefined)[] = [],
): StandingsRowData {
  const teamId = r.teamId ?? 0;
  return {
    teamId,
    rank: r.rank ?? 0,
    logoPath: r.teamLogo ?? '',
    teamName: r.teamName ?? '',
    played: r.total ?? 0,
    won: r.win ?? 0,
    drawn: r.draw ?? 0,
    lost: r.loss ?? 0,
    goalsFor: r.getScore ?? 0,
    goalsAgainst: r.lossScore ?? 0,
    points: r.points ?? 0,
    rankColour: resolvedColor(r.color),
    highlighted: highlight(teamId, highlightIds),
  };
}

/** The rank digits' ink on the badge: the text colour on no fill, black on a light fill, else the badge text. */
export function rankDigitInk(colour: ParsedColor): 'text' | 'black' | 'badgeText' {
  if (colour.alpha === 0 && colour.red === 0 && colour.green === 0 && colour.blue === 0) return 'text';
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(colour.red) + 0.7152 * channel(colour.green) + 0.0722 * channel(colour.blue);
  return luminance > 0.5 ? 'black' : 'badgeText';
}

/** Column widths as shares of the row width (a 375-wide design). */
export const STANDINGS_COLUMN_SHARES = [38, 147, 26, 26, 26, 26, 50, 36].map((w) => w / 375);
