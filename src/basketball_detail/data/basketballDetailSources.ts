/*
 * Turns a match or league id into a request for one file on the sports-data host and decodes the
 * answer into the type the page uses. Path builders are plain functions of their arguments;
 * `basketballDetailSources` supplies the current language and pairs each path with its decoder.
 * Most files are protobuf messages read from bytes, while the box score and the play-by-play are
 * text with their own parsers. Nothing is cached here, so calling an operation again makes a new
 * request.
 */
import { currentLanguageIndex, decodeQtResponse, fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { BasketballDataClient } from '../../sportsdata/access/SportsDataClient';
import { staticIdPath, staticIdPathPadded } from '../../sportsdata/access/staticPaths';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import type { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { appBasketballMessages, lazyDecoder } from '../../sportsdata/messages/lazyMessages';
import { CommonProto as AnalysisProto } from '../../sportsdata/messages/gen/basketball_analysis';
import { velq42 } from '../../sportsdata/messages/gen/basketball_live_details';
import { CommonProto as OddsProto } from '../../sportsdata/messages/gen/basketball_odds';
import { currentLocale } from '../../texts/currentTexts';
import { LanguageEnum } from '../../texts/LanguageEnum';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { parseBasketballTechData, type BasketballTechData } from './basketballTechData';
import {
  basketballTextLivePath,
  parseBasketballTextLive,
  textLiveSuffix,
  type BasketballTextLiveEntry,
} from './basketballTextLive';

export type AnalysisHeader = AppProto.Basketball.AnalysisHeader;
export type MatchLiveDetails = velq42.match.basketball.details.MatchLiveDetails;
export type BasketballAnalysisPage = AnalysisProto.Basketball.Analysis.AnalysisPage;
export type InfoPoint = AppProto.Basketball.InfoPoint;
export type InfoCupPoint = AppProto.Basketball.InfoCupPoint;
export type LqAnalysisOddsList = OddsProto.Basketball.Odds.LqAnalysisOddsList;

/** The languages the basketball analysis files exist in; any other language reads the English file. */
const ANALYSIS_LANGUAGES = [
  LanguageEnum.cn,
  LanguageEnum.hk,
  LanguageEnum.en,
  LanguageEnum.th,
  LanguageEnum.idn,
  LanguageEnum.vn,
  LanguageEnum.ko,
];

/**
 * `staticIdPath` throws for an id of fewer than three digits, so a direct caller of this builder
 * gets a throw; the sources below turn it into a rejection.
 */
export function basketballHeaderPath(matchId: number): string {
  return `phone/txt/lqanalysisheader/${staticIdPath(matchId)}.txt`;
}

/**
 * `URLSearchParams` writes the pairs in the order listed, which the tests compare as exact text.
 * Only the language and the match id vary.
 */
export function basketballAirLivePath(matchId: number, language: number): string {
  return `phone/lq/airlive?${new URLSearchParams({
    lang: String(language),
    scheid: String(matchId),
    isall: '1',
    companyid: '8',
  })}`;
}

export function basketballTechPath(matchId: number): string {
  return `jsdata/tech/${staticIdPath(matchId)}.js`;
}

/**
 * The language is a folder of the path here, not a query value, so it must be one that has
 * analysis files; the caller narrows it to `ANALYSIS_LANGUAGES` first.
 */
export function basketballAnalysisPath(matchId: number, language: number): string {
  return `phone/txt/lqanalysis/${language}/${staticIdPathPadded(matchId)}.txt`;
}

export function basketballOddsListPath(matchId: number): string {
  return `phone/txt/basketball/odds/v1/${staticIdPath(matchId)}.txt`;
}

/** The season comes from the header file: encoded, so no value of it can add to or change the request. */
export function basketballLeaguePointsPath(leagueId: number, season: string, language: number): string {
  const query = new URLSearchParams({ id: String(leagueId), season, subversion: '2', lang: String(language) });
  return `apk/phone/LqJifen.aspx?${query}`;
}

/**
 * The cup request differs from the league one in more than its page: the key is `ID` in capitals,
 * and `groupID` is fixed at 1, so it asks for the first group. The season is encoded in the same
 * way.
 */
export function basketballCupPointsPath(leagueId: number, season: string, language: number): string {
  const query = new URLSearchParams({
    ID: String(leagueId),
    season,
    subversion: '2',
    lang: String(language),
    groupID: '1',
  });
  return `apk/phone/LqCupSaiCheng.aspx?${query}`;
}

/** What the basketball match page reads from the sports-data host; tests hand in their own. */
export type BasketballDetailSources = {
  header(matchId: number): Promise<AnalysisHeader | null>;
  airLive(matchId: number): Promise<MatchLiveDetails | null>;
  techData(matchId: number): Promise<BasketballTechData | null>;
  textLive(matchId: number, fullLoad: boolean): Promise<BasketballTextLiveEntry[] | null>;
  analysis(matchId: number): Promise<BasketballAnalysisPage | null>;
  leaguePoints(leagueId: number, season: string): Promise<InfoPoint | null>;
  cupPoints(leagueId: number, season: string): Promise<InfoCupPoint | null>;
  oddsList(matchId: number): Promise<LqAnalysisOddsList | null>;
};

/**
 * The sports-data host's files through the basketball client (its single instance unless one is given). Every
 * operation answers with a promise, also when its path cannot be built (a match id of fewer than three digits).
 */
export function basketballDetailSources(client?: BasketballDataClient): BasketballDetailSources {
  // Looked up at each request rather than once, so creating the sources does not touch the shared
  // client.
  const http = () => client ?? BasketballDataClient.instance;
  // Asks for the body as text, which the two text parsers take; the other operations leave this
  // out and decode bytes.
  const text = { asBytes: false } as const;
  return {
    // `async` matters even without an `await`: the path is built inside the function, so a throw
    // for a short id such as 42 becomes a rejected promise. An empty body is answered as null
    // before the message decoder sees it.
    header: async (matchId) =>
      fetchSportsData(
        http(),
        basketballHeaderPath(matchId),
        lazyDecoder(appBasketballMessages, (m, bytes) =>
          bytes.length === 0 ? null : decodeMessage(m.AppProto.Basketball.AnalysisHeader, bytes),
        ),
      ),
    // The language is read when the call is made, so a change of language takes effect with the
    // next request.
    airLive: async (matchId) =>
      fetchSportsData(http(), basketballAirLivePath(matchId, currentLanguageIndex()), (bytes) =>
        decodeMessage(velq42.match.basketball.details.MatchLiveDetails, bytes),
      ),
    // The parser gives null for an empty text, so a match without a box score yet is no data,
    // while a broken layout throws.
    techData: async (matchId) => fetchSportsData(http(), basketballTechPath(matchId), parseBasketballTechData, text),
    textLive: async (matchId, fullLoad) => {
      // Read once and used for both the column choice and the path, so the parser's layout matches
      // the file that was asked for.
      const language = currentLocale().languageCode;
      // Only the Chinese full file carries the extra column.
      const extra = fullLoad && textLiveSuffix(language) === '';
      // The flag moves the last two fields. In `12:00^1^2^0^Layup^9^1^15` the quarter is 1 and the
      // entry number 15 with the extra column; read without it they would be 9 and 1, and the log
      // would file the line under the wrong quarter.
      return fetchSportsData(
        http(),
        basketballTextLivePath(matchId, fullLoad, language),
        (body) => parseBasketballTextLive(body, extra),
        text,
      );
    },
    // Uses the narrowed language, not `currentLanguageIndex()`: for Brazilian Portuguese this
    // gives 4, the English file, where the in-play query sends 18. The message sits inside an
    // outer response, which `decodeQtResponse` opens before the page is decoded.
    analysis: async (matchId) =>
      fetchSportsData(
        http(),
        basketballAnalysisPath(matchId, languageEnumOfLocale(currentLocale(), ANALYSIS_LANGUAGES).index),
        (bytes) =>
          decodeQtResponse(bytes, (payload) => decodeMessage(AnalysisProto.Basketball.Analysis.AnalysisPage, payload)),
      ),
    // The season is passed on as it came; the path builder encodes it, and encoding it here too
    // would double the escapes.
    leaguePoints: async (leagueId, season) =>
      fetchSportsData(
        http(),
        basketballLeaguePointsPath(leagueId, season, currentLanguageIndex()),
        lazyDecoder(appBasketballMessages, (m, bytes) => decodeMessage(m.AppProto.Basketball.InfoPoint, bytes)),
      ),
    cupPoints: async (leagueId, season) =>
      fetchSportsData(
        http(),
        basketballCupPointsPath(leagueId, season, currentLanguageIndex()),
        lazyDecoder(appBasketballMessages, (m, bytes) => decodeMessage(m.AppProto.Basketball.InfoCupPoint, bytes)),
      ),
    // The odds path carries no language, so every language reads the same file.
    oddsList: async (matchId) =>
      fetchSportsData(http(), basketballOddsListPath(matchId), (bytes) =>
        decodeMessage(OddsProto.Basketball.Odds.LqAnalysisOddsList, bytes),
      ),
  };
}
