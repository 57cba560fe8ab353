import type { AppTexts } from '../../texts/AppTexts';
import { displayAppName } from '../../texts/displayAppName';
import type { TextKey } from '../../texts/englishTexts';

/** The text each route's page is known by in the window title; a route not named here gets the app's name alone. */
const ROUTE_TITLES: Readonly<Partial<Record<string, TextKey>>> = {
  myFav: 'myFav',
  search: 'search',
  footballDetail: 'matchInfo',
  basketballDetail: 'matchInfo',
  signIn: 'signIn',
  signUp: 'signUp',
  emailSignInPage: 'signIn',
  forgotPassword: 'forgotPasswordTitle',
  resetPassword: 'resetPassword',
  verifyEmailPage: 'verifyEmailTitle',
  resetPasswordVerifyPage: 'resetPassword',
  editPost: 'post',
  postDetail: 'post',
  postDetailScreen: 'post',
  personalHome: 'profile',
  followerList: 'followers',
  followingList: 'communityTabFollowing',
  mutedUserList: 'mutedAccounts',
  blockUserList: 'blockedAccounts',
  videoListPage: 'sTypeVideoLabel',
  setting: 'settings',
  matchSetting: 'settings',
  footballNotificationSetting: 'notificationsSettings',
  basketballNotificationSetting: 'notificationsSettings',
  communitySetting: 'settings',
  communityNotificationSetting: 'notificationsSettings',
  personalRecommendSetting: 'settings',
  about: 'about',
  msgList: 'message',
  accountSetting: 'settings',
  changePasswordPage: 'changePwd',
  modifyEmail: 'email',
  setEmail: 'email',
  otherAccount: 'otherAccounts',
  manageDevice: 'manageDevices',
  deregisterAccount: 'deregister',
  deregisterAccountConfirm: 'deregister',
  helpCenter: 'help',
  helpCenterContent: 'help',
  feedback: 'feedback',
  editProfile: 'editProfile',
  wallet: 'wallet',
  withdraw: 'withdraw',
  editBank: 'bank',
  region: 'region',
  subscriptionFee: 'subscriptionFee',
  creatorStudio: 'creatorStudio',
  mySubscribe: 'mySubscribe',
  mySubscriber: 'subscriber',
  rewardRecordList: 'wallet',
  footballSclassDetail: 'database',
  basketballSclassDetail: 'database',
  teamDetail: 'team',
  playerDetail: 'player',
  topicList: 'topicListTitle',
  topicDetail: 'topic',
};

/**
 * The window title while a route's page is on top: "Matches - PelMarox". The home route is named after the tab it
 * shows (`homeTab`, the text key of the tab's label), and a page whose text is empty in the language by the app's
 * name alone.
 */
export function pageTitleFor(routeName: string, texts: AppTexts, homeTab: TextKey | null): string {
  const name = routeName.replace(/^\//, '');
  const key = name === '' ? homeTab : ROUTE_TITLES[name];
  const app = displayAppName(texts);
  const page = key ? texts[key].trim() : '';
  return page === '' ? app : `${page} - ${app}`;
}
