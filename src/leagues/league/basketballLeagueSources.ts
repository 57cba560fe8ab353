import { currentLanguageIndex, decodeQtResponse, fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { BasketballDataClient } from '../../sportsdata/access/SportsDataClient';
import { withQuery } from '../../sportsdata/access/sportsDataQuery';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import type { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { appBasketballMessages, lazyDecoder } from '../../sportsdata/messages/lazyMessages';
import { CommonProto } from '../../sportsdata/messages/gen/basketball_league';

export type InfoPoint = AppProto.Basketball.InfoPoint;
export type LqLeagueSchedule = CommonProto.Basketball.Information.LqLeagueSchedule;

/** A basketball league's points tables (the bare message, no envelope). */
export function fetchBasketballLeaguePoints(sclassId: number, season: string): Promise<InfoPoint | null> {
  const path = withQuery('apk/phone/LqJifen.aspx', [
    ['id', sclassId],
    ['season', season],
    ['subversion', 2],
    ['lang', currentLanguageIndex()],
  ]);
  return fetchSportsData(
    BasketballDataClient.instance,
    path,
    lazyDecoder(appBasketballMessages, (m, bytes) => decodeMessage(m.AppProto.Basketball.InfoPoint, bytes)),
  );
}

/** A league's schedule of one stage (and month or play-off round); without them, the stage the server has current. */
export function fetchBasketballLeagueSchedule(
  sclassId: number,
  season: string,
  options: { kind?: number | null; roundId?: number | null; month?: string | null } = {},
): Promise<LqLeagueSchedule | null> {
  const path = withQuery('apk/phone/lqsaicheng2.aspx', [
    ['ver', 1],
    ['sclassid', sclassId],
    ['season', season],
    ['lang', currentLanguageIndex()],
    ['Kind', options.kind],
    ['pid', options.roundId],
    ['m', options.month],
  ]);
  return fetchSportsData(BasketballDataClient.instance, path, (bytes) =>
    decodeQtResponse(bytes, (payload) => decodeMessage(CommonProto.Basketball.Information.LqLeagueSchedule, payload)),
  );
}

export type LqTeamTech = CommonProto.Basketball.Information.LqTeamTech;
export type AllLqPlayerTech = CommonProto.Basketball.Information.AllLqPlayerTech;

/** A league's team statistics of one stage; the stage is sent only when it is a positive one. */
export function fetchBasketballTeamTech(
  sclassId: number,
  kind: number | null,
  season: string,
): Promise<LqTeamTech | null> {
  const path = withQuery('apk/phone/LqTeamCount.aspx', [
    ['ID', sclassId],
    ['Season', season],
    ['ver', 1],
    ['lang', currentLanguageIndex()],
    ['Kind', kind !== null && kind > 0 ? kind : null],
  ]);
  return fetchSportsData(BasketballDataClient.instance, path, (bytes) =>
    decodeQtResponse(bytes, (payload) => decodeMessage(CommonProto.Basketball.Information.LqTeamTech, payload)),
  );
}

/** A league's player leader tables (30 players each) of one stage; any stage that is set is sent. */
export function fetchBasketballPlayerTech(
  sclassId: number,
  kind: number | null,
  season: string,
): Promise<AllLqPlayerTech | null> {
  const path = withQuery('apk/phone/LqPlayerTechnic.aspx', [
    ['ID', sclassId],
    ['Season', season],
    ['ver', 2],
    ['lang', currentLanguageIndex()],
    ['count', 30],
    ['Kind', kind],
  ]);
  return fetchSportsData(BasketballDataClient.instance, path, (bytes) =>
    decodeQtResponse(bytes, (payload) => decodeMessage(CommonProto.Basketball.Information.AllLqPlayerTech, payload)),
  );
}

export type InfoCupPoint = AppProto.Basketball.InfoCupPoint;

/** A basketball cup's tables and games of one stage (the bare message, no envelope); the server's choice without one. */
export function fetchBasketballCupPoints(
  sclassId: number,
  groupId: number | null,
  season: string,
): Promise<InfoCupPoint | null> {
  const path = withQuery('apk/phone/LqCupSaiCheng.aspx', [
    ['ID', sclassId],
    ['season', season],
    ['subversion', 2],
    ['lang', currentLanguageIndex()],
    ['groupID', groupId],
  ]);
  return fetchSportsData(
    BasketballDataClient.instance,
    path,
    lazyDecoder(appBasketballMessages, (m, bytes) => decodeMessage(m.AppProto.Basketball.InfoCupPoint, bytes)),
  );
}
