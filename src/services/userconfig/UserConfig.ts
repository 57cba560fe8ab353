/*
 * Keeps a user's settings in memory and turns them into JSON and back, as one record with a sport,
 * a community and a profile part. Reading starts from a freshly built object full of defaults and
 * overwrites it with the values the JSON gives, so an absent setting keeps its default while a
 * wrongly typed one throws. Pages change fields through partial updates, and comparing two records
 * yields the kinds of change that listeners are told. Copying and carrying edits both go through
 * the JSON form, so a setting survives them only when writing and reading agree on its key.
 */
import {
  ArticleCommentState,
  CommentSortType,
  MyLikesState,
  OddsCompanyEnum,
  OddsFormatEnum,
  PrimarySport,
} from '../../core/config/configEnums';
import { oddsCompanyFromSetting, oddsFormatFromSetting } from './oddsSettings';
import { deviceLangTag, deviceZoneLabel } from './profileDefaults';
import { UserConfigChangedType } from '../../core/config/UserConfigChangedType';

type Json = Record<string, unknown>;

/** A user configuration that cannot be read: a part missing, a value of the wrong type, an unknown choice. */
export class UserConfigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserConfigFormatError';
  }
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; a part sent as [] is
 * rejected instead of being read as an object without keys.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one part: a missing key or null gives the default, a present value must have the field's type. */
class PartReader {
  /**
   * The part name serves only the error messages, as in "footballConfig.goal is not a bool";
   * lookups use the key alone.
   */
  constructor(
    private readonly json: Json,
    private readonly part: string,
  ) {}

  /**
   * Nothing is coerced: 1 or "true" throws. The test is for undefined and null, not for a falsy
   * value, so a stored false is returned and does not turn into a fallback of true.
   */
  bool(key: string, fallback: boolean): boolean {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'boolean') throw new UserConfigFormatError(`${this.part}.${key} is not a bool`);
    return value;
  }

  /**
   * An empty string counts as present and is returned as it is; only undefined and null lead to
   * the fallback.
   */
  string(key: string, fallback: string): string {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'string') throw new UserConfigFormatError(`${this.part}.${key} is not a string`);
    return value;
  }

  /** A present string must be one of the wire values; another string is an error naming it. */
  strict<T extends string>(key: string, values: readonly T[], fallback: T): T {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    // The list is widened to plain strings because includes() on a T[] accepts only a T, and the
    // value has not been proved to be one yet. The match is exact, including upper and lower case.
    if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
      throw new UserConfigFormatError(`Invalid value: ${String(value)}`);
    }
    return value as T;
  }

  /**
   * Gives undefined instead of a default for an absent part, so that the caller can leave in place
   * the default object it has already built.
   */
  object(key: string): Json | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!isObject(value)) throw new UserConfigFormatError(`${this.part}.${key} is not an object`);
    return value;
  }
}

/**
 * A Set keeps the first occurrence of each item in insertion order, so [a, b, a] becomes [a, b]
 * and the order of the diffs is preserved.
 */
function unique<T>(items: T[]): T[] {
  return [...new Set(items)];
}

/**
 * Copies onto the target only the listed keys that have a value. Undefined means "not given" and
 * leaves the field alone, while false is written. Extra keys carried by the values object at run
 * time are ignored, because the loop goes over the list and not over the object.
 */
function given<T extends object>(target: T, values: Partial<T>, keys: readonly (keyof T)[]): void {
  for (const key of keys) {
    const value = values[key];
    // The compiler cannot tie the value's type to the particular key inside the loop, hence the
    // cast; both are indexed with the same key, so the types do match.
    if (value !== undefined) target[key] = value as T[keyof T];
  }
}

/**
 * The data fields of a class: a key whose value is a function is mapped to never and drops out, so
 * toJson or updateFields cannot be passed as a setting. The -readonly makes the remaining fields
 * writable.
 */
type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Pushed football events and what the football lists display. */
export class FootballNotifyConfig {
  /**
   * These initial values double as the defaults for reading: fromJson takes each fallback from a
   * fresh instance. Changing one here also changes how a record without that key is read.
   */
  matchStart = true;
  finalResult = true;
  goal = true;
  redCard = true;
  yellowCard = false;
  lineups = true;
  rankingShow = false;
  redCardShow = true;
  yellowCardShow = false;

  /**
   * Unknown keys in the JSON are dropped without an error, since only the keys named here are
   * looked up.
   */
  static fromJson(json: Json): FootballNotifyConfig {
    const r = new PartReader(json, 'footballConfig');
    const c = new FootballNotifyConfig();
    c.matchStart = r.bool('matchStart', c.matchStart);
    c.finalResult = r.bool('finalResult', c.finalResult);
    c.goal = r.bool('goal', c.goal);
    c.redCard = r.bool('redCard', c.redCard);
    c.yellowCard = r.bool('yellowCard', c.yellowCard);
    c.lineups = r.bool('lineups', c.lineups);
    c.rankingShow = r.bool('rankingShow', c.rankingShow);
    c.redCardShow = r.bool('redCardShow', c.redCardShow);
    c.yellowCardShow = r.bool('yellowCardShow', c.yellowCardShow);
    return c;
  }

  /**
   * Must name the same keys as fromJson. Copies go through both, so a field left out here would
   * silently return to its default in every copy. "lineups" is written too, which keeps the value
   * that was read even though updateFields cannot set it.
   */
  toJson(): Json {
    return {
      matchStart: this.matchStart,
      finalResult: this.finalResult,
      goal: this.goal,
      redCard: this.redCard,
      yellowCard: this.yellowCard,
      lineups: this.lineups,
      rankingShow: this.rankingShow,
      redCardShow: this.redCardShow,
      yellowCardShow: this.yellowCardShow,
    };
  }

  /** Every field but "lineups", which no page edits. */
  updateFields(values: Partial<Omit<Fields<FootballNotifyConfig>, 'lineups'>>): void {
    // A field that the parameter type allows but this list lacks would be ignored without an
    // error, so the two have to change together.
    given(this, values, [
      'matchStart',
      'finalResult',
      'goal',
      'redCard',
      'yellowCard',
      'rankingShow',
      'redCardShow',
      'yellowCardShow',
    ]);
  }

  /**
   * Compares field by field and returns an empty list when nothing differs. The order of the
   * arguments does not matter, because only inequality is tested.
   */
  static diff(a: FootballNotifyConfig, b: FootballNotifyConfig): UserConfigChangedType[] {
    const out: UserConfigChangedType[] = [];
    const events = ['matchStart', 'finalResult', 'goal', 'redCard', 'yellowCard', 'lineups'] as const;
    // The six events share one kind, and some() stops at the first difference: with both goal and
    // redCard flipped the result holds "other" once, and nothing tells which event it was.
    if (events.some((k) => a[k] !== b[k])) out.push(UserConfigChangedType.other);
    if (a.rankingShow !== b.rankingShow) out.push(UserConfigChangedType.sportFootballRankingShow);
    if (a.redCardShow !== b.redCardShow) out.push(UserConfigChangedType.sportFootballRedCardShow);
    if (a.yellowCardShow !== b.yellowCardShow) out.push(UserConfigChangedType.sportFootballYellowCardShow);
    return unique(out);
  }
}

/** Pushed basketball events and whether the basketball lists show rankings. */
export class BasketballNotifyConfig {
  matchStart = true;
  goal = false;
  quarterEnd = true;
  secondHalfStart = false;
  matchEnd = true;
  rankingShow = false;

  /**
   * Works as the football part does: defaults first, then the values present in the JSON, with a
   * TypeError-like refusal of wrong types left to the reader.
   */
  static fromJson(json: Json): BasketballNotifyConfig {
    const r = new PartReader(json, 'basketballConfig');
    const c = new BasketballNotifyConfig();
    c.matchStart = r.bool('matchStart', c.matchStart);
    c.goal = r.bool('goal', c.goal);
    c.quarterEnd = r.bool('quarterEnd', c.quarterEnd);
    c.secondHalfStart = r.bool('secondHalfStart', c.secondHalfStart);
    c.matchEnd = r.bool('matchEnd', c.matchEnd);
    c.rankingShow = r.bool('rankingShow', c.rankingShow);
    return c;
  }

  toJson(): Json {
    return {
      matchStart: this.matchStart,
      goal: this.goal,
      quarterEnd: this.quarterEnd,
      secondHalfStart: this.secondHalfStart,
      matchEnd: this.matchEnd,
      rankingShow: this.rankingShow,
    };
  }

  updateFields(values: Partial<Fields<BasketballNotifyConfig>>): void {
    given(this, values, ['matchStart', 'goal', 'quarterEnd', 'secondHalfStart', 'matchEnd', 'rankingShow']);
  }

  /**
   * Only the ranking display has a kind of its own here; a change in any of the five events is
   * reported as "other", the same kind the football part uses for its events.
   */
  static diff(a: BasketballNotifyConfig, b: BasketballNotifyConfig): UserConfigChangedType[] {
    const out: UserConfigChangedType[] = [];
    const events = ['matchStart', 'goal', 'quarterEnd', 'secondHalfStart', 'matchEnd'] as const;
    if (events.some((k) => a[k] !== b[k])) out.push(UserConfigChangedType.other);
    if (a.rankingShow !== b.rankingShow) out.push(UserConfigChangedType.sportBasketballRankingShow);
    return unique(out);
  }
}

/** Tennis and unknown sports are not preferred sports: they read as football. */
function readPrimarySport(value: string): PrimarySport {
  // The comparison is exact, so "basketball" in lower case reads as football too. Unlike the
  // strict choices of the community part, an unknown value here does not make the record
  // unreadable.
  return value === 'BASKETBALL' ? 'BASKETBALL' : 'FOOTBALL';
}

/** Match pushes, odds display, the preferred sport and the two sports' own parts. */
export class SportConfig {
  matchNotify = true;
  teamNotify = true;
  odds = true;
  detailOdds = true;
  oddsFormat: OddsFormatEnum = OddsFormatEnum.decimal;
  oddsProvider: OddsCompanyEnum = OddsCompanyEnum.bet365;
  primarySport: PrimarySport = PrimarySport.football;
  footballConfig = new FootballNotifyConfig();
  basketballConfig = new BasketballNotifyConfig();

  /**
   * The two sports' parts may be absent, in which case the default objects made by the constructor
   * stay; the reader throws only when such a part is present and is not an object.
   */
  static fromJson(json: Json): SportConfig {
    const r = new PartReader(json, 'userSportConfig');
    const c = new SportConfig();
    c.matchNotify = r.bool('matchNotify', c.matchNotify);
    c.teamNotify = r.bool('teamNotify', c.teamNotify);
    c.odds = r.bool('odds', c.odds);
    c.detailOdds = r.bool('detailOdds', c.detailOdds);
    // The reader checks only that the two odds settings are strings; which enum value a string
    // stands for is decided by the imported functions.
    c.oddsFormat = oddsFormatFromSetting(r.string('oddsFormat', c.oddsFormat));
    c.oddsProvider = oddsCompanyFromSetting(r.string('oddsProvider', c.oddsProvider));
    c.primarySport = readPrimarySport(r.string('primarySport', c.primarySport));
    const football = r.object('footballConfig');
    if (football) c.footballConfig = FootballNotifyConfig.fromJson(football);
    const basketball = r.object('basketballConfig');
    if (basketball) c.basketballConfig = BasketballNotifyConfig.fromJson(basketball);
    return c;
  }

  toJson(): Json {
    return {
      matchNotify: this.matchNotify,
      teamNotify: this.teamNotify,
      odds: this.odds,
      detailOdds: this.detailOdds,
      oddsFormat: this.oddsFormat,
      oddsProvider: this.oddsProvider,
      primarySport: this.primarySport,
      footballConfig: this.footballConfig.toJson(),
      basketballConfig: this.basketballConfig.toJson(),
    };
  }

  /** The fields the match settings page edits; "teamNotify" and the sports' own parts are not among them. */
  updateFields(
    values: Partial<
      Pick<SportConfig, 'matchNotify' | 'odds' | 'detailOdds' | 'oddsFormat' | 'oddsProvider' | 'primarySport'>
    >,
  ): void {
    given(this, values, ['matchNotify', 'odds', 'detailOdds', 'oddsFormat', 'oddsProvider', 'primarySport']);
  }

  static diff(a: SportConfig, b: SportConfig): UserConfigChangedType[] {
    const out: UserConfigChangedType[] = [];
    // Two switches share one test, so changing both still adds a single "other".
    if (a.matchNotify !== b.matchNotify || a.teamNotify !== b.teamNotify) out.push(UserConfigChangedType.other);
    if (a.odds !== b.odds) out.push(UserConfigChangedType.sportOdds);
    if (a.detailOdds !== b.detailOdds) out.push(UserConfigChangedType.sportDetailOdds);
    if (a.oddsFormat !== b.oddsFormat) out.push(UserConfigChangedType.sportOdsFormat);
    if (a.oddsProvider !== b.oddsProvider) out.push(UserConfigChangedType.sportOddsProvider);
    if (a.primarySport !== b.primarySport) out.push(UserConfigChangedType.sportPrimarySport);
    // The nested diffs may add "other" again. With matchNotify and the football goal switch both
    // changed, the list holds it twice until unique() keeps the first.
    out.push(...FootballNotifyConfig.diff(a.footballConfig, b.footballConfig));
    out.push(...BasketballNotifyConfig.diff(a.basketballConfig, b.basketballConfig));
    return unique(out);
  }
}

/**
 * Drives the reading, updating and comparing of these switches. The class fields and toJson spell
 * the names out, so a new switch must be added there as well. "as const" keeps the literal names,
 * which lets c[key] be typed as a boolean.
 */
const NOTIFY_SWITCHES = [
  'systemNotify',
  'subscribeNotify',
  'interactNotify',
  'newsNotify',
  'postFromFollower',
  'comments',
  'likes',
] as const;

/**
 * Kept apart from the notice switches although both groups are handled alike; here too the class
 * fields and toJson repeat the names.
 */
const RECOMMENDATION_SWITCHES = [
  'personalizedRecommendation',
  'personalizedRecommendationBasePos',
  'personalizedRecommendationBaseSearch',
] as const;

/** Community notices, privacy, comment and recommendation settings. */
export class CommunityConfig {
  systemNotify = true;
  subscribeNotify = true;
  interactNotify = true;
  newsNotify = true;
  postFromFollower = true;
  comments = true;
  likes = true;
  hideFans = false;
  mute = false;
  allowCommentsFrom: ArticleCommentState = ArticleCommentState.public;
  userLikeSelectType: MyLikesState = MyLikesState.last3days;
  commentSort: CommentSortType = CommentSortType.timeDesc;
  personalizedRecommendation = true;
  personalizedRecommendationBasePos = true;
  personalizedRecommendationBaseSearch = true;

  static fromJson(json: Json): CommunityConfig {
    const r = new PartReader(json, 'userCommunityConfig');
    const c = new CommunityConfig();
    for (const key of NOTIFY_SWITCHES) c[key] = r.bool(key, c[key]);
    c.hideFans = r.bool('hideFans', c.hideFans);
    c.mute = r.bool('mute', c.mute);
    // The three choices are checked against the enum's own values, so one unknown string throws
    // and the whole record fails to read, not just this field.
    c.allowCommentsFrom = r.strict('allowCommentsFrom', Object.values(ArticleCommentState), c.allowCommentsFrom);
    c.userLikeSelectType = r.strict('userLikeSelectType', Object.values(MyLikesState), c.userLikeSelectType);
    c.commentSort = r.strict('commentSort', Object.values(CommentSortType), c.commentSort);
    for (const key of RECOMMENDATION_SWITCHES) c[key] = r.bool(key, c[key]);
    return c;
  }

  toJson(): Json {
    return {
      systemNotify: this.systemNotify,
      subscribeNotify: this.subscribeNotify,
      interactNotify: this.interactNotify,
      newsNotify: this.newsNotify,
      postFromFollower: this.postFromFollower,
      comments: this.comments,
      likes: this.likes,
      hideFans: this.hideFans,
      mute: this.mute,
      allowCommentsFrom: this.allowCommentsFrom,
      userLikeSelectType: this.userLikeSelectType,
      commentSort: this.commentSort,
      personalizedRecommendation: this.personalizedRecommendation,
      personalizedRecommendationBasePos: this.personalizedRecommendationBasePos,
      personalizedRecommendationBaseSearch: this.personalizedRecommendationBaseSearch,
    };
  }

  /**
   * Can set all fifteen fields, unlike the football and sport parts, which each leave some out.
   */
  updateFields(values: Partial<Fields<CommunityConfig>>): void {
    given(this, values, [
      ...NOTIFY_SWITCHES,
      'hideFans',
      'mute',
      'allowCommentsFrom',
      'userLikeSelectType',
      'commentSort',
      ...RECOMMENDATION_SWITCHES,
    ]);
  }

  static diff(a: CommunityConfig, b: CommunityConfig): UserConfigChangedType[] {
    const out: UserConfigChangedType[] = [];
    if (a.hideFans !== b.hideFans) out.push(UserConfigChangedType.communityHideFans);
    if (a.mute !== b.mute) out.push(UserConfigChangedType.communityMute);
    if (a.allowCommentsFrom !== b.allowCommentsFrom) out.push(UserConfigChangedType.communityAllowCommentsFrom);
    if (a.userLikeSelectType !== b.userLikeSelectType) out.push(UserConfigChangedType.communityMyLikes);
    if (a.commentSort !== b.commentSort) out.push(UserConfigChangedType.communityCommentSort);
    // Notices and recommendations both report "other", so a change in each group adds it twice and
    // unique() reduces that to one.
    if (NOTIFY_SWITCHES.some((k) => a[k] !== b[k])) out.push(UserConfigChangedType.other);
    if (RECOMMENDATION_SWITCHES.some((k) => a[k] !== b[k])) out.push(UserConfigChangedType.other);
    return unique(out);
  }
}

/** The profile's language and zone. Its defaults are the device's locale and zone at the moment it is made. */
export class ProfileConfig {
  lang: string;
  zone: string;
  automaticZone = true;

  /**
   * Default parameters are evaluated on each call, so every new instance asks the device again.
   * Two default records made before and after a change of the device's zone can therefore differ.
   */
  constructor(lang = deviceLangTag(), zone = deviceZoneLabel()) {
    this.lang = lang;
    this.zone = zone;
  }

  static fromJson(json: Json): ProfileConfig {
    const r = new PartReader(json, 'userProfileConfig');
    const c = new ProfileConfig();
    // Both are taken as plain strings; whether the tag or the zone label is a known one is not
    // checked here.
    c.lang = r.string('lang', c.lang);
    c.zone = r.string('zone', c.zone);
    c.automaticZone = r.bool('automaticZone', c.automaticZone);
    return c;
  }

  toJson(): Json {
    return { lang: this.lang, zone: this.zone, automaticZone: this.automaticZone };
  }

  updateFields(values: Partial<Fields<ProfileConfig>>): void {
    given(this, values, ['lang', 'zone', 'automaticZone']);
  }

  static diff(a: ProfileConfig, b: ProfileConfig): UserConfigChangedType[] {
    const out: UserConfigChangedType[] = [];
    if (a.lang !== b.lang) out.push(UserConfigChangedType.profileLang);
    if (a.zone !== b.zone) out.push(UserConfigChangedType.profileZone);
    if (a.automaticZone !== b.automaticZone) out.push(UserConfigChangedType.profileAutomaticZone);
    // Each field has its own kind and is tested once, so there are no repeats to remove.
    return out;
  }
}

/** The settings record the server keeps for the signed-in user, or for the device while nobody is signed in. */
export class UserConfig {
  /**
   * The parts are kept by reference and stay mutable: a part handed to two records is shared, and
   * an edit shows in both. Use copy() to get independent ones.
   */
  constructor(
    public userSportConfig: SportConfig,
    public userCommunityConfig: CommunityConfig,
    public userProfileConfig: ProfileConfig,
  ) {}

  static withDefaults(): UserConfig {
    return new UserConfig(new SportConfig(), new CommunityConfig(), new ProfileConfig());
  }

  /** Reads a record; throws `UserConfigFormatError` when any part is missing or malformed. */
  static fromJson(json: unknown): UserConfig {
    if (!isObject(json)) throw new UserConfigFormatError('user configuration is not an object');
    // The three top parts are required, unlike the keys inside them. A record of three empty
    // objects reads as all defaults, while one without userProfileConfig throws.
    const part = (key: string): Json => {
      const value = json[key];
      if (!isObject(value)) throw new UserConfigFormatError(`${key} is missing or not an object`);
      return value;
    };
    return new UserConfig(
      SportConfig.fromJson(part('userSportConfig')),
      CommunityConfig.fromJson(part('userCommunityConfig')),
      ProfileConfig.fromJson(part('userProfileConfig')),
    );
  }

  toJson(): Json {
    return {
      userSportConfig: this.userSportConfig.toJson(),
      userCommunityConfig: this.userCommunityConfig.toJson(),
      userProfileConfig: this.userProfileConfig.toJson(),
    };
  }

  /** A deep copy, made by writing the record to JSON and reading it back. */
  copy(): UserConfig {
    // Reading back applies the same checks as for a server record: an unknown commentSort set in
    // memory makes the copy throw, and a primarySport other than "BASKETBALL" comes back as
    // "FOOTBALL".
    return UserConfig.fromJson(JSON.parse(JSON.stringify(this.toJson())));
  }

  /**
   * The fields in which `edited` differs from `base`, written over `onto`: the edits a page made to one record,
   * carried to another. `onto` itself is not changed.
   */
  static carryEdits(base: UserConfig, edited: UserConfig, onto: UserConfig): UserConfig {
    // Walks the edited JSON and writes only values that differ from the base. With oddsFormat
    // decimal in the base and american in the edited record, a target with hideFans true gets
    // american and keeps hideFans. If the target also changed the same field, the edit wins; a
    // field equal to the base leaves the target's value alone.
    const carry = (from: Json, to: Json, target: Json): Json => {
      // A shallow copy suffices, because nested parts are replaced by the result of the recursive
      // call and never written into.
      const out: Json = { ...target };
      for (const [key, value] of Object.entries(to)) {
        const before = from[key];
        const current = out[key];
        // Nested parts must be descended into: toJson builds new objects each time, so comparing
        // them with !== would always report a difference and would put the whole edited part over
        // the target's.
        if (isObject(value) && isObject(before) && isObject(current)) out[key] = carry(before, value, current);
        else if (value !== before) out[key] = value;
      }
      return out;
    };
    return UserConfig.fromJson(JSON.parse(JSON.stringify(carry(base.toJson(), edited.toJson(), onto.toJson()))));
  }

  /** The kinds of change from `a` to `b`: sport, then community, then profile, each kind once. */
  static diff(a: UserConfig, b: UserConfig): UserConfigChangedType[] {
    // The second unique() is needed because sport and community can each report "other"; it stays
    // at the place of its first occurrence.
    return unique([
      ...SportConfig.diff(a.userSportConfig, b.userSportConfig),
      ...CommunityConfig.diff(a.userCommunityConfig, b.userCommunityConfig),
      ...ProfileConfig.diff(a.userProfileConfig, b.userProfileConfig),
    ]);
  }
}
