/*
 * Checks how a basketball league answer is read under the different views, stages and team
 * filters. A single answer, with two regular groups and one in-season group, serves nearly all the
 * cases, and the options passed to readLeagueStandings decide which groups, row order and markers
 * come out. Its numbers are chosen so that rank, place, home wins and away wins order the teams
 * differently.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { AppProto } from './gen/app_basketball';
import { hasLeagueStandings, readLeagueStandings } from './readLeagueStandings';

const { InfoPoint } = AppProto.Basketball;
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * The win share is derived from the record, so 10 wins and 10 losses give 0.5. A row needs at
 * least one game, since 0 / 0 would be NaN.
 */
const row = (
  teamID: number,
  rank: number,
  win: number,
  loss: number,
  homeWin: number,
  guestWin: number,
  winCha: number,
) => ({
  teamID,
  rank,
  win,
  loss,
  homeWin,
  guestWin,
  winCha,
  winScale: win / (win + loss),
});

/**
 * The two bands overlap on ranks 5 and 6, and team 1 has rank 5, so the order of the bands decides
 * its colour.
 */
const answer = roundTrip(InfoPoint, {
  data: {
    language: { team: { 1: { en: utf8('A') }, 2: { en: utf8('B') }, 3: { en: utf8('C') } } },
    rules: 'Top&ensp;six&ensp;qualify',
    pointHash: [
      {
        teamLocationID: 1,
        qualifyColor: [
          { beginRank: 1, endRank: 6, color: '#00FF00', qualifyColorInfo: 'Playoffs' },
          { beginRank: 5, endRank: 8, color: '#0000FF', qualifyColorInfo: 'Play-in' },
        ],
        detail: [row(1, 5, 50, 20, 20, 30, 0), row(2, 9, 40, 30, 28, 12, 10)],
      },
      { teamLocationID: 5, detail: [row(3, 1, 10, 10, 9, 1, 2.5)] },
    ],
    subPointHash: [{ teamLocationID: 5, locationName: 'Group East', detail: [row(3, 1, 3, 1, 2, 1, 0)] }],
  },
});

describe('basketball league standings', () => {
  test('overall view: titles, first matching band colours the marker, legend, games behind with one decimal', () => {
    const { groups, rules } = readLeagueStandings(answer, { language: 'en' });
    expect(rules).toBe('Top six qualify');
    // Location 5 has no entry in the title key map, so the second group's key is null.
    expect(groups.map((g) => g.titleKey)).toEqual(['nbaEasternConference', null]);
    // Place is the position in the list, not the rank: the teams ranked 5 and 9 are shown as 1 and
    // 2. Rank 5 lies in both bands and takes the first, green; rank 9 lies in neither and gets no
    // marker.
    expect(groups[0].rows.map((r) => [r.place, r.name, r.played, r.marker])).toEqual([
      [1, 'A', 70, 0xff00ff00],
      [2, 'B', 70, null],
    ]);
    expect(groups[0].legend).toEqual([
      { color: 0xff00ff00, text: 'Playoffs' },
      { color: 0xff0000ff, text: 'Play-in' },
    ]);
    expect(groups[1].rows[0].gamesBehind).toBe('2.5');
    expect(groups[1].legend).toEqual([]);
  });

  test('home and away views sort by home or away wins and colour no rows', () => {
    const home = readLeagueStandings(answer, { language: 'en', view: 'home' }).groups[0];
    // Team 2 leads with 28 home wins against 20, and the places are numbered again after sorting.
    expect(home.rows.map((r) => [r.teamId, r.place, r.marker])).toEqual([
      [2, 1, null],
      [1, 2, null],
    ]);
    expect(home.legend).toEqual([]);
    const away = readLeagueStandings(answer, { language: 'en', view: 'away' }).groups[0];
    // Away wins are 30 against 12, so team 1 stays first.
    expect(away.rows.map((r) => r.teamId)).toEqual([1, 2]);
  });

  test('the in-season stage shows its own groups titled by name', () => {
    const { groups } = readLeagueStandings(answer, { language: 'en', stage: 'inSeason' });
    // Only subPointHash is read for this stage, and the title key stays null even though the group
    // has a location ID.
    expect(groups.map((g) => [g.titleKey, g.title, g.rows.length])).toEqual([[null, 'Group East', 1]]);
  });

  test('a team page shows the groups holding its team, or all when none does', () => {
    expect(readLeagueStandings(answer, { language: 'en', teamId: 3 }).groups).toHaveLength(1);
    // Team 99 is in no group, so the filter is given up and both groups remain, not an empty page.
    expect(readLeagueStandings(answer, { language: 'en', teamId: 99 }).groups).toHaveLength(2);
  });

  test('standings are present only when a group has a row', () => {
    expect(hasLeagueStandings(answer)).toBe(true);
    expect(hasLeagueStandings(roundTrip(InfoPoint, { data: { pointHash: [{ teamLocationID: 1 }] } }))).toBe(false);
    expect(hasLeagueStandings(roundTrip(InfoPoint, {}))).toBe(false);
  });
});
