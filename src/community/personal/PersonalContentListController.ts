import { runInAction } from 'mobx';

import { openPostAttachment } from '../card/openPostAttachment';
import { AppNavigator } from '../../navigation/AppNavigator';
import { PagedApiResponse } from '../../core/http/ApiResponse';
import { requireBody } from '../../core/http/decoders';
import { requireObject } from '../../core/http/json';
import { ListPageController } from '../../widgets/list/ListPageController';
import {
  CommunityEventSubscriptions,
  type CommunityEventHandlers,
} from '../../stores/community/events/CommunityEventHandlers';
import { CommentLikeChangedEvent } from '../../stores/community/events/communityEvents';
import type { CommentDeletedEvent, PostDeletedEvent } from '../../stores/community/events/communityEvents';
import { openMatchDetail } from '../../navigation/routeShortcuts';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { AppTexts } from '../../texts/AppTexts';
import { showToast } from '../../services/overlay/ToastService';
import { ensureSignedIn, requestSucceeded } from '../actions/communityActions';
import { likePost } from '../actions/likePost';
import { appPostListDeps, type PostListDeps } from '../../stores/community/postListDeps';
import { communityPorts } from '../ports/CommunityPorts';
import { setCommentLike } from '../../stores/community/api/postDetailEndpoints';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommentBaseModel } from '../../stores/community/models/CommentModel';
import { CommentedContentModel, ContentRefModel, LikedContentModel } from './PersonalContentModels';

const ARTICLE = 'v1/api/community/article/';
export const PERSONAL_CONTENT_PAGE_SIZE = 20;

type Row = CommentedContentModel | LikedContentModel;

function refsOf(row: Row): ContentRefModel[] {
  return row instanceof CommentedContentModel ? [row.current, row.related] : [row.ref];
}

function commentsOf(row: Row): CommentBaseModel[] {
  return refsOf(row)
    .map((ref) => ref.commentItem)
    .filter((item): item is NonNullable<typeof item> => item !== null);
}

/** The reference with its comment or reply the kept one of the store. */
function withComment(ref: ContentRefModel, kept: Map<CommentBaseModel, CommentBaseModel>): ContentRefModel {
  const item = ref.commentItem;
  const same = item === null ? undefined : kept.get(item);
  if (same === undefined || same === item) return ref;
  return ref.comment !== null
    ? new ContentRefModel(ref.article, same as typeof ref.comment, ref.reply)
    : new ContentRefModel(ref.article, null, same as typeof ref.reply);
}

/**
 * A user's comments or likes, 20 a page; later pages send the row ids of all the rows shown so far. The rows' posts,
 * comments and replies are the community store's shared ones, so likes, mutes and blocks made on any page show
 * here; a deleted comment takes away the rows that are that comment, a deleted post every row of it.
 */
export abstract class PersonalContentListController<R extends Row>
  extends ListPageController<R>
  implements CommunityEventHandlers
{
  readonly events: CommunityEventSubscriptions;

  constructor(readonly deps: PostListDeps = appPostListDeps()) {
    super();
    this.events = new CommunityEventSubscriptions(this, deps.bus);
  }

  /** The path of the page request. */
  protected abstract readonly path: string;
  protected abstract readonly readRow: (json: Record<string, unknown>) => R | null;
  protected extraBody(): Record<string, unknown> {
    return {};
  }

  protected override idOf(item: R): string {
    return item.id;
  }

  protected override async fetchPage(page: number, size: number): Promise<R[]> {
    // Every row already shown, not only the last page's: the server leaves them all out of the next page.
    const idList = page > 1 ? this.loader.items.map((row) => row.id) : [];
    const rows = await this.deps
      .client()
      .post(
        this.path,
        (body) =>
          PagedApiResponse.parse(requireBody(body), (element) =>
            this.readRow(requireObject(element, 'row')),
          ).records.filter((row): row is R => row !== null),
        { body: { page, size, ...this.extraBody(), idList } },
      );
    return this.holdRowComments(this.holdRowPosts(rows, page === 1), page === 1);
  }

  private holdRowComments(rows: R[], replace: boolean): R[] {
    const items = rows.flatMap(commentsOf);
    const held = this.deps.stores().holdComments(this, items, { replace });
    const kept = new Map<CommentBaseModel, CommentBaseModel>(items.map((item, at) => [item, held[at] ?? item]));
    return rows.map((row) =>
      row instanceof CommentedContentModel
        ? (new CommentedContentModel(
            row.id,
            row.post,
            withComment(row.current, kept),
            withComment(row.related, kept),
          ) as R)
        : (new LikedContentModel(row.id, withComment(row.ref, kept)) as R),
    );
  }

  /**
   * The rows' posts become the shared ones of the post store, so a like or a count changed here or anywhere shows
   * on every card of the post at once.
   */
  private holdRowPosts(rows: R[], replace: boolean): R[] {
    const posts = rows
      .map((row) => (row instanceof CommentedContentModel ? row.post : row.ref.article))
      .filter((post): post is ArticleModel => post !== null);
    const kept = this.deps.stores().holdPosts(this, posts, { replace });
    const shared = new Map<ArticleModel, ArticleModel>(posts.map((post, at) => [post, kept[at] ?? post]));
    const same = (post: ArticleModel | null) => (post === null ? null : (shared.get(post) ?? post));
    return rows.map((row) => {
      if (row instanceof CommentedContentModel) {
        const post = same(row.post) ?? row.post;
        const related =
          row.related.article !== null && row.related.article.id === post.id
            ? new ContentRefModel(post, row.related.comment, row.related.reply)
            : row.related;
        return new CommentedContentModel(row.id, post, row.current, related) as R;
      }
      return row.ref.article === null
        ? row
        : (new LikedContentModel(
            row.id,
            new ContentRefModel(same(row.ref.article), row.ref.comment, row.ref.reply),
          ) as R);
    });
  }

  override onInit(): void {
    super.onInit();
    this.events.subscribe();
  }

  override close(): void {
    this.events.cancelAll();
    this.deps.stores().releasePosts(this);
    this.deps.stores().releaseComments(this);
    super.close();
  }

  private removeWhere(test: (row: R) => boolean): void {
    const kept = this.loader.items.filter((row) => !test(row));
    if (kept.length === this.loader.items.length) return;
    runInAction(() => (this.loader.items = kept));
    this.loader.notifyChanged();
  }

  protected abstract ownItemId(row: R): string | null;

  onCommentDeleted(event: CommentDeletedEvent): void {
    this.removeWhere((row) => this.ownItemId(row) === event.commentId);
  }

  onPostDeleted(event: PostDeletedEvent): void {
    this.removeWhere(
      (row) => (row instanceof CommentedContentModel ? row.post.id : row.ref.article?.id) === event.postId,
    );
  }

  /** Opens the post's pages on that one post. */
  openItem(post: ArticleModel): void {
    if (post.id === null || post.id === '') return;
    void AppNavigator.instance.pushNamed('postDetailScreen', {
      arguments: { postIds: [post.id], initialIndex: 0, postListController: null, postId: post.id },
    });
  }

  /** A post card's comment control: its comments in a sheet, or the input for a first one, after which the rows come again. */
  openComments(post: ArticleModel): void {
    void import('../post_detail/postDetailRoute').then((m) =>
      m.handlePostCommentTap(this.deps, post, () => void this.reload()),
    );
  }

  openAuthor(userId: number): void {
    void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId } });
  }

  /** A picture or video of a row's post card: the gallery or the video page, as in the feeds. */
  openMedia(post: ArticleModel, index: number): void {
    openPostAttachment(post, index);
  }

  openMatch(matchId: number, sport: SportTypeEnum): void {
    void openMatchDetail(matchId, sport);
  }

  async followMatch(matchId: number, followed: boolean, sport: SportTypeEnum): Promise<void> {
    const done = await communityPorts().follow.setMatchFollowed(matchId, followed, sport);
    if (done) showToast(followed ? AppTexts.current.followMatch : AppTexts.current.cancelFollowMatch);
  }

  toggleLike(post: ArticleModel, liked: boolean, likeCount: number): Promise<boolean> {
    return likePost(this.deps, post, liked, likeCount, () => this.loader.notifyChanged());
  }

  /** Likes or unlikes a comment or reply of a row; the row changes once the server agreed, and so do the others. */
  async likeComment(item: CommentBaseModel): Promise<boolean> {
    if (!ensureSignedIn(this.deps)) return false;
    const liked = !item.like;
    const likeCount = Math.max(0, item.likeCount + (liked ? 1 : -1));
    if (!(await requestSucceeded(() => setCommentLike(this.deps.client(), item.id, liked)))) return false;
    runInAction(() => {
      item.like = liked;
      item.likeCount = likeCount;
    });
    this.deps.bus().post(new CommentLikeChangedEvent(this, item.id, liked, likeCount));
    return true;
  }
}

/** Comments lists: the row's own item is the user's comment or reply. */
abstract class CommentedListController extends PersonalContentListController<CommentedContentModel> {
  protected readonly readRow = (json: Record<string, unknown>) => CommentedContentModel.fromJson(json);
  protected ownItemId(row: CommentedContentModel): string | null {
    return row.current.commentItem?.id ?? null;
  }
}

/** The signed-in user's comments (the Profile tab). */
export class MyCommentListController extends CommentedListController {
  protected readonly path = `${ARTICLE}findPersonalCommentContentListByPage`;
}

/** Another user's comments (their personal home). */
export class UserCommentListController extends CommentedListController {
  // Another user's comments are asked of the user family, not the article one.
  protected readonly path = 'v1/api/community/user/findUserPersonalCommentContentListByPage';
  constructor(
    readonly userId: number,
    deps?: PostListDeps,
  ) {
    super(deps);
  }
  protected override extraBody(): Record<string, unknown> {
    return { userId: this.userId };
  }
}

/** What the signed-in user liked: posts, comments and replies (the Profile tab). */
export class MyLikedContentListController extends PersonalContentListController<LikedContentModel> {
  protected readonly path = `${ARTICLE}findPersonalLikeContentListByPage`;
  protected readonly readRow = (json: Record<string, unknown>) => LikedContentModel.fromJson(json);
  protected ownItemId(row: LikedContentModel): string | null {
    return row.ref.commentItem?.id ?? null;
  }
}
