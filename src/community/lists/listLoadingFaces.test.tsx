/*
 * Checks that a post feed and the topic tab show a skeleton, not a spinner, while their first page
 * loads. Each case builds a controller with its view, and the shared body forces the loading
 * status before rendering, so no request is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { offlineListDeps } from './__fixtures__/offlineListDeps';
import { FollowingPostListController } from './feedLists';
import { HomeTopicListController } from './HomeTopicListController';
import { FollowingPostListView, HomeTopicListView } from './PostListViews';

beforeEach(() => setDesignWindow());

// The community's feeds opened on a lone spinner while their first page came.
describe('a community list waiting for its first page', () => {
  it.each([
    [
      'a post feed shows the outline of post cards',
      () => {
        const list = new FollowingPostListController(null, offlineListDeps(true));
        return { list, view: <FollowingPostListView list={list} testID="feed" /> };
      },
      'feed',
    ],
    [
      'the topic tab shows the outline of topic rows',
      () => {
        const list = new HomeTopicListController(offlineListDeps());
        return { list, view: <HomeTopicListView list={list} testID="topics" /> };
      },
      'topics',
    ],
  ])('%s, not a spinner', (_case, make, testID) => {
    // The pair is built inside the test and not in the table, so beforeEach has already set the
    // design window when the controller and its view are created.
    const { list, view } = make();
    list.loader.setViewStatus(ViewStatus.loading);
    render(view);
    // The skeleton's id derives from the view's own testID: 'feed' gives 'feed.skeleton' and
    // 'topics' gives 'topics.skeleton'.
    expect(screen.getByTestId(`${testID}.skeleton`)).toBeOnTheScreen();
    expect(screen.queryByTestId('face.loading')).toBeNull();
    list.close();
  });
});
