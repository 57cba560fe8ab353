/*
 * Holds a static catalogue of REST endpoints and builds the paths that carry an id. The rows are
 * plain data: nothing here sends a request or decodes an answer. A row whose path has a "{name}"
 * part is a template, and its real path comes from the matching builder, which passes the id
 * through `apiPath`. The builders repeat the path text instead of reading it from the table, so a
 * changed template needs the same change in its builder, down to the leading "/". Rows with and
 * without that "/" reach the same address, because `joinUrl` strips it before appending to the
 * base.
 */
import { apiPath } from './apiPath';
import type { HttpMethod } from './HttpInterceptor';

/**
 * How an endpoint's envelope reads its "data" (see decoders.ts): object, string, boolean, integer, none (no data),
 * list, page, or own (the envelope reads "data" itself).
 */
export type EndpointKind = 'object' | 'string' | 'boolean' | 'integer' | 'none' | 'own' | 'list' | 'page';

/**
 * One row of the table. The fields are read-only because the rows are shared constants. "model" is
 * text, not a reference to a class, so renaming a model does not update it and the compiler does
 * not check it. For a single plain value it describes the meaning instead: `countryId` is an
 * "integer" row with the model "country id".
 */
export type ApiEndpoint = {
  /**
   * Lower case, as `HttpMethod` spells it. Method and path together identify a row, so one path
   * may appear under both methods but not twice under the same one.
   */
  readonly method: HttpMethod;
  /** The path; a "{name}" part is an id that the path builder of the endpoint fills in. */
  readonly path: string;
  /**
   * Describes the shape of "data", not the name of the model: `findCommunityByLabel` is an
   * "object" row although its model is called PageVoModel. With "own", the model named in the row
   * is the envelope itself, as in `login` with SignInResponse.
   */
  readonly kind: EndpointKind;
  /** The data model (or own envelope) the feature reads the data into. */
  readonly model: string;
};

/**
 * Builds a GET row. The declared return type limits "kind" to the known values, so a misspelt one
 * does not compile. It also widens the path to a plain string, so types cannot tell which rows
 * hold a template. Path and model are both strings, which makes their order matter: path first,
 * model last.
 */
const get = (path: string, kind: EndpointKind, model: string): ApiEndpoint => ({ method: 'get', path, kind, model });
/**
 * The POST counterpart, with the same argument order. POST does not imply a change on the server
 * side of the table: page reads such as `findArticleCommentListByPage` use it too.
 */
const post = (path: string, kind: EndpointKind, model: string): ApiEndpoint => ({ method: 'post', path, kind, model });

/**
 * Every REST endpoint of the app with the envelope kind its decoder builds. Paths that take an id are built with
 * the builders below, which validate the id before it goes into the path.
 */
export const API_ENDPOINTS = {
  // Object, string, boolean, integer, none and own data.
  getPersonalStatistics: get('v1/api/community/user/getPersonalStatistics', 'object', 'UserStatisticsModel'),
  findArticleDetail: get('/v1/api/community/article/findArticleDetail/{postId}', 'object', 'ArticleModel'),
  getDraftArticleDetail: get('/v1/api/community/article/getDraftArticleDetail', 'object', 'PostEditRequest'),
  getUserPersonal: get('v1/api/community/user/getUserPersonal', 'object', 'UserRelationModel'),
  findActiveTeamLeagues: get('v1/api/community/article/findActiveTeamLeagues', 'object', 'ActiveTeamLeaguesModel'),
  findCommunityByLabel: get('v1/api/community/article/findCommunityByLabel', 'object', 'PageVoModel'),
  creatorStats: get('v1/api/community/subscription/creator/stats', 'object', 'CreatorStatisticsModel'),
  subscriptionFeeList: get('v1/api/community/subscription/fee/list', 'object', 'SubscriptionFeeConfigModel'),
  translateByBusinessId: post('v1/api/community/article/translateByBusinessId', 'object', 'TranslationModel'),
  saveComment: post('v1/api/community/comment/saveComment', 'object', 'CommentModel'),
  saveCommentReply: post('v1/api/community/comment/saveCommentReply', 'object', 'CommentReplyModel'),
  articleLinkAnalysis: post('v1/api/community/article-link/analysis', 'object', 'ArticleLinkModel'),
  bankCard: get('v1/api/wallet/bankCard', 'object', 'BankCardModel'),
  walletBalance: get('v1/api/wallet/balance', 'object', 'WalletBalanceModel'),
  getDoc: get('v1/api/user/getDoc', 'object', 'DocModel'),
  banner: get('v1/api/banners/{bannerKey}', 'object', 'BannerModel'),
  createOrder: post('v1/api/subscription/order/create', 'object', 'PaymentIntentResponse'),
  likeSelectType: get('v1/api/user/{userId}/like-select-type', 'string', "the setting's value"),
  translateText: post('v1/api/community/article/translateText', 'own', 'TranslatedTextResponse'),
  checkAge: get('v1/api/user/checkAge', 'boolean', 'age check passed'),
  countryId: get('v1/api/user/countryId', 'integer', 'country id'),
  updateConfig: post('v1/api/user/updateConfig', 'none', 'EmptyApiResponse'),
  getConfig: get('v1/api/user/getConfig', 'own', 'UserConfigResponse'),
  followedLeagues: get('v1/api/sport/leagues/followed', 'own', 'IntListResponse'),
  profile: get('v1/api/user/profile', 'own', 'UserInfoResponse'),
  login: post('v1/api/user/login', 'own', 'SignInResponse'),
  thirdPlatformLogin: post('v1/api/user/third-platform-login', 'own', 'SignInResponse'),
  verifyRegistrationCode: post('v1/api/user/verifyRegistrationCode', 'own', 'SignInResponse'),
  refreshToken: post('v1/api/user/refreshToken', 'own', 'AuthTokenModel'),
  verifyResetPasswordCode: post('v1/api/user/verifyResetPasswordCode', 'own', 'ResetTokenResponse'),
  versionCheck: get('/v1/api/version/check', 'own', 'VersionCheckResult'),
  getDictionaryMap: post('v1/api/user/getDictionaryMap', 'own', 'DictionaryMapResponse'),
  messagePageList: get('v1/api/message/pageList', 'own', 'MessageRecordModel'),

  // Lists (items under "data").
  getSportType: get('v1/api/community/article/getSportType', 'list', 'SportCodeItem'),
  bindList: get('v1/api/user/bindList', 'list', 'BoundAccountModel'),
  purchaseList: get('v1/api/community/subscription/purchase/list', 'list', 'SubscriptionFeeOfferModel'),
  walletCountry: get('v1/api/wallet/country', 'list', 'WalletCountryModel'),
  messageIndex: get('v1/api/message/index', 'list', 'MessageIndexModel'),
  getLoginDevice: get('v1/api/user/getLoginDevice', 'list', 'LoginDeviceModel'),
  getInformReasonConfig: get('v1/api/community/article/getInformReasonConfig', 'list', 'ReportReasonModel'),
  feeCommonConfig: get('v1/api/community/subscription/fee/getCommonConfig', 'list', 'CreatorSubscriptionFeeModel'),
  feeConfig: get('v1/api/community/subscription/fee/config', 'list', 'SubscriptionFeeItemModel'),

  // Pages.
  findArticleCommentListByPage: post('v1/api/community/comment/findArticleCommentListByPage', 'page', 'CommentModel'),
  getCommentReplyListByPage: post('v1/api/community/comment/getCommentReplyListByPage', 'page', 'CommentReplyModel'),
  findHomePageTopicList: post('v1/api/community/article/findHomePageTopicList', 'page', 'TopicLabelModel'),
  findPersonalArticleListByPage: post('v1/api/community/article/findPersonalArticleListByPage', 'page', 'ArticleModel'),
  findPersonalCommentContentListByPage: post(
    'v1/api/community/article/findPersonalCommentContentListByPage',
    'page',
    'CommentedContentModel',
  ),
  findPersonalLikeContentListByPage: post(
    'v1/api/community/article/findPersonalLikeContentListByPage',
    'page',
    'LikedContentModel',
  ),
  getRecommendedUserListByPage: get('v1/api/community/user/getRecommendedUserListByPage', 'page', 'RecommendUserModel'),
  getUserBlockByPage: post('v1/api/community/user/getUserBlockByPage', 'page', 'BlockedUserModel'),
  getUserFanListListByPage: post('v1/api/community/user/getUserFanListListByPage', 'page', 'FanEntryModel'),
  getUserUnvoicedListListByPage: post('v1/api/community/user/getUserUnvoicedListListByPage', 'page', 'MutedUserModel'),
  getCreators: post('v1/api/community/subscription/getCreators', 'page', 'CreatorSummaryModel'),
  subscriptions: post('v1/api/community/subscription/subscriptions', 'page', 'CreatorSummaryModel'),
  subscribers: post('v1/api/community/subscription/subscribers', 'page', 'SubscriberModel'),
  getDocs: get('v1/api/user/getDocs', 'page', 'DocModel'),
  walletTransactions: get('v1/api/wallet/transactions', 'page', 'WalletTransactionModel'),
  sportRecommendation: get('v1/api/sport/recommendation', 'page', 'SportRecommendationModel'),
  product: get('v1/api/product', 'page', 'SubscriptionProductModel'),
} as const satisfies Record<string, ApiEndpoint>;

/**
 * The union of the row names, such as "login" or "banner". It stays this exact because the table
 * is checked with `satisfies`; annotating it as `Record<string, ApiEndpoint>` would turn this type
 * into plain `string`. A new row joins the union by itself, and a removed one breaks the code that
 * still names it.
 */
export type ApiEndpointName = keyof typeof API_ENDPOINTS;

/** "/v1/api/community/article/findArticleDetail/" + the post id. */
export const articleDetailPath = (postId: string | number) =>
  apiPath`/v1/api/community/article/findArticleDetail/${postId}`;

/** "v1/api/banners/" + the banner key. */
export const bannerPath = (bannerKey: string) => apiPath`v1/api/banners/${bannerKey}`;

/** "v1/api/user/" + the user id + "/like-select-type". */
export const likeSelectTypePath = (userId: string | number) => apiPath`v1/api/user/${userId}/like-select-type`;
