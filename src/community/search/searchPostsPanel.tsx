import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SearchPostsPanel } from '../../widgets/search/SearchPostsPort';
import { PostCard } from '../card/PostCard';
import { PostListView } from '../lists/PostListViews';
import { SearchPostListController } from './SearchPostListController';

const SearchPosts = observer(function SearchPosts({ list }: { list: SearchPostListController }) {
  // Until a keyword is searched the tab is blank, not "no results".
  if (list.keyword === '') return <View testID="search.post.idle" style={{ flex: 1 }} />;
  return (
    <PostListView
      list={list}
      testID="search.post.results"
      rowBuilder={(row, index) => (
        <PostCard post={row} actions={list} highlight={list.highlights.get(index) ?? null} moreOnLockedPost />
      )}
    />
  );
});

/** The search page's post results: the community's cards and actions over the found posts. */
export function makeSearchPostsPanel(): SearchPostsPanel {
  const list = new SearchPostListController();
  list.ensureInitialized();
  return {
    get keyword() {
      return list.keyword;
    },
    search: (keyword) => list.search(keyword),
    clear: () => list.clear(),
    close: () => list.close(),
    View: () => <SearchPosts list={list} />,
  };
}
