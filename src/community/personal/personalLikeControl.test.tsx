/*
 * Loads a likes list from a canned answer, renders it inside the light theme and checks the like
 * control of two comments, one liked and one not. The data goes the usual way, through the
 * controller's decoding and the list view, so the test covers the whole path from the server's
 * record to the drawn text and colour.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';

import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { MyLikedContentListController } from './PersonalContentListController';
import { PersonalContentListView } from './PersonalContentListViews';

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

beforeEach(() => setDesignWindow());

/**
 * The row and the comment have separate ids: comment c1 sits in row row-c1, and it is the row's id
 * that appears in the test ids looked up below.
 */
const comment = (id: string, like: boolean, likeCount: number) => ({
  id: `row-${id}`,
  comment: { id, articleId: 'p1', commentUserId: 3, commentUserName: 'Ada', updateTime: 0, like, likeCount },
});

/** One page of liked comments, answered at once. */
function likedComments(records: unknown[]): PostListDeps {
  const bus = new EventBus(() => undefined);
  const client = {
    post: async (_path: string, decode: (body: unknown) => unknown) =>
      decode({ code: 0, msg: 'ok', data: { total: records.length, page: 1, size: 20, records } }),
  };
  return {
    client: () => client as never,
    bus: () => bus,
    stores: () => new CommunityStores(bus),
    isSignedIn: () => true,
  };
}

/**
 * A style may be a nested array. It is flattened four levels deep and merged from left to right,
 * so a later colour wins as it does on screen, and empty entries add nothing.
 */
const colourOf = (node: { props: Record<string, unknown> }) =>
  ([node.props.style].flat(4) as Record<string, unknown>[]).reduce((all, one) => ({ ...all, ...one }), {}).color;

describe('the like control of a comment in the likes list', () => {
  it('reads and looks as under the post: "Like" below one like, the count in orange while liked', async () => {
    const list = new MyLikedContentListController(likedComments([comment('c1', true, 18), comment('c2', false, 0)]));
    list.ensureInitialized();
    // The rows are loaded before the first render, inside act so that state changes are flushed.
    await act(() => list.reload({ showLoading: true }));
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <PersonalContentListView list={list} testID="likes" />
      </AppThemeProvider>,
    );
    const liked = screen.getByTestId('personal_content.row.row-c1.liked.like.count');
    expect(liked).toHaveTextContent('18');
    expect(colourOf(liked)).toBe('#FF5203');
    // A count of zero is drawn as the word, not as "0".
    expect(screen.getByTestId('personal_content.row.row-c2.liked.like.count')).toHaveTextContent('Like');
    list.close();
  });
});
