import type { TopicPostsPanel, TopicPostsTarget } from '../../widgets/community/TopicPostsPort';
import { TopicPostListController } from '../lists/feedLists';
import { PostListView } from '../lists/PostListViews';

/** A topic's posts as a tab of another page: the same list and cards as the topic page, without its header. */
export function makeTopicPostsPanel(target: TopicPostsTarget): TopicPostsPanel {
  const list = new TopicPostListController(target.labelId, target.category, target.sportType);
  list.ensureInitialized();
  return {
    loadIfNeeded: () => list.loadIfNeeded(),
    close: () => list.close(),
    View: () => <PostListView list={list} testID={`topic_posts.${target.labelId}`} />,
  };
}
