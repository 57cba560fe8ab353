import type { velq42 } from './gen/football_live_details';

type PlayerEvalMessage = velq42.match.football.details.ZqAirLivePlayerEval.$Properties;
type PlayerEval = velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties;

/** The player with the highest rating of both sides together (the first of equals); none without rated players. */
export function topRatedPlayer(ratings: PlayerEvalMessage | null | undefined): PlayerEval | null {
  let best: PlayerEval | null = null;
  for (const player of [...(ratings?.homeTeamPlayer?.playes ?? []), ...(ratings?.awayTeamPlayer?.playes ?? [])]) {
    if (best === null || (player.rating ?? 0) > (best.rating ?? 0)) best = player;
  }
  return best;
}
