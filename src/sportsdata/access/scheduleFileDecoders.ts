/*
 * Binds the football and basketball day-schedule message types to the shared decoder. The schedule
 * request imports this module dynamically and otherwise takes only its types; a static value
 * import there would pull the message runtime into the caller's chunk.
 */
import { decodeMessage } from '../messages/decodeMessage';
import { CommonProto as BasketballProto } from '../messages/gen/foreign_api_basketball';
import { CommonProto as FootballProto } from '../messages/gen/foreign_api_football';

export const LiveScheduleType = FootballProto.ForeignApi.Football.LiveSchedule;
export const BbLiveScheduleType = BasketballProto.ForeignApi.Basketball.BbLiveSchedule;
export type LiveSchedule = InstanceType<typeof LiveScheduleType>;
export type BbLiveSchedule = InstanceType<typeof BbLiveScheduleType>;

export const decodeLiveSchedule = (bytes: Uint8Array): LiveSchedule => decodeMessage(LiveScheduleType, bytes);
export const decodeBbLiveSchedule = (bytes: Uint8Array): BbLiveSchedule => decodeMessage(BbLiveScheduleType, bytes);
