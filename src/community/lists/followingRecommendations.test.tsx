import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { AppTexts } from '../../texts/AppTexts';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { UserFollowChangedEvent } from '../../stores/community/events/communityEvents';
import { RecommendedUserModel } from '../../stores/community/models/FeedExtras';
import { offlineListDeps } from './__fixtures__/offlineListDeps';
import { FollowingPostListController } from './feedLists';
import { FollowingPostListView } from './PostListViews';

beforeEach(() => setDesignWindow());

describe('the empty Following feed', () => {
  it('turns a recommended user’s button when that user is followed, here or on another page', () => {
    const list = new FollowingPostListController(null, offlineListDeps(true));
    const user = RecommendedUserModel.fromJson({ userId: 9001, userName: 'Maren', isFollow: false });
    runInAction(() => (list.recommendedUsers = [user]));
    list.loader.setViewStatus(ViewStatus.empty);
    render(<FollowingPostListView list={list} testID="following" />);
    const button = () => within(screen.getByTestId('community.recommended.9001.follow'));
    const [follow, following] = [AppTexts.current.followLabel, AppTexts.current.followedLabel];
    expect(button().getByText(follow)).toBeTruthy();
    act(() => list.onUserFollowChanged(new UserFollowChangedEvent(9001, true)));
    expect(button().getByText(following)).toBeTruthy();
    list.close();
  });
});
