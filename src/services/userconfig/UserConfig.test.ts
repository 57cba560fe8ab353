/*
 * Checks the user configuration record: reading it from JSON, writing it back, copying it, editing
 * its fields and naming what changed between two records. The cases begin from an empty or default
 * record and alter a few fields, so what they leave alone shows the defaults. Reading treats
 * unknown values in two ways, falling back to a default for some fields and throwing
 * UserConfigFormatError for others. The diff cases compare a record with a changed copy, so they
 * also depend on the copy being deep.
 */
import { deviceLangTag, deviceZoneLabel } from './profileDefaults';
import { UserConfig, UserConfigFormatError } from './UserConfig';
import { changedTypeText } from '../../core/config/UserConfigChangedType';

/**
 * The three parts are given even when they hold nothing, since a record without its community part
 * is refused; fields inside a part may be missing.
 */
const empty = () => ({ userSportConfig: {}, userCommunityConfig: {}, userProfileConfig: {} });

function withPart(part: 'userSportConfig' | 'userCommunityConfig' | 'userProfileConfig', values: object) {
  return { ...empty(), [part]: values };
}

describe('UserConfig reading', () => {
  it('reads empty parts as the default record, with the device locale and zone in the profile part', () => {
    const config = UserConfig.fromJson(empty());
    expect(config.toJson()).toEqual(UserConfig.withDefaults().toJson());
    // The profile defaults come from the device, so the expected locale and zone are asked from
    // the same helpers instead of being fixed text.
    expect(config.userProfileConfig).toMatchObject({
      lang: deviceLangTag(),
      zone: deviceZoneLabel(),
      automaticZone: true,
    });
    expect(config.userSportConfig.footballConfig.yellowCard).toBe(false);
    expect(config.userSportConfig.basketballConfig.quarterEnd).toBe(true);
  });

  // Unknown sports, odds formats and odds providers give the default without an error, and letter
  // case counts: 'AMERICAN' reads as decimal and 'William' as bet365. TENNIS also ends as
  // FOOTBALL. A null field takes its default too, so a null odds reads as true.
  it.each([
    [
      'TENNIS as the primary sport',
      withPart('userSportConfig', { primarySport: 'TENNIS' }),
      (c: UserConfig) => c.userSportConfig.primarySport,
      'FOOTBALL',
    ],
    [
      'an unknown primary sport',
      withPart('userSportConfig', { primarySport: 'CRICKET' }),
      (c: UserConfig) => c.userSportConfig.primarySport,
      'FOOTBALL',
    ],
    [
      'BASKETBALL',
      withPart('userSportConfig', { primarySport: 'BASKETBALL' }),
      (c: UserConfig) => c.userSportConfig.primarySport,
      'BASKETBALL',
    ],
    [
      '"american" in capitals',
      withPart('userSportConfig', { oddsFormat: 'AMERICAN' }),
      (c: UserConfig) => c.userSportConfig.oddsFormat,
      'decimal',
    ],
    [
      '"fractional"',
      withPart('userSportConfig', { oddsFormat: 'fractional' }),
      (c: UserConfig) => c.userSportConfig.oddsFormat,
      'fractional',
    ],
    [
      '"William" with a capital',
      withPart('userSportConfig', { oddsProvider: 'William' }),
      (c: UserConfig) => c.userSportConfig.oddsProvider,
      'bet365',
    ],
    [
      '"pinnacle"',
      withPart('userSportConfig', { oddsProvider: 'pinnacle' }),
      (c: UserConfig) => c.userSportConfig.oddsProvider,
      'pinnacle',
    ],
    [
      'likes "CLOSED"',
      withPart('userCommunityConfig', { userLikeSelectType: 'CLOSED' }),
      (c: UserConfig) => c.userCommunityConfig.userLikeSelectType,
      'CLOSED',
    ],
    [
      'comments "CLOSE"',
      withPart('userCommunityConfig', { allowCommentsFrom: 'CLOSE' }),
      (c: UserConfig) => c.userCommunityConfig.allowCommentsFrom,
      'CLOSE',
    ],
    [
      'a null comment order',
      withPart('userCommunityConfig', { commentSort: null }),
      (c: UserConfig) => c.userCommunityConfig.commentSort,
      'TIME_DESC',
    ],
    ['a null bool', withPart('userSportConfig', { odds: null }), (c: UserConfig) => c.userSportConfig.odds, true],
    [
      'a missing football part',
      withPart('userSportConfig', { odds: false }),
      (c: UserConfig) => c.userSportConfig.footballConfig.redCardShow,
      true,
    ],
    [
      'a given football part',
      withPart('userSportConfig', { footballConfig: { rankingShow: true } }),
      (c: UserConfig) => c.userSportConfig.footballConfig.rankingShow,
      true,
    ],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(UserConfig.fromJson(json))).toEqual(expected);
  });

  // The community enumerations are strict where the sport ones fall back, so an unknown
  // commentSort throws. Two similar spellings belong to different fields: comments take CLOSE,
  // while likes take CLOSED and refuse CLOSE. Wrong types are not converted, so the text 'true' is
  // no bool.
  it.each([
    ['a record without its community part', { userSportConfig: {}, userProfileConfig: {} }, /userCommunityConfig/],
    ['a part that is not an object', { ...empty(), userProfileConfig: 'en_GB' }, /userProfileConfig/],
    [
      'likes "CLOSE" (the comment spelling)',
      withPart('userCommunityConfig', { userLikeSelectType: 'CLOSE' }),
      /^Invalid value: CLOSE$/,
    ],
    ['an unknown comment order', withPart('userCommunityConfig', { commentSort: 'RANDOM' }), /^Invalid value: RANDOM$/],
    ['a bool given as text', withPart('userSportConfig', { odds: 'true' }), /odds/],
    ['a zone given as a number', withPart('userProfileConfig', { zone: 8 }), /zone/],
    ['a football part that is a list', withPart('userSportConfig', { footballConfig: [] }), /footballConfig/],
    ['no object at all', null, /not an object/],
  ])('refuses %s', (_name, json, message) => {
    // The record is read twice because one check is on the error's class and the other on the
    // message that tells the causes apart.
    expect(() => UserConfig.fromJson(json)).toThrow(UserConfigFormatError);
    expect(() => UserConfig.fromJson(json)).toThrow(message);
  });

  it('writes every field back, enumerations as their wire values, and copies deeply', () => {
    const config = UserConfig.fromJson(
      withPart('userCommunityConfig', { userLikeSelectType: 'CLOSED', commentSort: 'LIKE_COUNT_DESC' }),
    );
    const json = config.toJson() as Record<string, Record<string, unknown>>;
    expect(json.userCommunityConfig).toMatchObject({ userLikeSelectType: 'CLOSED', commentSort: 'LIKE_COUNT_DESC' });
    // Comparing arrays fixes the order of the keys as well as their presence, so moving a field in
    // toJson breaks this.
    expect(Object.keys(json.userSportConfig)).toEqual([
      'matchNotify',
      'teamNotify',
      'odds',
      'detailOdds',
      'oddsFormat',
      'oddsProvider',
      'primarySport',
      'footballConfig',
      'basketballConfig',
    ]);
    expect(Object.keys(json.userCommunityConfig)).toHaveLength(15);

    const copy = config.copy();
    // The goal flag sits two levels down, so a copy that shared its inner parts would carry this
    // change into the original.
    copy.userSportConfig.footballConfig.goal = false;
    copy.userProfileConfig.zone = 'UTC+09:00';
    expect(config.userSportConfig.footballConfig.goal).toBe(true);
    expect(config.userProfileConfig.zone).not.toBe('UTC+09:00');
  });
});

describe('UserConfig setters', () => {
  it('change only the fields given and leave out what their page does not edit', () => {
    const config = UserConfig.withDefaults();
    config.userSportConfig.updateFields({ odds: false, primarySport: 'BASKETBALL' });
    config.userSportConfig.footballConfig.updateFields({ yellowCardShow: true });
    // An undefined field counts as not given: likes keeps its default true instead of being
    // overwritten.
    config.userCommunityConfig.updateFields({ commentSort: 'TIME_ASC', likes: undefined });
    // Setting the zone does not switch automaticZone off; a caller that wants both must pass both.
    config.userProfileConfig.updateFields({ zone: 'UTC+05:45' });
    expect(config.userSportConfig).toMatchObject({ odds: false, detailOdds: true, primarySport: 'BASKETBALL' });
    expect(config.userSportConfig.footballConfig).toMatchObject({ yellowCardShow: true, lineups: true });
    expect(config.userCommunityConfig).toMatchObject({ commentSort: 'TIME_ASC', likes: true });
    expect(config.userProfileConfig).toMatchObject({ zone: 'UTC+05:45', automaticZone: true });
  });
});

describe('UserConfig.diff', () => {
  // A row gives a label, a change made to the copy, and the names expected from diff in their
  // exact order. Fields without a name of their own are reported as 'other', once however many
  // changed: newsNotify and personalizedRecommendation together give a single entry.
  const cases: [string, (c: UserConfig) => void, string[]][] = [
    ['nothing', () => undefined, []],
    ['only "lineups"', (c) => (c.userSportConfig.footballConfig.lineups = false), ['other']],
    [
      '"odds" and "primarySport"',
      (c) => c.userSportConfig.updateFields({ odds: false, primarySport: 'BASKETBALL' }),
      ['sportOdds', 'sportPrimarySport'],
    ],
    [
      '"newsNotify" and "personalizedRecommendation"',
      (c) => c.userCommunityConfig.updateFields({ newsNotify: false, personalizedRecommendation: false }),
      ['other'],
    ],
    [
      '"lang" and "zone"',
      (c) => c.userProfileConfig.updateFields({ lang: 'xx_YY', zone: 'UTC+14:00' }),
      ['profileLang', 'profileZone'],
    ],
    [
      '"oddsProvider" and "commentSort"',
      (c) => {
        c.userSportConfig.oddsProvider = 'william';
        c.userCommunityConfig.commentSort = 'REPLY_COUNT_DESC';
      },
      ['sportOddsProvider', 'communityCommentSort'],
    ],
    [
      'a team switch, odds format, a basketball event and rankings, hidden fans and the automatic flag',
      (c) => {
        // teamNotify gives the leading 'other', and the basketball goal flag adds no second one.
        // The basketball rankingShow, though nested as deep, has a name of its own.
        c.userSportConfig.teamNotify = false;
        c.userSportConfig.oddsFormat = 'american';
        c.userSportConfig.basketballConfig.goal = true;
        c.userSportConfig.basketballConfig.rankingShow = true;
        c.userCommunityConfig.hideFans = true;
        c.userProfileConfig.automaticZone = false;
      },
      ['other', 'sportOdsFormat', 'sportBasketballRankingShow', 'communityHideFans', 'profileAutomaticZone'],
    ],
  ];

  it.each(cases)('of a change to %s', (_name, change, expected) => {
    const before = UserConfig.withDefaults();
    // With shared inner parts the change would reach the first record as well, and diff would find
    // nothing.
    const after = before.copy();
    change(after);
    expect(UserConfig.diff(before, after)).toEqual(expected);
  });

  it('names its members in the text form the listeners log', () => {
    // The member is spelled sportOdsFormat, and the text form carries that spelling unchanged
    // behind the type name.
    expect(changedTypeText('sportOdsFormat')).toBe('UserConfigChangedType.sportOdsFormat');
  });
});
