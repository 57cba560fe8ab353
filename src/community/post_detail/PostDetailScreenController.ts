import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import {
  GuidePageController,
  GuidePageNames,
  type GuidePageControllerOptions,
} from '../../widgets/page/guide/GuidePageController';
import { guideStep, type GuideStep } from '../../widgets/page/guide/GuideStep';
import { appPostListDeps, type PostListDeps } from '../../stores/community/postListDeps';
import { isFeedRow, type ArticleModel } from '../../stores/community/models/ArticleModel';
import { PostDetailController } from './PostDetailController';

/** The list the screen was opened from, as far as the screen pages it on. */
export type PostDetailSource = {
  readonly loader: { readonly noMore: boolean; readonly items: readonly ArticleModel[]; loadMore(): Promise<void> };
};

/** An object from the route is a source only when it has the loader the screen reads. */
export function asPostDetailSource(value: unknown): PostDetailSource | null {
  if (value === null || typeof value !== 'object' || !('loader' in value)) return null;
  const loader = (value as { loader: unknown }).loader;
  if (loader === null || typeof loader !== 'object') return null;
  const l = loader as Record<string, unknown>;
  return Array.isArray(l['items']) && typeof l['loadMore'] === 'function' ? (value as PostDetailSource) : null;
}

/**
 * The posts of a list, one page each, swiped through sideways from the tapped one. Only the page shown is active
 * (its browse timer runs); three pages before the end the source list is asked for its next page, whose real
 * posts (feed rows and repeats left out) become new pages. The first time, a swipe hint lies over the first post.
 */
export class PostDetailScreenController extends GuidePageController {
  postIds: string[];
  pages: PostDetailController[];
  currentIndex: number;
  /** The content of the one guide step; the page hands it in, so this class holds no view. */
  swipeHint: (() => ReactNode) | null = null;
  /** Writes the post shown into the screen's address, so that a reload opens the post being read. */
  showPostAddress: ((postId: string) => void) | null = null;
  private moreLoading = false;

  constructor(
    postIds: readonly string[],
    readonly initialIndex: number,
    readonly sourceList: PostDetailSource | null,
    private readonly deps: PostListDeps = appPostListDeps(),
    guideOptions: Omit<GuidePageControllerOptions, 'waitForTransition'> = {},
  ) {
    super({ ...guideOptions, waitForTransition: false });
    this.postIds = [...new Set(postIds.filter((id) => id !== ''))];
    this.currentIndex = Math.min(Math.max(0, initialIndex), Math.max(0, this.postIds.length - 1));
    this.pages = this.postIds.map((id) => this.pageFor(id));
    makeObservable(this, { postIds: observableRef, pages: observableRef, currentIndex: observable, show: action });
  }

  get guidePageName(): string {
    return GuidePageNames.postDetailScreen;
  }

  buildGuideSteps(): GuideStep[] {
    const hint = this.swipeHint;
    return hint === null ? [] : [guideStep({ contentBuilder: () => hint() })];
  }

  private pageFor(id: string): PostDetailController {
    const page = new PostDetailController(id, this.deps);
    page.onLoaded = () => this.onFirstPostLoaded();
    return page;
  }

  /**
   * A page's first load came back: the hint is offered only while the page the screen opened on is shown with its
   * post, so a user who swiped on meanwhile is not interrupted (an unseen hint waits for the next opening).
   */
  onFirstPostLoaded(): void {
    if (this.currentIndex !== this.initialIndex || (this.current?.post ?? null) === null) return;
    void this.showGuideIfNeeded();
  }

  get current(): PostDetailController | null {
    return this.pages[this.currentIndex] ?? null;
  }

  /** The shown post is not found deleted: the title bar's actions show. */
  get currentPostPresent(): boolean {
    return !(this.current?.isDeleted ?? false);
  }

  /** The shown post is not a locked subscribers-only one: the more control shows. */
  get currentPostUnlocked(): boolean {
    const post = this.current?.post ?? null;
    return post === null || !post.locked;
  }

  override onInit(): void {
    super.onInit();
    this.current?.ensureInitialized();
  }

  override onResume(): void {
    super.onResume();
    this.current?.onResume();
  }

  override onPause(): void {
    super.onPause();
    this.current?.onPause();
  }

  /** The pager settled on page n: the old page is paused, the new one started (once) and shown. */
  onPageChanged(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.pages.length) return;
    this.current?.onPause();
    this.show(index);
    this.showPostAddress?.(this.postIds[index]);
    const page = this.pages[index];
    page.ensureInitialized();
    page.onResume();
    void this.loadMorePosts(index);
  }

  show(index: number): void {
    this.currentIndex = index;
  }

  /** Three pages before the end, once per arrival there, while the source has more. */
  async loadMorePosts(index: number): Promise<void> {
    const source = this.sourceList;
    if (source === null || this.moreLoading || index + 3 !== this.postIds.length || source.loader.noMore) return;
    this.moreLoading = true;
    try {
      await source.loader.loadMore();
    } catch {
      return;
    } finally {
      this.moreLoading = false;
    }
    if (this.closed) return;
    const known = new Set(this.postIds);
    const fresh: string[] = [];
    // The whole list is read, not only what lies past the old count: feed rows (banners, creators) shift the
    // positions, and carry no post, so only real, new post ids become pages.
    for (const item of source.loader.items) {
      if (!item || isFeedRow(item) || item.id === null || item.id === '' || known.has(item.id)) continue;
      known.add(item.id);
      fresh.push(item.id);
    }
    if (fresh.length === 0) return;
    this.appendPages(fresh);
  }

  private appendPages(ids: string[]): void {
    action(() => {
      this.postIds = [...this.postIds, ...ids];
      this.pages = [...this.pages, ...ids.map((id) => this.pageFor(id))];
    })();
  }

  override close(): void {
    for (const page of this.pages) page.close();
    super.close();
  }
}
