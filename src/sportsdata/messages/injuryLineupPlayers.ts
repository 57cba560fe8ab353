import type { CommonProto } from './gen/football_analysis';
import { velq42 } from './gen/football_live_details';
import { localizedNameFromMap } from './localizedNameFromMap';

type Injury = CommonProto.Football.Analysis.Injury.$Properties;
type Player = CommonProto.Football.Analysis.Injury.Player.$Properties;
type LineupPlayer = velq42.match.football.details.Lineup.Player;

function toLineupPlayer(player: Player, language: string): LineupPlayer {
  const number = player.number ?? 0;
  return velq42.match.football.details.Lineup.Player.create({
    number: number === -1 ? '' : String(number),
    name: localizedNameFromMap(player.name, language),
    pos: localizedNameFromMap(player.position, language),
    Id: player.id ?? 0,
    imgUrl: player.pic ?? '',
    injuryReson: player.reason ?? '',
  });
}

/**
 * One team's injured players followed by its suspended ones, in the form of lineup players for the lineup tab:
 * names and positions in the data language (a `LanguageEnum` member name), no shirt number for -1.
 */
export function injuryLineupPlayers(
  injury: Injury | null | undefined,
  side: 'home' | 'away',
  language: string,
): LineupPlayer[] {
  const players =
    side === 'home'
      ? [...(injury?.homeInjury ?? []), ...(injury?.homeStop ?? [])]
      : [...(injury?.awayInjury ?? []), ...(injury?.awayStop ?? [])];
  return players.map((p) => toLineupPlayer(p, language));
}
