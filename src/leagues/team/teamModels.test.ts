/*
 * Tests the step from decoded team messages to what the team page shows, without any network.
 * Messages are built by hand, passed through the schedule and squad converters, and in part on
 * through teamRowData and scheduleRowParts, so a case covers the chain up to the drawn parts. The
 * two sports are tested side by side because they differ in state names, name fallback, group
 * order and titles.
 */
import { CommonProto as BasketballTeam } from '../../sportsdata/messages/gen/basketball_team';
import { CommonProto as FootballTeam } from '../../sportsdata/messages/gen/football_team';
import { scheduleRowParts } from '../../widgets/schedule/scheduleRowParts';
import {
  basketballScheduleRows,
  footballScheduleRows,
  teamMatchResult,
  teamRowData,
  type TeamScheduleRow,
} from './TeamScheduleRow';
import { basketballSquad, footballSquad } from './TeamSquad';

const { MyTeamSchedule, SchedulesInfo, TeamLineup } = FootballTeam.Football.Team;
const { LqTeamScheduleInfo, LqScheduleInfo, LqTeamLineup } = BasketballTeam.Basketball.Team;

describe('the schedule records', () => {
  // Football -1 becomes 'over', the unknown 77 becomes 'notStart', and the record with id 0 is
  // dropped, so three records give two rows.
  it('reads a record with an unknown state as not started and leaves out one without a match id', () => {
    const page = new MyTeamSchedule({
      scheduleInfos: [
        new SchedulesInfo({ scheduleId: 1, state: -1, homeScore: '2', guestScore: '1' }),
        new SchedulesInfo({ scheduleId: 2, state: 77 }),
        new SchedulesInfo({ scheduleId: 0, state: 0 }),
      ],
    });
    const rows = footballScheduleRows(page);
    expect(rows.map((r) => [r.matchId, r.state])).toEqual([
      [1, 'over'],
      [2, 'notStart'],
    ]);
    // Takes a row the whole way to its drawn parts, as seen by team 7 with the match not followed.
    const shown = (row: TeamScheduleRow) => scheduleRowParts(teamRowData(row, 7, false));
    // State 77 was already turned into 'notStart' by the converter, so the drawing step no longer
    // sees it as unknown; it just has no scores.
    expect(rows.map(shown).map((p) => [p.unknownState, p.scores])).toEqual([
      [false, ['2', '1']],
      [false, null],
    ]);
    // Basketball names the finished state 'finished', where football says 'over'. State 8 is
    // unknown here and falls back to 'notStart', just as 77 does for football.
    const basketball = basketballScheduleRows(
      new LqTeamScheduleInfo({
        scheduleInfos: [
          new LqScheduleInfo({ scheduleId: 5, state: 8, homeScore: '80', guestScore: '77' }),
          new LqScheduleInfo({ scheduleId: 6, state: -1, homeScore: '80', guestScore: '77' }),
        ],
      }),
    );
    expect(basketball.map((r) => r.state)).toEqual(['notStart', 'finished']);
    // Not started: no score shown, though the record has one.
    expect(shown(basketball[0])).toMatchObject({ unknownState: false, scores: null, loser: null });
  });

  // Whether the field was sent decides, not whether it has text. Match 2 sends an empty full name,
  // so its home side stays '' although 'LAL' is there; the guest of match 1 has no full name at
  // all and shows 'BOS'.
  it('names a basketball side by its full name whenever one was sent, empty included, else by its short name', () => {
    const rows = basketballScheduleRows(
      new LqTeamScheduleInfo({
        scheduleInfos: [
          new LqScheduleInfo({ scheduleId: 1, homeTeamName: 'LAL', homeNameFull: 'Los Angeles', guestTeamName: 'BOS' }),
          new LqScheduleInfo({ scheduleId: 2, homeTeamName: 'LAL', homeNameFull: '', guestNameFull: 'Boston' }),
        ],
      }),
    );
    expect(rows.map((r) => [r.homeName, r.guestName])).toEqual([
      ['Los Angeles', 'BOS'],
      ['', 'Boston'],
    ]);
  });

  it("heads a league's run with its country's flag, from the page's league list", () => {
    // Three leagues for three outcomes: 36 is listed with country 1, 99 is missing from the list
    // and so has neither name nor flag, and 700 is listed with a country just past the last flag.
    const page = new MyTeamSchedule({
      scheduleInfos: [
        new SchedulesInfo({ scheduleId: 1, sclassId: 36 }),
        new SchedulesInfo({ scheduleId: 2, sclassId: 99 }),
        new SchedulesInfo({ scheduleId: 3, sclassId: 700 }),
      ],
      scInfos: [
        new MyTeamSchedule.SclassInfo({ id: 36, sclassName: 'PL', countryId: 1 }),
        // Only ids 1 to 200 have a flag; the list's own flag text does not stand in for one.
        new MyTeamSchedule.SclassInfo({ id: 700, sclassName: 'XL', countryId: 201, flag: 'xl.png' }),
      ],
    });
    expect(footballScheduleRows(page).map((r) => [r.leagueName, r.countryFlag])).toEqual([
      ['PL', 'packages/sport_common_icon/assets/country/country-1-flag.png'],
      ['', ''],
      ['XL', ''],
    ]);
  });

  // Starts from a row the real converter made out of a bare record, so fields a case does not set
  // hold the converter's own defaults. The overrides go on last and win.
  const fixture = (over: Partial<TeamScheduleRow>): TeamScheduleRow => ({
    ...footballScheduleRows(new MyTeamSchedule({ scheduleInfos: [new SchedulesInfo({ scheduleId: 1 })] }))[0],
    ...over,
  });

  // Each case gives its title, the row fields to override, whether the match is followed, and the
  // expected result. The star closes only when a match is finished or cancelled and not followed;
  // a followed one stays open so that it can still be unfollowed. Scores arrive as text: '3' gives
  // 3, while '' and '2a' give null, not 0 or 2.
  it.each<[string, Partial<TeamScheduleRow>, boolean, { homeScore: number | null; followDisabled: boolean }]>([
    [
      'a finished match not followed closes its star',
      { state: 'over', homeScore: '3' },
      false,
      {
        homeScore: 3,
        followDisabled: true,
      },
    ],
    [
      'a finished match followed can be unfollowed',
      { state: 'over', homeScore: '3' },
      true,
      {
        homeScore: 3,
        followDisabled: false,
      },
    ],
    [
      'a cancelled match not followed closes its star',
      { state: 'cancel' },
      false,
      {
        homeScore: null,
        followDisabled: true,
      },
    ],
    [
      'an unreadable score shows none',
      { state: 'notStart', homeScore: '2a' },
      false,
      {
        homeScore: null,
        followDisabled: false,
      },
    ],
    [
      'a basketball finish closes the star too',
      { sport: 'basketball', state: 'finished', homeScore: '' },
      false,
      {
        homeScore: null,
        followDisabled: true,
      },
    ],
  ])('%s', (_name, over, followed, expected) => {
    const data = teamRowData(fixture(over), 7, followed);
    expect({ homeScore: data.homeScore, followDisabled: data.followDisabled }).toEqual(expected);
    // The year is expected in every case, whatever the sport or state.
    expect(data.showYear).toBe(true);
  });

  it('gives only football rows their explanation, and the result for the page team', () => {
    // Team 8 is not the row's home side, so it is judged as the guest: 2-0 is a loss for it.
    const football = teamRowData(fixture({ state: 'over', homeScore: '2', guestScore: '0', extraText: 'x' }), 8, false);
    expect([football.explanation, football.resultBadge]).toEqual(['x', 'lose']);
    // The same text and a finished state are given, so the nulls below come from the sport alone.
    const basketball = teamRowData(fixture({ sport: 'basketball', state: 'finished', extraText: 'x' }), 8, false);
    expect([basketball.explanation, basketball.resultBadge]).toEqual([null, null]);
  });

  // Team 7 plays at home and team 8 away in each case, so 2-1 is a win for 7 and a loss for 8. Two
  // empty scores of a finished match count as level. The last case leads 2-1 but is still being
  // played, so it has no result yet.
  it.each<[string, string, string, number, ReturnType<typeof teamMatchResult>]>([
    ['2', '1', 'over', 7, 'win'],
    ['2', '1', 'over', 8, 'lose'],
    ['0', '3', 'over', 8, 'win'],
    ['', '', 'over', 7, 'draw'],
    ['1', '1', 'over', 8, 'draw'],
    ['2', '1', 'secondHalf', 7, null],
  ])('%s-%s (%s) for team %d is %p', (home, guest, state, teamId, result) => {
    const row = {
      ...footballScheduleRows(new MyTeamSchedule({ scheduleInfos: [new SchedulesInfo({ scheduleId: 1 })] }))[0],
    };
    // The table types the state as plain string; the cast lets it into the row's narrower union of
    // states.
    const scored: TeamScheduleRow = {
      ...row,
      homeTeamId: 7,
      homeScore: home,
      guestScore: guest,
      state: state as never,
    };
    expect(teamMatchResult(scored, teamId)).toBe(result);
  });
});

describe('the squad groups', () => {
  it('football keeps positions in their order, empty ones too, and marks position 7 as the staff', () => {
    // Position ids arrive as 4, 3, 7 and the groups must keep that order, so sorting by id would
    // fail this test. Only id 7 makes a group, and the members in it, staff.
    const lineup = new TeamLineup({
      position: [
        {
          name: 'Forward',
          positionId: 4,
          player: [{ playerId: 9, name: 'F', number: 9, countryInfos: [{ countryName: 'X', countryFlag: 'x.png' }] }],
        },
        { name: 'Empty', positionId: 3, player: [] },
        { name: 'Coach', positionId: 7, player: [{ playerId: 99, name: 'C' }] },
      ],
    });
    const groups = footballSquad(lineup);
    expect(groups.map((g) => [g.title, g.isCoach, g.members.map((m) => m.isCoach)])).toEqual([
      [{ text: 'Forward' }, false, [false]],
      [{ text: 'Empty' }, false, []],
      [{ text: 'Coach' }, true, [true]],
    ]);
    // The record holds a bare file name; the converter must turn it into an image address with a
    // query behind it.
    expect(groups[0].members[0].countries[0].flag).toMatch(/\/image\/team\/x\.png\?/);
  });

  it('basketball lists the staff first, then guards, forwards and centres, each by shirt number', () => {
    // Builds one lineup entry. In these cases a positionKind of 2 stands for staff and also sets
    // the long position name, which the staff group takes as its title.
    const player = (playerId: number, positionShortName: string, number: number, positionKind = 1) => ({
      playerId,
      positionShortName,
      number,
      positionKind,
      position: positionKind === 2 ? 'Head coach' : 'x',
    });
    const groups = basketballSquad(
      new LqTeamLineup({
        player: [player(1, 'C', 33), player(2, 'PG', 7), player(3, 'SG', 2), player(4, 'HC', -1, 2), player(5, 'X', 1)],
      }),
    );
    // Guards are sorted by shirt number, so player 3 with number 2 comes before player 2 with
    // number 7. No forward was sent and no forwards group appears, unlike football's empty groups.
    // Player 5, whose short position 'X' fits no group, is left out.
    expect(groups.map((g) => [g.isCoach, g.members.map((m) => m.playerId)])).toEqual([
      [true, [4]],
      [false, [3, 2]],
      [false, [1]],
    ]);
    expect(groups[0].title).toEqual({ text: 'Head coach' });
    // Player groups carry a text key, while the staff title above is the text from the record
    // itself.
    expect(groups[1].title).toEqual({ key: 'bkGuard' });
    // Every basketball member has one nationality, its flag from the id: none past id 204.
    expect(groups[1].members[0].countries).toEqual([{ id: 0, name: '', flag: '' }]);
  });
});
