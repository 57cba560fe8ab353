/*
 * Builds the search requests of the sports host and decodes their binary answers. Matches and
 * teams share one path builder, which asks for a page over both sports, while `searchSclass` takes
 * its sport numbers from the caller and has no page. Each method passes a decoder for its own
 * message to `fetchSportsData` and turns a missing answer into an empty value. No state is kept
 * between calls; the client comes in as an argument.
 */
import type { AppLocale } from '../texts/AppLocale';
import { languageEnumOfLocale } from '../texts/languageEnumOfLocale';
import { fetchSportsData } from '../sportsdata/access/fetchSportsData';
import type { SportsDataClient } from '../sportsdata/access/SportsDataClient';
import { withQuery } from '../sportsdata/access/sportsDataQuery';
import { decodeMessage } from '../sportsdata/messages/decodeMessage';
import { CommonProto } from '../sportsdata/messages/gen/foreign_api';

const { MultiLiveSchedule, MultiTeam, SclassInfo } = CommonProto.ForeignApi;

export type MatchSearchItem = CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties;
export type TeamSearchItem = CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties;
export type SclassSearchAnswer = CommonProto.ForeignApi.SclassInfo.$Properties;

/** Both sports, as the host wants them for matches and teams. */
const BOTH_KINDS = [1, 2] as const;
/**
 * Has no leading slash and ends with one, so a kind is simply appended: `match` gives
 * `kolvena/api/foreign/search/match`.
 */
const BASE = 'kolvena/api/foreign/search/';

/**
 * `kind` is both the last path segment and the only difference between the two requests. `page`
 * goes out as given, with no range check.
 */
function pagedPath(kind: 'match' | 'team', keyword: string, page: number, locale: AppLocale): string {
  return withQuery(`${BASE}${kind}`, [
    ['keyword', keyword],
    ['lang', languageEnumOfLocale(locale).index],
    ['page', page],
    ['sportskinds', BOTH_KINDS],
  ]);
}

/**
 * The sports host's search requests. The keyword goes encoded as a query value, so whatever the user types stays
 * one value; the language is the number of the app's data language.
 */
export const SearchApi = {
  async searchMatch(client: SportsDataClient, keyword: string, page: number, locale: AppLocale) {
    const path = pagedPath('match', keyword, page, locale);
    const answer = await fetchSportsData(client, path, (bytes: Uint8Array) => decodeMessage(MultiLiveSchedule, bytes));
    // A missing answer and one without items both give an empty list, so the caller cannot tell
    // them apart.
    return (answer?.resultItems ?? []) as MatchSearchItem[];
  },

  async searchTeam(client: SportsDataClient, keyword: string, page: number, locale: AppLocale) {
    const path = pagedPath('team', keyword, page, locale);
    // The message class has to fit the path asked for, since the bytes are decoded by that class's
    // field layout.
    const answer = await fetchSportsData(client, path, (bytes: Uint8Array) => decodeMessage(MultiTeam, bytes));
    return (answer?.resultItems ?? []) as TeamSearchItem[];
  },

  async searchSclass(
    client: SportsDataClient,
    keyword: string,
    kinds: readonly number[],
    locale: AppLocale,
  ): Promise<SclassSearchAnswer> {
    const path = withQuery(`${BASE}sclass`, [
      ['keyword', keyword],
      ['lang', languageEnumOfLocale(locale).index],
      ['sportskinds', kinds],
    ]);
    const answer = await fetchSportsData(client, path, (bytes: Uint8Array) => decodeMessage(SclassInfo, bytes));
    // An empty object stands for no answer, so callers must expect its fields to be absent.
    return answer ?? {};
  },
};
