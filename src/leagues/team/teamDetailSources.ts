/*
 * Adapts the team requests to the shape the team page's controller expects. Each source picks the
 * football or basketball request by sport, waits for the decoded message and turns it into the
 * page's own facts, rows or squad groups, so the controller does not handle the two sports'
 * message types for these. Transfers have no sport argument and go to the football client by
 * default.
 */
import {
  fetchBasketballTeamInfo,
  fetchBasketballTeamLineup,
  fetchBasketballTeamSchedules,
  fetchFootballTeamInfos,
  fetchFootballTeamLineup,
  fetchFootballTeamSchedules,
  fetchTeamPlayerTransfers,
} from './teamRequests';
import type { TeamDetailSources, TeamFacts } from './TeamDetailController';
import { basketballScheduleRows, footballScheduleRows } from './TeamScheduleRow';
import { teamStandingsSources } from './TeamStandingsController';
import { basketballSquad, footballSquad } from './TeamSquad';

/** The team page's data from the sports-data REST module through the app's single clients. */
export function teamDetailSources(): TeamDetailSources {
  return {
    // Resolves to null when the answer holds no usable team. Missing fields otherwise become '' or
    // 0, while a null league name is kept for national teams, so null and '' mean different things
    // to the reader.
    facts: async (sport, teamId): Promise<TeamFacts | null> => {
      if (sport === 'football') {
        // The football request takes a list of ids; one is sent, so the first entry is the answer.
        const team = (await fetchFootballTeamInfos([teamId]))?.teamInfos?.[0];
        if (!team) return null;
        return {
          name: team.teamName ?? '',
          leagueName: team.isNational ? null : (team.sclassName ?? ''),
          logo: team.teamLogo ?? '',
          leagueId: team.sclassId ?? 0,
          season: team.currentSeasion ?? '',
          leagueKind: team.sclassKind ?? 0,
          isNational: team.isNational ?? false,
        };
      }
      const team = await fetchBasketballTeamInfo(teamId);
      // A record can decode without naming a team. The negated comparison turns away 0 and
      // negative ids, and a missing id as well.
      if (!team || !(team.teamId > 0)) return null;
      // The || lets an empty full name fall back to the short one; ?? would keep the empty text.
      return {
        name: team.teamFullName || team.teamName || '',
        leagueName: team.isNational ? null : (team.sclassFullName ?? ''),
        logo: team.teamFlag ?? '',
        leagueId: team.sclassId ?? 0,
        season: team.currentSeasion ?? '',
        leagueKind: team.sclassKind ?? 0,
        isNational: team.isNational ?? false,
      };
    },
    schedulePage: async (sport, teamId, page, state) =>
      sport === 'football'
        ? footballScheduleRows(await fetchFootballTeamSchedules(teamId, page, state))
        : basketballScheduleRows(await fetchBasketballTeamSchedules(teamId, page, state)),
    squad: async (sport, teamId) =>
      sport === 'football'
        ? footballSquad(await fetchFootballTeamLineup(teamId))
        : basketballSquad(await fetchBasketballTeamLineup(teamId)),
    // Not async, unlike the sources above: an id that idText refuses throws here at the call, not
    // as a rejected promise.
    transfers: (teamId, season) => fetchTeamPlayerTransfers(teamId, season),
    standings: teamStandingsSources(),
  };
}
