import type { CommonProto } from './gen/football_information';
import { velq42 } from './gen/football_live_details';

type TeamLineup = CommonProto.Football.Information.PerLineup.TeamLineup.$Properties;
type PerLineupPlayer = CommonProto.Football.Information.PerLineup.Player.$Properties;
type LineupPlayer = velq42.match.football.details.Lineup.Player;

function toLineupPlayer(player: PerLineupPlayer): LineupPlayer {
  return velq42.match.football.details.Lineup.Player.create({
    number: player.number ?? '',
    name: player.name ?? '',
    Id: player.playerId ?? 0,
    imgUrl: player.imgUrl ?? '',
    siteY: player.SiteY ?? 0,
    siteX: player.SiteX ?? 0,
    captainType: player.captainTypeId ?? 0,
  });
}

/**
 * A team's lineup of the match-lineup answer as in-play lineup players, so the pitch view shows both sources alike;
 * the shirt number stays text (a leading zero is kept), `injuryReson` and `pos` stay unset.
 */
export function perLineupPlayers(team: TeamLineup | null | undefined): {
  starters: LineupPlayer[];
  substitutes: LineupPlayer[];
} {
  return {
    starters: (team?.regularPlayers ?? []).map(toLineupPlayer),
    substitutes: (team?.backupPlayers ?? []).map(toLineupPlayer),
  };
}
