import { type JsonObject, requireList, requireObject } from '../../core/http/json';

/**
 * The community's active teams and leagues: two lists of label items, each element an object read by the
 * community's label reader. A missing list is empty; an element that is not an object fails the reading.
 */
export class ActiveTeamLeaguesModel<L = JsonObject> {
  constructor(
    readonly teamList: L[],
    readonly leagueList: L[],
  ) {}

  static fromJson<L = JsonObject>(
    json: JsonObject,
    readLabel: (item: JsonObject) => L = (item) => item as L,
  ): ActiveTeamLeaguesModel<L> {
    const list = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return [];
      return requireList(value, key).map((item, i) => readLabel(requireObject(item, `${key}[${i}]`)));
    };
    return new ActiveTeamLeaguesModel(list('teamList'), list('leagueList'));
  }
}
