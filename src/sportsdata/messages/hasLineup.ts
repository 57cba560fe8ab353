import type { velq42 } from './gen/football_live_details';

type Lineup = velq42.match.football.details.Lineup.$Properties;

/** A lineup is present when any of its player lists is not empty, the injury lists included. */
export function hasLineup(lineup: Lineup | null | undefined): boolean {
  return [
    lineup?.homePlayerList,
    lineup?.guestPlayerList,
    lineup?.homeBakPlayerList,
    lineup?.guestBakPlayerList,
    lineup?.homeInjury,
    lineup?.guestInjury,
  ].some((list) => (list?.length ?? 0) > 0);
}
