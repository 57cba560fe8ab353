import { roundTrip } from './__fixtures__/roundTrip';
import { footballTeamScheduleRows } from './footballTeamScheduleRow';
import { footballTeamTransfers, transferDirectionImage, transferKindLabelKey } from './footballTeamTransfers';
import { CommonProto } from './gen/football_team';

const { TeamTransferDetail, MyTeamSchedule } = CommonProto.Football.Team;
const { TranType, TranKind } = TeamTransferDetail.Transfer;

describe('football team page', () => {
  const detail = roundTrip(TeamTransferDetail, {
    transferDetail: [
      { playerName: 'In', tranType: TranType.IN, tranKind: TranKind.LOAN },
      { playerName: 'Out', tranType: TranType.OUT, tranKind: TranKind.FREE },
      { playerName: 'Coach', tranType: TranType.IN, isCoach: true },
      { playerName: 'Unknown', tranKind: 9 },
    ],
  });

  test.each([
    ['all', ['In', 'Out', 'Unknown']],
    ['joined', ['In']],
    ['left', ['Out']],
  ] as const)('the %p filter shows %p, never the coaching staff', (filter, names) => {
    expect(footballTeamTransfers(detail, filter).map((t) => t.playerName)).toEqual(names);
  });

  test('direction images and kind labels; no direction and unknown kinds show none', () => {
    const rows = detail.transferDetail;
    expect(rows.map(transferDirectionImage)).toEqual(['appTransferIn', 'appTransferOut', 'appTransferIn', null]);
    expect(rows.map(transferKindLabelKey)).toEqual(['transferKindLoan', 'transferKindFree', null, null]);
  });

  test('match rows find their competition; unknown state codes read as not started; scores stay text', () => {
    const page = roundTrip(MyTeamSchedule, {
      scInfos: [{ id: 36, sclassName: 'Premier League', countryId: 5 }],
      scheduleInfos: [
        { sclassId: 36, state: -1, homeScore: '2', guestScore: '0', GuestRed: 1 },
        { sclassId: 99, state: 17, homeScore: '', matchTime: { seconds: 5 } },
      ],
      years: [2025, 2026],
    });
    const rows = footballTeamScheduleRows(page);
    expect(
      rows.map((r) => [r.league?.countryId ?? null, r.state, r.match.homeScore, r.match.GuestRed, r.matchTimeMs]),
    ).toEqual([
      [5, 'over', '2', 1, 0],
      [null, 'notStart', '', 0, 5000],
    ]);
    expect(page.years).toEqual([2025, 2026]);
  });
});
