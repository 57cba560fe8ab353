/** What a pushed match event says about its match: the extInfo of a match push. */
export type MatchPushModel = {
  /** The match (schedule) id. */
  matchId: number;
  matchTime: number;
  startTime: number;
  leagueName?: string | null;
  homeTeam?: string | null;
  awayTeam?: string | null;
  homeScore?: number | null;
  awayScore?: number | null;
  homeRedCards?: number | null;
  awayRedCards?: number | null;
  homeYellowCards?: number | null;
  awayYellowCards?: number | null;
  /** True: the home side caused the event; false: the away side; none: neither is marked. */
  homeTeamTrigger?: boolean | null;
  /** The time text of the event. */
  showtime?: string | null;
  /** The basketball period, −1 when absent. */
  matchState: number;
};

type Json = Readonly<Record<string, unknown>>;

function wrongType(key: string, expected: string): Error {
  return new TypeError(`push field "${key}" is not ${expected}`);
}

function optionalInt(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw wrongType(key, 'an integer');
}

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

function optionalBool(json: Json, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw wrongType(key, 'a boolean');
}

/** The match id, as an integer or as a text of digits; anything else fails, as there is no match to show. */
function matchIdOf(json: Json): number {
  const value = json.matchId;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    if (Number.isSafeInteger(id)) return id;
  }
  throw wrongType('matchId', 'an integer or a text of digits');
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the reader and the model's type share the name
export const MatchPushModel = {
  /** Reads the extInfo of a match push; a missing or malformed matchId, or a field of the wrong type, throws. */
  fromJson(json: Json): MatchPushModel {
    return {
      matchId: matchIdOf(json),
      matchTime: optionalInt(json, 'matchTime') ?? 0,
      startTime: optionalInt(json, 'startTime') ?? 0,
      leagueName: optionalText(json, 'leagueName'),
      homeTeam: optionalText(json, 'homeTeam'),
      awayTeam: optionalText(json, 'awayTeam'),
      homeScore: optionalInt(json, 'homeScore'),
      awayScore: optionalInt(json, 'awayScore'),
      homeRedCards: optionalInt(json, 'homeRedCards'),
      awayRedCards: optionalInt(json, 'awayRedCards'),
      homeYellowCards: optionalInt(json, 'homeYellowCards'),
      awayYellowCards: optionalInt(json, 'awayYellowCards'),
      homeTeamTrigger: optionalBool(json, 'homeTeamTrigger'),
      showtime: optionalText(json, 'showtime'),
      matchState: optionalInt(json, 'matchState') ?? -1,
    };
  },

  /**
   * The written form, keys in the order the payload has them; the match id goes as decimal text and an absent
   * optional field as null.
   */
  toJson(model: MatchPushModel): Record<string, unknown> {
    return {
      matchId: String(model.matchId),
      matchTime: model.matchTime,
      startTime: model.startTime,
      leagueName: model.leagueName ?? null,
      awayYellowCards: model.awayYellowCards ?? null,
      awayRedCards: model.awayRedCards ?? null,
      awayScore: model.awayScore ?? null,
      awayTeam: model.awayTeam ?? null,
      homeYellowCards: model.homeYellowCards ?? null,
      homeRedCards: model.homeRedCards ?? null,
      homeScore: model.homeScore ?? null,
      homeTeam: model.homeTeam ?? null,
      homeTeamTrigger: model.homeTeamTrigger ?? null,
      showtime: model.showtime ?? null,
      matchState: model.matchState,
    };
  },
};
