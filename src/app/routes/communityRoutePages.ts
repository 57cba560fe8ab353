import { installTopicPostsFactory } from '../../widgets/community/TopicPostsPort';
import { lazyRoutePage } from './lazyRoutePage';

/** The topic pages and the wiring of the community to the app's services come together, in the pages' chunk. */
const topicRoutes = () =>
  Promise.all([import('../../community/topics/topicRoutes'), import('./communityAppPorts')]).then(([routes, ports]) => {
    ports.installCommunityAppPorts();
    return routes;
  });

const postDetailRoutes = () =>
  Promise.all([import('../../community/post_detail/postDetailRoute'), import('./communityAppPorts')]).then(
    ([routes, ports]) => {
      ports.installCommunityAppPorts();
      return routes;
    },
  );

/** The community's pages, loaded on demand. */
export const communityRoutePages = {
  topicList: lazyRoutePage(() => topicRoutes().then((m) => m.topicListRoute)),
  topicDetail: lazyRoutePage(() => topicRoutes().then((m) => m.topicDetailRoute)),
  postDetail: lazyRoutePage(() => postDetailRoutes().then((m) => m.postDetailRoute)),
};

/** Other features' pages (a league's posts tab) show a topic's posts through the port, loaded with the topic pages. */
export function installCommunityPanels(): void {
  installTopicPostsFactory((target) =>
    Promise.all([import('../../community/topics/topicPostsPanel'), import('./communityAppPorts')]).then(
      ([panels, ports]) => {
        ports.installCommunityAppPorts();
        return panels.makeTopicPostsPanel(target);
      },
    ),
  );
}
