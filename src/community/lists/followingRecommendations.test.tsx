/*
 * Covers the users offered on an empty Following feed: their follow button, their introduction
 * text, and how long they stay. The first two tests put users and an empty status straight into
 * the controller and render the view, so no page has to load. The third renders nothing and drives
 * two reloads through a scripted client, then looks at the controller's state. Each test closes
 * its list at the end.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { AppTexts } from '../../texts/AppTexts';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { UserFollowChangedEvent } from '../../stores/community/events/communityEvents';
import { RecommendedUserModel } from '../../stores/community/models/FeedExtras';
import type { ApiClient } from '../../core/http/ApiClient';
import { offlineListDeps } from './__fixtures__/offlineListDeps';
import { FollowingPostListController } from './feedLists';
import { FollowingPostListView } from './PostListViews';

beforeEach(() => setDesignWindow());

describe('the empty Following feed', () => {
  it('turns a recommended user’s button when that user is followed, here or on another page', () => {
    const list = new FollowingPostListController(null, offlineListDeps(true));
    const user = RecommendedUserModel.fromJson({ userId: 9001, userName: 'Maren', isFollow: false });
    // The list is assigned inside a MobX action, as a change to observable state should be, and
    // before the empty status that brings the users into view.
    runInAction(() => (list.recommendedUsers = [user]));
    list.loader.setViewStatus(ViewStatus.empty);
    render(<FollowingPostListView list={list} testID="following" />);
    // A function rather than a stored element, so the lookup after the follow runs against the
    // tree as it is then.
    const button = () => within(screen.getByTestId('community.recommended.9001.follow'));
    const [follow, following] = [AppTexts.current.followLabel, AppTexts.current.followedLabel];
    expect(button().getByText(follow)).toBeTruthy();
    // The event goes straight to the list's handler instead of through the bus, which stands for a
    // follow made on another page; act lets the redraw finish before the next lookup.
    act(() => list.onUserFollowChanged(new UserFollowChangedEvent(9001, true)));
    expect(button().getByText(following)).toBeTruthy();
    list.close();
  });

  it('shows a recommended user’s introduction on up to four lines', () => {
    const list = new FollowingPostListController(null, offlineListDeps(true));
    // Twelve copies of a 30-character sentence make 360 characters. The whole string is expected
    // as the text's children, so shortening is left to numberOfLines and not done by cutting the
    // data.
    const info = 'Covers the league every week. '.repeat(12);
    runInAction(() => (list.recommendedUsers = [RecommendedUserModel.fromJson({ userId: 9001, userName: 'M', info })]));
    list.loader.setViewStatus(ViewStatus.empty);
    render(<FollowingPostListView list={list} testID="following" />);
    const text = screen.getByTestId('community.recommended.9001.info');
    expect([text.props.children, text.props.numberOfLines]).toEqual([info, 4]);
    list.close();
  });

  it('keeps the users it offers when a later empty feed finds no one to recommend', async () => {
    // One entry is taken per get: the first finds Maren, the second finds no one. Posts are empty
    // on both reloads, because post decodes an empty page whatever it is asked for.
    const answers = [[{ userId: 9001, userName: 'Maren' }], []];
    const page = (records: unknown[]) => ({ code: 0, data: { total: records.length, page: 1, size: 20, records } });
    const client = {
      post: async (_path: string, decode: (body: unknown) => unknown) => decode(page([])),
      get: async (_path: string, decode: (body: unknown) => unknown) => decode(page(answers.shift() ?? [])),
    } as unknown as ApiClient;
    const list = new FollowingPostListController(null, { ...offlineListDeps(true), client: () => client });
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    expect([list.recommendedUsers.map((user) => user.userName), list.loader.recommendMode]).toEqual([['Maren'], false]);
    await list.reload({ showLoading: false });
    // Shows that the second reload did ask for recommendations. Without this, Maren could still be
    // listed simply because nobody asked again.
    expect(answers).toEqual([]);
    // The empty second answer leaves the earlier user in place, while recommendMode goes from
    // false to true.
    expect([list.recommendedUsers.map((user) => user.userName), list.loader.recommendMode]).toEqual([['Maren'], true]);
    list.close();
  });
});
