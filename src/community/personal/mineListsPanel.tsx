/*
 * Bundles three list controllers, for posts, comments and likes, behind one panel object that
 * works by tab name. Showing or reloading a tab initialises its controller first, so a tab that is
 * never asked for is not initialised from here. The View draws the same controllers that show and
 * reload act on, and close ends them together.
 */
import type { MineListsPanel, MineListTab } from '../../widgets/community/MineListsPanel';
import { MyPostListController } from '../lists/feedLists';
import { MyPostListView } from '../lists/PostListViews';
import { MyCommentListController, MyLikedContentListController } from './PersonalContentListController';
import { PersonalContentListView } from './PersonalContentListViews';

/** The signed-in user's posts (with the "PERSONAL_POSTS" banner), comments and likes as the Profile tab shows them. */
export function makeMineListsPanel(_userId: number | null): MineListsPanel {
  const posts = new MyPostListController();
  const comments = new MyCommentListController();
  const likes = new MyLikedContentListController();
  // Posts is the fallback for a tab that is neither comments nor likes.
  const listOf = (tab: MineListTab) => (tab === 'comments' ? comments : tab === 'likes' ? likes : posts);
  return {
    show: (tab) => {
      const list = listOf(tab);
      // Runs on each show, ahead of the load, because the panel cannot know whether this tab was
      // opened before.
      list.ensureInitialized();
      list.loadIfNeeded();
    },
    reload: (tab) => {
      const list = listOf(tab);
      list.ensureInitialized();
      // Quiet: the rows shown stay until the new first page replaces them.
      void list.reload();
    },
    close: () => {
      posts.close();
      comments.close();
      likes.close();
    },
    View: ({ tab, listHeader, onScrollOffset }) =>
      tab === 'posts' ? (
        <MyPostListView list={posts} testID="mine.list.posts" listHeader={listHeader} onScrollOffset={onScrollOffset} />
      ) : (
        <PersonalContentListView
          list={listOf(tab) as typeof comments}
          testID={`mine.list.${tab}`}
          listHeader={listHeader}
          onScrollOffset={onScrollOffset}
        />
      ),
  };
}
