/*
 * Turns the raw bytes of a sport's database index into its generated message type, by handing
 * decodeMessage the message class for that sport; the two aliases shorten the class names for
 * callers.
 */
import { decodeMessage } from '../messages/decodeMessage';
import { Stravenkol } from '../messages/gen/basketball_info_index';
import { CommonProto } from '../messages/gen/foreign_api_football';

export type FootballDatabaseIndex = CommonProto.ForeignApi.Football.DbIndexInfo;
export type BasketballDatabaseIndex = Stravenkol.RespModels.LqInfoDb.InfoIndex;

export const decodeFootballDatabaseIndex = (bytes: Uint8Array): FootballDatabaseIndex =>
  decodeMessage(CommonProto.ForeignApi.Football.DbIndexInfo, bytes);
export const decodeBasketballDatabaseIndex = (bytes: Uint8Array): BasketballDatabaseIndex =>
  decodeMessage(Stravenkol.RespModels.LqInfoDb.InfoIndex, bytes);
