/*
 * Renders the comment and like lists from fixed rows and checks which tiles, controls, texts and
 * sizes they draw. The likedComments helper builds deps whose client answers each post request
 * with the same rows, and a controller made from them is loaded before its view is rendered.
 * Elements are then found by test ids made of the row's id and the tile's part in it: answered,
 * own or liked. Later changes, such as a mute, arrive through the bus in those deps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../../core/theme/AppThemeContext';
import { AppThemes } from '../../core/theme/AppThemes';

import { AppNavigator } from '../../navigation/AppNavigator';
import { EventBus } from '../../services/events/EventBus';
import { UserMuteChangedEvent } from '../../stores/community/events/communityEvents';
import { CommunityStores } from '../../stores/community/CommunityStores';
import type { PostListDeps } from '../../stores/community/postListDeps';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { MyCommentListController, MyLikedContentListController } from './PersonalContentListController';
import { PersonalContentListView } from './PersonalContentListViews';

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

beforeEach(() => setDesignWindow());

/**
 * The row id and the comment id differ on purpose in form: test ids are built from the row's, so
 * comment c1 is found under row-c1.
 */
const comment = (id: string, like: boolean, likeCount: number) => ({
  id: `row-${id}`,
  comment: { id, articleId: 'p1', commentUserId: 3, commentUserName: 'Ada', updateTime: 0, like, likeCount },
});

/** One page of rows, answered at once. */
function likedComments(records: unknown[]): PostListDeps {
  // One bus serves the whole deps object, so a test can post an event on it and reach the
  // controller that was built from the same deps.
  const bus = new EventBus(() => undefined);
  // The path and the requested page are ignored, and the total equals the number of rows, so one
  // page is the complete list.
  const client = {
    post: async (_path: string, decode: (body: unknown) => unknown) =>
      decode({ code: 0, msg: 'ok', data: { total: records.length, page: 1, size: 20, records } }),
  };
  // Each call to stores builds a new set over the same bus. Tests here therefore pass changes on
  // as bus events or in the rows, and not by writing to a store first.
  return {
    client: () => client as never,
    bus: () => bus,
    stores: () => new CommunityStores(bus),
    isSignedIn: () => true,
  };
}

/**
 * A style may be a nested array, so it is flattened and merged from left to right. A later entry
 * wins, as React Native resolves styles, and a null or false entry adds nothing.
 */
const colourOf = (node: { props: Record<string, unknown> }) =>
  ([node.props.style].flat(4) as Record<string, unknown>[]).reduce((all, one) => ({ ...all, ...one }), {}).color;

describe('the like control of a comment in the likes list', () => {
  it('reads and looks as under the post: "Like" below one like, the count in orange while liked', async () => {
    const list = new MyLikedContentListController(likedComments([comment('c1', true, 18), comment('c2', false, 0)]));
    list.ensureInitialized();
    // Wrapped in act so that the state updates of the load are finished before the first render.
    await act(() => list.reload({ showLoading: true }));
    render(
      <AppThemeProvider theme={AppThemes.defaults.light}>
        <PersonalContentListView list={list} testID="likes" />
      </AppThemeProvider>,
    );
    const liked = screen.getByTestId('personal_content.row.row-c1.liked.like.count');
    expect(liked).toHaveTextContent('18');
    expect(colourOf(liked)).toBe('#FF5203');
    // A count of 0 shows the word Like in the place of the number, while 18 shows as it is.
    expect(screen.getByTestId('personal_content.row.row-c2.liked.like.count')).toHaveTextContent('Like');
    list.close();
  });
});

const styleOf = (node: { props: Record<string, unknown> }) =>
  ([node.props.style].flat(4) as Record<string, unknown>[]).reduce((all, one) => ({ ...all, ...one }), {});

/**
 * The reader's own comment or reply, by user 7. Each use adds an id and the post, and a reply also
 * adds firstCommentId.
 */
const me = { commentUserId: 7, commentUserName: 'Me', updateTime: 0, like: false, likeCount: 0 };
const post = { id: 'p1', userId: 3, userName: 'Ada', title: 'A post', createTime: 0, issueTime: 0 };

/**
 * Loads before it renders, so the first drawing already has the rows. Tests that change something
 * afterwards start from a settled list.
 */
async function shown(list: MyCommentListController | MyLikedContentListController) {
  list.ensureInitialized();
  await act(() => list.reload({ showLoading: true }));
  render(
    <AppThemeProvider theme={AppThemes.defaults.light}>
      <PersonalContentListView list={list} testID="rows" />
    </AppThemeProvider>,
  );
}

describe('the comment tiles of the comment and like lists', () => {
  // The reader's own tile offers only more, and the answered tile offers like and reply. Row 1 has
  // a related comment and draws both tiles; row 2 has none and is checked for its own tile.
  it.each([
    ['what a reply answered', 'row-1.answered', { like: true, reply: true, more: false }],
    ['the user’s own reply', 'row-1.own', { like: false, reply: false, more: true }],
    ['the user’s own comment under its post', 'row-2.own', { like: false, reply: false, more: true }],
  ])('%s: its like, reply and more controls', async (_name, tile, offers) => {
    const list = new MyCommentListController(
      likedComments([
        {
          id: 'row-1',
          post,
          current: { reply: { ...me, id: 'r1', firstCommentId: 'c1', articleId: 'p1' } },
          related: { comment: { id: 'c1', articleId: 'p1', commentUserId: 3, commentUserName: 'Ada', updateTime: 0 } },
        },
        { id: 'row-2', post, current: { comment: { ...me, id: 'c2', articleId: 'p1' } } },
      ]),
    );
    await shown(list);
    const id = `personal_content.row.${tile}`;
    // The query form returns null for a missing element where the get form throws, so absent
    // controls can be compared together with present ones.
    expect({
      like: screen.queryByTestId(`${id}.like`) !== null,
      reply: screen.queryByTestId(`${id}.reply`) !== null,
      more: screen.queryByTestId(`${id}.more`) !== null,
    }).toEqual(offers);
    // Drawn as under a post: the 22 avatar, the name in 15.6.
    expect(styleOf(screen.getByTestId(`${id}.name`)).fontSize).toBe(15.6);
    list.close();
  });

  it('joins the two avatars once the upper item is laid out: 20.5 from the start, 4 short of each', async () => {
    const list = new MyCommentListController(
      likedComments([
        {
          id: 'row-1',
          post,
          current: { reply: { ...me, id: 'r1', firstCommentId: 'c1', articleId: 'p1' } },
          related: { comment: { id: 'c1', articleId: 'p1', commentUserId: 3, commentUserName: 'Ada', updateTime: 0 } },
        },
      ]),
    );
    await shown(list);
    // The line's length depends on the height of the upper item, so nothing is drawn until that
    // height is known.
    expect(screen.queryByTestId('personal_content.row.row-1.line')).toBeNull();
    // The test renderer measures nothing, so the layout event has to be sent by hand; the upper
    // item is declared 100 high.
    fireEvent(screen.getByTestId('personal_content.row.row-1.upper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
    });
    // The answered avatar ends at 8 + 22; the own one starts 2 below the upper item.
    expect(styleOf(screen.getByTestId('personal_content.row.row-1.line'))).toMatchObject({
      start: 20.5,
      top: 34,
      height: 102 - 30 - 8,
    });
    list.close();
  });

  it('a liked comment offers its like alone and shows its picture; a reply shows none', async () => {
    const picture = 'https://img.example/c1.png';
    // The inner comment is spread again because replacing it whole would lose its id, author and
    // counts.
    const withPicture = {
      ...comment('c1', false, 0),
      comment: { ...comment('c1', false, 0).comment, imgUrl: picture },
    };
    // Carries the same picture as the comment, so a missing image in its tile comes from the row
    // being a reply and not from missing data.
    const reply = { id: 'row-r1', reply: { ...me, id: 'r1', firstCommentId: 'c1', articleId: 'p1', imgUrl: picture } };
    const list = new MyLikedContentListController(likedComments([withPicture, reply]));
    await shown(list);
    const id = 'personal_content.row.row-c1.liked';
    expect(screen.getByTestId(`${id}.like`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.reply`)).toBeNull();
    expect(screen.queryByTestId(`${id}.more`)).toBeNull();
    expect(screen.getByTestId(`${id}.image`)).toBeTruthy();
    expect(screen.getByTestId('personal_content.row.row-r1.liked.like')).toBeTruthy();
    expect(screen.queryByTestId('personal_content.row.row-r1.liked.image')).toBeNull();
    list.close();
  });

  it('a liked comment sent with the post it was written under stays a comment, and its text opens that post', async () => {
    // The row holds both a comment and an article. The comment decides the kind of tile, and the
    // article must not turn the row into a post.
    const list = new MyLikedContentListController(likedComments([{ ...comment('c1', false, 0), article: post }]));
    await shown(list);
    const id = 'personal_content.row.row-c1.liked';
    expect(screen.getByTestId(`${id}.like`)).toBeTruthy();
    expect(screen.queryByTestId('community.post.p1')).toBeNull();
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined as never);
    fireEvent.press(screen.getByTestId(`${id}.text`));
    // Matches loosely, since the route may receive more arguments than the post id.
    expect(push).toHaveBeenCalledWith(
      'postDetailScreen',
      expect.objectContaining({ arguments: expect.objectContaining({ postId: 'p1' }) }),
    );
    push.mockRestore();
    list.close();
  });

  it('a muted author’s comment or reply shows "You have muted this user" alone, at once when muted elsewhere', async () => {
    const deps = likedComments([
      {
        id: 'row-1',
        post,
        current: { reply: { ...me, id: 'r1', firstCommentId: 'c1', articleId: 'p1' } },
        related: { comment: { id: 'c1', articleId: 'p1', commentUserId: 3, commentUserName: 'Ada', updateTime: 0 } },
      },
      { id: 'row-r2', reply: { ...me, id: 'r2', firstCommentId: 'c1', articleId: 'p1', commentUserId: 4 } },
    ]);
    const comments = new MyCommentListController(deps);
    await shown(comments);
    const answered = 'personal_content.row.row-1.answered';
    expect(screen.getByTestId(`${answered}.text`)).not.toHaveTextContent('You have muted this user');
    // Ada, user 3, is muted by an event alone, with no reload, so the tile already on screen has
    // to redraw itself. The act call lets that finish before the checks.
    act(() => deps.bus().post(new UserMuteChangedEvent(3, true)));
    expect(screen.getByTestId(`${answered}.text`)).toHaveTextContent('You have muted this user');
    expect(screen.queryByTestId(`${answered}.like`)).toBeNull();
    expect(screen.queryByTestId(`${answered}.reply`)).toBeNull();
    // The reader's own reply below it is as it was.
    expect(screen.getByTestId('personal_content.row.row-1.own.more')).toBeTruthy();
    comments.close();

    // Here the mute comes with the row itself, as isUnvoiced, and no event is posted. Both sources
    // must lead to the same text and hide the like control.
    const liked = new MyLikedContentListController(
      likedComments([
        { id: 'row-r2', reply: { ...me, id: 'r2', firstCommentId: 'c1', articleId: 'p1', isUnvoiced: true } },
      ]),
    );
    await shown(liked);
    expect(screen.getByTestId('personal_content.row.row-r2.liked.text')).toHaveTextContent('You have muted this user');
    expect(screen.queryByTestId('personal_content.row.row-r2.liked.like')).toBeNull();
    liked.close();
  });

  it('an empty list shows the no-comments picture', async () => {
    const empty = new MyLikedContentListController(likedComments([]));
    await shown(empty);
    expect(screen.getByTestId('rows.empty')).toBeTruthy();
    // The name of the picture is searched for in the whole rendered tree, so the check does not
    // depend on which element draws it.
    expect(JSON.stringify(screen.toJSON())).toContain('app_no_comments');
    empty.close();
  });
});
