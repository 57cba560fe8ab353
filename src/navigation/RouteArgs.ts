import type { TopicLabelCategoryEnum } from '../core/enums/codeEnums';
import type { SportTypeEnum } from '../core/enums/SportTypeEnum';
import type {
  BackupUrlType,
  DocPageTag,
  MatchDetailTabEnum,
  MsgType,
  SclassDetailTabEnum,
  SearchEnum,
  TeamDetailTabEnum,
} from '../core/enums/routeArgumentTypes';
import type { SecretArgument } from './SecretArgument';

type None = Record<string, never>;

/** The arguments each route's factory reads, by route name, as the route table types them. */
export interface RouteArgs {
  '/': None;
  myFav: { initIndex: number };
  /** `keyword`: the keyword searched, written into the address by the page itself so that a reload searches it. */
  search: { type: SearchEnum; sportType: SportTypeEnum | null; keyword: string | null };
  footballDetail: { scheduleId: number; initTabEnum: MatchDetailTabEnum | null };
  basketballDetail: { scheduleId: number; initTabEnum: MatchDetailTabEnum | null };
  /** The location to open once signed in (a page that needs an account, opened signed out). */
  signIn: { continueTo: string | null };
  /** The address to start from: the one a reloaded code step was sent to. */
  signUp: { email: string | null };
  resetPassword: { resetToken: string | null; isReset: boolean };
  emailSignInPage: None;
  /** As `signUp`'s. */
  forgotPassword: { email: string | null };
  verifyEmailPage: { email: string };
  resetPasswordVerifyPage: { email: string; initSendCode: boolean };
  /** The topic and match are the community's own models, handed on as they came. */
  editPost: { postId: string | null; sportType: SportTypeEnum | null; topic: object | null; match: object | null };
  postDetail: { postId: string };
  postDetailScreen: {
    postIds: string[];
    initialIndex: number;
    postListController: object | null;
    /** The post the screen was opened on: what its address names. */
    postId?: string | null;
  };
  personalHome: { userId: number };
  followerList: { userId: number };
  followingList: { userId: number };
  mutedUserList: None;
  blockUserList: None;
  /** "model" is the JSON object of an article, read into the feature's model by its page. */
  /** The post itself when the app opens the page; its id alone when the page's address opens it. */
  videoListPage: { model: object | null; index: number; postId: string };
  web: {
    isLightThemeFixed: boolean;
    url: string | null;
    baseUrl: string | null;
    path: string | null;
    type: BackupUrlType | null;
    title: string | null;
    isFullPage: boolean;
    fixedTitle: boolean;
  };
  setting: None;
  matchSetting: None;
  footballNotificationSetting: None;
  basketballNotificationSetting: None;
  communitySetting: None;
  communityNotificationSetting: None;
  personalRecommendSetting: None;
  about: None;
  msgList: { type: MsgType };
  accountSetting: None;
  changePasswordPage: None;
  modifyEmail: None;
  setEmail: { password: string | null; onlySetPassword: boolean };
  otherAccount: None;
  manageDevice: None;
  deregisterAccount: None;
  deregisterAccountConfirm: None;
  helpCenter: None;
  feedback: None;
  editProfile: None;
  helpCenterContent: { title: string; content: string };
  wallet: None;
  withdraw: None;
  editBank: None;
  region: None;
  docPage: { docPageTag: DocPageTag | null; title: string | null; content: string | null; showTitle: boolean };
  subscriptionFee: None;
  creatorStudio: None;
  mySubscribe: { isMySubscribe: boolean };
  mySubscriber: None;
  rewardRecordList: None;
  footballSclassDetail: { sclassId: number; initTabEnum: SclassDetailTabEnum | null };
  basketballSclassDetail: { sclassId: number; initTabEnum: SclassDetailTabEnum | null };
  /** `sportType` picks the football or the basketball team page (basketball only for basketball). */
  teamDetail: { teamId: number; initTabEnum: TeamDetailTabEnum | null; sportType: SportTypeEnum | null };
  playerDetail: { playerId: number; sportType: SportTypeEnum | null };
  cropImage: { imagePath: string };
  topicList: { sportType: SportTypeEnum | null };
  topicDetail: { labelId: string; topicLabelCategoryEnum: TopicLabelCategoryEnum; sportType: SportTypeEnum | null };
}

export type RouteName = keyof RouteArgs;

/** A few keys of each route's arguments; a key the route does not read fails the type check. */
type KeysOf<T extends { readonly [N in RouteName]?: keyof RouteArgs[N] }> = T;

/** The arguments a page reads with a default of its own: a push may leave them out. */
type Defaulted = KeysOf<{
  myFav: 'initIndex';
  search: 'type';
  resetPassword: 'isReset';
  resetPasswordVerifyPage: 'initSendCode';
  postDetailScreen: 'postIds' | 'initialIndex';
  web: 'isFullPage' | 'fixedTitle';
  setEmail: 'onlySetPassword';
  helpCenterContent: 'title' | 'content';
  docPage: 'showTitle';
  mySubscribe: 'isMySubscribe';
}>;

/** Passwords and tokens travel as a `SecretArgument`, kept out of the page's address, and are read as its text. */
type Secret = KeysOf<{ resetPassword: 'resetToken'; setEmail: 'password' }>;

/** What a push hands over that its page does not read, kept because it shows in the page's address. */
interface Unread {
  signIn: { isSignIn?: true };
  // The address the reset code went to: a reloaded new-password step starts the flow again with it typed.
  resetPassword: { email?: string };
}

type Named<M, N> = N extends keyof M ? M[N] : never;

/** The keys a push may leave out: those read as none when absent, and those read with a default. */
type OmittableKeys<N extends RouteName> =
  { [K in keyof RouteArgs[N]]-?: null extends RouteArgs[N][K] ? K : never }[keyof RouteArgs[N]] | Named<Defaulted, N>;

type PushValue<N extends RouteName, K extends keyof RouteArgs[N]> =
  K extends Named<Secret, N> ? SecretArgument : NonNullable<RouteArgs[N][K]>;

type Flat<T> = { [K in keyof T]: T[K] };

/**
 * What a push hands a route's page: each key it reads, the ones it can do without optional (none may stand for
 * absent). A route that reads nothing takes no key.
 */
export type PushArgs<N extends RouteName> = N extends RouteName
  ? RouteArgs[N] extends Record<string, never>
    ? Record<string, never>
    : Flat<
        { [K in Exclude<keyof RouteArgs[N], OmittableKeys<N>>]: PushValue<N, K> } & {
          [K in Extract<keyof RouteArgs[N], OmittableKeys<N>>]?: PushValue<N, K> | null;
        } & (N extends keyof Unread ? Unread[N] : unknown)
      >
  : never;

type Intersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void ? I : never;

/**
 * What a push of a name of one of several routes must pass: what each of them takes, so a name that may be any of
 * them cannot carry arguments only one reads.
 */
export type ArgsFor<N extends RouteName> = Intersection<PushArgs<N>>;

/** The arguments parameter of a push: left out where the route needs none of its keys. */
export type PushArgsParam<N extends RouteName> =
  Record<string, never> extends ArgsFor<N> ? [args?: ArgsFor<N>] : [args: ArgsFor<N>];

/** A port that opens a route by name with its arguments, as features receive it; `R` is what it answers. */
export type PushRoute<R = Promise<unknown>> = <N extends RouteName>(name: N, ...args: PushArgsParam<N>) => R;

/** A route and arguments read from a link from outside under the location policy's rules. */
export type RouterLinkTarget = { readonly route: string; readonly arguments: Record<string, unknown> };
