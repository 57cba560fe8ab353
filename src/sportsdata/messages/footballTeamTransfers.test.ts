import { roundTrip } from './__fixtures__/roundTrip';
import { footballTeamTransfers, transferDirectionImage, transferKindLabelKey } from './footballTeamTransfers';
import { CommonProto } from './gen/football_team';

const { TeamTransferDetail } = CommonProto.Football.Team;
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
});
