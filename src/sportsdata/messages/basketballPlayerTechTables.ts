import type { CommonProto } from './gen/basketball_league';

type AllLqPlayerTech = CommonProto.Basketball.Information.AllLqPlayerTech.$Properties;

/** The player statistics categories by code. */
const CATEGORIES = [
  'avgPoint',
  'shotRate',
  'threePointRate',
  'freeThrowRate',
  'avgRebound',
  'avgAssist',
  'avgBlock',
  'avgSteal',
  'avgTrunover',
  'avgFoul',
  'doubleDouble',
  'tripleDouble',
] as const;

export type BasketballPlayerCategory = (typeof CATEGORIES)[number];

export type BasketballPlayerTechRow = {
  cells: string[];
  /** The category's value: the last cell, decimal text that may end in "%". */
  value: string;
  playerId: number;
  teamId: number;
  playerPic: string;
};

export type BasketballPlayerTechTable = {
  category: BasketballPlayerCategory;
  titles: string[];
  rows: BasketballPlayerTechRow[];
};

/** The leader tables of the player statistics tab; a table of an unknown category, or whose rows and ids differ in number, is skipped. */
export function basketballPlayerTechTables(answer: AllLqPlayerTech | null | undefined): BasketballPlayerTechTable[] {
  const tables: BasketballPlayerTechTable[] = [];
  for (const tech of answer?.playerTechs ?? []) {
    const type = tech.type ?? 0;
    const infos = tech.techInfos ?? [];
    const ids = tech.ids ?? [];
    if (type < 1 || type > CATEGORIES.length || infos.length !== ids.length) continue;
    tables.push({
      category: CATEGORIES[type - 1],
      titles: tech.title?.titles ?? [],
      rows: infos.map((info, i) => {
        const cells = info.datas ?? [];
        return {
          cells,
          value: cells.at(-1) ?? '',
          playerId: ids[i].playerId ?? 0,
          teamId: ids[i].teamId ?? 0,
          playerPic: ids[i].playerPic ?? '',
        };
      }),
    });
  }
  return tables;
}
