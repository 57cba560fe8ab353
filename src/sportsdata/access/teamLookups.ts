import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AppLocale } from '../../texts/AppLocale';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { TeamSelectItem } from './TeamSelectItem';
import type { CommonProto } from '../messages/gen/foreign_api';
import { postSportsData } from './fetchSportsData';
import type { LocalDatabase } from './LocalDatabase';
import type { FootballApiClient } from './SportsDataClient';
import { withQuery } from './sportsDataQuery';

export type TeamSearchItem = CommonProto.ForeignApi.MultiTeam.SearchItem;

/** The cached team entries of a sport for those ids (in the language key when one is given); missing ids are absent. */
export async function loadCachedTeams(
  database: LocalDatabase,
  ids: readonly number[],
  lang: string,
  sport: SportTypeEnum,
): Promise<TeamSelectItem[]> {
  await database.open();
  if (ids.length === 0) return [];
  const records = await database.findCachedTeams(ids, lang, sport);
  return records.map((record) =>
    TeamSelectItem.fromFields({
      id: record.id,
      sclassId: record.sclassId ?? -1,
      sclassName: record.sclassName ?? '',
      logo: record.logo ?? '',
      teamName: record.teamName ?? '',
      type: sport,
    }),
  );
}

/** Asks the REST module for teams of both sports by id, in the locale's data language; items in the server's order. */
export async function searchTeamInfos(
  client: FootballApiClient,
  footballIds: readonly number[],
  basketballIds: readonly number[],
  locale: AppLocale,
): Promise<TeamSearchItem[]> {
  const path = withQuery('kolvena/api/foreign/search/teaminfos', [['lang', languageEnumOfLocale(locale).index]]);
  // The message runtime is not part of the first screen's code: its chunk is asked for beside the request.
  const runtime = Promise.all([import('../messages/decodeMessage'), import('../messages/gen/foreign_api')]);
  runtime.catch(() => undefined);
  const items = await postSportsData(
    client,
    path,
    { '1': [...footballIds], '2': [...basketballIds] },
    async (bytes) => {
      const [{ decodeMessage }, { CommonProto: messages }] = await runtime;
      return [...(decodeMessage(messages.ForeignApi.MultiTeam, bytes).resultItems ?? [])];
    },
  );
  return items ?? [];
}
