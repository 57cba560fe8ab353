import { installTopicPostsFactory, installTopicPostWriter } from '../../widgets/community/TopicPostsPort';
import { lazyRoutePage } from './lazyRoutePage';

/** A chunk of community pages, and the wiring of the community to the app's services, which comes with it. */
function withCommunityWiring<M>(load: () => Promise<M>): () => Promise<M> {
  return () =>
    Promise.all([load(), import('./communityAppPorts')]).then(([routes, ports]) => {
      ports.installCommunityAppPorts();
      return routes;
    });
}

const topicRoutes = withCommunityWiring(() => import('../../community/topics/topicRoutes'));
const postDetailRoutes = withCommunityWiring(() => import('../../community/post_detail/postDetailRoute'));
/** A user's home and the relation lists come in one chunk. */
const personalRoutes = withCommunityWiring(() => import('../../community/personal/personalRoutes'));
const videoListRoutes = withCommunityWiring(() => import('../../community/media/videoListRoute'));
/** The creator studio, its fee page, the subscription lists and the wallet pages come in one chunk. */
const creatorWalletRoutes = withCommunityWiring(() => import('./creatorWalletRoutes'));
const editorRoutes = withCommunityWiring(() => import('../../community/editor/postEditorRoute'));

/** The community's pages, loaded on demand. */
export const communityRoutePages = {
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

/** Other features' pages (a league's posts tab) show a topic's posts through the port, loaded with the topic pages. */
export function installCommunityPanels(): void {
  const panels = withCommunityWiring(() => import('../../community/topics/topicPostsPanel'));
  installTopicPostsFactory((target) => panels().then((m) => m.makeTopicPostsPanel(target)));
  installTopicPostWriter((subject) => panels().then((m) => m.writeTopicPost(subject)));
}
