/*
 * Renders the comment sheet's content and reads the side padding from the flattened styles of its
 * list box, sort header and comment row. The list it is given is filled by hand with one comment
 * and has a client that throws, so the figures come from layout alone with no server behind them.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { ApiClient } from '../../core/http/ApiClient';
import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommentModel } from '../../stores/community/models/CommentModel';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { CommentListController, CommentThread } from './CommentListController';
import { CommentSheetContent } from './PostDetailPage';

beforeEach(() => setDesignWindow());

function listOf(post: ArticleModel): CommentListController {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const client = () => {
    throw new Error('this view asks the server nothing');
  };
  const list = new CommentListController(
    { client: client as unknown as () => ApiClient, bus: () => bus, stores: () => stores, isSignedIn: () => false },
    null,
    { current: () => 'TIME_DESC', save: async () => true },
  );
  list.setPost(post);
  const comment = { id: 'c1', commentUserId: 5, commentUserName: 'Rami', commentContent: 'Nice', replyCount: 0 };
  // Put in directly instead of through loadFirstPage, which would need the client. The comment is
  // a bare object holding only a few fields, hence the double cast.
  runInAction(() => (list.threads = [new CommentThread(comment as unknown as CommentModel)]));
  return list;
}

/**
 * Flattening merges nested style arrays into one object, so a padding is found wherever in the
 * style it was set.
 */
const padding = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the comment sheet’s sides', () => {
  // The list as a whole stands off the sides; its rows add nothing of their own.
  it.each([
    ['the comments sheet', undefined, 10],
    ['the video page’s panel', 12, 12],
  ])('%s keeps its comments off the sides', (_where, sideRoom, expected) => {
    const post = ArticleModel.fromJson({ id: 'p1', userId: 10, userName: 'Rami', createTime: 0, issueTime: 0 });
    const list = listOf(post);
    const view = render(<CommentSheetContent list={list} post={post} fill sideRoom={sideRoom} />);
    // With no sideRoom given the box uses 10; the panel's 12 replaces that and is not added to it.
    expect(padding('post_detail.sheet_list_box').paddingHorizontal).toBe(expected);
    expect(padding('post_detail.sort_header').paddingHorizontal).toBe(0);
    const row = padding('post_detail.comment.c1');
    expect([row.paddingStart, row.paddingEnd]).toEqual([0, 0]);
    view.unmount();
    list.close();
  });
});
