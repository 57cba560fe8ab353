import { action, makeObservable, observable, runInAction } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { highlightKeyword } from '../../core/format/highlightKeyword';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { searchArticleListByPage } from '../../stores/community/api/communityEndpoints';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import { appPostListDeps, PostListController, type PostListDeps } from '../lists/PostListController';

/**
 * The posts found for the search page's keyword, each with the keyword marked in its title (or its text when it
 * has no title), kept by the post's position in the whole list. Nothing is listed until a keyword is given.
 */
export class SearchPostListController extends PostListController {
  keyword = '';
  readonly highlights = new Map<number, HighlightedText>();

  constructor(deps: PostListDeps = appPostListDeps()) {
    super(deps);
    makeObservable(this, { keyword: observable, search: action, clear: action });
  }

  /** The first page the list holds is of this keyword. */
  private shownKeyword = '';
  /** Searches run one after another: the list takes no second first-page load while one runs. */
  private searches: Promise<void> = Promise.resolve();

  /** Settles when the list shows the posts of the latest keyword (or that load failed). */
  search(keyword: string): Promise<void> {
    if (keyword !== this.keyword) {
      this.keyword = keyword;
      this.searches = this.searches.then(() =>
        this.keyword !== '' && this.shownKeyword !== this.keyword ? this.reload({ showLoading: true }) : undefined,
      );
    }
    return this.searches;
  }

  clear(): void {
    this.keyword = '';
    this.shownKeyword = '';
    this.highlights.clear();
    runInAction(() => {
      this.loader.items = [];
      this.loader.setViewStatus(ViewStatus.empty);
    });
  }

  /** The post pages over every found post, from the tapped one; they page no further than the results loaded. */
  override openItem(post: ArticleModel): void {
    if (post.id === null || post.id === '') return;
    const postIds = this.posts().map((p) => p.id as string);
    void AppNavigator.instance.pushNamed('postDetailScreen', {
      arguments: { postIds, initialIndex: Math.max(0, postIds.indexOf(post.id)), postId: post.id },
    });
  }

  override onLoginChanged(_signedIn: boolean): void {
    if (this.keyword !== '') void this.reload({ showLoading: true });
  }

  protected override async fetchPosts(page: number, size: number): Promise<ArticleModel[]> {
    // A keyword typed while this page was out replaces it: the older answer is dropped and the page asked again.
    for (;;) {
      const keyword = this.keyword;
      if (keyword === '') return [];
      const posts = await searchArticleListByPage(this.deps.client(), { keyword, page, size });
      if (this.keyword !== keyword) continue;
      const listed = page === 1 ? 0 : this.loader.items.length;
      if (page === 1) {
        this.highlights.clear();
        this.shownKeyword = keyword;
      }
      posts.forEach((post, index) => {
        const marked = highlightKeyword(post.title ? post.title : post.contentText, keyword);
        if (marked) this.highlights.set(listed + index, marked);
      });
      return posts;
    }
  }
}
