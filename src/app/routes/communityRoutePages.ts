/*
 * Binds the community, creator and wallet routes to pages whose code is fetched on demand. Each
 * entry gives `lazyRoutePage` a function that runs one of the import helpers below and picks a
 * single route export from the loaded module. Routes served by the same module share a helper, so
 * its path is written once.
 */
import { lazyRoutePage } from './lazyRoutePage';
import type { RoutePages } from './registerRoutes';

/**
 * These helpers must stay functions: a bare `import()` here would start the fetch as soon as this
 * module is evaluated.
 */
const topicRoutes = () => import('../../community/topics/topicRoutes');
/**
 * Serves both `postDetail` and `postDetailScreen`; a repeated import resolves to the module
 * already loaded, so opening one spares the other the fetch.
 */
const postDetailRoutes = () => import('../../community/post_detail/postDetailRoute');
/** A user's home and the relation lists come in one chunk. */
const personalRoutes = () => import('../../community/personal/personalRoutes');
const videoListRoutes = () => import('../../community/media/videoListRoute');
/** The creator studio, its fee page, the subscription lists and the wallet pages come in one chunk. */
const creatorWalletRoutes = () => import('./creatorWalletRoutes');
/**
 * Brings in the editor's page only. Its media tools are reached through the port that
 * `installCommunityAppPorts` fills, and load on their first use.
 */
const editorRoutes = () => import('../../community/editor/postEditorRoute');

/** The community's pages, loaded on demand. */
export const communityRoutePages: Partial<RoutePages> = {
  topicList: lazyRoutePage(() => topicRoutes().then((m) => m.topicListRoute)),
  topicDetail: lazyRoutePage(() => topicRoutes().then((m) => m.topicDetailRoute)),
  personalHome: lazyRoutePage(() => personalRoutes().then((m) => m.personalHomeRoute)),
  followerList: lazyRoutePage(() => personalRoutes().then((m) => m.followerListRoute)),
  followingList: lazyRoutePage(() => personalRoutes().then((m) => m.followingListRoute)),
  mutedUserList: lazyRoutePage(() => personalRoutes().then((m) => m.mutedUserListRoute)),
  blockUserList: lazyRoutePage(() => personalRoutes().then((m) => m.blockUserListRoute)),
  postDetail: lazyRoutePage(() => postDetailRoutes().then((m) => m.postDetailRoute)),
  postDetailScreen: lazyRoutePage(() => postDetailRoutes().then((m) => m.postDetailScreenRoute)),
  videoListPage: lazyRoutePage(() => videoListRoutes().then((m) => m.videoListRoute)),
  creatorStudio: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.creatorStudioRoute)),
  subscriptionFee: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.subscriptionFeeRoute)),
  mySubscribe: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.mySubscribeRoute)),
  mySubscriber: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.mySubscriberRoute)),
  rewardRecordList: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.rewardRecordListRoute)),
  wallet: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.walletRoute)),
  withdraw: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.withdrawRoute)),
  editBank: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.editBankRoute)),
  region: lazyRoutePage(() => creatorWalletRoutes().then((m) => m.regionRoute)),
  editPost: lazyRoutePage(() => editorRoutes().then((m) => m.postEditorRoute)),
};
