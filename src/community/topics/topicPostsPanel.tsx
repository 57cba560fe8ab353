import { openPostEditor } from '../../widgets/community/openPostEditor';
import type { TopicPostSubject, TopicPostsPanel, TopicPostsTarget } from '../../widgets/community/TopicPostsPort';
import { TopicPostListController } from '../lists/feedLists';
import { PostListView } from '../lists/PostListViews';
import { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';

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

/** The topic label another page's post button presets in the editor. */
export function topicLabelOf(subject: TopicPostSubject): TopicLabelModel {
  const topic = new TopicLabelModel();
  topic.topicId = subject.labelId;
  topic.topicName = subject.name;
  topic.topicUrl = subject.logo;
  topic.topicLabelCategory = subject.category;
  topic.sportType = subject.sportType;
  return topic;
}

/**
 * A league's or a team's post button: the editor with that topic, once the community rules are agreed to (the
 * route asks a signed-out user to sign in).
 */
export async function writeTopicPost(subject: TopicPostSubject): Promise<void> {
  await openPostEditor({ topic: topicLabelOf(subject), sportType: subject.sportType });
}
