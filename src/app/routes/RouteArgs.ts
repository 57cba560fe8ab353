import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type {
  BackupUrlType,
  DocPageTag,
  MatchDetailTabEnum,
  MsgType,
  SclassDetailTabEnum,
  SearchEnum,
  TeamDetailTabEnum,
} from '../../core/enums/routeArgumentTypes';

type None = Record<string, never>;

/** The arguments each route's factory reads, by route name, as the route table types them. */
export interface RouteArgs {
  '/': None;
  myFav: { initIndex: number };
  search: { type: SearchEnum; sportType: SportTypeEnum | null };
  footballDetail: { scheduleId: number; initTabEnum: MatchDetailTabEnum | null };
  basketballDetail: { scheduleId: number; initTabEnum: MatchDetailTabEnum | null };
  /** The location to open once signed in (a page that needs an account, opened signed out). */
  signIn: { continueTo: string | null };
  signUp: None;
  resetPassword: { resetToken: string | null; isReset: boolean };
  emailSignInPage: None;
  forgotPassword: None;
  verifyEmailPage: { email: string };
  resetPasswordVerifyPage: { email: string; initSendCode: boolean };
  /** The topic and match are the community's own models, handed on as they came. */
  editPost: { postId: string | null; sportType: SportTypeEnum | null; topic: object | null; match: object | null };
  postDetail: { postId: string };
  postDetailScreen: { postIds: string[]; initialIndex: number; postListController: object | null };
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
  setEmail: { password: string | null; onlySetEmail: boolean };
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
