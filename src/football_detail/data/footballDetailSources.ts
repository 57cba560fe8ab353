/*
 * Builds the request paths for the football match page's data and pairs each with the decoder its
 * response needs. The object from footballDetailSources takes a match id per call, fetches through
 * the football client and decodes the result: text for the header, generated message types for the
 * rest. The language is looked up on each call, so a change takes effect with the next request;
 * the odds path carries no language.
 */
import { currentLanguageIndex, decodeQtResponse, fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { staticIdPath, staticIdPathPadded } from '../../sportsdata/access/staticPaths';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import { CommonProto as AnalysisProto } from '../../sportsdata/messages/gen/football_analysis';
import { velq42 } from '../../sportsdata/messages/gen/football_live_details';
import { CommonProto } from '../../sportsdata/messages/gen/odds';
import { currentLocale } from '../../texts/currentTexts';
import { LanguageEnum } from '../../texts/LanguageEnum';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { FootballMatchHeaderData, parseFootballMatchHeader } from './FootballMatchHeaderData';

export type ZqAirLiveFull = velq42.match.football.details.ZqAirLiveFull;
export type AnalysisOddsList = CommonProto.Odds.AnalysisOddsList;
export type AnalysisPage = AnalysisProto.Football.Analysis.AnalysisPage;

/** The languages the analysis files exist in; any other language reads the English file. */
const ANALYSIS_LANGUAGES = [
  LanguageEnum.cn,
  LanguageEnum.hk,
  LanguageEnum.th,
  LanguageEnum.en,
  LanguageEnum.idn,
  LanguageEnum.vn,
  LanguageEnum.ko,
  LanguageEnum.bra,
];

/**
 * The language is the index of an entry chosen from ANALYSIS_LANGUAGES, not the plain current
 * index that the header and in-play paths receive.
 */
export function footballAnalysisPath(matchId: number, language: number): string {
  return `phone/txt/zqanalysis/${language}/${staticIdPathPadded(matchId)}.txt`;
}

/**
 * The id goes through staticIdPath here, while the analysis and odds paths use the padded form, so
 * the two helpers cannot be swapped.
 */
export function footballHeaderPath(matchId: number, language: number): string {
  return `phone/txt/analysisheader/${language}/${staticIdPath(matchId)}.txt`;
}

/**
 * Unlike the .txt paths, this one is a query that carries the id as a plain number.
 */
export function footballAirLivePath(matchId: number, language: number): string {
  return `phone/zq/airlive?lang=${language}&scheid=${matchId}&panel=abcdefghmo1`;
}

export function footballOddsListPath(matchId: number): string {
  return `phone/txt/football/odds/v1/${staticIdPathPadded(matchId)}.txt`;
}

/** What the football match page reads from the sports-data host; tests hand in their own. */
export type FootballDetailSources = {
  header(matchId: number): Promise<FootballMatchHeaderData | null>;
  airLive(matchId: number): Promise<ZqAirLiveFull | null>;
  oddsList(matchId: number): Promise<AnalysisOddsList | null>;
  analysis(matchId: number): Promise<AnalysisPage | null>;
};

/** The sports-data host's files through the football client (its single instance unless one is given). */
export function footballDetailSources(client?: FootballDataClient): FootballDetailSources {
  // Resolved on each request, so merely building the sources does not touch
  // FootballDataClient.instance.
  const http = () => client ?? FootballDataClient.instance;
  return {
    // The header parser splits a string, so asBytes: false is needed; the other three calls leave
    // it out because their decoders take bytes.
    header: (matchId) =>
      fetchSportsData(http(), footballHeaderPath(matchId, currentLanguageIndex()), parseFootballMatchHeader, {
        asBytes: false,
      }),
    airLive: (matchId) =>
      fetchSportsData(http(), footballAirLivePath(matchId, currentLanguageIndex()), (bytes) =>
        decodeMessage(velq42.match.football.details.ZqAirLiveFull, bytes),
      ),
    oddsList: (matchId) =>
      fetchSportsData(http(), footballOddsListPath(matchId), (bytes) =>
        decodeMessage(CommonProto.Odds.AnalysisOddsList, bytes),
      ),
    // The response needs two steps: decodeQtResponse takes the raw bytes and hands on a payload,
    // and only that payload is decoded as an AnalysisPage.
    analysis: (matchId) =>
      fetchSportsData(
        http(),
        footballAnalysisPath(matchId, languageEnumOfLocale(currentLocale(), ANALYSIS_LANGUAGES).index),
        (bytes) =>
          decodeQtResponse(bytes, (payload) => decodeMessage(AnalysisProto.Football.Analysis.AnalysisPage, payload)),
      ),
  };
}
