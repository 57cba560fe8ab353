/*
 * Pins down when a row of a mixed list gets a league header and how row keys are spelled. Entries
 * are built from fixtures with just an id and a league.
 */
import { BasketballScheduleEntry, FootballScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import { bbItem, bbLeague, fbItem, fbLeague } from '../../sportsdata/access/__fixtures__/dayItems';
import { groupedMatchRowKey, needsLeagueHeader } from './groupedMatchRules';

/**
 * A null league gives league id 0 and no record, so two such matches in a row count as one run.
 */
const football = (id: number, league: number | null) =>
  FootballScheduleEntry.init(
    fbItem({ id, sclassId: league ?? 0 }),
    null,
    league === null ? null : fbLeague(league, 'L'),
  );
const basketball = (id: number, league: number) =>
  BasketballScheduleEntry.init(bbItem({ id, sclassId: league }), null, bbLeague(league, 'B'));

describe('the grouped match list', () => {
  it.each([
    [
      'three football matches of league 5, then basketball of a league 5',
      [football(1, 5), football(2, 5), football(3, 5), basketball(4, 5)],
      [true, false, false, true],
    ],
    ['a league between two runs of another', [football(1, 5), football(2, 6), football(3, 5)], [true, true, true]],
    [
      'matches without a league record share one header',
      [football(1, null), football(2, null), football(3, 5)],
      [true, false, true],
    ],
  ])('%s', (_name, entries, headers) => {
    // A row is judged against its neighbour above, not the whole list: leagues 5, 6, 5 give three
    // headers.
    expect(entries.map((_e, i) => needsLeagueHeader(entries, i))).toEqual(headers);
  });

  it('keys a row by sport, match and list; a list without a key ends with null', () => {
    // Both matches have id 12, so only the sport part tells them apart within one list.
    expect(groupedMatchRowKey(football(12, 5), null)).toBe('SportTypeEnum.football_12_null');
    expect(groupedMatchRowKey(basketball(12, 5), 'arsenal')).toBe('SportTypeEnum.basketball_12_arsenal');
  });
});
