/** What changed between two user configurations; `other` stands for every change without a member of its own. */
export const UserConfigChangedType = {
  sportOdds: 'sportOdds',
  sportDetailOdds: 'sportDetailOdds',
  // Spelled so: listeners elsewhere match on this name.
  sportOdsFormat: 'sportOdsFormat',
  sportOddsProvider: 'sportOddsProvider',
  sportPrimarySport: 'sportPrimarySport',
  sportFootballRankingShow: 'sportFootballRankingShow',
  sportFootballRedCardShow: 'sportFootballRedCardShow',
  sportFootballYellowCardShow: 'sportFootballYellowCardShow',
  sportBasketballRankingShow: 'sportBasketballRankingShow',
  communityHideFans: 'communityHideFans',
  communityMute: 'communityMute',
  communityAllowCommentsFrom: 'communityAllowCommentsFrom',
  communityMyLikes: 'communityMyLikes',
  communityCommentSort: 'communityCommentSort',
  profileLang: 'profileLang',
  profileZone: 'profileZone',
  profileAutomaticZone: 'profileAutomaticZone',
  other: 'other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type UserConfigChangedType = (typeof UserConfigChangedType)[keyof typeof UserConfigChangedType];

/** The text form of a change type, as in "UserConfigChangedType.sportOdds". */
export function changedTypeText(type: UserConfigChangedType): string {
  return `UserConfigChangedType.${type}`;
}
