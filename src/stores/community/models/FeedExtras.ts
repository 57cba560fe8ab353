import { action, makeObservable, observable } from 'mobx';

import { type JsonObject, requireObject } from '../../../core/http/json';
import { boolOr, intOr, listOrNull, textOr, textOrNull } from './jsonFields';
import { SportLabelCategoryModel } from './TopicLabelModel';

export type AdTargetType = 'POSTS' | 'URL';

/** A banner of a feed or a page; every text may be absent. */
export class BannerModel {
  faceImg: string | null = null;
  bannerName: string | null = null;
  bannerLocation: string | null = null;
  content: string | null = null;
  contentType: string | null = null;
  contentImg: string | null = null;
  siteUrl: string | null = null;
  targetType: AdTargetType = 'POSTS';
  targetValue: string | null = null;

  static fromJson(json: JsonObject): BannerModel {
    const banner = new BannerModel();
    banner.faceImg = textOrNull(json, 'faceImg');
    banner.bannerName = textOrNull(json, 'bannerName');
    banner.bannerLocation = textOrNull(json, 'bannerLocation');
    banner.content = textOrNull(json, 'content');
    banner.contentType = textOrNull(json, 'contentType');
    banner.contentImg = textOrNull(json, 'contentImg');
    banner.siteUrl = textOrNull(json, 'siteUrl');
    // Absent or unrecognised: a post.
    banner.targetType = textOrNull(json, 'targetType') === 'URL' ? 'URL' : 'POSTS';
    banner.targetValue = textOrNull(json, 'targetValue');
    return banner;
  }
}

/**
 * A creator as the feeds' creators strip and rows show one. The subscription state is observable: a subscription
 * made anywhere redraws the creator's tiles and nothing else.
 */
export class CreatorSummaryModel {
  userId = -1;
  isExpired = true;
  userName: string | null = null;
  avatar: string | null = null;
  expiredTime = 0;
  isSubscription = false;
  thirtyLikeCount = 0;
  info: string | null = null;

  constructor() {
    makeObservable(this, {
      isExpired: observable,
      expiredTime: observable,
      isSubscription: observable,
      markSubscribed: action,
    });
  }

  /** The viewer subscribed (or renewed); a known end date comes along. */
  markSubscribed(until: number | null = null): void {
    this.isSubscription = true;
    this.isExpired = false;
    if (until !== null) this.expiredTime = until;
  }

  static fromJson(json: JsonObject): CreatorSummaryModel {
    const creator = new CreatorSummaryModel();
    // The subscribers list names its user "subscriberId"; "userId" wins where both are sent.
    creator.userId =
      json['userId'] === undefined || json['userId'] === null
        ? intOr(json, 'subscriberId', -1)
        : intOr(json, 'userId', -1);
    // Not kept, but a record whose subscription id is not a text is no record of this kind.
    textOr(json, 'subscriptionId', '');
    creator.isExpired = boolOr(json, 'isExpired', true);
    creator.userName = textOrNull(json, 'userName');
    creator.avatar = textOrNull(json, 'avatar');
    creator.expiredTime = intOr(json, 'expiredTime', 0);
    creator.isSubscription = boolOr(json, 'isSubscription', false);
    creator.thirtyLikeCount = intOr(json, 'thirtyLikeCount', 0);
    creator.info = textOrNull(json, 'info');
    return creator;
  }
}

/** A who-to-follow entry of the Following tab. */
export class RecommendedUserModel {
  id = '';
  userId = 0;
  userName = '';
  avatar: string | null = null;
  info: string | null = null;
  isFollow = false;
  articleCount = 0;

  constructor() {
    // A follow made anywhere changes the entry in place: its row draws it.
    makeObservable(this, { isFollow: observable });
  }

  static fromJson(json: JsonObject): RecommendedUserModel {
    const user = new RecommendedUserModel();
    user.id = textOr(json, 'id', '');
    user.userId = intOr(json, 'userId', 0);
    user.userName = textOr(json, 'userName', '');
    user.avatar = textOrNull(json, 'avatar');
    user.info = textOrNull(json, 'info');
    user.isFollow = boolOr(json, 'isFollow', false);
    user.articleCount = intOr(json, 'articleCount', 0);
    return user;
  }
}

/** The leagues and teams the For you header offers as topic chips. */
export class ActiveTeamLeaguesModel {
  constructor(
    readonly teamList: SportLabelCategoryModel[],
    readonly leagueList: SportLabelCategoryModel[],
  ) {}

  static fromJson(json: JsonObject): ActiveTeamLeaguesModel {
    const read = (key: string) =>
      (listOrNull(json, key) ?? []).map((entry, at) =>
        SportLabelCategoryModel.fromJson(requireObject(entry, `${key}[${at}]`)),
      );
    return new ActiveTeamLeaguesModel(read('teamList'), read('leagueList'));
  }
}
