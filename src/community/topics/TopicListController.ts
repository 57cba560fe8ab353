import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { highlightKeyword } from '../../core/format/highlightKeyword';
import { AppTabController } from '../../ui/tabs/AppTabController';
import { FocusNode } from '../../ui/input/FocusNode';
import { TextFieldController } from '../../ui/input/TextFieldController';
import type { EventSubscription } from '../../services/events/EventSubscription';
import { ListPageController } from '../../widgets/list/ListPageController';
import { BasePageController } from '../../widgets/page/BasePageController';
import { Debouncer } from '../../widgets/timing/Debouncer';
import { findTopicList } from '../../stores/community/api/communityEndpoints';
import { TopicFollowChangedEvent } from '../../stores/community/events/communityEvents';
import type { TopicListItemModel } from '../../stores/community/models/TopicLabelModel';
import { appPostListDeps, type PostListDeps } from '../lists/PostListController';

/** One tab of the topic list page: the topics of one category, filtered by the search keyword. */
export class TopicPagedListController extends ListPageController<TopicListItemModel> {
  keyword = '';
  /** The keyword of the last page that came: its empty face says "No results found" rather than "No relevant data". */
  loadedKeyword = '';
  /** The names of the loaded topics with the keyword they were searched by marked, by index in the list. */
  highlights = new Map<number, HighlightedText>();
  /** Present from construction until close. */
  private topicFollowSubscription: EventSubscription<TopicFollowChangedEvent> | null = null;

  constructor(
    readonly category: TopicLabelCategoryEnum,
    readonly sportType: SportTypeEnum | null,
    private readonly deps: PostListDeps = appPostListDeps(),
  ) {
    super();
    this.subscribeTopicFollow();
    makeObservable(this, { loadedKeyword: observable });
  }

  /** A follow or unfollow of a topic anywhere in the app shows in this list at once. */
  subscribeTopicFollow(): void {
    if (this.topicFollowSubscription) return;
    this.topicFollowSubscription = this.deps
      .bus()
      .on(TopicFollowChangedEvent, (event) => this.onTopicFollowChanged(event));
  }

  protected override idOf(item: TopicListItemModel): string {
    return item.topicId;
  }

  /**
   * A keyword typed (or cleared) while page 1 was out finds its reload refused (one first page at a time), and the
   * answer on its way is for the search before: page 1 is asked for again with the keyword shown in the box.
   */
  protected override async fetchPage(page: number, size: number): Promise<TopicListItemModel[]> {
    let keyword: string;
    let topics: TopicListItemModel[];
    do {
      keyword = this.keyword;
      topics = await findTopicList(this.deps.client(), {
        category: this.category,
        sportType: this.sportType,
        page,
        size,
        keyword,
      });
    } while (page === 1 && keyword !== this.keyword && !this.closed);
    this.deps.stores().holdTopics(topics);
    this.markNames(topics, page === 1 ? 0 : this.loader.itemCount, keyword);
    runInAction(() => (this.loadedKeyword = keyword));
    return topics;
  }

  /** A page's names with the keyword marked, under the indexes the page's topics take in the whole list. */
  markNames(topics: readonly TopicListItemModel[], before: number, keyword: string): void {
    if (before === 0) this.highlights = new Map();
    topics.forEach((topic, at) => {
      const marked = highlightKeyword(topic.topicName, keyword);
      if (marked) this.highlights.set(before + at, marked);
    });
  }

  onTopicFollowChanged(event: TopicFollowChangedEvent): void {
    let changed = false;
    for (const topic of this.loader.items) {
      if (topic.topicId === event.topicId) {
        topic.isFollow = event.followed;
        changed = true;
      }
    }
    if (changed) this.loader.notifyChanged();
  }

  override close(): void {
    if (this.topicFollowSubscription) this.deps.bus().cancel(this.topicFollowSubscription);
    this.topicFollowSubscription = null;
    super.close();
  }
}

const CATEGORIES: readonly TopicLabelCategoryEnum[] = ['league', 'team', 'other'];

/** The topic list page: leagues, teams and other topics of one sport, one search box over all three. */
export class TopicListController extends BasePageController {
  selectedTab = 0;
  readonly tabController = new AppTabController(3, 0);
  readonly searchController = new TextFieldController();
  readonly searchFocus = new FocusNode();
  readonly topicLists: TopicPagedListController[];
  private readonly searchDebouncer = new Debouncer();
  private stopWatching: (() => void) | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  /** `otherSport`: the sport of the other topics' tab; the post editor's picker lists them for every sport. */
  constructor(
    readonly sportType: SportTypeEnum | null,
    deps: PostListDeps = appPostListDeps(),
    otherSport: SportTypeEnum | null = sportType,
  ) {
    super({ waitForTransition: false });
    this.topicLists = CATEGORIES.map(
      (category) => new TopicPagedListController(category, category === 'other' ? otherSport : sportType, deps),
    );
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  override onInit(): void {
    super.onInit();
    for (const list of this.topicLists) list.ensureInitialized();
    this.stopWatching = reaction(
      () => this.searchController.text,
      () => this.searchDebouncer.run(() => this.onSearchTextChanged()),
    );
    this.startTimer = setTimeout(() => this.reloadAll(), 200);
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.topicLists.length) return;
    this.selectedTab = index;
    this.tabController.animateTo(index);
  }

  reloadAll(): void {
    for (const list of this.topicLists) void list.reload({ showLoading: true });
  }

  /** A second after the last edit: a new keyword reloads every tab that does not have it; an empty one resets all. */
  onSearchTextChanged(): void {
    const text = this.searchController.text.trim();
    if (text !== '') {
      for (const list of this.topicLists) {
        if (list.keyword === text) continue;
        list.keyword = text;
        void list.reload({ showLoading: true });
      }
      return;
    }
    for (const list of this.topicLists) list.keyword = '';
    this.reloadAll();
  }

  override close(): void {
    this.searchDebouncer.cancel();
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.stopWatching?.();
    for (const list of this.topicLists) list.close();
    super.close();
  }
}
