import { makeObservable, observableRef, runInAction } from 'mobx';

import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import {
  banners,
  findActiveTeamLeagues,
  findArticleList,
  findArticleListByPage,
  findCommunityByLabel,
  findPersonalArticleListByPage,
  getCreators,
  getRecommendedUserListByPage,
  type ArticleListType,
} from '../../stores/community/api/communityEndpoints';
import type {
  PostPublishedEvent,
  UserFollowChangedEvent,
  UserRelationChangedEvent,
} from '../../stores/community/events/communityEvents';
import { type ArticleModel, FeedRowModel, isFeedRow } from '../../stores/community/models/ArticleModel';
import type {
  ActiveTeamLeaguesModel,
  BannerModel,
  CreatorSummaryModel,
  RecommendedUserModel,
} from '../../stores/community/models/FeedExtras';
import type { LabelDetailModel } from '../../stores/community/models/TopicLabelModel';
import { appPostListDeps, PostListController, type PostListDeps } from './PostListController';
import { LazyModule } from '../../core/lazy/LazyModule';
import { networkErrorText } from '../../core/http/networkErrorTexts';
import { showToast } from '../../services/overlay/ToastService';
import { runFromChunk } from '../../services/overlay/runFromChunk';
import type { UserRelationModel } from '../../stores/community/models/UserRelationModel';

// The follow button's request code comes with its first tap.
const relationToggle = new LazyModule(() => import('../actions/toggleUserRelation'));
// So does the subscribe flow of a creator row's button.
const subscribeFlow = new LazyModule(() => import('../creator/openSubscribeFlow'));

export type ListLoaded = (isLoadMore: boolean, succeeded: boolean) => void;

/** Where a row goes: at the index, or at the end of a shorter list. */
function insertAt<T>(rows: T[], index: number, row: T): void {
  rows.splice(Math.min(index, rows.length), 0, row);
}

export const CREATORS_ROW_INDEX = 10;
const BANNER_ROW_INDEX = 2;

/**
 * The Subscribe feed (and the base of For you): posts of page 1 come with the creators strip and the banner, put
 * between them; an empty first page shows the creators instead.
 */
export class SubscriptionPostListController extends PostListController {
  creators: CreatorSummaryModel[] = [];
  banner: BannerModel | null = null;
  protected readonly listType: ArticleListType = 'SUBSCRIPTION';

  constructor(
    private readonly onListLoaded: ListLoaded | null = null,
    deps: PostListDeps = appPostListDeps(),
  ) {
    super(deps);
    makeObservable(this, { creators: observableRef, banner: observableRef });
  }

  protected override onPageLoaded(isLoadMore: boolean, succeeded: boolean): void {
    this.onListLoaded?.(isLoadMore, succeeded);
  }

  protected override get needsSignIn(): boolean {
    return true;
  }

  /** While page 1 is all there is, its every post; afterwards the last 20 rows' posts. */
  override loadedIds(): string[] {
    const rows = this.loader.page === 1 ? this.loader.items : this.loader.lastPageItems();
    return rows.filter((row) => !isFeedRow(row) && row.id !== null && row.id !== '').map((row) => row.id as string);
  }

  protected override async fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    const client = this.deps.client();
    const [posts] = await Promise.all([
      findArticleListByPage(client, {
        selectArticleType: this.listType,
        sportType: this.sportType,
        page,
        size,
        idList: this.idsFor(page),
      }),
      page === 1
        ? getCreators(client).then(
            (creators) => runInAction(() => (this.creators = creators)),
            () => undefined,
          )
        : null,
      page === 1
        ? banners(client, 'COMMUNITY_FOR_YOU').then(
            (banner) => runInAction(() => (this.banner = banner)),
            () => undefined,
          )
        : null,
      this.sideRequests(page),
    ]);
    if (page !== 1) return posts;
    const rows: ArticleModel[] = [...posts];
    if (rows.length > 0) {
      if (this.banner) insertAt(rows, BANNER_ROW_INDEX, new FeedRowModel('ad', null, this.banner));
      if (this.creators.length > 0) insertAt(rows, CREATORS_ROW_INDEX, new FeedRowModel('grid', this.creators));
    } else if (this.creators.length > 0) {
      rows.push(new FeedRowModel('empty'), new FeedRowModel('title'));
      for (const creator of this.creators) rows.push(new FeedRowModel('item', null, creator));
      rows.push(new FeedRowModel('more'));
    }
    return rows;
  }

  /** Requests of page 1 that run beside the posts (For you adds its leagues and teams). */
  protected sideRequests(_page: number): Promise<void> | null {
    return null;
  }

  override onUserRelationChanged(event: UserRelationChangedEvent): void {
    super.onUserRelationChanged(event);
    for (const creator of this.creators) {
      if (creator.userId === event.relation.userId) creator.markSubscribed();
    }
  }

  /** The subscribe (or renew) button of a creator row of the empty feed. */
  subscribeCreator(creator: CreatorSummaryModel): void {
    void runFromChunk(
      subscribeFlow,
      (m) =>
        void m.openSubscribeFlow(creator.userId, creator.userName, {
          onSubscribed: (relation) => void this.onCreatorSubscribed(creator.userId, relation),
        }),
      'SubscriptionPostListController',
    );
  }

  /**
   * The end of a subscription from a creator row. With the creator's relation back, that creator reads as
   * subscribed until the date it names (its posts open through the relation event the flow posts); without one,
   * what changed is unknown, so the creators and the banner are asked for again and the rows show them.
   */
  async onCreatorSubscribed(userId: number, relation: UserRelationModel | null): Promise<void> {
    if (relation !== null) {
      for (const creator of this.creators) {
        if (creator.userId === userId) creator.markSubscribed(relation.userSubscriptionVO?.expirationTime ?? null);
      }
      return;
    }
    const client = this.deps.client();
    await Promise.all([
      getCreators(client).then(
        (creators) => runInAction(() => (this.creators = creators)),
        () => undefined,
      ),
      banners(client, 'COMMUNITY_FOR_YOU').then(
        (banner) => runInAction(() => (this.banner = banner)),
        () => undefined,
      ),
    ]);
    this.redrawFeedRows();
  }

  /** The feed rows take the creators and banner now held; posts stay as they are. */
  private redrawFeedRows(): void {
    const fresh = new Map(this.creators.map((creator) => [creator.userId, creator]));
    const rows = this.loader.items.map((row): ArticleModel => {
      if (!isFeedRow(row)) return row;
      if (row.kind === 'grid') return new FeedRowModel('grid', this.creators);
      if (row.kind === 'ad' && this.banner) return new FeedRowModel('ad', null, this.banner);
      if (row.kind === 'item') {
        const held = fresh.get((row.rowItem as CreatorSummaryModel | null)?.userId ?? -1);
        return held ? new FeedRowModel('item', null, held) : row;
      }
      return row;
    });
    runInAction(() => (this.loader.items = rows));
  }
}

/** The For you feed: the Subscribe feed's rows over the "FOR_YOU" posts, with the active leagues and teams. */
export class ForYouPostListController extends SubscriptionPostListController {
  override get offersNotInterested(): boolean {
    return true;
  }

  /** For you is everyone's feed, signed in or not. */
  protected override get needsSignIn(): boolean {
    return false;
  }

  activeTeamLeagues: ActiveTeamLeaguesModel | null = null;
  protected override readonly listType: ArticleListType = 'FOR_YOU';

  constructor(onListLoaded: ListLoaded | null = null, deps: PostListDeps = appPostListDeps()) {
    super(onListLoaded, deps);
    makeObservable(this, { activeTeamLeagues: observableRef });
  }

  protected override sideRequests(page: number): Promise<void> | null {
    if (page !== 1) return null;
    return findActiveTeamLeagues(this.deps.client(), this.sportType).then(
      (found) => {
        runInAction(() => (this.activeTeamLeagues = found));
      },
      () => {
        runInAction(() => (this.activeTeamLeagues = null));
      },
    );
  }

  /** A muted or blocked author's posts leave For you at once; the creators row goes back to its place. */
  protected override afterAuthorHidden(hidden: boolean, isHidden: (post: ArticleModel) => boolean): void {
    if (!hidden) return;
    this.removeHidden(hidden, isHidden);
    const rows = [...this.loader.items];
    const grid = rows.findIndex(
      (row, at) => isFeedRow(row) && row.kind === 'grid' && at !== CREATORS_ROW_INDEX && at !== rows.length - 1,
    );
    if (grid >= 0) {
      const [row] = rows.splice(grid, 1);
      insertAt(rows, CREATORS_ROW_INDEX, row);
    }
    runInAction(() => (this.loader.items = rows));
  }
}

/** The Following feed; an empty first page brings the users recommended to follow. */
export class FollowingPostListController extends PostListController {
  recommendedUsers: RecommendedUserModel[] = [];

  constructor(
    private readonly onListLoaded: ListLoaded | null = null,
    deps: PostListDeps = appPostListDeps(),
  ) {
    super(deps);
    makeObservable(this, {
      recommendedUsers: observableRef,
    });
  }

  protected override onPageLoaded(isLoadMore: boolean, succeeded: boolean): void {
    this.onListLoaded?.(isLoadMore, succeeded);
  }

  protected override get needsSignIn(): boolean {
    return true;
  }

  protected override async fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    const posts = await findArticleListByPage(this.deps.client(), {
      selectArticleType: 'FOLLOWING',
      sportType: this.sportType,
      page,
      size,
      idList: this.idsFor(page),
    });
    if (page === 1 && posts.length === 0) {
      try {
        const users = await getRecommendedUserListByPage(this.deps.client(), 1, 20);
        this.loader.recommendMode = users.length === 0;
        // An empty answer keeps the users already offered.
        if (users.length > 0) runInAction(() => (this.recommendedUsers = users));
      } catch {
        // Recommendations are a courtesy: without them the empty face shows alone.
      }
    }
    return posts;
  }

  /**
   * The follow button of a recommended user. Signed out it opens sign-in; a success reaches this row (and every
   * other list) through the follow event, a failure leaves the row as it was.
   */
  async followRecommended(user: RecommendedUserModel, follow: boolean): Promise<boolean> {
    let code;
    try {
      code = await relationToggle.load();
    } catch {
      // As a failed request: the row stays as it was, and the next tap fetches the code again.
      showToast(networkErrorText('networkErrorHint'));
      return false;
    }
    return code.toggleUserRelation(this.deps, 'follow', user, follow);
  }

  override onUserFollowChanged(event: UserFollowChangedEvent): void {
    super.onUserFollowChanged(event);
    if (this.loader.itemCount > 0) return;
    runInAction(() => {
      for (const user of this.recommendedUsers) if (user.userId === event.userId) user.isFollow = event.followed;
    });
  }
}

/** Where the Profile tab's own posts show their banner. */
export const PERSONAL_POSTS_BANNER = 'PERSONAL_POSTS';

/**
 * The signed-in user's own posts (the Profile tab). Page 1 first asks for the banner of "PERSONAL_POSTS"; while a
 * banner is held, page 1 and every later page with posts carry it as a row, third (or last on a shorter page).
 * Signed out nothing is asked and a page holds only the banner. A sign-in change is the Profile tab's to follow; a
 * new post reloads the list.
 */
export class MyPostListController extends PostListController {
  banner: BannerModel | null = null;

  constructor(deps: PostListDeps = appPostListDeps()) {
    super(deps);
    makeObservable(this, { banner: observableRef });
  }

  protected override async fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    const client = this.deps.client();
    if (page === 1) {
      try {
        const banner = await banners(client, PERSONAL_POSTS_BANNER);
        runInAction(() => (this.banner = banner));
      } catch {
        // The list loads without a new banner: the one held stays.
      }
    }
    const posts = this.deps.isSignedIn()
      ? await findPersonalArticleListByPage(client, { page, size, idList: this.idsFor(page) })
      : [];
    const rows: ArticleModel[] = [...posts];
    // An empty later page is the list's end: a banner there would stand alone under the last posts.
    if (this.banner && (page === 1 || posts.length > 0)) {
      insertAt(rows, BANNER_ROW_INDEX, new FeedRowModel('ad', null, this.banner));
    }
    return rows;
  }

  override onLoginChanged(_signedIn: boolean): void {}

  onPostPublished(_event: PostPublishedEvent): void {
    void this.reload({ showLoading: true });
  }
}

/** The posts filed under one topic; page 1 brings the topic's header along. */
export class TopicPostListController extends PostListController {
  constructor(
    readonly labelId: string,
    readonly category: TopicLabelCategoryEnum,
    sportType: SportTypeEnum | null,
    private readonly onLabel: ((label: LabelDetailModel | null, firstPage: boolean) => void) | null = null,
    deps: PostListDeps = appPostListDeps(),
  ) {
    super(deps);
    this.sportType = sportType;
  }

  protected override async fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    const answer = await findCommunityByLabel(this.deps.client(), {
      labelId: this.labelId,
      category: this.category,
      sportType: this.sportType,
      page,
      size,
    });
    this.onLabel?.(answer.label, page === 1);
    return answer.posts;
  }

  onPostPublished(_event: PostPublishedEvent): void {
    void this.reload({ showLoading: true });
  }
}

/** The posts attached to one football match, for the match page's posts tab; a new post reloads the list. */
export class MatchPostListController extends PostListController {
  constructor(
    readonly matchId: number,
    deps: PostListDeps = appPostListDeps(),
  ) {
    super(deps);
  }

  protected override fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    return findArticleList(this.deps.client(), { matchId: this.matchId, sportType: 'football', page, size });
  }

  onPostPublished(_event: PostPublishedEvent): void {
    void this.reload({ showLoading: true });
  }
}
