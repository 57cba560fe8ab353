import { CommonProto } from './gen/football_team';
import { readEnum } from './readEnum';

type TeamTransferDetail = CommonProto.Football.Team.TeamTransferDetail.$Properties;
type Transfer = CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties;
const { TranType, TranKind } = CommonProto.Football.Team.TeamTransferDetail.Transfer;

export type TransferFilter = 'all' | 'joined' | 'left';

/** The transfers a filter of the football team page shows; the coaching staff is left out under every filter. */
export function footballTeamTransfers(
  detail: TeamTransferDetail | null | undefined,
  filter: TransferFilter,
): Transfer[] {
  return (detail?.transferDetail ?? []).filter((t) => {
    if (t.isCoach) return false;
    const type = readEnum(TranType, t.tranType);
    return filter === 'all' || (filter === 'joined' ? type === TranType.IN : type === TranType.OUT);
  });
}

/** The theme's entry for the direction image of a transfer row; none for a transfer without direction. */
export function transferDirectionImage(transfer: Transfer): 'appTransferIn' | 'appTransferOut' | null {
  const type = readEnum(TranType, transfer.tranType);
  if (type === TranType.IN) return 'appTransferIn';
  if (type === TranType.OUT) return 'appTransferOut';
  return null;
}

const KIND_KEYS: ReadonlyMap<number, string> = new Map([
  [TranKind.OWNWHOLLY, 'transferKindOwnWholly'],
  [TranKind.LOAN, 'transferKindLoan'],
  [TranKind.FREE, 'transferKindFree'],
  [TranKind.ENDLOAN, 'transferKindEndLoan'],
  [TranKind.JOINTOWNERSHIP, 'transferKindJointownership'],
]);

/** The text key labelling a transfer's kind; none (an empty label) for no kind or a kind the enum does not list. */
export function transferKindLabelKey(transfer: Transfer): string | null {
  return KIND_KEYS.get(readEnum(TranKind, transfer.tranKind)) ?? null;
}
