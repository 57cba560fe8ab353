import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { ListPageController } from '../../widgets/list/ListPageController';
import { findHomePageTopicList } from '../../stores/community/api/communityEndpoints';
import type { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { appPostListDeps, type PostListDeps } from './PostListController';

/** The Topic tab of the community home: the topics of the chosen sport, 20 at a time. */
export class HomeTopicListController extends ListPageController<TopicLabelModel> {
  sportType: SportTypeEnum | null = null;

  constructor(private readonly deps: PostListDeps = appPostListDeps()) {
    super();
  }

  protected override idOf(item: TopicLabelModel): string {
    return item.topicId;
  }

  protected override get attachScrollController(): boolean {
    return true;
  }

  /** A sport chosen while page 1 was out: page 1 again, for that sport (the reload it asked for was refused). */
  protected override async fetchPage(page: number, size: number): Promise<TopicLabelModel[]> {
    const idList = page > 1 ? this.loader.lastPageItems().map((topic) => topic.topicId) : [];
    let sport: SportTypeEnum | null;
    let topics: TopicLabelModel[];
    do {
      sport = this.sportType;
      topics = await findHomePageTopicList(this.deps.client(), { sportType: sport, page, size, idList });
    } while (page === 1 && sport !== this.sportType && !this.closed);
    return topics;
  }

  /** Topics follow the account only once the tab was opened; a tab never shown is not fetched on a sign-in. */
  override onLoginChanged(_signedIn: boolean): void {
    if (this.loader.loadCount >= 1) void this.reload({ showLoading: true });
  }
}
