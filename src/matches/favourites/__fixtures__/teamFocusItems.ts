import { TeamSelectItem } from '../../../sportsdata/access/TeamSelectItem';
import type { TeamFocusItem } from '../fetchTeamFocusMatches';
import type { TeamRecords } from '../favouritesSources';

const DAY = 86_400_000;
/** Noon UTC of a fixed Monday, so day labels agree in every device zone from UTC-11 to UTC+11. */
export const BASE_DAY = Date.UTC(2024, 5, 3, 12);

type MatchOverrides = {
  id: number;
  /** Days after the base day. */
  day?: number;
  /** Minutes after noon of that day. */
  minute?: number;
  league?: number;
  home?: number;
  guest?: number;
  /** The wire state code: 0 not started, -1 (football) or -1 (basketball) finished. */
  state?: number;
};

function schedule(o: MatchOverrides) {
  return {
    scheduleId: o.id,
    sclassId: o.league ?? 1,
    homeTeam: { teamId: o.home ?? 1, teamName: `Home ${o.home ?? 1}` },
    guestTeam: { teamId: o.guest ?? 2, teamName: `Guest ${o.guest ?? 2}` },
    matchInfo: {
      matchState: o.state ?? 0,
      matchTime: { seconds: Math.floor((BASE_DAY + (o.day ?? 0) * DAY + (o.minute ?? 0) * 60_000) / 1000) },
    },
  };
}

export function footballItem(o: MatchOverrides): TeamFocusItem {
  return {
    football: { schedule: schedule(o), sclass: { sclassId: o.league ?? 1, sclassName: `League ${o.league ?? 1}` } },
  };
}

export function basketballItem(o: MatchOverrides): TeamFocusItem {
  return {
    basketball: { schedule: schedule(o), sclass: { sclassId: o.league ?? 1, sclassName: `League ${o.league ?? 1}` } },
  };
}

/** Made-up records of some teams, as the favourites page's team loader answers them. */
export async function teamRecords(football: number[], basketball: number[]): Promise<TeamRecords> {
  const team = (id: number, type: 'football' | 'basketball') =>
    TeamSelectItem.fromFields({
      id,
      sclassId: 1,
      sclassName: 'L',
      logo: '',
      teamName: `T${id}`,
      type,
      completeLogo: false,
    });
  return {
    football: football.map((id) => team(id, 'football')),
    basketball: basketball.map((id) => team(id, 'basketball')),
  };
}
