import type { GuardResult, RouteGuard } from '../../navigation/RouteEntry';
import type { PageArguments } from '../../navigation/PageArguments';
import type { ArgumentReader } from './readArguments';
import type { LocationRules } from './locationRules';
import type { RouteArgs, RouteName } from '../../navigation/RouteArgs';
import {
  BACKUP_URL_TYPES,
  DOC_PAGE_TAGS,
  MATCH_DETAIL_TABS,
  MSG_TYPES,
  SCLASS_DETAIL_TABS,
  SEARCH_KINDS,
  TEAM_DETAIL_TABS,
  type MsgType,
} from '../../core/enums/routeArgumentTypes';
import {
  emailChangePasswordRedirect,
  mySubscribeRedirect,
  noticeTypeRedirect,
  resetTokenRedirect,
  signedOutRedirect,
  signInRedirect,
} from './routeGuards';
import { topicLabelCategoryFromCode } from '../../core/enums/codeEnums';

/** One row of the route table: how the factory reads the arguments, the guard, and what a location may give. */
export type RouteRow<K extends RouteName = RouteName> = {
  readonly name: K;
  readonly read: (args: ArgumentReader) => RouteArgs[K];
  readonly guard?: RouteGuard;
  /** The arguments a location from outside may give; none: the route cannot be opened from outside. */
  readonly location: LocationRules | null;
  /**
   * For a step that cannot be opened from outside: the first page of its flow, which its reloaded address opens
   * instead, as what the step was handed (a code's address, a reset token, a password) is gone with the reload.
   */
  readonly restartAt?: (texts: Readonly<Record<string, string>>) => RouteName;
  /**
   * For a page that opens from outside but leads on to a step that restarts: the first page of that flow. Once the
   * flow has started again there, the page's entry in the browser's history belongs to the abandoned run.
   */
  readonly stepOf?: RouteName;
  /**
   * For a step handed a secret in memory: the step that hands it over, when the arguments lack it (the browser's
   * forward rebuilds the page from its address, and the secret went with the page), else none. Asked before the
   * guard, so that signing in first does not lead back to a page that could not finish.
   */
  readonly withoutSecret?: (args: PageArguments) => GuardResult;
};

const row = <K extends RouteName>(entry: RouteRow<K>): RouteRow<K> => entry;
const none = () => ({});
const signedIn = { guard: signInRedirect } as const;
const signedOut = { guard: signedOutRedirect } as const;

const INT = { kind: 'int' } as const;
const BOOL = { kind: 'bool' } as const;
const TEXT = { kind: 'string' } as const;
const SPORT = { kind: 'sport' } as const;
const NO_ARGUMENTS: LocationRules = {};
const member = (members: readonly string[]) => ({ kind: 'member', members }) as const;

// Not reachable from outside: pages whose arguments are tokens, passwords, file paths, objects or lists handed
// over by the app itself, the steps of e-mail codes, account deletion and money transfers.
const INTERNAL_ONLY = null;
const toAccountSetting = () => 'accountSetting' as const;

/** The 60 routes in registration order: the home route "/" and 59 named routes. */
export const ROUTE_TABLE = [
  row({ name: '/', read: none, location: NO_ARGUMENTS }),
  row({
    name: 'myFav',
    read: (a) => ({ initIndex: a.int('initIndex', 0) }),
    ...signedIn,
    location: { initIndex: INT },
  }),
  row({
    name: 'search',
    read: (a) => ({
      type: a.member('type', SEARCH_KINDS) ?? 'match',
      sportType: a.sport('sportType'),
      keyword: a.nonEmptyString('keyword'),
    }),
    location: { type: member(SEARCH_KINDS), sportType: SPORT, keyword: TEXT },
  }),
  row({
    name: 'footballDetail',
    read: (a) => ({ scheduleId: a.int('scheduleId', -1), initTabEnum: a.member('initTabEnum', MATCH_DETAIL_TABS) }),
    location: { scheduleId: INT, initTabEnum: member(MATCH_DETAIL_TABS) },
  }),
  row({
    name: 'basketballDetail',
    read: (a) => ({ scheduleId: a.int('scheduleId', -1), initTabEnum: a.member('initTabEnum', MATCH_DETAIL_TABS) }),
    location: { scheduleId: INT, initTabEnum: member(MATCH_DETAIL_TABS) },
  }),
  row({
    name: 'signIn',
    read: (a) => ({ continueTo: a.nonEmptyString('continueTo') }),
    ...signedOut,
    location: { continueTo: TEXT },
  }),
  // The address typed there comes back with a reloaded code step, so it is not typed again.
  row({
    name: 'signUp',
    read: (a) => ({ email: a.nonEmptyString('email') }),
    ...signedOut,
    location: { email: TEXT },
  }),
  row({
    name: 'resetPassword',
    read: (a) => ({ resetToken: a.secret('resetToken'), isReset: a.bool('isReset', false) }),
    withoutSecret: resetTokenRedirect,
    location: INTERNAL_ONLY,
    // Setting a first password is reached from the account page; a reset from the forgotten-password page.
    restartAt: (texts) => (texts['isReset'] === 'true' ? 'forgotPassword' : 'accountSetting'),
  }),
  row({ name: 'emailSignInPage', read: none, ...signedOut, location: NO_ARGUMENTS }),
  row({ name: 'forgotPassword', read: (a) => ({ email: a.nonEmptyString('email') }), location: { email: TEXT } }),
  row({
    name: 'verifyEmailPage',
    read: (a) => ({ email: a.requiredString('email') }),
    location: INTERNAL_ONLY,
    restartAt: () => 'signUp',
  }),
  row({
    name: 'resetPasswordVerifyPage',
    read: (a) => ({ email: a.requiredString('email'), initSendCode: a.bool('initSendCode', false) }),
    location: INTERNAL_ONLY,
    restartAt: () => 'forgotPassword',
  }),
  row({
    name: 'editPost',
    read: (a) => ({
      postId: a.string('postId'),
      sportType: a.sport('sportType'),
      topic: a.object('topic'),
      match: a.object('match'),
    }),
    ...signedIn,
    // The preset topic and match are objects the app hands over; a location reopens the post or the sport only.
    location: { postId: TEXT, sportType: SPORT },
  }),
  row({
    name: 'postDetail',
    read: (a) => ({ postId: a.requiredString('postId') }),
    location: { postId: { ...TEXT, required: true } },
  }),
  row({
    name: 'postDetailScreen',
    read: (a) => ({
      postIds: a.optionalStringList('postIds'),
      initialIndex: a.int('initialIndex', 0),
      postListController: a.object('postListController'),
      postId: a.string('postId'),
    }),
    // The ids and the list are the app's own; its address names the post it was opened on, which a reload opens.
    location: { postId: { ...TEXT, required: true } },
  }),
  row({
    name: 'personalHome',
    read: (a) => ({ userId: a.int('userId', -1) }),
    // A profile link must name a user; one whose id is unreadable opens the page of no user ("does not exist").
    location: { userId: { ...INT, required: true, fallback: -1 } },
  }),
  row({
    name: 'followerList',
    read: (a) => ({ userId: a.requiredInt('userId') }),
    location: { userId: { ...INT, required: true } },
  }),
  row({
    name: 'followingList',
    read: (a) => ({ userId: a.requiredInt('userId') }),
    location: { userId: { ...INT, required: true } },
  }),
  row({ name: 'mutedUserList', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'blockUserList', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({
    name: 'videoListPage',
    read: (a) => ({ model: a.object('model'), index: a.requiredInt('index'), postId: a.requiredString('postId') }),
    location: { postId: { ...TEXT, required: true }, index: { ...INT, required: true } },
  }),
  row({
    name: 'web',
    read: (a) => ({
      isLightThemeFixed: a.requiredBool('isLightThemeFixed'),
      url: a.nonEmptyString('url'),
      baseUrl: a.nonEmptyString('baseUrl'),
      path: a.nonEmptyString('path'),
      type: a.member('type', BACKUP_URL_TYPES),
      title: a.string('title'),
      isFullPage: a.bool('isFullPage', false),
      fixedTitle: a.bool('fixedTitle', false),
    }),
    // A web page from outside opens only on an allowed https host (the page picks the base host by its type).
    location: {
      isLightThemeFixed: { ...BOOL, fallback: false },
      url: { kind: 'webUrl' },
      baseUrl: { kind: 'webUrl' },
      path: { kind: 'webPath' },
      type: member(BACKUP_URL_TYPES),
      title: TEXT,
      isFullPage: BOOL,
      fixedTitle: BOOL,
    },
  }),
  row({ name: 'setting', read: none, location: NO_ARGUMENTS }),
  row({ name: 'matchSetting', read: none, location: NO_ARGUMENTS }),
  row({ name: 'footballNotificationSetting', read: none, location: NO_ARGUMENTS }),
  row({ name: 'basketballNotificationSetting', read: none, location: NO_ARGUMENTS }),
  row({ name: 'communitySetting', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'communityNotificationSetting', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'personalRecommendSetting', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'about', read: none, location: NO_ARGUMENTS }),
  row({
    name: 'msgList',
    // The guard has written the notice type back as a member.
    read: (a) => ({ type: a.member('type', MSG_TYPES) as MsgType }),
    guard: noticeTypeRedirect,
    location: { type: { ...TEXT, required: true } },
  }),
  row({ name: 'accountSetting', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'changePasswordPage', read: none, ...signedIn, location: NO_ARGUMENTS }),
  // The password check before the new address: a reloaded address step starts the change again at the account page.
  row({ name: 'modifyEmail', read: none, ...signedIn, location: NO_ARGUMENTS, stepOf: 'accountSetting' }),
  row({
    name: 'setEmail',
    read: (a) => ({ password: a.secret('password'), onlySetPassword: a.bool('onlySetPassword', false) }),
    ...signedIn,
    withoutSecret: emailChangePasswordRedirect,
    location: INTERNAL_ONLY,
    restartAt: () => 'accountSetting',
  }),
  row({ name: 'otherAccount', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'manageDevice', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'deregisterAccount', read: none, ...signedIn, location: INTERNAL_ONLY, restartAt: toAccountSetting }),
  row({
    name: 'deregisterAccountConfirm',
    read: none,
    ...signedIn,
    location: INTERNAL_ONLY,
    restartAt: toAccountSetting,
  }),
  row({ name: 'helpCenter', read: none, location: NO_ARGUMENTS }),
  row({ name: 'feedback', read: none, location: NO_ARGUMENTS }),
  row({ name: 'editProfile', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({
    name: 'helpCenterContent',
    read: (a) => ({ title: a.string('title') ?? '', content: a.string('content') ?? '' }),
    // The page's text comes from the app or its servers, never from a link: a link could make it say anything.
    location: { title: TEXT },
  }),
  row({ name: 'wallet', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'withdraw', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'editBank', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'region', read: none, location: NO_ARGUMENTS }),
  row({
    name: 'docPage',
    read: (a) => ({
      docPageTag: a.member('docPageTag', DOC_PAGE_TAGS),
      title: a.string('title'),
      content: a.string('content'),
      showTitle: a.bool('showTitle', true),
    }),
    location: { docPageTag: member(DOC_PAGE_TAGS), title: TEXT, showTitle: BOOL },
  }),
  row({ name: 'subscriptionFee', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'creatorStudio', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({
    name: 'mySubscribe',
    read: (a) => ({ isMySubscribe: a.bool('isMySubscribe', true) }),
    guard: mySubscribeRedirect,
    location: { isMySubscribe: BOOL },
  }),
  row({ name: 'mySubscriber', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({ name: 'rewardRecordList', read: none, ...signedIn, location: NO_ARGUMENTS }),
  row({
    name: 'footballSclassDetail',
    read: (a) => ({ sclassId: a.int('sclassId', -1), initTabEnum: a.member('initTabEnum', SCLASS_DETAIL_TABS) }),
    location: { sclassId: INT, initTabEnum: member(SCLASS_DETAIL_TABS) },
  }),
  row({
    name: 'basketballSclassDetail',
    read: (a) => ({ sclassId: a.int('sclassId', -1), initTabEnum: a.member('initTabEnum', SCLASS_DETAIL_TABS) }),
    location: { sclassId: INT, initTabEnum: member(SCLASS_DETAIL_TABS) },
  }),
  row({
    name: 'teamDetail',
    read: (a) => ({
      teamId: a.int('teamId', -1),
      initTabEnum: a.member('initTabEnum', TEAM_DETAIL_TABS),
      sportType: a.sport('sportType'),
    }),
    location: { teamId: INT, initTabEnum: member(TEAM_DETAIL_TABS), sportType: SPORT },
  }),
  row({
    name: 'playerDetail',
    read: (a) => ({ playerId: a.int('playerId', -1), sportType: a.sport('sportType') }),
    location: { playerId: INT, sportType: SPORT },
  }),
  row({ name: 'cropImage', read: (a) => ({ imagePath: a.requiredString('imagePath') }), location: INTERNAL_ONLY }),
  row({ name: 'topicList', read: (a) => ({ sportType: a.sport('sportType') }), location: { sportType: SPORT } }),
  row({
    name: 'topicDetail',
    read: (a) => ({
      labelId: a.requiredString('labelId'),
      topicLabelCategoryEnum: topicCategoryOf(a),
      sportType: a.sport('sportType'),
    }),
    location: {
      labelId: { ...TEXT, required: true },
      topicLabelCategoryEnum: { kind: 'topicCategory', required: true },
      sportType: SPORT,
    },
  }),
] as const satisfies readonly RouteRow[];

function topicCategoryOf(a: ArgumentReader) {
  return (
    a.member('topicLabelCategoryEnum', ['league', 'team', 'other'] as const) ??
    topicLabelCategoryFromCode(a.requiredString('topicLabelCategoryEnum'))
  );
}

/** The routes that ask for sign-in before they open (the sign-in guard, alone or after another check). */
export const SIGN_IN_ROUTES: readonly RouteName[] = ROUTE_TABLE.filter(
  (entry) => 'guard' in entry && entry.guard === signInRedirect,
).map((entry) => entry.name);
