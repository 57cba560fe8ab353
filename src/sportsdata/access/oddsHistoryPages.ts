import { Proto as BasketballAirlive } from '../messages/gen/basketball_airlive';
import { Quillomadt } from '../messages/gen/football_corner_odds';
import { CommonProto as MultiHandicap } from '../messages/gen/football_multi_handicap';
import { CommonProto } from '../messages/gen/odds';
import { decodeMessage } from '../messages/decodeMessage';
import { decodeQtResponse, fetchSportsData } from './fetchSportsData';
import { BasketballDataClient, FootballApiClient, FootballDataClient } from './SportsDataClient';

export type LTSOddsDetail = CommonProto.Odds.LTSOddsDetail;
export type SpecialOddsDetail = CommonProto.Odds.SpecialOddsDetail;
export type CornerOdds = Quillomadt.Models.Football.OddsDetail.CornerOdds;
export type MultiHandicapPto = MultiHandicap.Football.Odds.MultiHandicapPto;
export type LqSbDetail = BasketballAirlive.Basketball.Airlive.LqSbDetail;

/** The query of a history page; every value is a number or a fixed word, still encoded as any query value is. */
function query(values: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(values).map(([k, v]) => [k, String(v)])).toString();
}

/** Ids reach a path only as whole numbers. */
function checkedId(id: number, what: string): number {
  if (!Number.isSafeInteger(id)) throw new RangeError(`${what} must be a whole number, not ${id}`);
  return id;
}

export type FootballHistoryQuery = {
  scheduleId: number;
  /** The history page's own market number: 1 asian, 2 over/under, 4 1X2, -1 any other. */
  oddsType: number;
  /** 0 the whole match, 1 the first half. */
  half: number;
  companyId: number;
  language: number;
};

/** One bookmaker's history of a main market (the enveloped history page). */
export async function fetchOddsDetailHistory(
  q: FootballHistoryQuery,
  client: FootballDataClient = FootballDataClient.instance,
): Promise<LTSOddsDetail | null> {
  const path = `apk/phone/AnalyOddsDetail.aspx?${query({
    scheid: checkedId(q.scheduleId, 'scheduleId'),
    oddsType: q.oddsType,
    isHalf: q.half,
    companyId: checkedId(q.companyId, 'companyId'),
    lang: q.language,
    ver: 'v2',
  })}`;
  return fetchSportsData(client, path, (bytes) =>
    decodeQtResponse(bytes, (payload) => decodeMessage(CommonProto.Odds.LTSOddsDetail, payload)),
  );
}

/** One bookmaker's corner over/under history; "ishalf" is 1 for the first half, 0 for the second or the whole match. */
export async function fetchCornerOddsHistory(
  q: { scheduleId: number; playType: number; firstHalf: boolean; companyId: number; language: number },
  client: FootballDataClient = FootballDataClient.instance,
): Promise<CornerOdds | null> {
  const path = `apk/phone/cornerdetail.aspx?${query({
    kind: q.playType,
    sid: checkedId(q.scheduleId, 'scheduleId'),
    lang: q.language,
    v: 1,
    cid: checkedId(q.companyId, 'companyId'),
    ishalf: q.firstHalf ? 1 : 0,
  })}`;
  return fetchSportsData(client, path, (bytes) =>
    decodeQtResponse(bytes, (payload) => decodeMessage(Quillomadt.Models.Football.OddsDetail.CornerOdds, payload)),
  );
}

/** The history of one special-market line (double chance, both-score) of the REST module; a bare message. */
export async function fetchSpecialOddsHistory(
  q: { scheduleId: number; oddsId: number; playType: number; half: number },
  client: FootballApiClient = FootballApiClient.instance,
): Promise<SpecialOddsDetail | null> {
  const path = `kolvena/api/analysis/odds/zq/special?${query({
    scheduleid: checkedId(q.scheduleId, 'scheduleId'),
    id: checkedId(q.oddsId, 'oddsId'),
    type: q.playType,
    halftype: q.half,
  })}`;
  return fetchSportsData(client, path, (bytes) => decodeMessage(CommonProto.Odds.SpecialOddsDetail, bytes));
}

/** The corner over/under lines of a match for a half (0 whole match, 1 first half, 2 second half). */
export async function fetchCornerMultiHandicap(
  q: { scheduleId: number; half: number },
  client: FootballDataClient = FootballDataClient.instance,
): Promise<MultiHandicapPto | null> {
  const path = `apk/Phone/FBOddsData/MultiHandicap.aspx?${query({
    scheid: checkedId(q.scheduleId, 'scheduleId'),
    oddskind: 3,
    half: q.half,
  })}`;
  return fetchSportsData(client, path, (bytes) =>
    decodeQtResponse(bytes, (payload) => decodeMessage(MultiHandicap.Football.Odds.MultiHandicapPto, payload)),
  );
}

/** One basketball bookmaker-market's history (the enveloped history page of the basketball host). */
export async function fetchBasketballOddsHistory(
  q: { scheduleId: number; oddsType: number; half: number; companyId: number; language: number },
  client: BasketballDataClient = BasketballDataClient.instance,
): Promise<LqSbDetail | null> {
  const path = `apk/phone/LqAnalyOddsDetail.aspx?${query({
    scheid: checkedId(q.scheduleId, 'scheduleId'),
    oddsType: q.oddsType,
    isHalf: q.half,
    companyId: checkedId(q.companyId, 'companyId'),
    lang: q.language,
  })}`;
  return fetchSportsData(client, path, (bytes) =>
    decodeQtResponse(bytes, (payload) => decodeMessage(BasketballAirlive.Basketball.Airlive.LqSbDetail, payload)),
  );
}
