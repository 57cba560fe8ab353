import { basketballCountryFlagAsset } from '../../sportsdata/access/countryFlags';
import { basketballStaticUrl, footballPlayerImageUrl, footballStaticUrl } from '../../sportsdata/access/staticPaths';
import { annualSalaryText } from '../../sportsdata/messages/annualSalaryText';
import { timestampMillis } from '../../sportsdata/messages/timestampMillis';
import type { TeamSport } from '../team/TeamScheduleRow';
import type { FootballPlayerInfo, LqPlayerInfo } from '../team/teamRequests';

type FootballCurrentTeam = NonNullable<FootballPlayerInfo['currentTeam']>[number];
type BasketballCurrentTeam = NonNullable<LqPlayerInfo['currenTeam']>[number];

export type PlayerCountry = { id: number; name: string; flagUrl: string | null };

/** The person the player page shows: the squad fields plus the personal and club data of the player record. */
export type PlayerHeader = {
  sport: TeamSport;
  playerId: number;
  name: string;
  /** A complete address, or none for a basketball player without a picture ("" for football's empty path). */
  photoUrl: string | null;
  /** -2 without a current team. */
  number: number;
  countries: PlayerCountry[];
  position: string | null;
  team: { id: number; name: string; logo: string } | null;
  height: number | null;
  weight: number | null;
  age: number | null;
  /** Milliseconds since the epoch; a calendar date, the same in every app zone. */
  birthdayMs: number | null;
  contractEndMs: number | null;
  valueText: string | null;
  preferredFoot: string | null;
};

/** A timestamp field the message carries; none when it is absent. */
function setTime(value: Parameters<typeof timestampMillis>[0] | null | undefined): number | null {
  return value == null ? null : timestampMillis(value);
}

/** A personal figure: the messages send 0 for one they do not know. */
function figure(value: number | null | undefined): number | null {
  return value ? value : null;
}

/** The club of a football player: the first current team that is not a national side. */
export function footballClubOf(info: FootballPlayerInfo): FootballCurrentTeam | null {
  try {
    return (info.currentTeam ?? []).find((team) => !team.isCountry) ?? null;
  } catch {
    // A list that cannot be read leaves the player without a club; the header is still built.
    return null;
  }
}

export function footballPlayerHeader(info: FootballPlayerInfo, club: FootballCurrentTeam | null): PlayerHeader {
  const base = info.baseInfo ?? {};
  const country = (name: string | null | undefined, flag: string | null | undefined): PlayerCountry[] =>
    name ? [{ id: -1, name, flagUrl: flag ? footballStaticUrl(flag) : null }] : [];
  return {
    sport: 'football',
    playerId: base.playerId ?? 0,
    name: base.playerName ?? '',
    photoUrl: footballPlayerImageUrl(base.playerPic ?? ''),
    number: club ? (club.number ?? 0) : -2,
    countries: [...country(base.country, base.countryFlag), ...country(base.country2, base.country2Flag)],
    position: club ? (club.position ?? '') : null,
    team: club
      ? { id: club.teamId ?? 0, name: club.teamName ?? '', logo: footballStaticUrl(club.teamFlag ?? '') }
      : null,
    height: figure(base.height),
    weight: figure(base.weight),
    age: figure(base.age),
    birthdayMs: setTime(base.birthDay),
    contractEndMs: setTime(base.contractTime),
    valueText: base.playerValue ?? '',
    preferredFoot: base.idiomaticFeet ?? '',
  };
}

export function basketballPlayerHeader(info: LqPlayerInfo, team: BasketballCurrentTeam | null): PlayerHeader {
  const base = info.baseInfo ?? {};
  const photo = base.playerPic ?? '';
  return {
    sport: 'basketball',
    playerId: base.playerId ?? 0,
    name: base.playerName ?? '',
    photoUrl: photo === '' ? null : (basketballStaticUrl(photo) ?? null),
    number: team ? (team.number ?? 0) : -2,
    countries: base.country
      ? [
          {
            id: base.countryId ?? 0,
            name: base.country,
            flagUrl: basketballCountryFlagAsset(base.countryId ?? 0),
          },
        ]
      : [],
    position: team ? (team.position ?? '') : null,
    team: team ? { id: team.teamId ?? 0, name: team.teamName ?? '', logo: basketballStaticUrl(team.logo) ?? '' } : null,
    height: figure(base.height),
    weight: figure(base.weight),
    age: figure(base.age),
    birthdayMs: setTime(base.birthDay),
    contractEndMs: setTime(base.endTime),
    valueText: annualSalaryText(base.AnnualSalary) || null,
    preferredFoot: null,
  };
}

/** The information card is shown for a header with a country, an age, a height, a weight or a number of 0 or more. */
export function hasPlayerInformation(header: PlayerHeader): boolean {
  return (
    header.countries.length > 0 ||
    header.age !== null ||
    header.height !== null ||
    header.weight !== null ||
    header.number >= 0
  );
}

/** The teams card is shown for a header with a team, a contract end or a position. */
export function hasPlayerTeam(header: PlayerHeader): boolean {
  return header.team !== null || header.contractEndMs !== null || (header.position ?? '') !== '';
}

/** "180cm/75kg"; a missing or non-positive figure is "-". */
export function heightWeightText(header: PlayerHeader): string {
  const part = (value: number | null, unit: string) => (value !== null && value >= 1 ? `${value}${unit}` : '-');
  return `${part(header.height, 'cm')}/${part(header.weight, 'kg')}`;
}

/** "27(5/3/1999)": the age ("-" when absent or below 1), then the birthday as the caller writes it ("-" without). */
export function ageText(header: PlayerHeader, formatDate: (ms: number) => string): string {
  const age = header.age !== null && header.age >= 1 ? String(header.age) : '-';
  return `${age}(${header.birthdayMs !== null ? formatDate(header.birthdayMs) : '-'})`;
}
