import { basketballCountryFlagAsset } from '../../sportsdata/access/countryFlags';
import { footballTeamLogoUrl } from '../../sportsdata/access/imageUrlRules';
import { basketballSquadGroups } from '../../sportsdata/messages/basketballSquadGroups';
import type { LqTeamLineup, TeamLineup } from './teamRequests';

/** A nationality of a squad member, its flag a complete address or a packed picture ("" without one). */
export type SquadMemberCountry = { id: number; name: string; flag: string };

export type SquadMember = {
  playerId: number;
  name: string;
  /** -1 as sent for a player without a number; -2 when none was sent. */
  number: number;
  photo: string;
  isCoach: boolean;
  countries: SquadMemberCountry[];
};

export type TeamSquadGroup = {
  /** A text key to look up, or the position's own text as sent. */
  title: { key: string } | { text: string };
  isCoach: boolean;
  members: SquadMember[];
};

/** The football position id of the coaching staff. */
const FOOTBALL_COACH_POSITION = 7;

/**
 * Football: one group per position in the order sent (a position without players still shows its title), members
 * in the order sent; position 7 is the staff.
 */
export function footballSquad(lineup: TeamLineup | null): TeamSquadGroup[] {
  return (lineup?.position ?? []).map((position) => {
    const isCoach = position.positionId === FOOTBALL_COACH_POSITION;
    return {
      title: { text: position.name ?? '' },
      isCoach,
      members: (position.player ?? []).map((p) => ({
        playerId: p.playerId ?? 0,
        name: p.name ?? '',
        number: p.number ?? -2,
        photo: p.photo ?? '',
        isCoach,
        countries: (p.countryInfos ?? []).map((c) => ({
          id: c.countryId ?? 0,
          name: c.countryName ?? '',
          flag: footballTeamLogoUrl(c.countryFlag) ?? '',
        })),
      })),
    };
  });
}

/** Basketball: the staff, then guards, forwards and centres, each by shirt number. */
export function basketballSquad(lineup: LqTeamLineup | null): TeamSquadGroup[] {
  return basketballSquadGroups(lineup).map((group) => {
    const isCoach = group.group === 'coach';
    return {
      title: group.title,
      isCoach,
      members: group.players.map((p) => ({
        playerId: p.playerId ?? 0,
        name: p.name ?? '',
        number: p.number ?? -2,
        photo: p.playerPic ?? '',
        isCoach,
        // One nationality each, its flag from the country id.
        countries: [
          { id: p.countryId ?? 0, name: p.country ?? '', flag: basketballCountryFlagAsset(p.countryId ?? 0) },
        ],
      })),
    };
  });
}
