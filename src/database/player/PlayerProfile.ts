import { basketballSeasonParts, type BasketballSeasonPart } from '../../sportsdata/messages/basketballSeasonParts';
import { annualSalaryText } from '../../sportsdata/messages/annualSalaryText';
import { playerStatisticsCard, type PlayerStatisticLine } from '../../sportsdata/messages/playerStatisticsCard';
import { timestampMillis } from '../../sportsdata/messages/timestampMillis';
import type { FootballPlayerInfo, LqPlayerInfo } from '../team/teamRequests';

/** One line of the profile's information card: a text key and the value as shown. */
export type ProfileLine = { labelKey: string; value: string };

/** What the player page shows of either sport's player record. */
export type PlayerProfile = {
  name: string;
  photo: string;
  /** Football's value as sent, basketball's salary in hundreds; empty when there is none. */
  valueText: string;
  team: { id: number; name: string; logo: string } | null;
  lines: ProfileLine[];
  /** Football's statistics card; empty for basketball and for a player without numbers. */
  statistics: PlayerStatisticLine[];
  /** Basketball's season parts (All, Regular, PlayOffs), each with its seasons; empty for football. */
  seasonParts: BasketballSeasonPart[];
};

const date = (ms: number) => (ms > 0 ? new Date(ms) : null);

function push(lines: ProfileLine[], labelKey: string, value: string | number | null | undefined) {
  if (value !== null && value !== undefined && value !== '' && value !== 0)
    lines.push({ labelKey, value: String(value) });
}

function bodyText(height: number, weight: number): string {
  if (!(height > 0) && !(weight > 0)) return '';
  return `${height > 0 ? `${height}cm` : '-'}/${weight > 0 ? `${weight}kg` : '-'}`;
}

/**
 * The football profile: the current club is the first listed team that is not a national side. Dates are written by
 * the caller's formatter (the app's zone and locale), so the model stays free of the clock.
 */
export function footballPlayerProfile(
  info: FootballPlayerInfo | null,
  formatDate: (d: Date) => string,
): PlayerProfile | null {
  const base = info?.baseInfo;
  if (!base || !((base.playerId ?? 0) > 0)) return null;
  const club = (info.currentTeam ?? []).find((t) => !t.isCountry) ?? null;
  const lines: ProfileLine[] = [];
  push(lines, 'countryLabel', [base.country, base.country2].filter(Boolean).join(' / '));
  push(lines, 'ageLabel', base.age);
  const birthday = date(timestampMillis(base.birthDay));
  if (birthday) push(lines, 'birthday', formatDate(birthday));
  push(lines, 'heightAndWeightLabel', bodyText(base.height ?? 0, base.weight ?? 0));
  push(lines, 'preferredFootLabel', base.idiomaticFeet);
  if (club) push(lines, 'jerseyNumerLabel', (club.number ?? 0) > 0 ? club.number : null);
  const contract = date(timestampMillis(base.contractTime));
  if (contract) push(lines, 'contractExpires', formatDate(contract));
  return {
    name: base.playerName ?? '',
    photo: base.playerPic ?? '',
    valueText: base.playerValue ?? '',
    team: club ? { id: club.teamId ?? 0, name: club.teamName ?? '', logo: club.teamFlag ?? '' } : null,
    lines,
    statistics: playerStatisticsCard(info.techStatistics),
    seasonParts: [],
  };
}

export function basketballPlayerProfile(
  info: LqPlayerInfo | null,
  formatDate: (d: Date) => string,
): PlayerProfile | null {
  const base = info?.baseInfo;
  if (!base || !((base.playerId ?? 0) > 0)) return null;
  const club = info.currenTeam?.[0] ?? null;
  const lines: ProfileLine[] = [];
  push(lines, 'countryLabel', base.country);
  push(lines, 'ageLabel', base.age);
  const birthday = date(timestampMillis(base.birthDay));
  if (birthday) push(lines, 'birthday', formatDate(birthday));
  push(lines, 'heightAndWeightLabel', bodyText(base.height ?? 0, base.weight ?? 0));
  if (club) push(lines, 'jerseyNumerLabel', (club.number ?? 0) > 0 ? club.number : null);
  return {
    name: base.playerName ?? '',
    photo: base.playerPic ?? '',
    valueText: annualSalaryText(base.AnnualSalary),
    team: club ? { id: club.teamId ?? 0, name: club.teamName ?? '', logo: club.logo ?? '' } : null,
    lines,
    statistics: [],
    seasonParts: basketballSeasonParts(info).parts,
  };
}
