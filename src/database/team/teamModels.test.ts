/*
 * Checks the conversions behind the team page without rendering anything: schedule messages into
 * rows, a row into the team's result, and line-up messages into squad groups. The inputs are built
 * from the generated message classes, so the field names match what the converters read. The state
 * label is tested on the converted rows, which ties the decoder and the label choice together.
 */
import { CommonProto as BasketballTeam } from '../../sportsdata/messages/gen/basketball_team';
import { CommonProto as FootballTeam } from '../../sportsdata/messages/gen/football_team';
import { rowStateText } from './TeamMatchRow';
import { basketballScheduleRows, footballScheduleRows, teamMatchResult, type TeamScheduleRow } from './TeamScheduleRow';
import { basketballSquad, footballSquad } from './TeamSquad';

const { MyTeamSchedule, SchedulesInfo, TeamLineup } = FootballTeam.Football.Team;
const { LqTeamScheduleInfo, LqScheduleInfo, LqTeamLineup } = BasketballTeam.Basketball.Team;

// Each label function answers with its sport and the state it was given, so an expected
// 'football:over' proves both which function was called and with what. Jest lifts this call above
// the imports, so the row module already receives the replacements.
jest.mock('../../widgets/format/stateLabels', () => ({
  footballStateLabel: (state: string) => `football:${state}`,
  basketballStateLabel: (state: string) => `basketball:${state}`,
}));

describe('the schedule records', () => {
  it('keeps a record with an unknown state as unknown and leaves out one without a match id', () => {
    // Code -1 decodes to 'over', 77 is unknown and stays as null, and the record with id 0 is
    // dropped.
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
      [2, null],
    ]);
    expect(rows.map(rowStateText)).toEqual(['football:over', '-']);
    const basketball = basketballScheduleRows(
      new LqTeamScheduleInfo({ scheduleInfos: [new LqScheduleInfo({ scheduleId: 5, state: 99 })] }),
    );
    expect(rowStateText(basketball[0])).toBe('-');
  });

  // Team 7 is the home side and 8 stands for the guest. In 0-3 for team 8 the home side did not
  // win and 8 is not the home id, so the two answers agree and the result is a win. Blank scores
  // count as 0-0.
  it.each<[string, string, string, number, ReturnType<typeof teamMatchResult>]>([
    ['2', '1', 'over', 7, 'win'],
    ['2', '1', 'over', 8, 'lose'],
    ['0', '3', 'over', 8, 'win'],
    ['', '', 'over', 7, 'draw'],
    ['1', '1', 'over', 8, 'draw'],
    ['2', '1', 'secondHalf', 7, null],
  ])('%s-%s (%s) for team %d is %p', (home, guest, state, teamId, result) => {
    // Built from a record with nothing but an id, so the fields not replaced below hold the
    // converter's own defaults.
    const row = {
      ...footballScheduleRows(new MyTeamSchedule({ scheduleInfos: [new SchedulesInfo({ scheduleId: 1 })] }))[0],
    };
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
  it('football keeps positions in their order and marks position 7 as the staff', () => {
    // Groups follow the order sent and not the position id, and the position without players gives
    // no group.
    const lineup = new TeamLineup({
      position: [
        { name: 'Forward', positionId: 4, player: [{ playerId: 9, name: 'F', number: 9 }] },
        { name: 'Empty', positionId: 3, player: [] },
        { name: 'Coach', positionId: 7, player: [{ playerId: 99, name: 'C' }] },
      ],
    });
    const groups = footballSquad(lineup);
    expect(groups.map((g) => [g.title, g.isCoach, g.members[0].isCoach])).toEqual([
      [{ text: 'Forward' }, false, false],
      [{ text: 'Coach' }, true, true],
    ]);
  });

  it('basketball lists the staff first, then guards, forwards and centres, each by shirt number', () => {
    // A position kind of 2 makes the entry staff, whose position text then serves as the group
    // title.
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
    // Player 3 wears 2 and comes before player 2, who wears 7. Player 5 has the position 'X',
    // which fits no group, and no empty forwards group appears.
    expect(groups.map((g) => [g.isCoach, g.members.map((m) => m.playerId)])).toEqual([
      [true, [4]],
      [false, [3, 2]],
      [false, [1]],
    ]);
    expect(groups[0].title).toEqual({ text: 'Head coach' });
    expect(groups[1].title).toEqual({ key: 'bkGuard' });
  });
});
