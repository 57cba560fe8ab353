/*
 * Checks that tapping a video on a post card in the personal lists opens the video page with the
 * right post and file index. Each case loads a one-row list through its real controller, renders
 * it and presses the first media tile. Navigation is stubbed, so the arguments handed to the
 * navigator are the result being tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiClient } from '../../core/http/ApiClient';
import { AppNavigator } from '../../navigation/AppNavigator';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { MyCommentListController, MyLikedContentListController } from './PersonalContentListController';
import { PersonalContentListView } from './PersonalContentListViews';

beforeEach(() => setDesignWindow());

/**
 * Both cases use this post; its id p7 returns in the test id of the tile and in the navigation
 * arguments.
 */
const videoPost = {
  id: 'p7',
  userId: 3,
  userName: 'Ada',
  createTime: 0,
  issueTime: 0,
  contentText: 'A goal on film',
  fileList: [
    { fileUrl: 'https://cdn.example/v.mp4', thumbnailFileUrl: 'https://cdn.example/v.jpg', fileType: 'VIDEO' },
  ],
};

/** A list whose one page holds the row given. */
function listOf<L extends MyCommentListController | MyLikedContentListController>(
  make: (deps: ConstructorParameters<typeof MyCommentListController>[0]) => L,
  row: object,
): L {
  const bus = new EventBus(() => undefined);
  const client = {
    post: async (_path: string, decode: (body: unknown) => unknown) =>
      decode({ code: 0, msg: 'ok', data: { total: 1, page: 1, size: 20, records: [row] } }),
  };
  return make({
    client: () => client as unknown as ApiClient,
    bus: () => bus,
    stores: () => new CommunityStores(bus),
    isSignedIn: () => true,
  });
}

describe("a video on a personal list's post card", () => {
  // The two lists receive their post under different keys: a liked row has it in article, a
  // comment row in post beside the user's own comment in current. The cases hold functions, so a
  // list is built only when its test runs.
  test.each([
    ['a liked post', () => listOf((deps) => new MyLikedContentListController(deps), { id: 'l1', article: videoPost })],
    [
      'the post above my comment',
      () =>
        listOf((deps) => new MyCommentListController(deps), {
          id: 'c1',
          post: videoPost,
          current: { comment: { id: 'c1', articleId: 'p7', commentUserId: 9, commentContent: 'Mine', updateTime: 0 } },
        }),
    ],
  ])('opens the video page at that file: %s', async (_where, open) => {
    const list = open();
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    // In place before the press, so that no real navigation starts; restored at the end because
    // the navigator instance is shared.
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined as never);
    render(<PersonalContentListView list={list} testID="rows" />);
    fireEvent.press(screen.getByTestId('community.post.p7.media.0'));
    // Matches partly: other arguments may be passed too, but index 0 and post p7 must be there.
    expect(push).toHaveBeenCalledWith(
      'videoListPage',
      expect.objectContaining({ arguments: expect.objectContaining({ index: 0, postId: 'p7' }) }),
    );
    push.mockRestore();
    // The view goes before its list is closed, so nothing still mounted reads a closed controller.
    screen.unmount();
    list.close();
  });
});
