import { FollowableItemRow, type FollowableItemRowProps } from './FollowableItemRow';
import { SportChip } from './SportChip';

/** A team of the favourites teams tab; the first team of each sport carries the sport's chip above it. */
export function FollowedTeamRow({ showSportChip, ...row }: FollowableItemRowProps & { showSportChip: boolean }) {
  return <FollowableItemRow {...row} header={showSportChip ? <SportChip sport={row.item.type} /> : null} />;
}
