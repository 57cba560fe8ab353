export { StandInCell, useStandInLane, type StandInCellProps, type StandInListRef } from './StandInCell.native';
